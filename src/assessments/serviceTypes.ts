// The types of the hub's request functions: the user first, the two callbacks last.

import type { ApiResponse } from '#/api/sendRequest';
import type { QuizQuestionSet } from '#/quiz/types';
import type { UserRecord } from '#/store/auth/types';

import type {
  AssessmentClass,
  AssessmentId,
  AssessmentStudent,
  AssessmentSubject,
  AssessmentTest,
  ChildSubjectTests,
  ChildWiseClass,
  ClassStudentReport,
  ClassSubjectTotals,
  ClassWiseSubject,
  DeleteStudentResult,
  PaperTestClass,
  PaperTestStudentRow,
  PaperTestSubject,
  ParentChildRecord,
  QuestionWiseRow,
  ReportClass,
  StudentDetail,
  StudentEnrollResult,
  StudentReportRow,
  SubjectTotals,
} from './records';
import type { OnFailure, OnSuccess } from './requestFrame';

/** The two enrolment posts take the same arguments; the creator is not used (the body names the user). */
export type EnrollRequest = (
  user: UserRecord,
  name: string,
  parentName: string,
  parentMobile: string,
  SRNumber: string,
  creator: unknown,
  classId: AssessmentId,
  diseCode: string,
  studentId: AssessmentId,
  onSuccess: OnSuccess<StudentEnrollResult>,
  onFailure: OnFailure,
) => void;

/** The hub's request functions, one per request. */
export interface AssessmentRequests {
  /**
   * Student and class are narrowed to their ids, so any object with an id will do. Success
   * receives the whole ApiResponse around the subjects, not the bare array.
   */
  getAssessment(
    user: UserRecord,
    student: Pick<AssessmentStudent, 'id'>,
    cls: Pick<AssessmentClass, 'id'>,
    onSuccess: OnSuccess<ApiResponse<AssessmentSubject[]>>,
    onFailure: OnFailure,
  ): void;
  /**
   * Takes one test id or a list of them. The class is named by classId here, while getAssessment
   * wants id, so the same class object does not necessarily fit both.
   */
  getQuestions(
    user: UserRecord,
    testIds: AssessmentId | readonly AssessmentId[],
    cls: Pick<PaperTestClass, 'classId'>,
    type: string,
    onSuccess: OnSuccess<ApiResponse<QuizQuestionSet[]>>,
    onFailure: OnFailure,
  ): void;
  getAssessmentsForPTAPI(
    user: UserRecord,
    onSuccess: OnSuccess<ApiResponse<PaperTestSubject[]>>,
    onFailure: OnFailure,
  ): void;
  /**
   * Success gets the rows as a bare array, unlike getAssessmentsForPTAPI, whose callback gets an
   * ApiResponse; a handler written for one does not fit the other.
   */
  getClassStudentsAPI(
    user: UserRecord,
    cls: Pick<PaperTestClass, 'classId'>,
    test: Pick<AssessmentTest, 'id'>,
    onSuccess: OnSuccess<PaperTestStudentRow[]>,
    onFailure: OnFailure,
  ): void;
  getStudentListForParent(
    user: UserRecord,
    srNumber: string,
    onSuccess: OnSuccess<ParentChildRecord[]>,
    onFailure: OnFailure,
  ): void;
  getReportClassAPI(
    user: UserRecord,
    onSuccess: OnSuccess<ApiResponse<ReportClass[]>>,
    onFailure: OnFailure,
  ): void;
  getReportClassDetailsAPI(
    user: UserRecord,
    classId: AssessmentId,
    onSuccess: OnSuccess<ClassStudentReport>,
    onFailure: OnFailure,
  ): void;
  /**
   * Takes the bare student id, whereas deleteSelectedChild takes an object that carries it.
   */
  getReportClassStudentDetailsAPI(
    user: UserRecord,
    studentId: AssessmentId,
    onSuccess: OnSuccess<StudentDetail>,
    onFailure: OnFailure,
  ): void;
  /**
   * Both posts share one type, so a change to EnrollRequest reaches both at once. Its name,
   * parentName, parentMobile and SRNumber are four strings in a row: the compiler accepts them in
   * any order, so callers must keep to the declared one.
   */
  postEnrollStudentAPIForTeacher: EnrollRequest;
  postEnrollStudentAPI: EnrollRequest;
  getReportClassWiseDetailsAPI(
    user: UserRecord,
    onSuccess: OnSuccess<ClassWiseSubject[]>,
    onFailure: OnFailure,
  ): void;
  getReportAllClassWiseDetailsAPI(
    user: UserRecord,
    onSuccess: OnSuccess<ClassSubjectTotals[]>,
    onFailure: OnFailure,
  ): void;
  getReportChildWiseDetailsAPI(
    user: UserRecord,
    onSuccess: OnSuccess<ChildWiseClass[]>,
    onFailure: OnFailure,
  ): void;
  /**
   * The class id comes before the student id here.
   */
  getReportChildWiseTestDetailsAPI(
    user: UserRecord,
    classId: AssessmentId,
    studentId: AssessmentId,
    onSuccess: OnSuccess<ChildSubjectTests[]>,
    onFailure: OnFailure,
  ): void;
  /**
   * The student id comes before the class id, the reverse of getReportChildWiseTestDetailsAPI.
   * Both are AssessmentId, so swapped arguments still compile and the order has to be checked by
   * eye.
   */
  getReportAllChildWiseDetailsAPI(
    user: UserRecord,
    studentId: AssessmentId,
    classId: AssessmentId,
    onSuccess: OnSuccess<SubjectTotals[]>,
    onFailure: OnFailure,
  ): void;
  /**
   * Student id first, then test id; the two share one type, so the compiler does not notice a
   * swap.
   */
  getQuestionWiseReport(
    user: UserRecord,
    studentId: AssessmentId,
    testId: AssessmentId,
    onSuccess: OnSuccess<ApiResponse<QuestionWiseRow[]>>,
    onFailure: OnFailure,
  ): void;
  /**
   * Needs only studentId from the report row, so a row of the class report can be passed as it is.
   */
  deleteSelectedChild(
    user: UserRecord,
    row: Pick<StudentReportRow, 'studentId'>,
    onSuccess: OnSuccess<ApiResponse<DeleteStudentResult>>,
    onFailure: OnFailure,
  ): void;
  getClasses(
    user: UserRecord,
    onSuccess: OnSuccess<ApiResponse<AssessmentClass[]>>,
    onFailure: OnFailure,
  ): void;
  getStudents(
    user: UserRecord,
    classId: AssessmentId,
    onSuccess: OnSuccess<ApiResponse<AssessmentStudent[]>>,
    onFailure: OnFailure,
  ): void;
}
