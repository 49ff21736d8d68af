// Reports worked out from the kept results: a saved test changes every report that counts it.

import { ALL_SUBJECT, CLASSES, type Pupil, type SampleTest, SUBJECTS } from '../data/assessmentSchool';
import type { AssessmentStore, SavedResult } from './assessmentStore';

const whole = (value: number) => Math.trunc(value);
const average = (values: number[]) =>
  values.length === 0 ? 0 : whole(values.reduce((sum, one) => sum + one, 0) / values.length);

const hundredths = (values: number[]) =>
  values.length === 0
    ? 0
    : Math.round((values.reduce((sum, one) => sum + one, 0) / values.length) * 100) / 100;

const percentOf = (result: SavedResult) =>
  result.totalQuesionCnt > 0 ? whole((result.correctQuesionCnt / result.totalQuesionCnt) * 100) : 0;

const resultsOf = (store: AssessmentStore, studentId: string, testId: string) =>
  store.results.filter((one) => one.studentId === studentId && one.assessmentId === testId);

/** A pupil's report of one test: the latest result with the count of attempts, or an empty record. */
export function reportOf(store: AssessmentStore, studentId: string, testId: string) {
  const all = resultsOf(store, studentId, testId);
  const last = all[all.length - 1];
  if (!last) return {};
  return {
    type: last.type,
    calculatedPercentage: percentOf(last),
    countOfStar: last.countOfStar,
    attemptedCnt: all.length,
    correctQuestionCnt: last.correctQuesionCnt,
    totalQuestionCnt: last.totalQuesionCnt,
  };
}

const latest = (store: AssessmentStore, studentId: string, testId: string) =>
  resultsOf(store, studentId, testId).at(-1);

export const testsOf = (store: AssessmentStore, classId: number, subjectId?: number) =>
  store.tests.filter(
    (test) => test.classId === classId && (subjectId === undefined || test.subjectId === subjectId),
  );

const rowOf = (store: AssessmentStore, studentId: string) => (test: SampleTest) => ({
  id: test.id,
  name: test.name,
  type: test.type,
  report: reportOf(store, studentId, test.id),
  suggestedVideos: [
    { video_code: 'VID101', thumbnail: '', name: 'गिनती सीखें', description: 'एक छोटा वीडियो' },
  ],
});

/** A pupil's subjects with every test of the class and the pupil's reports. */
export function subjectsFor(store: AssessmentStore, classId: number, studentId: string) {
  return SUBJECTS.map((subject) => ({
    id: subject.id,
    subjectName: subject.subjectName,
    assessments: testsOf(store, classId, subject.id).map(rowOf(store, studentId)),
  }));
}

/** The question-wise rows of a pupil's latest result of a test. */
export function questionWise(store: AssessmentStore, studentId: string, testId: string) {
  return (latest(store, studentId, testId)?.questions ?? []).map((one) => ({
    correctAnswer: one.correctAnswer,
    selectedAnswer: one.enteredAnswer,
  }));
}

/** A child's report: its subjects with answers, then the "All Subject" entry. */
export function childReport(store: AssessmentStore, classId: number, studentId: string) {
  return [
    ...SUBJECTS.map((subject) => ({
      subjectName: subject.subjectName,
      assessments: testsOf(store, classId, subject.id).map((test) => ({
        ...rowOf(store, studentId)(test),
        studentAnswers: questionWise(store, studentId, test.id),
      })),
    })),
    { subjectName: ALL_SUBJECT, assessments: [] },
  ];
}

/** Each subject's totals of one child. */
export function childTotals(store: AssessmentStore, studentId: string, classId: number) {
  return SUBJECTS.map((subject) => {
    const taken = testsOf(store, classId, subject.id)
      .map((test) => latest(store, studentId, test.id))
      .filter((one): one is SavedResult => one !== undefined);
    return {
      subjectName: subject.subjectName,
      totalAssessments: taken.length,
      totalPercentage: average(taken.map(percentOf)),
      totalStars: taken.reduce((sum, one) => sum + one.countOfStar, 0),
    };
  });
}

/** A pupil's stars and percentage over every test taken. */
export function pupilTotals(store: AssessmentStore, pupil: Pupil) {
  const taken = testsOf(store, pupil.department)
    .map((test) => latest(store, pupil.id, test.id))
    .filter((one): one is SavedResult => one !== undefined);
  return {
    totalStars: taken.reduce((sum, one) => sum + one.countOfStar, 0),
    totalPercentage: average(taken.map(percentOf)),
    totalCorrectQuestionCnt: taken.reduce((sum, one) => sum + one.correctQuesionCnt, 0),
    totalQuestionCnt: taken.reduce((sum, one) => sum + one.totalQuesionCnt, 0),
  };
}

/** The mobile tests of the pupil's class not yet taken. */
export const testPending = (store: AssessmentStore, pupil: Pupil) =>
  testsOf(store, pupil.department).filter(
    (test) => test.type.includes('MT') && latest(store, pupil.id, test.id) === undefined,
  ).length;

export const activePupils = (store: AssessmentStore, school: string, classId?: number) =>
  store.pupils.filter(
    (pupil) =>
      pupil.active && pupil.diseCode === school && (classId === undefined || pupil.department === classId),
  );

function testSummary(store: AssessmentStore, pupils: Pupil[], test: SampleTest) {
  const taken = pupils
    .map((pupil) => latest(store, pupil.id, test.id))
    .filter((one): one is SavedResult => one !== undefined);
  return { name: test.name, attemptedCnt: taken.length, totalPercentage: average(taken.map(percentOf)) };
}

/** The class-wise report of a school: per subject, every class with its tests; then "All Subject". */
export function classWise(store: AssessmentStore, school: string) {
  return [
    ...SUBJECTS.map((subject) => ({
      subjectName: subject.subjectName,
      classes: CLASSES.map((cls) => {
        const pupils = activePupils(store, school, cls.id);
        const tests = testsOf(store, cls.id, subject.id).map((test) => testSummary(store, pupils, test));
        const slots = pupils.length * tests.length;
        const done = tests.reduce((sum, one) => sum + one.attemptedCnt, 0);
        return {
          classId: cls.id,
          className: cls.className,
          totalStudents: pupils.length,
          completedAssessmentsPercentage: slots === 0 ? 0 : whole((done / slots) * 100),
          totalMarksPercentage: average(
            tests.filter((one) => one.attemptedCnt > 0).map((one) => one.totalPercentage),
          ),
          assessments: tests,
        };
      }),
    })),
    { subjectName: ALL_SUBJECT, classes: [] },
  ];
}

/** The school's totals per subject. */
export function schoolTotals(store: AssessmentStore, school: string) {
  return SUBJECTS.map((subject) => {
    const summaries = CLASSES.flatMap((cls) =>
      testsOf(store, cls.id, subject.id).map((test) =>
        testSummary(store, activePupils(store, school, cls.id), test),
      ),
    );
    return {
      subjectName: subject.subjectName,
      totalAssessments: summaries.length,
      // Few pupils take each test: a whole number would show 0 where some did.
      averageStudentsAppeared: hundredths(summaries.map((one) => one.attemptedCnt)),
      totalMarksPercentage: average(
        summaries.filter((one) => one.attemptedCnt > 0).map((one) => one.totalPercentage),
      ),
    };
  });
}

/** The paper-test list of a school: per subject, each class with its paper tests and how many wait for marks. */
export function paperTests(store: AssessmentStore, school: string) {
  return SUBJECTS.map((subject) => ({
    subjectId: subject.id,
    subjectName: subject.subjectName,
    classes: CLASSES.map((cls) => {
      const tests = testsOf(store, cls.id, subject.id).filter((test) => test.type.includes('PT'));
      const pupils = activePupils(store, school, cls.id);
      const pending = tests.filter((test) =>
        pupils.some((pupil) => latest(store, pupil.id, test.id) === undefined),
      );
      return {
        classId: cls.id,
        className: cls.className,
        pendingCnt: pending.length,
        assessments: tests.map((test) => ({ id: test.id, name: test.name, type: test.type })),
      };
    }),
  }));
}
