/*
 * Declares the properties that pass from the courses screen through the panel to its body. Types
 * are borrowed from the components that finally use them, so a changed signature there shows up
 * here at compile time.
 */
import type { QuizQuestionSet, QuizReport } from '#/quiz/types';
import type { UserRecord } from '#/store/auth/types';

import type { CourseDiscussionSectionProps } from '../discussion/CourseDiscussionSection';
import type { CourseDetail } from '../types';
import type { CourseVideoFormProps } from '../videoForm/CourseVideoForm';
import type { DetailSection } from './CourseDetailTabs';
import type { GetQuizReport, OnResourceClick } from './ResourceRow';

/**
 * The discussion properties that keep their names on the way down. The two page loaders are
 * declared separately below because they are called something else here.
 */
type Discussion = Pick<
  CourseDiscussionSectionProps,
  | 'courseDiscussions'
  | 'courseFeedbacks'
  | 'showFeedbacks'
  | 'showSubmitFeedback'
  | 'isFeedbackPosted'
  | 'showMoreButtonDiscussion'
  | 'showMoreFeedbackButton'
  | 'showMoreChildDiscussion'
  | 'postDiscussionReply'
  | 'setFeedbackStatus'
  | 'setSubmitFeedback'
  | 'submitFeedback'
  | 'onFeedbackLike'
  | 'loadMoreFeedbacks'
  | 'showFeedbackVideo'
>;

/** Everything the courses screen hands the open course's panel. */
export interface CourseDetailPanelProps extends Discussion {
  /**
   * Not an object until a course has loaded, so check it before reading fields.
   */
  courseDetail: CourseDetail | '';
  /**
   * Wider than DetailSection: the type admits other numbers, although the callback below reports
   * only 1, 2 or 3.
   */
  section: number;
  user: UserRecord;
  quizQuestions: readonly QuizQuestionSet[];
  testReportObject: QuizReport | undefined;
  chances: number;
  showRetry: boolean;
  showReport: boolean;
  showCompleteReport: boolean;
  showQuizComponent: boolean;
  showUploadCourseVideo: boolean;
  videoUploadStatus: boolean;
  isCourseCompleted: boolean;
  onDetailSectionSelected: (section: DetailSection) => void;
  showError: (message: string) => void;
  startCourse: () => void;
  onResourceClick: OnResourceClick;
  /**
   * Called in place of onResourceClick when the pressed quiz is already taken.
   */
  getQuizReport: GetQuizReport;
  onLiveSessionClicked: () => void;
  toggleUploadCourseVideo: () => void;
  uploadCourseVideo: CourseVideoFormProps['onSubmitVideo'];
  showVideoError: (message: string) => void;
  onQuizStart: () => void;
  onRetry: () => void;
  onCompleteReportSelected: () => void;
  onNextModuleSelected: () => void;
  onDiscussionSelected: () => void;
  onDiscussionClicked: () => void;
  /**
   * The discussion section knows these two as getParentFeedbacks and getChildFeedbacks.
   */
  getParentDiscussions: CourseDiscussionSectionProps['getParentFeedbacks'];
  getChildDiscussions: CourseDiscussionSectionProps['getChildFeedbacks'];
}

/** The body's share: the panel's properties less the tabs', with the detailed report's discussion call. */
export type CourseDetailBodyProps = Omit<CourseDetailPanelProps, 'onDetailSectionSelected' | 'showError'> & {
  /**
   * Supplied by the panel, not the screen: it switches to section 3 and then makes both discussion
   * calls.
   */
  gotoDiscussion: () => void;
};
