// The hub's requests to the assessment and assessment-report endpoints, all in one frame: the user first, the two
// callbacks last; a 200 answer whose data has the expected shape reaches `onSuccess`, anything else `onFailure`.

import {
  ASSESSMENT_API,
  ASSESSMENTLISTFORPT_API,
  ASSESSMENTQUESTIONS_API,
  CLASSSTUDENTS_API,
  DELETESTUDENT_API,
  GET_CLASSES_API,
  GET_QUESTIONWISE_REPORT,
  GET_STUDENTS_API,
  GETREPORT_ClASS_DETAILES_API,
  GETREPORTAllCHILD_WISE_API,
  GETREPORTALLCLASS_WISE_API,
  GETREPORTCHILD_WISE_API,
  GETREPORTCHILD_WISE_Test_API,
  GETREPORTCLASS_STUDENT_INFO_API,
  GETREPORTCLASS_WISE_API,
  GETREPORTCLASSESS_API,
  GETSTUDENTSFORPARENTS_API,
  POST_STUDENT_ENROLL_API,
  POST_STUDENT_ENROLL_API_FOR_TEACHER,
} from '#/api/endpoints';
import { apiRenamer } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import {
  type AssessmentId,
  isAssessmentClass,
  isAssessmentStudent,
  isAssessmentSubject,
  isChildSubjectTests,
  isChildWiseClass,
  isClassStudentReport,
  isClassSubjectTotals,
  isClassWiseSubject,
  isDeleteStudentResult,
  isParentChildRecord,
  isPaperTestStudentRow,
  isPaperTestSubject,
  isQuestionSet,
  isQuestionWiseRow,
  isReportClass,
  isStudentDetail,
  isStudentEnrollResult,
  isSubjectTotals,
  listOf,
  type StudentEnrollRequest,
} from './records';
import { asText, orEmpty, respond, respondData } from './requestFrame';
import type { AssessmentRequests, EnrollRequest } from './serviceTypes';

/** The address of a pupil's tests by subject, for a class, a user type and a test mode ('' for every mode). */
export const assessmentListUrl = (
  user: UserRecord,
  classId: AssessmentId | string | undefined,
  studentId: AssessmentId,
  userType: string,
  type: string,
): string =>
  apiRenamer(
    ASSESSMENT_API,
    ['classId', 'studentId', 'userType', 'stateId', 'districtId', 'blockId', 'type'],
    [
      asText(classId),
      studentId,
      userType,
      asText(user.state),
      orEmpty(user.district),
      orEmpty(user.block),
      type,
    ],
  );

/** The test ids of a question request, comma-joined in the order given. */
const joinedIds = (ids: AssessmentId | readonly AssessmentId[]): string =>
  Array.isArray(ids) ? ids.join(',') : String(ids);

/**
 * Builds the body both enrolment endpoints receive. The class id travels under the name
 * `department`, while creator and state come from the signed-in user and not from the form.
 * Several neighbouring parameters are plain strings, so the compiler does not notice two of them
 * swapped.
 */
function enrollBody(
  user: UserRecord,
  name: string,
  parentName: string,
  parentMobile: string,
  SRNumber: string,
  classId: AssessmentId,
  diseCode: string,
  studentId: AssessmentId,
): StudentEnrollRequest {
  return {
    name,
    parentName,
    parentMobile,
    SRNumber,
    createdBy: user.id,
    department: classId,
    diseCode,
    studentId,
    state: user.state,
  };
}

/**
 * Binds an endpoint and returns the full request function, so the two enrolment calls differ in
 * address alone. `_creator` keeps its place in the positional list but is not passed on:
 * `createdBy` is taken from the user. Dropping the parameter would shift every argument after it.
 */
const enrollTo =
  (endpoint: string): EnrollRequest =>
  (
    user,
    name,
    parentName,
    parentMobile,
    SRNumber,
    _creator,
    classId,
    diseCode,
    studentId,
    onSuccess,
    onFailure,
  ) =>
    respondData(
      {
        user,
        url: endpoint,
        method: 'POST',
        body: enrollBody(user, name, parentName, parentMobile, SRNumber, classId, diseCode, studentId),
        guard: isStudentEnrollResult,
      },
      onSuccess,
      onFailure,
    );

/**
 * `respond` hands the caller the whole response, `respondData` only its data, so swapping one for
 * the other changes what callers receive. `apiRenamer` pairs names with values by position, so
 * both lists must keep the same order and length. The names are those of the address's
 * placeholders, which can differ from the query keys that are sent.
 */
export const assessmentRequests: AssessmentRequests = {
  // User type and mode are constants here, so a user of type 'govt teacher' is still sent as
  // `userType=teacher`. The class comes from `cls.id`, while the question and class-student
  // requests read `cls.classId`. Class 3 and pupil 's 1' give `classId=3&studentId=s%201`.
  getAssessment: (user, student, cls, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: assessmentListUrl(user, cls.id, student.id, 'teacher', 'State'),
        guard: listOf(isAssessmentSubject),
      },
      onSuccess,
      onFailure,
    ),
  // The ids are joined first and encoded as one value: a1 and a2 become `a1%2Ca2`. The spelling
  // 'asessmentIds' is the placeholder's; the key sent is `assessmentIds`, so correcting it here
  // alone would leave the placeholder unfilled.
  getQuestions: (user, testIds, cls, type, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: apiRenamer(
          ASSESSMENTQUESTIONS_API,
          ['classId', 'asessmentIds', 'type'],
          [cls.classId, joinedIds(testIds), type],
        ),
        guard: listOf(isQuestionSet),
      },
      onSuccess,
      onFailure,
    ),
  // The mode is deliberately passed as an empty value: the address keeps `type=` with nothing
  // after it. A missing district or block is sent empty in the same way.
  getAssessmentsForPTAPI: (user, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: apiRenamer(
          ASSESSMENTLISTFORPT_API,
          ['userType', 'stateId', 'districtId', 'blockId', 'type', 'diseCode'],
          [
            'teacher',
            asText(user.state),
            orEmpty(user.district),
            orEmpty(user.block),
            '',
            asText(user.diseCode),
          ],
        ),
        guard: listOf(isPaperTestSubject),
      },
      onSuccess,
      onFailure,
    ),
  // The class id fills a placeholder whose query key is `departmentId`, so class 3 is sent as
  // `departmentId=3`.
  getClassStudentsAPI: (user, cls, test, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(
          CLASSSTUDENTS_API,
          ['diseCode', 'classId', 'assessmentId'],
          [asText(user.diseCode), cls.classId, test.id],
        ),
        guard: listOf(isPaperTestStudentRow),
      },
      onSuccess,
      onFailure,
    ),
  // Looks children up by the signed-in user's phone number. An empty `srNumber` is still sent, as
  // `srnNo=`.
  getStudentListForParent: (user, srNumber, onSuccess, onFailure) =>
    respondData(
      {
        user,
        // "[assessmentType]" is left as it is: the server reads the literal text.
        url: apiRenamer(
          GETSTUDENTSFORPARENTS_API,
          ['mblNumber', 'srnNumber'],
          [asText(user.phone_number), srNumber],
        ),
        guard: listOf(isParentChildRecord),
      },
      onSuccess,
      onFailure,
    ),
  // The address has no placeholders, so it is used as it stands. The user is still needed, because
  // the bearer token comes from it.
  getReportClassAPI: (user, onSuccess, onFailure) =>
    respond({ user, url: GETREPORTCLASSESS_API, guard: listOf(isReportClass) }, onSuccess, onFailure),
  // The answer is one record and not a list, so the guard is used without `listOf`; an array
  // wrapper would make a good answer fail.
  getReportClassDetailsAPI: (user, classId, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(
          GETREPORT_ClASS_DETAILES_API,
          ['classId', 'diseCode'],
          [classId, asText(user.diseCode)],
        ),
        guard: isClassStudentReport,
      },
      onSuccess,
      onFailure,
    ),
  // The id is encoded as it is filled in: 'st&1' becomes `st%261`. A bare `&` would end the
  // parameter early.
  getReportClassStudentDetailsAPI: (user, studentId, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(GETREPORTCLASS_STUDENT_INFO_API, ['studentId'], [studentId]),
        guard: isStudentDetail,
      },
      onSuccess,
      onFailure,
    ),
  postEnrollStudentAPIForTeacher: enrollTo(POST_STUDENT_ENROLL_API_FOR_TEACHER),
  postEnrollStudentAPI: enrollTo(POST_STUDENT_ENROLL_API),
  // The school is the signed-in user's own, and no class is sent: the answer is expected as a list
  // with an entry per subject.
  getReportClassWiseDetailsAPI: (user, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(GETREPORTCLASS_WISE_API, ['diseCode'], [asText(user.diseCode)]),
        guard: listOf(isClassWiseSubject),
      },
      onSuccess,
      onFailure,
    ),
  // Uses the same path as the all-subject report of one child. The school code as the only
  // parameter makes it the school-wide form, and its rows are checked by a different guard.
  getReportAllClassWiseDetailsAPI: (user, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(GETREPORTALLCLASS_WISE_API, ['diseCode'], [asText(user.diseCode)]),
        guard: listOf(isClassSubjectTotals),
      },
      onSuccess,
      onFailure,
    ),
  // `forReport` is always 1 here. The placeholder is written `diseCode`, but the key sent is
  // `disecode`.
  getReportChildWiseDetailsAPI: (user, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(
          GETREPORTCHILD_WISE_API,
          ['diseCode', 'forReport', 'stateId'],
          [asText(user.diseCode), '1', asText(user.state)],
        ),
        guard: listOf(isChildWiseClass),
      },
      onSuccess,
      onFailure,
    ),
  // Shares its path with `getAssessment` but sends the user's own type, so 'govt teacher' goes out
  // as `govt%20teacher`, and adds `forReport=1`. Replacing the type with the constant used there
  // would change the request.
  getReportChildWiseTestDetailsAPI: (user, classId, studentId, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(
          GETREPORTCHILD_WISE_Test_API,
          ['classId', 'studentId', 'userType', 'forReport'],
          [classId, studentId, asText(user.usertype), '1'],
        ),
        guard: listOf(isChildSubjectTests),
      },
      onSuccess,
      onFailure,
    ),
  // Takes the pupil before the class, the reverse of `getReportChildWiseTestDetailsAPI`, so
  // arguments cannot be copied from one call to the other.
  getReportAllChildWiseDetailsAPI: (user, studentId, classId, onSuccess, onFailure) =>
    respondData(
      {
        user,
        url: apiRenamer(GETREPORTAllCHILD_WISE_API, ['studentId', 'classId'], [studentId, classId]),
        guard: listOf(isSubjectTotals),
      },
      onSuccess,
      onFailure,
    ),
  // One pupil's answers in one test. Unlike the report requests around it that use `respondData`,
  // this one hands over the whole response, so callers read the rows from its `data`.
  getQuestionWiseReport: (user, studentId, testId, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: apiRenamer(GET_QUESTIONWISE_REPORT, ['studentId', 'assessmentId'], [studentId, testId]),
        guard: listOf(isQuestionWiseRow),
      },
      onSuccess,
      onFailure,
    ),
  // The id is part of the path and not a query value, so `apiRenamer` is not used and the id is
  // encoded here; a slash in it would otherwise add a path segment. `String` admits a numeric id.
  // The PUT carries an empty object as its body.
  deleteSelectedChild: (user, row, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: `${DELETESTUDENT_API}${encodeURIComponent(String(row.studentId))}`,
        method: 'PUT',
        body: {},
        guard: isDeleteStudentResult,
      },
      onSuccess,
      onFailure,
    ),
  // The placeholder is all lower case here, `disecode`, unlike the `diseCode` of the report
  // addresses; the two spellings are not interchangeable.
  getClasses: (user, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: apiRenamer(GET_CLASSES_API, ['disecode'], [asText(user.diseCode)]),
        guard: listOf(isAssessmentClass),
      },
      onSuccess,
      onFailure,
    ),
  // The class id comes last and is sent as `department`, so class 3 gives `department=3` after the
  // school code and state.
  getStudents: (user, classId, onSuccess, onFailure) =>
    respond(
      {
        user,
        url: apiRenamer(
          GET_STUDENTS_API,
          ['disecode', 'stateId', 'department'],
          [asText(user.diseCode), asText(user.state), classId],
        ),
        guard: listOf(isAssessmentStudent),
      },
      onSuccess,
      onFailure,
    ),
};
