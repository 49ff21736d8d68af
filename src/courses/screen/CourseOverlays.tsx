/*
 * Gathers the popups, messages and progress displays that sit above the courses screen and wires
 * them to its state and handlers. Visibility flags and texts come from the core's state; taps go
 * to the home, module or sharing handlers, which are expected to change that state in turn.
 * Nothing is decided here, so a popup stays open until its handler clears the matching flag. The
 * screen mounts this after its main content, but not while the landing page is showing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { MessagePopup } from '#/common/widgets/MessagePopup';
import { Toast } from '#/common/widgets/Toast';

import { CertificateEmailPopup } from '../home/popups/CertificateEmailPopup';
import { ConfirmationPopup } from '../home/popups/ConfirmationPopup';
import { CourseCompletedPopup } from '../home/popups/CourseCompletedPopup';
import { CoursePickerPopup } from '../home/popups/CoursePickerPopup';
import { RatingThanksPopup } from '../home/popups/RatingThanksPopup';
import { LiveSessionPopup } from '../quiz/LiveSessionPopup';
import { CourseUploadButtonContainer } from './CourseUploadButton';
import type { CourseCore } from './useCourseCore';
import type { CourseHomeHandlers } from './useCourseHome';
import type { ModuleHandlers } from './modules/useModuleHandlers';
import type { SharingHandlers } from './sharing/useSharingHandlers';

/**
 * The handler groups must come from the same render of the screen as core, so that flags and
 * callbacks belong together.
 */
export interface CourseOverlaysProps {
  core: CourseCore;
  home: CourseHomeHandlers;
  modules: ModuleHandlers;
  sharing: SharingHandlers;
  navigation: NavigationProp<ParamListBase>;
}

/** Everything laid over the courses screen: gate, overlay, messages, popups, the upload's progress, the toast. */
export function CourseOverlays({ core, home, modules, sharing, navigation }: CourseOverlaysProps) {
  // The toast is kept apart from the screen state: it carries its own message and its own hide
  // function.
  const { state, toast } = core;
  // A fragment adds no view of its own, so these become direct children of the screen's root. The
  // upload button takes no props, which lets upload progress change without passing through this
  // component. The live session popup needs both its flag and a course detail with a session; the
  // flag alone shows nothing.
  return (
    <>
      <ProfileUpdateGate navigationRef={navigation} />
      <LoadingOverlay loading={state.loading} />
      <MessagePopup
        showPopup={state.showErrorPopup}
        popupText={state.errorMessage}
        dismissPopup={core.hideError}
      />
      <RatingThanksPopup showPopup={state.showDiscussionModal} dismissPopup={sharing.afterThanking} />
      <CoursePickerPopup
        courseList={state.popupCourseList}
        showPopup={state.showCourseListPopup}
        onCourseSelected={home.onCompletedListCourseSelected}
        dismissPopup={home.dismissCourseListPopup}
      />
      <CourseUploadButtonContainer />
      <CertificateEmailPopup
        showPopup={state.showEmailForm}
        setEmail={sharing.onEmailChange}
        emailCertificate={sharing.shareContentEmail}
        dismissPopup={sharing.dismissEmailForm}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <CourseCompletedPopup
        showCompletedPopup={state.showCompletedPopup}
        gotoCertificates={sharing.gotoCertification}
        gotoDiscussions={sharing.gotoDiscussion}
        dismissCompletedPopup={modules.toggleCompletedPopup}
      />
      <LiveSessionPopup
        courseDetail={state.courseDetail}
        showLivePopup={state.showLivePopup}
        dismissLivePopup={sharing.dismissLivePopup}
        postLiveSessionReply={sharing.postLiveSessionReply}
        gotoDiscussions={sharing.gotoDiscussion}
        showToast={core.showToast}
      />
      <ConfirmationPopup
        confirmationText={state.confirmationPopupText}
        showConfirmation={state.showConfirmationPopup}
        confirmConfirmation={home.onConfirmed}
        dismissConfirmation={home.dismissConfirmation}
      />
    </>
  );
}
