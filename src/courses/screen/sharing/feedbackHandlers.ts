/*
 * Builds the callbacks that open, submit, like, page through and play course feedback. Each one
 * calls `get()` when it runs, so the returned object can be built once and still work on the
 * latest rendered input. Requests go out as thunks, and their success callbacks copy selections
 * from the store into the screen's view. A submission goes from `submitFeedback` through
 * `postCourseFeedback` to `feedbackSubmittedSuccessfully`, which asks for the detail, feedbacks
 * and discussions again.
 */
import { selectCourse, isCourseComplete, isFeedbackPosted, selectFeedbacks } from '../../store/selectors';
import { loadMoreFeedbacks } from '../../store/pageThunks';
import {
  getCourseDetail,
  getCourseDiscussions,
  getCourseFeedbacks,
  likeFeedback,
  postCourseFeedback,
} from '../../store/thunks';
import type { CourseFeedback, CourseId } from '../../types';
import { eventContext, failed, logCourseEvent } from '../modules/courseEvents';
import type { SharingInput } from './input';
import { onePerId } from './onePerId';
import { FEEDBACK_NOT_ALLOWED, FEEDBACK_TEXT_REQUIRED } from './strings';

/** A full page: another may follow. */
export const PAGE_SIZE = 5;

export function createFeedbackHandlers(get: SharingInput) {
  const log = (name: string, extra?: Record<string, string>) =>
    logCourseEvent(eventContext(get()), name, extra);

  // Success callback of `leaveFeedback`. It reads the store only when called, so the selections
  // include the detail that was just fetched, and one `setView` shows the modules, the form and
  // the end of loading together.
  const showModulesWithFeedback = () => {
    const state = get().getState();
    get().setView({
      courseDetail: selectCourse(state),
      isCourseCompleted: isCourseComplete(state),
      isFeedbackPosted: isFeedbackPosted(state),
      detailSection: 3,
      loading: false,
      showModules: true,
      showCourseListPopup: false,
      showSubmitFeedback: true,
    });
  };

  const refreshCourseAfterFeedback = () => get().setView({ courseDetail: selectCourse(get().getState()) });

  // Runs after the post has succeeded. `view.courseId` is taken once at the top, so all three
  // requests concern the same course even if the view changes meanwhile.
  const feedbackSubmittedSuccessfully = () => {
    const { user, view, dispatch, reloadProps, hideLoading, setView } = get();
    dispatch(getCourseDetail(user, view.courseId, refreshCourseAfterFeedback, failed(get)));
    log('Course_Feedback_Submitted');
    setView({ loading: true });
    dispatch(getCourseFeedbacks(user, view.courseId, reloadProps, hideLoading));
    dispatch(getCourseDiscussions(user, view.courseId, reloadProps, hideLoading));
    setView({ showSubmitFeedback: false, showDiscussionModal: true, showFeedbacks: true });
  };

  // The argument serves only for its length; the list drawn is the store's whole list, with
  // repeated ids merged. A page of 5 keeps the button, a page of 3 hides it, and when the last
  // page is exactly full the button goes only after an empty page arrives.
  const reloadMoreFeedbacks = (page: CourseFeedback[]) =>
    get().setView({
      courseFeedbacks: onePerId(selectFeedbacks(get().getState())),
      showMoreFeedbackButton: page.length === PAGE_SIZE,
      loading: false,
    });

  return {
    leaveFeedback(courseId: CourseId) {
      log('Course_Feedback_Submitted', { courseId: String(courseId) });
      const { user, dispatch, setView } = get();
      setView({ courseId, loading: true, showCourseListPopup: false });
      dispatch(getCourseDetail(user, courseId, showModulesWithFeedback, failed(get)));
    },

    setFeedbackStatus() {
      // Each toggle also brings the more button back, even if a short page had hidden it.
      get().setView({ showFeedbacks: !get().view.showFeedbacks, showMoreFeedbackButton: true });
    },

    setSubmitFeedback() {
      const { view, setView, showError } = get();
      if (view.isCourseCompleted) setView({ showSubmitFeedback: true });
      else showError(FEEDBACK_NOT_ALLOWED);
    },

    submitFeedback(text: string, rating: number) {
      const { user, view, dispatch, setView, showError } = get();
      // Returns before `loading` is set, so a refused rating sends no request and leaves no
      // loading state behind.
      if (text === '') {
        showError(FEEDBACK_TEXT_REQUIRED);
        return;
      }
      setView({ loading: true });
      dispatch(
        postCourseFeedback(user, view.courseId, text, rating, feedbackSubmittedSuccessfully, failed(get)),
      );
    },

    afterThanking() {
      get().setView({ showDiscussionModal: false });
    },

    likeFeedback(feedbackId: CourseId, index: number, liked: boolean) {
      log('course_feedback_liked', { id: String(feedbackId) });
      const { user, dispatch, reloadProps } = get();
      dispatch(likeFeedback(user, feedbackId, index, liked, reloadProps));
    },

    loadMoreFeedbacks(page: number) {
      const { user, view, dispatch, setView } = get();
      setView({ loading: true });
      dispatch(loadMoreFeedbacks(user, page, view.courseId, reloadMoreFeedbacks, failed(get)));
    },

    showFeedbackVideo(videoCode: string) {
      log('course_watched_feedback_video');
      get().navigation.navigate('courseVideoPlay', { data: { video_code: videoCode } });
    },
  };
}
