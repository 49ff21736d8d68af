import type { IncomingHttpHeaders } from 'node:http';

import { PATHS } from '../../src/api/paths';
import { CLASSES, type Pupil, sampleQuestions } from '../data/assessmentSchool';
import type { SampleUser } from '../data/sampleData';
import { tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import {
  activePupils,
  childReport,
  childTotals,
  classWise,
  paperTests,
  pupilTotals,
  questionWise,
  schoolTotals,
  subjectsFor,
  testPending,
} from './assessmentReports';
import { assessmentStore, schoolOf } from './assessmentStore';
import { registerEnrolment } from './assessmentEnrolment';

const FORBIDDEN = { status: 403, body: { message: 'Not your school' } };
const NOT_FOUND = { status: 404, body: { message: 'No such student' } };

const origin = (headers: IncomingHttpHeaders) => `http://${headers.host ?? 'localhost:8081'}`;

/** A parent-type user reaches the children whose parent's mobile is the user's. */
const isParentOf = (user: SampleUser, pupil: Pupil) =>
  user.phone_number !== '' && pupil.parentMobile === user.phone_number;

/** A pupil of the user's own school, or the user's own child: the only ones whose record the user may read. */
const mayReadRecord = (user: SampleUser, pupil: Pupil) =>
  pupil.active && ((schoolOf(user) !== '' && pupil.diseCode === schoolOf(user)) || isParentOf(user, pupil));

const classOf = (value: string | null) => CLASSES.find((cls) => String(cls.id) === value);

/**
 * The assessment and report families for the sample school (`data/assessmentSchool.ts`): the token's user is the
 * teacher of the school the query names, or the parent of the child it names; anything else is refused with 403.
 */
export function registerAssessments(router: Router, state: DevState) {
  const store = () => assessmentStore(state);

  /** The token's user when the request's school code is that user's own. */
  const teacherOf = (headers: IncomingHttpHeaders, school: string | null) => {
    const user = tokenUser(state, headers);
    if (!user) return { refusal: UNAUTHORISED };
    if (school === null || schoolOf(user) !== school) return { refusal: FORBIDDEN };
    return { user };
  };

  /** Tests and reports also reach a child the user fetched by its SR number. */
  const mayRead = (user: SampleUser, pupil: Pupil) =>
    mayReadRecord(user, pupil) || (pupil.active && store().fetchedBySR.get(user.id)?.has(pupil.id) === true);

  const pupilFor = (headers: IncomingHttpHeaders, studentId: string | null, read = mayRead) => {
    const user = tokenUser(state, headers);
    if (!user) return { refusal: UNAUTHORISED };
    const pupil = store().pupils.find((one) => one.id === studentId);
    if (!pupil) return { refusal: NOT_FOUND };
    if (!read(user, pupil)) return { refusal: FORBIDDEN };
    return { user, pupil };
  };

  /** The children of a mobile number (the token user's own), or the child of an SR number alone (mobile ''). */
  const childrenFor = (user: SampleUser, mobile: string | null, sr: string): Pupil[] | undefined => {
    if (mobile === '' && sr !== '') {
      const found = store().pupils.filter((pupil) => pupil.active && pupil.SRNumber === sr);
      const fetched = store().fetchedBySR.get(user.id) ?? new Set<string>();
      found.forEach((pupil) => fetched.add(pupil.id));
      store().fetchedBySR.set(user.id, fetched);
      return found;
    }
    if (mobile !== user.phone_number) return undefined;
    return store().pupils.filter(
      (pupil) => pupil.active && isParentOf(user, pupil) && (sr === '' || pupil.SRNumber === sr),
    );
  };

  // The tests of a pupil (mobile and home tests), or with forReport=1 the child's report by subject.
  router.get(PATHS.ASSESSMENT_API, ({ headers, query }) => {
    const found = pupilFor(headers, query.get('studentId'));
    if (!found.pupil) return found.refusal;
    const classId = classOf(query.get('classId'))?.id ?? found.pupil.department;
    if (query.get('forReport') === '1') return { body: childReport(store(), classId, found.pupil.id) };
    return { body: subjectsFor(store(), classId, found.pupil.id) };
  });

  // One question set per asked test, in the order asked.
  router.get(PATHS.ASSESSMENTQUESTIONS_API, ({ headers, query }) => {
    if (!tokenUser(state, headers)) return UNAUTHORISED;
    const ids = (query.get('assessmentIds') ?? '').split(',').filter((id) => id !== '');
    const sets = ids.flatMap((id) => {
      const test = store().tests.find((one) => one.id === id);
      if (!test) return [];
      const questions = sampleQuestions(test, origin(headers));
      return [
        {
          id: test.id,
          questions,
          displayQuestionsCnt: questions.length,
          timeLimit: 5,
          level: { Difficult: 4, Moderate: 3, Easy: 2 },
          instructions: 'सभी प्रश्न ध्यान से पढ़ें।',
        },
      ];
    });
    return { body: sets };
  });

  router.get(PATHS.ASSESSMENTLISTFORPT_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('diseCode'));
    return user ? { body: paperTests(store(), schoolOf(user)) } : refusal;
  });

  // The pupils of a class in one paper test, with the marks entered so far (null when none) and their answers.
  router.get(PATHS.CLASSSTUDENTS_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('diseCode'));
    if (!user) return refusal;
    const test = query.get('assessmentId') ?? '';
    const classId = Number(query.get('departmentId'));
    return {
      body: activePupils(store(), schoolOf(user), classId).map((pupil) => {
        const last = store()
          .results.filter((one) => one.studentId === pupil.id && one.assessmentId === test)
          .at(-1);
        return last
          ? {
              id: pupil.id,
              Name: pupil.name,
              correctQuesionCnt: last.correctQuesionCnt,
              questions: last.questions,
            }
          : { id: pupil.id, Name: pupil.name, correctQuesionCnt: null };
      }),
    };
  });

  // A parent's children: by the token user's own mobile, or by an SR number alone (mobile '').
  router.get(PATHS.GETSTUDENTSFORPARENTS_API, ({ headers, query }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const children = childrenFor(user, query.get('mobile'), query.get('srnNo') ?? '');
    if (!children) return FORBIDDEN;
    return {
      body: children.map((pupil) => ({
        id: pupil.id,
        Name: pupil.name,
        className: classOf(String(pupil.department))?.className ?? '',
        department: pupil.department,
        ...pupilTotals(store(), pupil),
      })),
    };
  });

  router.get(PATHS.GETREPORTCLASSESS_API, ({ headers }) =>
    tokenUser(state, headers)
      ? { body: CLASSES.map((cls) => ({ id: cls.id, name: cls.className })) }
      : UNAUTHORISED,
  );

  // The classes of the school with their pupils: pending tests for the mobile tests, totals for the report.
  router.get(PATHS.GETREPORTCHILD_WISE_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('disecode'));
    if (!user) return refusal;
    return {
      body: CLASSES.map((cls) => ({
        id: cls.id,
        className: cls.className,
        students: activePupils(store(), schoolOf(user), cls.id).map((pupil) => ({
          id: pupil.id,
          name: pupil.name,
          test_pending: testPending(store(), pupil),
          ...pupilTotals(store(), pupil),
        })),
      })),
    };
  });

  router.get(PATHS.GET_QUESTIONWISE_REPORT, ({ headers, query }) => {
    const found = pupilFor(headers, query.get('studentId'));
    if (!found.pupil) return found.refusal;
    return { body: questionWise(store(), found.pupil.id, query.get('assessmentId') ?? '') };
  });

  router.get(PATHS.GET_CLASSES_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('disecode'));
    return user ? { body: CLASSES } : refusal;
  });

  router.get(PATHS.GET_STUDENTS_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('disecode'));
    if (!user) return refusal;
    const pupils = activePupils(store(), schoolOf(user), Number(query.get('department')));
    return {
      body: pupils.map((pupil) => ({
        id: pupil.id,
        name: pupil.name,
        test_pending: testPending(store(), pupil),
      })),
    };
  });

  router.get(PATHS.GETREPORT_ClASS_DETAILES_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('diseCode'));
    if (!user) return refusal;
    const cls = classOf(query.get('classId'));
    const pupils = cls ? activePupils(store(), schoolOf(user), cls.id) : [];
    return {
      body: {
        studentReports: pupils.map((pupil) => {
          const totals = pupilTotals(store(), pupil);
          return {
            studentId: pupil.id,
            studentName: pupil.name,
            className: cls?.className ?? '',
            totalRatings: totals.totalStars,
            totalPercentage: totals.totalPercentage,
          };
        }),
      },
    };
  });

  // A child's record: only for a child of the user's school or holding the user's mobile.
  router.get(PATHS.GETREPORTCLASS_STUDENT_INFO_API, ({ headers, query }) => {
    const found = pupilFor(headers, query.get('studentId'), mayReadRecord);
    if (!found.pupil) return found.refusal;
    const { id, name, parentName, parentMobile, SRNumber, department, diseCode, createdBy } = found.pupil;
    return {
      body: { name, parentName, parentMobile, SRNumber, department, diseCode, createdBy, studentId: id },
    };
  });

  router.get(PATHS.GETREPORTCLASS_WISE_API, ({ headers, query }) => {
    const { user, refusal } = teacherOf(headers, query.get('diseCode'));
    return user ? { body: classWise(store(), schoolOf(user)) } : refusal;
  });

  // The school's totals (diseCode), or one child's (studentId and classId).
  router.get(PATHS.GETREPORTALLCLASS_WISE_API, ({ headers, query }) => {
    if (query.has('studentId')) {
      const found = pupilFor(headers, query.get('studentId'));
      if (!found.pupil) return found.refusal;
      const classId = classOf(query.get('classId'))?.id ?? found.pupil.department;
      return { body: childTotals(store(), found.pupil.id, classId) };
    }
    const { user, refusal } = teacherOf(headers, query.get('diseCode'));
    return user ? { body: schoolTotals(store(), schoolOf(user)) } : refusal;
  });

  registerEnrolment(router, state);
}
