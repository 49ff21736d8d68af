import { useMemo, useRef } from 'react';

import type { CourseDetailPanelProps } from '../../detail/detailProps';
import type { CourseId } from '../../types';
import { createCertificateHandlers } from './certificateHandlers';
import { createCourseExtraHandlers } from './courseExtraHandlers';
import { createDiscussionHandlers } from './discussionHandlers';
import { createFeedbackHandlers } from './feedbackHandlers';
import type { SharingHandlersInput } from './input';

/** The handlers the certificate views, the discussion section, the popups and the upload form call. */
export interface SharingHandlers {
  /** `CertificatesTab`'s `getCourseCertificate`. */
  getCourseCertificate: (courseId: CourseId) => void;
  /** `CourseCompletedPopup`'s certificate control. */
  gotoCertification: () => void;
  /** `CertificatePage`'s four controls. */
  shareOnGomtal: (address: string, courseId: CourseId) => Promise<void>;
  challengeYourFriends: (address: string) => Promise<void>;
  getItOnEmail: (address: string) => void;
  leaveFeedback: (courseId: CourseId) => void;
  /** `CertificateEmailPopup`'s field, submit and dismissal. */
  onEmailChange: (text: string) => void;
  shareContentEmail: () => Promise<void>;
  dismissEmailForm: () => void;
  /** `RatingThanksPopup`'s close. */
  afterThanking: () => void;
  /** `CourseDetailPanel`'s discussion and feedback callbacks. */
  setFeedbackStatus: CourseDetailPanelProps['setFeedbackStatus'];
  setSubmitFeedback: CourseDetailPanelProps['setSubmitFeedback'];
  submitFeedback: CourseDetailPanelProps['submitFeedback'];
  likeFeedback: CourseDetailPanelProps['onFeedbackLike'];
  loadMoreFeedbacks: CourseDetailPanelProps['loadMoreFeedbacks'];
  showFeedbackVideo: CourseDetailPanelProps['showFeedbackVideo'];
  onDiscussionClicked: () => void;
  onDiscussionSelected: () => void;
  postDiscussionReply: CourseDetailPanelProps['postDiscussionReply'];
  getParentDiscussions: CourseDetailPanelProps['getParentDiscussions'];
  getChildDiscussions: CourseDetailPanelProps['getChildDiscussions'];
  /** `CourseCompletedPopup`'s and `LiveSessionPopup`'s way to the discussion. */
  gotoDiscussion: () => void;
  onLiveSessionClicked: () => void;
  /** `LiveSessionPopup`'s close and answer. */
  dismissLivePopup: () => void;
  postLiveSessionReply: (liveSessionId: CourseId, answer: 'yes' | 'maybe') => void;
  /** `CourseDetailPanel`'s `toggleUploadCourseVideo` and `uploadCourseVideo`. */
  toggleCourseUploadVideo: () => void;
  uploadCourseVideo: CourseDetailPanelProps['uploadCourseVideo'];
  /** Handed to `CourseIntroVideo` at mount. */
  setIntroVideoWatched: () => void;
}

/** The certificate, sharing, feedback, discussion, live-session and upload handlers; stable across renders. */
export function useSharingHandlers(input: SharingHandlersInput): SharingHandlers {
  const latest = useRef(input);
  latest.current = input;
  return useMemo(() => {
    const get = () => latest.current;
    return {
      ...createCertificateHandlers(get),
      ...createFeedbackHandlers(get),
      ...createDiscussionHandlers(get),
      ...createCourseExtraHandlers(get),
    };
  }, []);
}
