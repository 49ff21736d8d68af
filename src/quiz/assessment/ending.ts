import type { AssessmentId } from '#/common/records/assessmentRecords';

import type { QuizEnding } from '../QuizGame/QuizGame';
import type { QuizQuestionSet } from '../types';
import type {
  AssessmentClass,
  AssessmentQuizGameProps,
  AssessmentResult,
  AssessmentStudent,
  ParentChild,
  TestTaken,
} from './types';

export type DifficultyWord = 'Difficult' | 'Moderate' | 'Easy' | '';

/** Stars (lifeline star plus time stars, 0 to 4) and the difficulty word for the whole minutes taken. */
export function starsAndLevel(
  minutes: number,
  lifeLineUsed: boolean,
  level: QuizQuestionSet['level'],
): { stars: number; word: DifficultyWord } {
  const lifelineStar = lifeLineUsed ? 0 : 1;
  if (minutes < level.Difficult) return { stars: lifelineStar + 3, word: 'Difficult' };
  if (minutes < level.Moderate) return { stars: lifelineStar + 2, word: 'Moderate' };
  if (minutes < level.Easy) return { stars: lifelineStar + 1, word: 'Easy' };
  return { stars: lifelineStar, word: '' };
}

/** The whole percent of the test: the whole part, 0 when nothing was asked. */
export const testPercentage = (correct: number, asked: number) =>
  asked > 0 ? Math.floor((correct * 100) / asked) : 0;

/** The answer report's circle: to the nearest whole number after the last Next, the whole part at time-out. */
export function circlePercentage(correct: number, asked: number, endedBy: QuizEnding): number {
  if (asked <= 0) return 0;
  const exact = (correct * 100) / asked;
  return endedBy === 'last' ? Math.round(exact) : Math.floor(exact);
}

/** The result card's rows. */
export const resultRows = (asked: number, correct: number) =>
  [
    ['Total Questions', asked],
    ['Correct Answers', correct],
    ['Wrong Answer', asked - correct],
  ] as const;

type ResultSource = TestTaken & Pick<AssessmentQuizGameProps, 'user'>;

/** The class id of the result: the class for a mobile test, the child's `department` for a home test. */
function departmentOf(source: ResultSource): AssessmentId | undefined {
  if (source.testType === 'MT') return source.selectedClass.id;
  return (source.selectedClass as ParentChild).department;
}

/** The result of one test, as it is sent and kept. */
export function buildResult(
  source: ResultSource,
  counts: Pick<
    AssessmentResult,
    'correctQuesionCnt' | 'totalQuesionCnt' | 'completionDuration' | 'countOfStar' | 'questions'
  >,
): AssessmentResult {
  return {
    assessmentId: source.testSelected.id,
    studentId: source.selectedChild.id,
    loggedInUserID: source.user.id ?? '',
    stateId: source.user.state,
    departmentId: departmentOf(source),
    subjectId: source.selectedSubject.id,
    correctQuesionCnt: counts.correctQuesionCnt,
    totalQuesionCnt: counts.totalQuesionCnt,
    entryType: 'Calculated',
    type: source.testType,
    completionDuration: counts.completionDuration,
    countOfStar: counts.countOfStar,
    questions: counts.questions,
    ...(source.parentTestType !== undefined ? { assessmentType: source.parentTestType } : {}),
  };
}

const sameId = (a: AssessmentId, b: AssessmentId) => String(a) === String(b);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The children with the running totals of one child raised by one test; undefined when the child is not there. */
export function raiseTotals(
  children: ParentChild[],
  childId: AssessmentId,
  correct: number,
  asked: number,
  stars: number,
): ParentChild[] | undefined {
  if (!children.some((child) => sameId(child.id, childId))) return undefined;
  return children.map((child) => {
    if (!sameId(child.id, childId)) return child;
    const totalCorrectQuestionCnt = count(child.totalCorrectQuestionCnt) + correct;
    const totalQuestionCnt = count(child.totalQuestionCnt) + asked;
    return {
      ...child,
      totalPercentage: testPercentage(totalCorrectQuestionCnt, totalQuestionCnt),
      totalStars: count(child.totalStars) + stars,
      totalCorrectQuestionCnt,
      totalQuestionCnt,
    };
  });
}

/** The classes with one student's pending tests lowered by one, never below 0; undefined when nothing matches. */
export function lowerPending(
  classes: AssessmentClass[],
  classIndex: number,
  studentId: AssessmentId,
): AssessmentClass[] | undefined {
  const students = classes[classIndex]?.students;
  if (!Array.isArray(students) || !students.some((s) => sameId(s.id, studentId))) return undefined;
  const lowered = (student: AssessmentStudent): AssessmentStudent => {
    const pending = count(student.test_pending);
    return sameId(student.id, studentId) ? { ...student, test_pending: Math.max(0, pending - 1) } : student;
  };
  return classes.map((cls, i) => (i === classIndex ? { ...cls, students: students.map(lowered) } : cls));
}

/** The result message of "Share With Friends". */
export const shareMessage = (className: string, subjectName: string, percentage: number, storeUrl: string) =>
  `Kavrin फाउंडेशन के कक्षा ${className} के ${subjectName} मूल्यांकन मॉडूल में मुझे मिले हैं ${percentage}% प्रतिशत। क्या आपने भी यह मूल्यांकन किया? ${storeUrl}`;

export type Band = 'shabash' | 'congratulations' | 'keepItUp' | 'suggestions';

/** The band window a percentage opens. */
export function bandOf(percentage: number): Band {
  if (percentage >= 80) return 'shabash';
  if (percentage >= 70) return 'congratulations';
  if (percentage >= 50) return 'keepItUp';
  return 'suggestions';
}
