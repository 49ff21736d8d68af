import type { ComponentType } from 'react';

import type { TapOnTabNavigatorKey } from '#/common/navigation/tapOnTabNavigator';
import type {
  AssessmentClass as ClassRecord,
  AssessmentId,
  AssessmentStudent as StudentRecord,
  AssessmentSubject as SubjectRecord,
  AssessmentTest as TestRecord,
  SuggestedVideo,
} from '#/common/records/assessmentRecords';
import type { UserRecord } from '#/store/auth/types';

import type { QuizAnswer, QuizDetailRow, QuizQuestionSet } from '../types';

/** 'MT' a teacher's mobile test of a student, 'HT' a home test of a parent's child. */
export type AssessmentTestType = 'MT' | 'HT';

/** The parent test mode the test list hands on; absent for a teacher's tests. */
export type ParentTestType = 'State' | 'Self';

export type { SuggestedVideo };

/** A video story unlocked as a reward; `video_code` present marks one. */
export interface RewardStory {
  video_code?: string;
  thumbnail?: string;
  name?: string;
  description?: string;
}

/** The test being taken: what the quiz reads of it. */
export type AssessmentTest = Pick<TestRecord, 'id' | 'name' | 'suggestedVideos'>;

/** The subject of the test: what the quiz reads of it. */
export type AssessmentSubject = Pick<SubjectRecord, 'id'> & Partial<Pick<SubjectRecord, 'subjectName'>>;

/** A student of a teacher's class as the quiz reads the class cache: the id, the rest where kept. */
export type AssessmentStudent = Pick<StudentRecord, 'id'> & Partial<StudentRecord>;

/** A teacher's class as the class cache 'classesAndSubjects' keeps it, read as loosely. */
export type AssessmentClass = Pick<ClassRecord, 'id'> &
  Partial<Omit<ClassRecord, 'students'>> & { students?: AssessmentStudent[] };

/** A parent's child, with its running totals over all tests. */
export interface ParentChild {
  id: AssessmentId;
  Name?: string;
  name?: string;
  className?: string;
  /** The child's class id. */
  department?: AssessmentId;
  totalCorrectQuestionCnt?: number;
  totalQuestionCnt?: number;
  totalStars?: number;
  totalPercentage?: number;
}

/** The result of one test of one student, sent as the save request's body and kept in the same form for later. */
export interface AssessmentResult {
  assessmentId: AssessmentId;
  studentId: AssessmentId;
  loggedInUserID: AssessmentId;
  stateId: AssessmentId | undefined;
  departmentId: AssessmentId | undefined;
  subjectId: AssessmentId;
  correctQuesionCnt: number;
  totalQuesionCnt: number;
  entryType: 'Calculated';
  type: AssessmentTestType;
  /** The clock's minutes text at the end ("00" upward). */
  completionDuration: string;
  /** 0 to 4. */
  countOfStar: number;
  questions: QuizAnswer[];
  /** Left out for a teacher's tests. */
  assessmentType?: ParentTestType;
}

/** The `data` of a successful save. */
export interface AssessmentSaveResult {
  /** An empty record when the test unlocked nothing. */
  reward?: RewardStory;
  pointsEarned?: number;
}

/** The navigation the quiz uses: stack resets, route changes and the tab-press parameter. */
export interface AssessmentNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  navigate(name: string, params?: object): void;
  setParams?(params: { tapOnTabNavigator: TapOnTabNavigatorKey }): void;
}

/** What the quiz hands the test list it draws after Next Test. */
export interface AssessmentTestListProps {
  testType: AssessmentTestType;
  selectedStudent: AssessmentStudent | ParentChild;
  header: string;
  user: UserRecord;
  selectedClass: AssessmentClass | ParentChild;
  fromAssessment: false;
  navigation: AssessmentNavigation;
  classIndex: number;
  parentTestType?: ParentTestType;
  connectionStatus: boolean;
  subjectIndex: number;
  setLoader: (flag: boolean) => void;
}

/** What the quiz hands the result card. */
export interface TestResultSummaryProps {
  tableHead: readonly [string, string];
  tableData: readonly (readonly [string, number | string])[];
  /** Whole percent. */
  percentage: number;
  difficultyLevel: 'Difficult' | 'Moderate' | 'Easy' | '';
  /** 0 to 4. */
  numOfStars: number;
  user: UserRecord;
  onTestReportSelected: () => void;
  onNextTestSelected: () => void;
  onNextChildSelected: () => void;
  onShareOptionSelected: (percentage: number) => void;
  goToHome: () => void;
}

/** What the quiz hands the answer report. */
export interface TotalReportProps {
  tableHead: readonly ['Q', 'Correct Answer', 'Your Answer', ''];
  tableData: readonly QuizDetailRow[];
  /** "Q1" up to the number asked. */
  tableTitle: readonly string[];
  /** The total row: its title and the percentage of its circle. */
  percentage: readonly ['Total', number];
  minutes: string;
  seconds: string;
  backPressed: () => void;
}

/** The host's screens the quiz draws after the questions. */
export interface AssessmentViews {
  TestResultSummary: ComponentType<TestResultSummaryProps>;
  TotalReportComponent: ComponentType<TotalReportProps>;
  TestListScreen: ComponentType<AssessmentTestListProps>;
}

/** What `AssessmentQuizContainer` passes to the assessment quiz, and what the quiz calls back. */
export interface AssessmentQuizGameProps {
  fullQuesResp: QuizQuestionSet;
  testSelected: AssessmentTest;
  selectedChild: AssessmentStudent | ParentChild;
  /** The class for a mobile test; the child itself for a home test. */
  selectedClass: AssessmentClass | ParentChild;
  selectedSubject: AssessmentSubject;
  testType: AssessmentTestType;
  parentTestType?: ParentTestType;
  /** Position of the class in the class cache (mobile tests). */
  classIndex: number;
  subjectIndex: number;
  user: UserRecord;
  connectionStatus: boolean;
  headerName: string;
  headerClass: string;
  setLoader: (flag: boolean) => void;
  /** Makes the test list fetch this child's tests again. */
  getAssListApiCall: (child: AssessmentStudent | ParentChild, cls: AssessmentClass | ParentChild) => void;
  /** Show and hide the bottom tab bar. */
  setFullScreen: () => void;
  setNormalScreen: () => void;
  navigation: AssessmentNavigation;
  /** The result card, the answer report and the test list, drawn in turn after the questions. */
  views: AssessmentViews;
  /** The draw's source; tests pass a seeded one. */
  random?: () => number;
}

/** The test and who takes it, as the test list hands them on. */
export type TestTaken = Pick<
  AssessmentQuizGameProps,
  'testSelected' | 'selectedChild' | 'selectedClass' | 'selectedSubject' | 'testType' | 'parentTestType'
>;
