// The hub's view state: the view flags and what the views beside them hold.

import type {
  AssessmentClass,
  AssessmentId,
  AssessmentStudent,
  AssessmentTest,
  ChildSubjectTests,
  ChildWiseClass,
  ClassWiseSubject,
  ClassSubjectTotals,
  ClassTestSummary,
  ReportClass,
  PaperTestClass,
  PaperTestStudentRow,
  PaperTestSubject,
  ParentChildRecord,
  QuestionWiseRow,
  StudentEnrollRequest,
  StudentReportRow,
  SubjectTotals,
} from '#/assessments/records';

import type { QuizQuestion } from '#/quiz/types';

import { INITIAL_VIEW_FLAGS, type ViewFlags } from './viewFlags';

/**
 * The view flags say which view is on, and the fields here hold what that view shows. Several
 * views keep a position next to the entry it points at, so code that changes one has to keep the
 * other in step.
 */
export interface HubState extends ViewFlags {
  showLanding: boolean;
  showParentTabs: boolean;
  /**
   * Off while one student's tests are open. A back step other than the exit question turns it on
   * again.
   */
  showHeaderAssessment: boolean;
  /**
   * Raised by the class, student and question requests; the requests for a student's tests use
   * `assesmentlLoading` instead, so an answer has to lower the one its own request raised.
   */
  loading: boolean;
  assesmentlLoading: boolean;
  toShowPostStatus: boolean;
  toShowPostStatusConfirm: boolean;
  onDeletePress: boolean;
  deleteChildSelected: StudentReportRow | undefined;
  /**
   * Empty until a road sets it. The offline counts are laid over the rows only while this is 'MT'.
   */
  setTestType: '' | 'MT' | 'PT';
  /**
   * Decides where back from the student record leads: true goes to the home tiles, false to the
   * report card.
   */
  fromEnroll: boolean;
  /**
   * True once a class's tests were opened in the class-wise report. Back from the totals then
   * returns to those tests, and otherwise to the class list.
   */
  classTestflag: boolean;
  share_assessmentFlag: boolean;
  childrenListParent: ParentChildRecord[];
  // the mobile test
  classList: AssessmentClass[];
  /**
   * A position in `classList`, which may be shorter after a new answer, so readers must allow for
   * no entry there.
   */
  classIndex: number;
  selectedClass: AssessmentClass | undefined;
  studentList: AssessmentStudent[];
  selectedStudent: AssessmentStudent | undefined;
  studentIndex: number;
  headerText: string;
  /**
   * The student whose tests were last asked for online. Without a connection only this student's
   * tests open; an empty id matches nobody.
   */
  localStudentId: AssessmentId;
  selectedClassIndex: number;
  // the student record and the enrolment form
  reportClassList: ReportClass[];
  onReportClassSelectedIndex: number;
  classDepartmentId: AssessmentId;
  reportStudentList: StudentReportRow[];
  flagEnroll: boolean;
  sname: string;
  sparentName: string;
  ssrNumber: string;
  sparentMobile: string;
  childNameFlag: string;
  parentNameFlag: string;
  srnoFlag: string;
  parentMnoFLag: string;
  diseCodeFlag: string;
  studentIdFromAPI: AssessmentId;
  /** The values of the last teacher enrolment sent, for the move question's Yes. */
  enrolledData: StudentEnrollRequest | undefined;
  // the class-wise report
  reportClasswiseSubjectList: ClassWiseSubject[];
  classWiseList: ClassWiseSubject | undefined;
  /**
   * The last real subject shown. "All Subject" leaves it alone, so a refetch can pick the same
   * subject again by position.
   */
  storeIndexForClasswise: number;
  classWiseSubjectName: string;
  classWiseTestList: ClassTestSummary[];
  /**
   * Counts within one subject's `classes`, so the same class may sit at 1 in one subject and at 0
   * in another; `selectedClassId` is what carries the choice across subjects.
   */
  classWiseIndex: number;
  selectedClassId: AssessmentId;
  allClassWiseList: ClassSubjectTotals[];
  // the child-wise report
  reportChildClassList: ChildWiseClass[];
  reportChildClassListIndex: number;
  childWiseList: ChildWiseClass | undefined;
  /**
   * Goes out with the requests for a child's tests and totals, so it must be set before a child is
   * chosen.
   */
  childwiseClassId: AssessmentId;
  childwiseStudentId: AssessmentId;
  reportChildWiseSubjectTestList: ChildSubjectTests[];
  childWiseTestList: ChildSubjectTests | undefined;
  /**
   * The position "All Subject" does not overwrite; `restoreChildSubject` reads it on the way back
   * from the totals.
   */
  storeIndexForChildwiseTest: number;
  childWiseTestAssessmenttList: AssessmentTest | undefined;
  /**
   * Holds rows, not a function: the answer of `getQuestionWiseReport` for the chosen test.
   */
  getQuestionList: QuestionWiseRow[];
  /** The all-subject totals of the child they were fetched for; "All Subject" shows only that child's own. */
  childAllSubject: { studentId: AssessmentId; list: SubjectTotals[] } | undefined;
  // the paper tests
  subjectListPT: PaperTestSubject[];
  subjectIndex: number;
  selectedSubject: PaperTestSubject | undefined;
  classListPT: PaperTestClass[];
  /** The paper tests keep their own class position beside the mobile test's `classIndex`. */
  classIndexPT: number;
  selectedClassPT: PaperTestClass | undefined;
  testListPT: PaperTestClass['assessments'];
  selectedTest: PaperTestClass['assessments'][number] | undefined;
  questionsList: QuizQuestion[];
  classStudentsList: PaperTestStudentRow[];
  hideBackButton: boolean;
}

/**
 * Builds a new object with new lists at each call, so two hubs share none of them. The school code
 * only prefills `diseCodeFlag`.
 */
export function initialHubState(diseCode: string): HubState {
  return {
    ...INITIAL_VIEW_FLAGS,
    showLanding: false,
    showParentTabs: false,
    showHeaderAssessment: true,
    loading: false,
    assesmentlLoading: false,
    toShowPostStatus: false,
    toShowPostStatusConfirm: false,
    onDeletePress: false,
    deleteChildSelected: undefined,
    setTestType: '',
    fromEnroll: false,
    classTestflag: false,
    share_assessmentFlag: false,
    childrenListParent: [],
    classList: [],
    classIndex: 0,
    selectedClass: undefined,
    studentList: [],
    selectedStudent: undefined,
    studentIndex: 0,
    headerText: '',
    localStudentId: '',
    selectedClassIndex: 0,
    reportClassList: [],
    onReportClassSelectedIndex: 0,
    classDepartmentId: '',
    reportStudentList: [],
    flagEnroll: true,
    sname: '',
    sparentName: '',
    ssrNumber: '',
    sparentMobile: '',
    childNameFlag: '',
    parentNameFlag: '',
    srnoFlag: '',
    parentMnoFLag: '',
    diseCodeFlag: diseCode,
    studentIdFromAPI: '',
    enrolledData: undefined,
    reportClasswiseSubjectList: [],
    classWiseList: undefined,
    storeIndexForClasswise: 0,
    classWiseSubjectName: '',
    classWiseTestList: [],
    classWiseIndex: 0,
    selectedClassId: 0,
    allClassWiseList: [],
    reportChildClassList: [],
    reportChildClassListIndex: 0,
    childWiseList: undefined,
    childwiseClassId: '',
    childwiseStudentId: '',
    reportChildWiseSubjectTestList: [],
    childWiseTestList: undefined,
    storeIndexForChildwiseTest: 0,
    childWiseTestAssessmenttList: undefined,
    getQuestionList: [],
    childAllSubject: undefined,
    subjectListPT: [],
    subjectIndex: 0,
    selectedSubject: undefined,
    classListPT: [],
    classIndexPT: 0,
    selectedClassPT: undefined,
    testListPT: [],
    selectedTest: undefined,
    questionsList: [],
    classStudentsList: [],
    hideBackButton: false,
  };
}

/** The two teacher types see the teacher's hub; the parent types are handed to the parent's screen. */
export const TEACHER_TYPES: readonly string[] = ['govt teacher', 'teacher'];
export const PARENT_TYPES: readonly string[] = ['parent', 'private educator', 'govt administrator', 'tavik'];
