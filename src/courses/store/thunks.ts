import type { UserRecord } from '#/store/auth/types';
import type { AppThunk } from '#/store/createPersistedStore';

import { CourseService, SOME_ERROR } from '../service/CourseService';
import type {
  CourseDetail,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseQuizDetail,
  CourseQuizSaveResult,
} from '../types';
import {
  setCourseDetail,
  setCourses,
  setCourseStarted,
  setDiscussions,
  setFeedbacks,
  setIntroVideoWatched,
  setLoading,
  setQuizQuestions,
} from './actions';
import {
  keepingWatchedMarks,
  type ResourceKind,
  withModule,
  withResourceWatched,
  withUserStatus,
} from './detailChanges';
import { selectCourse, selectCourses, selectFeedbacks } from './selectors';
import { type Failure, pageOf, settled } from './settle';

type Done = () => void;

/** An enrolment refusal shows the server's text; without a readable one, ours. */
const enrolmentText = (reason: unknown): string =>
  typeof reason === 'string' && reason.trim() !== '' ? reason : SOME_ERROR;

export const getCourses =
  (user: UserRecord, done: Done): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    CourseService.getCourses(
      user,
      (list) => {
        dispatch(setCourses(Array.isArray(list) ? list : []));
        done();
      },
      () => {
        dispatch(setLoading(false));
        done();
      },
    );
  };

export const getBadges =
  (user: UserRecord, onSuccess: (badges: unknown) => void, onFailure: Done): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    CourseService.getBadges(user, ...settled(dispatch, onSuccess, () => onFailure()));
  };

/** Empties a list of the open course, then fills it with its first page; failure leaves it empty. */
function firstPage<T>(
  empty: () => void,
  fill: (page: T[]) => void,
  fetch: (onPage: (page: T[]) => void, onFailure: () => void) => void,
  onSuccess: Done,
  onFailure: Done,
): AppThunk {
  return (dispatch) => {
    dispatch(setLoading(true));
    empty();
    const [ok, failed] = settled<T[]>(
      dispatch,
      () => onSuccess(),
      () => onFailure(),
      (page) => fill(pageOf(page)),
    );
    fetch(ok, failed);
  };
}

export const getCourseFeedbacks =
  (user: UserRecord, courseId: CourseId, onSuccess: Done, onFailure: Done): AppThunk =>
  (dispatch) =>
    dispatch(
      firstPage<CourseFeedback>(
        () => dispatch(setFeedbacks([])),
        (page) => dispatch(setFeedbacks(page)),
        (ok, failed) => CourseService.getFeedback(user, courseId, ok, failed),
        onSuccess,
        onFailure,
      ),
    );

export const getCourseDiscussions =
  (user: UserRecord, courseId: CourseId, onSuccess: Done, onFailure: Done): AppThunk =>
  (dispatch) =>
    dispatch(
      firstPage<CourseDiscussion>(
        () => dispatch(setDiscussions([])),
        (page) => dispatch(setDiscussions(page)),
        (ok, failed) => CourseService.getDiscussions(user, courseId, ok, failed),
        onSuccess,
        onFailure,
      ),
    );

/** Enrols the user: the stored detail is enrolled and the course's catalogue entry is in progress. */
export const startCourse =
  (user: UserRecord, courseId: CourseId, onSuccess: Done, onFailure: Failure): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    CourseService.start(
      user,
      courseId,
      () => {
        const detail = { ...selectCourse(getState()), isCourseEnrolled: true };
        const list = withUserStatus(selectCourses(getState()), courseId, 'in-progress');
        dispatch(setCourseStarted(detail, list));
        dispatch(setLoading(false));
        onSuccess();
      },
      (reason) => {
        dispatch(setLoading(false));
        onFailure(enrolmentText(reason));
      },
    );
  };

/** A thread (`parent` '') or a reply; a failure reports our text. */
export const postCourseDiscussion =
  (
    user: UserRecord,
    courseId: CourseId,
    comment: string,
    parent: CourseId,
    onSuccess: Done,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    const [ok, failed] = settled(dispatch, () => onSuccess(), onFailure);
    CourseService.postDiscussions(user, courseId, comment, parent, ok, failed);
  };

export const postCourseFeedback =
  (
    user: UserRecord,
    courseId: CourseId,
    feedback: string,
    rating: number,
    onSuccess: Done,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    CourseService.postFeedback(
      user,
      courseId,
      feedback,
      rating,
      ...settled(dispatch, () => onSuccess(), onFailure),
    );
  };

/** The fetched detail replaces the stored one, keeping the watched marks made while it was fetched. */
export const getCourseDetail =
  (user: UserRecord, courseId: CourseId, onSuccess: Done, onFailure: Failure): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    const sent = selectCourse(getState());
    const keep = (detail: CourseDetail) =>
      dispatch(setCourseDetail(keepingWatchedMarks(detail, selectCourse(getState()), sent)));
    CourseService.getDetail(user, courseId, ...settled(dispatch, () => onSuccess(), onFailure, keep));
  };

export const setCourseIntroVideoWatched = (): AppThunk => (dispatch) => {
  dispatch(setIntroVideoWatched(true));
};

/** Marks a resource in the stored detail, then reports it; a resource not in the detail changes nothing. */
function markWatched(
  user: UserRecord,
  courseId: CourseId,
  moduleId: CourseId,
  resourceId: CourseId,
  kind: ResourceKind,
  done?: Done,
): AppThunk {
  return (dispatch, getState) => {
    const marked = withResourceWatched(selectCourse(getState()), moduleId, kind, resourceId);
    if (!marked) return;
    dispatch(setCourseDetail(marked));
    dispatch(setLoading(false));
    done?.();
    CourseService.watchResource(
      user,
      courseId,
      moduleId,
      resourceId,
      kind === 'videos' ? 'video' : 'worksheet',
    );
  };
}

/**
 * The course video player's report once a video has played past half its length; the player hands on its route's
 * ids as they came, and an id the detail does not hold (the intro video's "introVideo") marks nothing.
 */
export const setVideoWatched = (
  user: UserRecord,
  courseId: unknown,
  moduleId: unknown,
  videoId: unknown,
): AppThunk => markWatched(user, courseId as CourseId, moduleId as CourseId, videoId as CourseId, 'videos');

/** A worksheet counts as watched when tapped. */
export const setWorkSheetWatched = (
  user: UserRecord,
  courseId: CourseId,
  moduleId: CourseId,
  worksheetId: CourseId,
  done: Done,
): AppThunk => markWatched(user, courseId, moduleId, worksheetId, 'worksheets', done);

/** Likes or unlikes the feedback at `index` in the stored list, then reports it. */
export const likeFeedback =
  (user: UserRecord, feedbackId: CourseId, index: number, isLiked: boolean, done: Done): AppThunk =>
  (dispatch, getState) => {
    const list = selectFeedbacks(getState());
    const entry = list[index];
    if (!entry) return;
    const liked = { ...entry, is_liked: isLiked, likes: (Number(entry.likes) || 0) + (isLiked ? 1 : -1) };
    dispatch(setFeedbacks(list.map((item, i) => (i === index ? liked : item))));
    done();
    CourseService.likeFeedback(user, feedbackId, isLiked);
  };

export const getQuizQuestions =
  (user: UserRecord, quiz: { id: CourseId }, onSuccess: Done, onFailure: Failure): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    const keep = (sets: unknown[]) => dispatch(setQuizQuestions(sets));
    CourseService.getQuiz(user, quiz, ...settled(dispatch, () => onSuccess(), onFailure, keep));
  };

/** Saves a quiz result; once saved, the module's quiz is marked as given (true passed, false failed). */
export const setQuizWatched =
  (
    user: UserRecord,
    result: unknown,
    moduleId: CourseId,
    quizTaken: boolean,
    onSuccess: (saved: CourseQuizSaveResult, quizTaken: boolean) => void,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    const mark = () => {
      const marked = withModule(selectCourse(getState()), moduleId, (module) => ({ ...module, quizTaken }));
      if (marked) dispatch(setCourseDetail(marked));
    };
    const settle = settled(
      dispatch,
      (saved: CourseQuizSaveResult) => onSuccess(saved, quizTaken),
      onFailure,
      mark,
    );
    CourseService.saveQuizResult(user, result, ...settle);
  };

/** Marks a module's quiz taken without a request. */
export const setQuizWatchedAgain =
  (_user: unknown, moduleId: CourseId): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    const marked = withModule(selectCourse(getState()), moduleId, (module) => ({
      ...module,
      quizTaken: true,
    }));
    if (marked) dispatch(setCourseDetail(marked));
    dispatch(setLoading(false));
  };

/** Leaves a course: its catalogue entry is not enrolled again; the detail stays as it is. */
export const cancelEnrollment =
  (user: UserRecord, courseId: CourseId, onSuccess: Done, onFailure: Failure): AppThunk =>
  (dispatch, getState) => {
    dispatch(setLoading(true));
    const withdraw = () =>
      dispatch(setCourses(withUserStatus(selectCourses(getState()), courseId, 'not-enrolled')));
    CourseService.cancelEnrollment(
      user,
      courseId,
      ...settled(dispatch, () => onSuccess(), onFailure, withdraw),
    );
  };

export const postLiveSessionReply =
  (user: UserRecord, liveSessionId: CourseId, status: 'yes' | 'maybe'): AppThunk =>
  () => {
    CourseService.postLiveSessionReply(user, liveSessionId, status);
  };

export const getCourseCertificate =
  (
    user: UserRecord,
    courseId: CourseId,
    onSuccess: (address: string, courseId: CourseId) => void,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    const settle = settled(dispatch, (address: string) => onSuccess(address, courseId), onFailure);
    CourseService.getCourseCertificate(user, courseId, ...settle);
  };

export const getQuizResults =
  (
    user: UserRecord,
    moduleId: CourseId,
    assessmentId: CourseId,
    onSuccess: (detail: CourseQuizDetail) => void,
    onFailure: Failure,
  ): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    CourseService.getQuizResult(user, moduleId, assessmentId, ...settled(dispatch, onSuccess, onFailure));
  };
