/*
 * Loads a course's discussions, pages through threads and replies, posts replies and opens the
 * Discussion section. The thunks' results are read back from the store, and the view gets a copy
 * of the stored list whenever a load or a page succeeds. A full load goes on to request the
 * course's feedbacks, while a page only updates the list and its own "more" control.
 */
import type { RootState } from '#/store/rootReducer';

import { getChildDiscussions, getParentDiscussions } from '../../store/pageThunks';
import { getCourseDiscussions, getCourseFeedbacks, postCourseDiscussion } from '../../store/thunks';
import type { CourseDiscussion, CourseId } from '../../types';
import { courseContext, eventContext, failed, logCourseEvent } from '../modules/courseEvents';
import type { SharingInput } from './input';
import { PAGE_SIZE } from './feedbackHandlers';
import { onePerId } from './onePerId';

/**
 * A list not yet set in the store counts as empty.
 */
const storedDiscussions = (state: RootState) =>
  onePerId((state.courses.courseDiscussions as CourseDiscussion[] | undefined) ?? []);

/**
 * Applied at the start and the end of a full load, so controls hidden by an earlier short page are
 * offered again.
 */
const MORE_OFFERED = {
  showMoreFeedbackButton: true,
  showMoreButtonDiscussion: true,
  showMoreChildDiscussion: true,
};

export function createDiscussionHandlers(get: SharingInput) {
  const log = (name: string) => logCourseEvent(eventContext(get()), name);
  // The detail's Discussion tab names its course, unlike the screen's section tab of the same event.
  const logDiscussionTab = () => {
    const context = eventContext(get());
    logCourseEvent(context, 'course_discussion_tab_viewed', courseContext(context));
  };

  // Success step of the full load: it copies the stored list into the view, then requests the
  // feedbacks, whose callbacks are the screen's `reloadProps` and `hideLoading`.
  const discussionFetched = () => {
    const { user, view, dispatch, setView, getState, reloadProps, hideLoading } = get();
    setView({ courseDiscussions: storedDiscussions(getState()), ...MORE_OFFERED });
    dispatch(getCourseFeedbacks(user, view.courseId, reloadProps, hideLoading));
  };

  const onDiscussionClicked = () => {
    const { user, view, dispatch, setView, hideLoading } = get();
    setView({ loading: true, ...MORE_OFFERED });
    log('Landed_On_Discussion');
    dispatch(getCourseDiscussions(user, view.courseId, discussionFetched, hideLoading));
  };

  /** A page of threads or replies arrived: the stored list shown, the more control kept after a full page. */
  const pageShown = (more: 'showMoreButtonDiscussion' | 'showMoreChildDiscussion') => (page: unknown[]) =>
    get().setView({
      courseDiscussions: storedDiscussions(get().getState()),
      [more]: page.length === PAGE_SIZE,
      loading: false,
    });

  const fetchPage = (
    thunk: typeof getParentDiscussions | typeof getChildDiscussions,
    discussionId: CourseId,
    page: number,
    more: 'showMoreButtonDiscussion' | 'showMoreChildDiscussion',
  ) => {
    const { user, view, dispatch, setView } = get();
    setView({ loading: true });
    // `more` names the control this page decides. A page of exactly `PAGE_SIZE` entries keeps it
    // and one entry fewer hides it, so when the last page is full the control goes only after a
    // further, empty page.
    dispatch(thunk(user, view.courseId, discussionId, page, pageShown(more), failed(get)));
  };

  return {
    onDiscussionClicked,

    postDiscussionReply(comment: string, parent: CourseId) {
      log('Replied_On_Course_Discussion');
      const { user, view, dispatch } = get();
      // A posted reply triggers the full load again through `onDiscussionClicked`, which also logs
      // the landing event once more.
      dispatch(postCourseDiscussion(user, view.courseId, comment, parent, onDiscussionClicked, failed(get)));
    },

    getParentDiscussions: (discussionId: CourseId, page: number) =>
      fetchPage(getParentDiscussions, discussionId, page, 'showMoreButtonDiscussion'),

    getChildDiscussions: (threadId: CourseId, page: number) =>
      fetchPage(getChildDiscussions, threadId, page, 'showMoreChildDiscussion'),

    onDiscussionSelected() {
      logDiscussionTab();
      get().setView({
        showQuizReport: false,
        showCompleteQuizReport: false,
        detailSection: 3,
        showLivePopup: false,
      });
    },

    // Unlike `onDiscussionSelected`, this also closes the congratulations popup, makes sure the
    // detail is shown and loads the discussions.
    gotoDiscussion() {
      logDiscussionTab();
      get().setView({
        showModules: false,
        showLivePopup: false,
        showCompletedPopup: false,
        detailSection: 3,
      });
      get().setView({ showModules: true, detailSection: 3 });
      onDiscussionClicked();
    },
  };
}
