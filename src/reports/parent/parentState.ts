// The state of the parent's assessment screen: the mode, the view flags with the order that picks the view, the
// header flags, the children lists, the report data and the popups.

import type { ChildSubjectReport, ChildTest } from '#/reports/child/childReport';
import type { QuestionWiseRow, ReportClass, StudentDetail, SubjectTotals } from '#/assessments/records';
import type { ParentChild } from '#/quiz/assessment/types';

/** '' before a tile is chosen, "State" for the mobile tests, "report" for the report card; "Self" is never chosen. */
export type ParentMode = '' | 'State' | 'Self' | 'report';

/** The view flags in the order that picks the view: the first true one shows. */
export const VIEW_ORDER = [
  'showParentTabs',
  'showStudentEnroll',
  'studentRegistration',
  'showAssessmentList',
  'showReportAssessment',
  'childwiseTestAllSubject',
  'childwiseTestAssessment',
  'enrollNewStudent',
] as const;

export type ViewFlag = (typeof VIEW_ORDER)[number];
export type ViewFlags = Record<ViewFlag, boolean>;

/** A report subject with the carousel's mark. */
export type MarkedSubject = ChildSubjectReport & { selected?: boolean };

export interface ParentState extends ViewFlags {
  parentTestType: ParentMode;
  showHeaderAssessment: boolean;
  showReportHeader: boolean;
  headerTextName: string;
  headerTextClass: string;
  selectedChild: ParentChild | undefined;
  studentIndex: number;
  /** The id of the last child whose tests were opened online; '' until then. */
  localStudentId: string;
  localParentType: '' | 'State';
  /** A fetch by SR number is under way. */
  fetchChild: boolean;
  messageToShowForStatus: string;
  toShowPostStatus: boolean;
  assesmentLoading: boolean;
  classListState: ParentChild[];
  classListSelf: ParentChild[];
  classListReport: ParentChild[];
  /** The list the children view shows. */
  classList: ParentChild[];
  reportChildWiseSubjectTestList: MarkedSubject[];
  childWiseTestList: ChildSubjectReport;
  childwiseTestAllSubjectList: (SubjectTotals & { selected: boolean })[];
  childWiseTestAssessmenttList: ChildTest;
  getQuestionList: QuestionWiseRow[];
  /** The enrolment form is for a new child (true) or edits `studentEnrollDetails` (false). */
  flagEnroll: boolean;
  studentEnrollDetails: StudentDetail | undefined;
  /** The class choices of the enrolment form. */
  classArray: ReportClass[];
  /** The class the new-child form offers first: the first child's class of the list loaded last. */
  classDepartmentId: string | number | undefined;
}

export const initialParentState = (fullName: string): ParentState => ({
  showParentTabs: true,
  showStudentEnroll: false,
  studentRegistration: false,
  showAssessmentList: false,
  showReportAssessment: false,
  childwiseTestAllSubject: false,
  childwiseTestAssessment: false,
  enrollNewStudent: false,
  parentTestType: '',
  showHeaderAssessment: true,
  showReportHeader: false,
  headerTextName: fullName,
  headerTextClass: '',
  selectedChild: undefined,
  studentIndex: 0,
  localStudentId: '',
  localParentType: '',
  fetchChild: false,
  messageToShowForStatus: '',
  toShowPostStatus: false,
  assesmentLoading: false,
  classListState: [],
  classListSelf: [],
  classListReport: [],
  classList: [],
  reportChildWiseSubjectTestList: [],
  childWiseTestList: { subjectName: '' },
  childwiseTestAllSubjectList: [],
  childWiseTestAssessmenttList: {},
  getQuestionList: [],
  flagEnroll: true,
  studentEnrollDetails: undefined,
  classArray: [],
  classDepartmentId: undefined,
});

/** The view that shows: the first true flag in order, or none. */
export function shownView(flags: ViewFlags): ViewFlag | 'none' {
  return VIEW_ORDER.find((flag) => flags[flag]) ?? 'none';
}

/** Every view flag false but the one named. */
export function onlyView(flag: ViewFlag): ViewFlags {
  return Object.fromEntries(VIEW_ORDER.map((one) => [one, one === flag])) as ViewFlags;
}
