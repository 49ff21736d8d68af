import type { QuizReport } from '#/quiz/types';

import type { CourseSection } from '../CourseStyles';
import type { DetailSection } from '../detail/CourseDetailTabs';
import type {
  CourseDetail,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseListItem,
} from '../types';

export type ConfirmationType = '' | 'start' | 'cancel';

/** The whole view state of the courses screen. */
export interface CourseScreenState {
  selectedSection: CourseSection;
  /** The courses of the section's list. */
  courseList: CourseListItem[];
  /** Position of the chosen subject in the store's subject list. */
  subjectIndex: number;
  subjectName?: string;
  /** The course open in the detail; '' for none. */
  courseId: CourseId;
  courseDetail: CourseDetail | '';
  /** The course detail replaces the section's list. */
  showModules: boolean;
  detailSection: DetailSection;
  loading: boolean;
  errorMessage: string;
  showErrorPopup: boolean;
  showConfirmationPopup: boolean;
  confirmationPopupText: string;
  confirmationPopupType: ConfirmationType;
  showCourseListPopup: boolean;
  popupCourseList: CourseListItem[];
  /** The user's course badges as the server gives them; '' before they arrive. */
  badges: unknown;
  isCourseCompleted: boolean;
  isFeedbackPosted: boolean;
  /** Copies of the store's lists, one entry per id. */
  courseFeedbacks: CourseFeedback[];
  courseDiscussions: CourseDiscussion[];
  showMoreButtonDiscussion: boolean;
  showMoreFeedbackButton: boolean;
  showMoreChildDiscussion: boolean;
  /** The weekly landing page covers the screen. */
  showLanding: boolean;
  /** A module quiz runs over the screen body. */
  lockQuizView: boolean;
  showQuizComponent: boolean;
  showQuizReport: boolean;
  showCompleteQuizReport: boolean;
  showRetry: boolean;
  quizReportObject: QuizReport | '';
  quizChances: number;
  quizId: CourseId;
  moduleId?: CourseId;
  /** Position (from 0) of the module of the last opened resource. */
  selectedModuleIndex: number | undefined;
  showCompletedPopup: boolean;
  showFeedbacks: boolean;
  showSubmitFeedback: boolean;
  /** The rating thank-you popup. */
  showDiscussionModal: boolean;
  showUploadCourseVideo: boolean;
  showLivePopup: boolean;
  showCertificatePage: boolean;
  certificateCourseId: CourseId;
  certificateImageUrl: string;
  showEmailForm: boolean;
  userEmail: string;
}

export type CourseStatePatch = Partial<CourseScreenState>;

export function initialCourseState(courseDetail: CourseDetail | ''): CourseScreenState {
  return {
    selectedSection: 1,
    courseList: [],
    subjectIndex: 0,
    courseId: '',
    courseDetail,
    showModules: false,
    detailSection: 1,
    loading: false,
    errorMessage: '',
    showErrorPopup: false,
    showConfirmationPopup: false,
    confirmationPopupText: '',
    confirmationPopupType: '',
    showCourseListPopup: false,
    popupCourseList: [],
    badges: '',
    isCourseCompleted: false,
    isFeedbackPosted: false,
    courseFeedbacks: [],
    courseDiscussions: [],
    showMoreButtonDiscussion: true,
    showMoreFeedbackButton: true,
    showMoreChildDiscussion: true,
    showLanding: false,
    lockQuizView: false,
    showQuizComponent: false,
    showQuizReport: false,
    showCompleteQuizReport: false,
    showRetry: false,
    quizReportObject: '',
    quizChances: 2,
    quizId: '',
    selectedModuleIndex: 1,
    showCompletedPopup: false,
    showFeedbacks: false,
    showSubmitFeedback: false,
    showDiscussionModal: false,
    showUploadCourseVideo: false,
    showLivePopup: false,
    showCertificatePage: false,
    certificateCourseId: '',
    certificateImageUrl: '',
    showEmailForm: false,
    userEmail: '',
  };
}

/** The views inside a section or the detail that a section change, a detail section change or back closes. */
export const CLOSED_WORK_VIEWS: CourseStatePatch = {
  showQuizComponent: false,
  showQuizReport: false,
  showUploadCourseVideo: false,
  showSubmitFeedback: false,
  showFeedbacks: false,
};
