import type { CourseListItem } from '../types';
import { type CourseScreenCoreFields, initialModuleView, type ModuleViewFields } from './modules/viewState';
import { initialSharingView, type SharingViewFields } from './sharing/viewState';

export type ConfirmationType = '' | 'start' | 'cancel';

/** The fields that only the screen's own handlers write. */
interface CourseHomeFields {
  /** The courses of the section's list. */
  courseList: CourseListItem[];
  /** Position of the chosen subject in the store's subject list. */
  subjectIndex: number;
  subjectName: string | undefined;
  errorMessage: string;
  showErrorPopup: boolean;
  showConfirmationPopup: boolean;
  confirmationPopupText: string;
  confirmationPopupType: ConfirmationType;
  popupCourseList: CourseListItem[];
  /** The user's course badges as the server gives them; '' before they arrive. */
  badges: unknown;
  /** The weekly landing page covers the screen. */
  showLanding: boolean;
}

/** The whole view state of the courses screen. */
export type CourseScreenState = CourseScreenCoreFields &
  ModuleViewFields &
  SharingViewFields &
  CourseHomeFields;

export type CourseStatePatch = Partial<CourseScreenState>;

export function initialCourseState(courseDetail: CourseScreenState['courseDetail']): CourseScreenState {
  return {
    selectedSection: 1,
    courseList: [],
    subjectIndex: 0,
    subjectName: undefined,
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
    showLanding: false,
    ...initialModuleView,
    ...initialSharingView,
  };
}

/** The working views that a change of section or of detail section closes. */
export const CLOSED_WORK_VIEWS: CourseStatePatch = {
  showQuizComponent: false,
  showQuizReport: false,
  showUploadCourseVideo: false,
  showSubmitFeedback: false,
  showFeedbacks: false,
};
