/*
 * Handles the live session popup and its reply, the upload of a teacher's course video, and the
 * intro video's watched mark. Each handler logs its event, if it has one, and then changes the
 * view or dispatches a thunk, taking what it needs from `get()` at the time of the call.
 */
import type { AnalyticsParams } from '#/platform/analytics/types';

import { storeCourseVideo } from '../../store/pageThunks';
import { selectCourse } from '../../store/selectors';
import { postLiveSessionReply, setCourseIntroVideoWatched } from '../../store/thunks';
import type { CourseId } from '../../types';
import { eventContext, failed, logCourseEvent } from '../modules/courseEvents';
import { timeStamp } from '../timeStamp';
import type { SharingInput } from './input';
import { UPLOAD_NEEDS_FIRST_MODULE } from './strings';

/** The live session's answer, the teacher's course video and the intro video's mark. */
export function createCourseExtraHandlers(get: SharingInput) {
  const log = (name: string, extra?: AnalyticsParams) => logCourseEvent(eventContext(get()), name, extra);

  return {
    onLiveSessionClicked() {
      log('course_livesession_clicked');
      get().setView({ showLivePopup: true });
    },

    dismissLivePopup() {
      get().setView({ showLivePopup: false });
    },

    postLiveSessionReply(liveSessionId: CourseId, answer: 'yes' | 'maybe') {
      log('Responded_On_Live_Session', { livesessionReply: answer });
      const { user, dispatch, setView } = get();
      dispatch(postLiveSessionReply(user, liveSessionId, answer));
      // The popup closes straight after the dispatch, without waiting for the reply to be
      // accepted.
      setView({ showLivePopup: false });
    },

    toggleCourseUploadVideo() {
      const { view, setView, getState, checkIfModuleCompleted, showError } = get();
      const first = selectCourse(getState()).modules?.[0];
      // A course without modules is refused just like one whose first module is incomplete. The
      // condition guards the toggle in both directions, so closing the upload form needs it as
      // well.
      if (first && checkIfModuleCompleted(first))
        setView({ showUploadCourseVideo: !view.showUploadCourseVideo });
      else showError(UPLOAD_NEEDS_FIRST_MODULE);
    },

    uploadCourseVideo(path: string, message: string) {
      log('Course_Video_Uploaded');
      const { user, view, dispatch } = get();
      // The fields are sent as strings: a missing user id becomes an empty one and the course id
      // is converted.
      const fields = { user: user.id ?? '', message, course: String(view.courseId) };
      dispatch(storeCourseVideo(user, path, fields, failed(get)));
    },

    setIntroVideoWatched() {
      get().dispatch(setCourseIntroVideoWatched());
      log('Course_Intro_Watched', { timeStamp: timeStamp(), courseId: undefined });
    },
  };
}
