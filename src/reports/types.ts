import type { QuizAnswer, QuizQuestion } from '#/quiz/types';

/** A test as the paper-test and report lists show it. */
export interface AssessmentTest {
  id: string | number;
  name: string;
  /** The kinds the test is offered for, such as "PT" and "HT"; may be absent. */
  type?: string[];
}

/** A class of a paper-test subject, with the tests still without results. */
export interface PaperTestClass {
  classId: string | number;
  className: string;
  pendingCnt: number;
  assessments?: AssessmentTest[];
}

/** A subject of the paper tests with its classes. */
export interface PaperTestSubject {
  subjectId: string | number;
  subjectName: string;
  classes?: PaperTestClass[];
  selected?: boolean;
}

/** A subject of one child's report; "All Subject" stands for the all-subject table. */
export interface ChildSubjectTests {
  subjectName: string;
  assessments?: unknown[];
  selected?: boolean;
}

/** A subject of the school's class-wise report. */
export interface ClassWiseSubject {
  subjectName: string;
  classes?: unknown[];
  selected?: boolean;
}

/** A class of the school's child-wise report. */
export interface ChildWiseClass {
  id: string | number;
  className: string;
  students?: unknown[];
  selected?: boolean;
}

/** A student of a class with the result of one paper test so far, as the server sends it. */
export interface PaperTestStudentRow {
  id: string | number;
  Name: string;
  correctQuesionCnt?: string | number | null;
  questions?: QuizAnswer[];
}

/** A row while the marks are entered. */
export interface EntryRow extends PaperTestStudentRow {
  /** True when the row arrived with a count; set once, at the first opening. */
  fromServer: boolean;
  /** True once the teacher typed in the row's count field. */
  editFlag?: boolean;
}

/** The result of one student in a paper test, as the save sends it (fields in this order). */
export interface PaperTestResult {
  assessmentId: string | number;
  studentId: string | number;
  loggedInUserID: string | number | undefined;
  stateId: string | number | undefined;
  departmentId: string | number;
  subjectId: string | number;
  correctQuesionCnt: string | number;
  totalQuesionCnt: number;
  entryType: 'Calculated';
  type: 'PT';
  completionDuration: 0;
  countOfStar: 0;
  questions: QuizAnswer[];
  fromServer: true;
}

/** Right or wrong of one question after a save. */
export type Mark = 'right' | 'wrong';

/** The saved answers of one student in one test. */
export interface QuestionWiseRecord {
  id: string | number;
  questions: QuizAnswer[];
  correctQuesionCnt: number;
  tableData: Mark[];
  percent: number;
  test: string | number;
}

/** What the entry needs of the signed-in user. */
export interface EntryUser {
  id?: string | number;
  state?: string | number;
  token?: string;
  usertype?: string;
}

export type { QuizAnswer, QuizQuestion };
