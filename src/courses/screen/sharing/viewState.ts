import type { CourseId } from '../../types';
import type { CourseScreenCoreFields, ModuleViewFields } from '../modules/viewState';

/** The certificate, feedback, discussion, live-session and upload view fields. */
export interface SharingViewFields {
  /** The certificate page replaces the COMPLETED list. */
  showCertificatePage: boolean;
  certificateImageUrl: string;
  certificateCourseId: CourseId;
  showEmailForm: boolean;
  /** The address typed into the e-mail form, trimmed. */
  userEmail: string;
  showFeedbacks: boolean;
  showSubmitFeedback: boolean;
  /** The thank-you popup after a rating. */
  showDiscussionModal: boolean;
  showMoreFeedbackButton: boolean;
  showMoreButtonDiscussion: boolean;
  showMoreChildDiscussion: boolean;
  showLivePopup: boolean;
  showUploadCourseVideo: boolean;
}

export type SharingViewState = CourseScreenCoreFields &
  SharingViewFields &
  Pick<ModuleViewFields, 'showCompletedPopup' | 'showQuizReport' | 'showCompleteQuizReport'>;

export const initialSharingView: SharingViewFields = {
  showCertificatePage: false,
  certificateImageUrl: '',
  certificateCourseId: '',
  showEmailForm: false,
  userEmail: '',
  showFeedbacks: false,
  showSubmitFeedback: false,
  showDiscussionModal: false,
  showMoreFeedbackButton: true,
  showMoreButtonDiscussion: true,
  showMoreChildDiscussion: true,
  showLivePopup: false,
  showUploadCourseVideo: false,
};
