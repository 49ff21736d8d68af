// The records the assessment and assessment-report endpoints send and receive, held as the server sends them, in
// its order. Ids may come as numbers or texts; they are compared by value. The ones the quiz reads as well live in
// `#/common/records/assessmentRecords` and are handed on from here.

import type {
  AssessmentClass,
  AssessmentId,
  AssessmentReport,
  AssessmentStudent,
  AssessmentSubject,
  AssessmentTest,
  OptionChoice,
} from '#/common/records/assessmentRecords';
import { isRecord } from '#/common/records/guards';
import type { QuizQuestionSet } from '#/quiz/types';

export type * from '#/common/records/assessmentRecords';

/** A class of the report and enrolment pickers; `name` is "Class N". */
export interface ReportClass {
  id: AssessmentId;
  name: string;
}

/** One enrolled student of the student record. */
export interface StudentReportRow {
  studentId: AssessmentId;
  studentName: string;
  className: string;
  totalRatings: number;
  totalPercentage: number;
}

/** The `data` of the class's student record. */
export interface ClassStudentReport {
  studentReports: StudentReportRow[];
}

/** One student's enrolment record. */
export interface StudentDetail {
  name: string;
  parentName: string;
  parentMobile: number | string;
  SRNumber: string;
  department: AssessmentId;
  diseCode: string;
  createdBy: AssessmentId;
  studentId: AssessmentId;
}

/** The body of both enrolment posts, fields in this order. */
export interface StudentEnrollRequest {
  name: string;
  parentName: string;
  parentMobile: string;
  SRNumber: string;
  createdBy: AssessmentId | undefined;
  department: AssessmentId;
  diseCode: string;
  /** Empty for a new child. */
  studentId: AssessmentId;
  state: AssessmentId | undefined;
}

/**
 * The teacher form's answer: `status` true when saved; false with `studentId` and `message` for a child already
 * known (the message is put as a Yes/No question); false with `message` alone when refused.
 */
export interface TeacherEnrollResult {
  status: boolean;
  studentId?: AssessmentId;
  message?: string;
}

/** The other form's answer: the number 1 when enrolled, anything else is the refusal to show. */
export type StudentEnrollResult = TeacherEnrollResult | number | string;

/** One class of a paper-test subject. */
export interface PaperTestClass {
  classId: AssessmentId;
  className: string;
  pendingCnt: number;
  assessments: Pick<AssessmentTest, 'id' | 'name' | 'type'>[];
}

/** One subject of the paper-test list. */
export interface PaperTestSubject {
  subjectId: AssessmentId;
  subjectName: string;
  classes: PaperTestClass[];
}

/** One student of a class for one paper test; `correctQuesionCnt` null when no marks were entered. */
export interface PaperTestStudentRow {
  id: AssessmentId;
  Name: string;
  correctQuesionCnt: number | string | null;
}

/** A child of the child-wise report. */
export interface ChildWiseStudent {
  id: AssessmentId;
  name: string;
  totalStars: number;
  totalPercentage: number;
}

/** One class of the child-wise report. */
export interface ChildWiseClass {
  id: AssessmentId;
  className: string;
  students?: ChildWiseStudent[];
}

/** One subject of one child's report; "All Subject" stands for the all-subject totals. */
export interface ChildSubjectTests {
  subjectName: string;
  assessments: AssessmentTest[];
}

/** One subject of a child's all-subject table. */
export interface SubjectTotals {
  subjectName: string;
  totalAssessments: number;
  totalPercentage: number;
  totalStars: number;
}

/** One test of a class summary. */
export interface ClassTestSummary {
  name: string;
  attemptedCnt: number;
  totalPercentage: number;
}

/** One class of a class-wise subject. */
export interface ClassSummary {
  classId: AssessmentId;
  className: string;
  totalStudents: number;
  completedAssessmentsPercentage: number;
  totalMarksPercentage: number;
  assessments: ClassTestSummary[];
}

/** One subject of the class-wise report; "All Subject" stands for the school's totals. */
export interface ClassWiseSubject {
  subjectName: string;
  classes: ClassSummary[];
}

/** One subject of the school's all-subject table. */
export interface ClassSubjectTotals {
  subjectName: string;
  totalAssessments: number;
  averageStudentsAppeared: number;
  totalMarksPercentage: number;
}

/** One question of a child's result in one test; a row lacking either record is not shown. */
export interface QuestionWiseRow {
  correctAnswer?: OptionChoice;
  selectedAnswer?: OptionChoice;
}

/** The `data` of a deactivation. */
export interface DeleteStudentResult {
  success?: boolean;
}

// ----- Guards: what a reader checks of an answer before it uses it -----

export type Guard<T> = (value: unknown) => value is T;

const isId = (value: unknown): value is AssessmentId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A record whose `field` holds an id. */
const withId =
  <T>(field: string): Guard<T> =>
  (value): value is T =>
    isRecord(value) && isId(value[field]);

/** A list field: absent stays absent, anything but a list fails. */
const listField = (record: Record<string, unknown>, field: string, required: boolean): boolean =>
  Array.isArray(record[field]) || (!required && (record[field] === undefined || record[field] === null));

/** A list whose every element passes `guard`. */
export const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every((item) => guard(item));

export const isAssessmentStudent = withId<AssessmentStudent>('id');
export const isAssessmentTest = withId<AssessmentTest>('id');
export const isReportClass = withId<ReportClass>('id');
export const isStudentReportRow = withId<StudentReportRow>('studentId');
export const isPaperTestStudentRow = withId<PaperTestStudentRow>('id');

export const isAssessmentClass = (value: unknown): value is AssessmentClass =>
  isRecord(value) &&
  isId(value.id) &&
  listField(value, 'students', false) &&
  (value.students === undefined || value.students === null || listOf(isAssessmentStudent)(value.students));

export const isAssessmentSubject = (value: unknown): value is AssessmentSubject =>
  isRecord(value) && isId(value.id) && listOf(isAssessmentTest)(value.assessments);

export const isPaperTestSubject = (value: unknown): value is PaperTestSubject =>
  isRecord(value) &&
  listField(value, 'classes', true) &&
  listOf((one): one is PaperTestClass => isRecord(one) && listField(one, 'assessments', true))(value.classes);

export const isChildWiseClass = (value: unknown): value is ChildWiseClass =>
  isRecord(value) && isId(value.id) && listField(value, 'students', false);

export const isChildSubjectTests = (value: unknown): value is ChildSubjectTests =>
  isRecord(value) && typeof value.subjectName === 'string' && listOf(isAssessmentTest)(value.assessments);

export const isClassWiseSubject = (value: unknown): value is ClassWiseSubject =>
  isRecord(value) &&
  typeof value.subjectName === 'string' &&
  listOf((one): one is ClassSummary => isRecord(one) && listField(one, 'assessments', true))(value.classes);

export const isSubjectTotals = (value: unknown): value is SubjectTotals =>
  isRecord(value) && typeof value.subjectName === 'string';

export const isClassSubjectTotals = (value: unknown): value is ClassSubjectTotals =>
  isRecord(value) && typeof value.subjectName === 'string';

export const isQuestionWiseRow = (value: unknown): value is QuestionWiseRow => isRecord(value);

export const isStudentDetail = (value: unknown): value is StudentDetail => isRecord(value);

export const isClassStudentReport = (value: unknown): value is ClassStudentReport =>
  isRecord(value) && listOf(isStudentReportRow)(value.studentReports);

export const isTeacherEnrollResult = (value: unknown): value is TeacherEnrollResult =>
  isRecord(value) && typeof value.status === 'boolean';

/** Any answer of the other enrolment form: 1 enrols, anything else is shown. */
export const isStudentEnrollResult = (value: unknown): value is StudentEnrollResult =>
  isTeacherEnrollResult(value) || typeof value === 'number' || typeof value === 'string';

export const isDeleteStudentResult = (value: unknown): value is DeleteStudentResult => isRecord(value);

/** A report with fields: the test was taken (or rebuilt from a kept result). */
export const isTakenReport = (report: AssessmentTest['report']): report is AssessmentReport =>
  report !== undefined && Object.keys(report).length > 0;

/** A child of a parent-type user as the children request gives it. */
export interface ParentChildRecord {
  id: AssessmentId;
  [field: string]: unknown;
}

export const isParentChildRecord = (value: unknown): value is ParentChildRecord =>
  isRecord(value) && isId(value.id);

export const isQuestionSet = (value: unknown): value is QuizQuestionSet =>
  isRecord(value) && Array.isArray(value.questions);

/** Ids compared by value: a number and its text are the same id. */
export const sameId = (a: AssessmentId | undefined, b: AssessmentId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);
