/*
 * Fetches a course certificate, shows it on its own page and sends its picture to the stream, the
 * share sheet or mail. Each sending handler gets the picture through `picture`, which downloads it
 * into the file cache and reads it as Base64, and removes the cached file once the data is handed
 * on. A failed download shows an error only for the stream; the share sheet and mail handlers just
 * stop. After a wait, handlers call `get()` again so that they act on the current screen.
 */
import { settings } from '#/common/settings';
import { Alert } from '#/platform/alert';
import { fileCache } from '#/platform/fileCache';
import { mailShare } from '#/platform/mailShare';
import { pictures } from '#/platform/pictures';
import { shareSheet } from '#/platform/share';

import { isValidEmailAddress } from '../../emailAddress';
import { SOME_ERROR } from '../../service/CourseService';
import { storeCourseCertificate } from '../../store/pageThunks';
import { getCourseCertificate } from '../../store/thunks';
import type { CourseId } from '../../types';
import { eventContext, failed, logCourseEvent } from '../modules/courseEvents';
import { CERTIFICATE_POST_TEXT, CERTIFICATE_SHARE_TEXT, INVALID_EMAIL, SHARE_TITLE } from './strings';
import type { SharingInput } from './input';

/**
 * The data is labelled PNG without a look at its content.
 */
const dataAddress = (base64: string) => `data:image/png;base64,${base64}`;

/** The certificate picture fetched into the file cache and read as Base64; undefined when either fails. */
async function cachedPicture(address: string): Promise<{ name: string; base64: string } | undefined> {
  try {
    const name = await fileCache.download(address);
    return { name, base64: await fileCache.readBase64(name) };
  } catch {
    // The cause is dropped here; each caller decides whether the user hears of the failure.
    return undefined;
  }
}

/**
 * Not awaited, and a failed removal is swallowed, so cleaning up can neither delay nor break a
 * share.
 */
const dropCached = (name: string) => void fileCache.remove(name).catch(() => undefined);

export function createCertificateHandlers(get: SharingInput) {
  const log = (name: string, extra?: Record<string, string | undefined>) =>
    logCourseEvent(eventContext(get()), name, extra);

  // Runs when the certificate request succeeds. One change clears the overlay, opens the page,
  // closes the detail and the congratulations popup, and selects the COMPLETED section.
  const showCertificateSharePage = (address: string, courseId: CourseId) =>
    get().setView({
      loading: false,
      certificateImageUrl: address,
      certificateCourseId: courseId,
      showCertificatePage: true,
      showModules: false,
      showCompletedPopup: false,
      selectedSection: 3,
    });

  const fetchCertificate = (courseId: CourseId) => {
    const input = get();
    input.dispatch(getCourseCertificate(input.user, courseId, showCertificateSharePage, failed(get)));
  };

  /** Downloads the picture under the overlay; a failure only clears it. */
  async function picture(address: string) {
    get().setView({ loading: true });
    // `cachedPicture` turns failures into undefined instead of rejecting, so the line that clears
    // the overlay is reached either way.
    const cached = await cachedPicture(address);
    get().setView({ loading: false });
    return cached;
  }

  return {
    getCourseCertificate(courseId: CourseId) {
      log('Course_Certificate_Viewed', { courseId: String(courseId) });
      get().setView({ loading: true });
      fetchCertificate(courseId);
    },

    gotoCertification() {
      // Takes the course open in the view, whereas `getCourseCertificate` is told which course to
      // use.
      log('course_certificate_viewed');
      fetchCertificate(get().view.courseId);
    },

    /** Posts the certificate to the stream as a picture written into the pictures folder. */
    async shareOnGomtal(address: string, courseId: CourseId) {
      log('Course_Certificate_Shared_On_Gomtal', { courseId: String(courseId) });
      const cached = await picture(address);
      if (!cached) {
        get().showError(SOME_ERROR);
        return;
      }
      // The time in milliseconds keeps file names apart. A failed write becomes undefined rather
      // than an exception, so the cached download is dropped in that case too.
      const path = await pictures
        .write(`${Date.now()}temp.png`, cached.base64, 'image/png')
        .catch(() => undefined);
      // The written picture is what travels; the cached download is not needed again.
      dropCached(cached.name);
      const input = get();
      if (path === undefined) {
        input.showError(SOME_ERROR);
        return;
      }
      const fields = { user: input.user.id ?? '', description: CERTIFICATE_POST_TEXT, uploadtype: 'image' };
      input.dispatch(storeCourseCertificate(input.user, path, fields, input.showError));
    },

    async challengeYourFriends(address: string) {
      const cached = await picture(address);
      if (!cached) return;
      // A cancelled or failed share is ignored.
      void shareSheet
        .open({
          title: SHARE_TITLE,
          message: `${CERTIFICATE_SHARE_TEXT} ${settings.storeUrl}`,
          url: dataAddress(cached.base64),
        })
        .catch(() => undefined);
      // The sheet may still be open at this point; it holds the picture inside the data address,
      // so it does not need the cached file.
      dropCached(cached.name);
    },

    getItOnEmail(address: string) {
      // The address waits in the view until `shareContentEmail` downloads it.
      get().setView({ showEmailForm: true, certificateImageUrl: address });
    },

    onEmailChange(text: string) {
      get().setView({ userEmail: text.trim() });
    },

    dismissEmailForm() {
      get().setView({ showEmailForm: false });
    },

    async shareContentEmail() {
      const { view, setView } = get();
      // The form closes before the recipient is checked, so an invalid one leaves only the alert
      // and nothing is downloaded.
      setView({ showEmailForm: false });
      const recipient = view.userEmail;
      if (!isValidEmailAddress(recipient)) {
        Alert.alert(INVALID_EMAIL);
        return;
      }
      const cached = await picture(view.certificateImageUrl);
      if (!cached) return;
      void mailShare
        .open({
          title: SHARE_TITLE,
          message: CERTIFICATE_SHARE_TEXT,
          subject: CERTIFICATE_SHARE_TEXT,
          url: dataAddress(cached.base64),
          recipient,
        })
        // The address stays out of analytics.
        .then(
          ({ outcome }) => outcome === 'success' && log('Course_Shared_On_Email', { courseId: undefined }),
        )
        .catch(() => undefined);
      dropCached(cached.name);
    },
  };
}
