/*
 * Turns each course operation into one HTTP call made for the given user. The JSON operations fill
 * an endpoint's placeholders or build a body, hand it to `courseRequest` and return at once; the
 * answer arrives later through the callbacks. What a failure reports depends on the operation: the
 * client's error, a fixed text, the server's refusal message or nothing. The two uploads differ in
 * returning a promise instead of taking success and failure callbacks.
 */
import {
  CANCEL_ENROLLMENT,
  COURSE_DISCUSSIONS,
  COURSE_FEEDBACK,
  COURSE_LIKE_FEEDBACK,
  COURSE_POST_DISCUSSIONS,
  COURSE_POST_FEEDBACK,
  COURSE_PROGRESS,
  GET_BADGES,
  GET_COURSE_CERTIFICATES,
  GET_COURSE_DETAIL,
  GET_COURSES,
  GET_QUIZ_QUESTIONS,
  GET_QUIZ_RESULT,
  POST_LIVESESSION_REPLY,
  SAVE_COURSE_QUIZ_API,
  START_COURSES,
} from '#/api/endpoints';
import { apiRenamer } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import type {
  CourseCertificate,
  CourseDetail,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseListItem,
  CourseQuizDetail,
  CourseQuizSaveResult,
} from '../types';
import { storeCertificate, storeCourseVideo } from './courseUploads';
import { courseRequest, refusalMessage } from './courseRequest';

/**
 * Fixed texts that replace the real cause: this one through `fixedFailure`, the next for a
 * `getQuiz` that failed without a refusal.
 */
export const SOME_ERROR = 'Some Error Occurred';
export const ERROR_OCCURRED = 'Error Occurred';

/** Enrolment and the quiz questions take a 201 as the server's refusal, whose `message` is shown. */
export const REFUSED = 201;

type OnSuccess<T> = (data: T) => void;
/**
 * The reason may be a text, an empty text, an Error or undefined, depending on the operation, so a
 * caller must check it before showing it.
 */
type OnFailure = (reason?: unknown) => void;
/** The reporting calls drop their answer: the caller has changed its own state already. */
const ignore = () => undefined;

/**
 * A user without an id is sent as an empty text; the request still goes out.
 */
const userId = (user: UserRecord) => user.id ?? '';

/**
 * Names and values pair up by position, so both arrays must keep the same order. The names are the
 * endpoint's placeholders, not its query keys: course 'c1' and page 3 give
 * '?course=c1&user=u1001&pageNo=3'.
 */
function feedbackPage(user: UserRecord, courseId: CourseId, pageNo: number): string {
  return apiRenamer(COURSE_FEEDBACK, ['courseId', 'user', 'pageNo'], [courseId, userId(user), pageNo]);
}

/**
 * Takes no user, as the address names only course, thread and page; the user is known from the
 * token header alone.
 */
function discussionPage(courseId: CourseId, discussionId: CourseId, pageNo: number): string {
  return apiRenamer(
    COURSE_DISCUSSIONS,
    ['courseId', 'discussionId', 'pageNo'],
    [courseId, discussionId, pageNo],
  );
}

/** The course endpoints: one request per operation, reported to the caller's callbacks; no state, no store. */
export const CourseService = {
  start(user: UserRecord, courseId: CourseId, onSuccess: OnSuccess<unknown>, onFailure: OnFailure) {
    courseRequest(user, START_COURSES, 'POST', { user: userId(user), course: courseId }, (outcome) => {
      if (outcome.ok) onSuccess(outcome.data);
      else if (outcome.status === REFUSED) onFailure(refusalMessage(outcome.data));
      else onFailure(outcome.status === undefined ? outcome.error : undefined);
    });
  },

  // Has no callbacks, so a failed update goes unnoticed by the caller. `itemType` tells the server
  // which kind of resource `itemId` names.
  watchResource(
    user: UserRecord,
    courseId: CourseId,
    moduleId: CourseId,
    itemId: CourseId,
    itemType: 'video' | 'worksheet',
  ) {
    const body = {
      course: courseId,
      item_type: itemType,
      module: moduleId,
      user: userId(user),
      item_id: itemId,
    };
    courseRequest(user, COURSE_PROGRESS, 'POST', body, ignore);
  },

  getQuiz(user: UserRecord, quiz: { id: CourseId }, onSuccess: OnSuccess<unknown[]>, onFailure: OnFailure) {
    const url = apiRenamer(GET_QUIZ_QUESTIONS, ['quiz'], [quiz.id]);
    // The empty object only fills the body parameter; a GET goes out without a body.
    courseRequest<unknown[]>(user, url, 'GET', {}, (outcome) => {
      // The cast satisfies the compiler only; the shape of the answer is not checked.
      if (outcome.ok) onSuccess(outcome.data as unknown[]);
      else if (outcome.status === REFUSED) onFailure(refusalMessage(outcome.data));
      else onFailure(ERROR_OCCURRED);
    });
  },

  getDetail(user: UserRecord, courseId: CourseId, onSuccess: OnSuccess<CourseDetail>, onFailure: OnFailure) {
    const url = apiRenamer(GET_COURSE_DETAIL, ['user', 'course'], [userId(user), courseId]);
    courseRequest(user, url, 'GET', {}, passOn(onSuccess, onFailure));
  },

  getCourses(user: UserRecord, onSuccess: OnSuccess<CourseListItem[]>, onFailure: OnFailure) {
    const url = apiRenamer(GET_COURSES, ['user'], [userId(user)]);
    courseRequest(user, url, 'GET', {}, passOn(onSuccess, onFailure));
  },

  /** The first page of a course's feedback is page 1. */
  getFeedback(
    user: UserRecord,
    courseId: CourseId,
    onSuccess: OnSuccess<CourseFeedback[]>,
    onFailure: OnFailure,
  ) {
    courseRequest(user, feedbackPage(user, courseId, 1), 'GET', {}, passOn(onSuccess, onFailure));
  },

  /** The first page of threads is discussion 0, page 0. */
  getDiscussions(
    user: UserRecord,
    courseId: CourseId,
    onSuccess: OnSuccess<CourseDiscussion[]>,
    onFailure: OnFailure,
  ) {
    // Builds the same address as `getDiscussionPagination` with 0 and 0, but a failure here
    // reports the client's error rather than the fixed text.
    courseRequest(user, discussionPage(courseId, 0, 0), 'GET', {}, passOn(onSuccess, onFailure));
  },

  /** `parent` is '' for a new thread, the thread's id for a reply; every failure reports an empty text. */
  postDiscussions(
    user: UserRecord,
    courseId: CourseId,
    comment: string,
    parent: CourseId,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ) {
    const body = { user: userId(user), course: courseId, comment, parent };
    courseRequest(user, COURSE_POST_DISCUSSIONS, 'POST', body, (outcome) =>
      outcome.ok ? onSuccess(outcome.data) : onFailure(''),
    );
  },

  // The rating goes out as given, fractions included (4.3 stays 4.3); no range is enforced here.
  postFeedback(
    user: UserRecord,
    courseId: CourseId,
    feedback: string,
    rating: number,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ) {
    const body = { user: userId(user), course: courseId, feedback, rating };
    courseRequest(user, COURSE_POST_FEEDBACK, 'POST', body, passOn(onSuccess, onFailure));
  },

  // Changes only the server's record; the caller must update or refetch the detail and catalogue
  // it holds.
  cancelEnrollment(
    user: UserRecord,
    courseId: CourseId,
    onSuccess: OnSuccess<unknown>,
    onFailure: OnFailure,
  ) {
    const body = { user: userId(user), course: courseId };
    courseRequest(user, CANCEL_ENROLLMENT, 'POST', body, passOn(onSuccess, onFailure));
  },

  // The answer is dropped, so the caller cannot tell whether the reply arrived.
  postLiveSessionReply(user: UserRecord, liveSessionId: CourseId, status: 'yes' | 'maybe') {
    const body = { user: userId(user), livesession: liveSessionId, status };
    courseRequest(user, POST_LIVESESSION_REPLY, 'POST', body, ignore);
  },

  /** The server names the liked feedback `enrollment`. */
  likeFeedback(user: UserRecord, feedbackId: CourseId, isLiked: boolean) {
    const body = { user: userId(user), enrollment: feedbackId, is_liked: isLiked };
    courseRequest(user, COURSE_LIKE_FEEDBACK, 'POST', body, ignore);
  },

  /** Sends the caller's result record unchanged. */
  saveQuizResult(
    user: UserRecord,
    result: unknown,
    onSuccess: OnSuccess<CourseQuizSaveResult>,
    onFailure: () => void,
  ) {
    // The failure callback takes no reason: the caller learns only that the save failed, whether
    // by a status or by no answer.
    courseRequest<CourseQuizSaveResult>(user, SAVE_COURSE_QUIZ_API, 'POST', result, (outcome) =>
      outcome.ok ? onSuccess(outcome.data as CourseQuizSaveResult) : onFailure(),
    );
  },

  store: storeCourseVideo,
  storeCertificate,

  getCourseCertificate(
    user: UserRecord,
    courseId: CourseId,
    onSuccess: OnSuccess<CourseCertificate>,
    onFailure: OnFailure,
  ) {
    // This endpoint and the quiz result one expect the user's id as `loggedInUserID`, where the
    // other bodies use `user`.
    const body = { loggedInUserID: userId(user), courseId };
    courseRequest(user, GET_COURSE_CERTIFICATES, 'POST', body, fixedFailure(onSuccess, onFailure));
  },

  getQuizResult(
    user: UserRecord,
    moduleId: CourseId,
    assessmentId: CourseId,
    onSuccess: OnSuccess<CourseQuizDetail>,
    onFailure: OnFailure,
  ) {
    const body = { loggedInUserID: userId(user), moduleId, assessmentId };
    courseRequest(user, GET_QUIZ_RESULT, 'POST', body, fixedFailure(onSuccess, onFailure));
  },

  /** Discussion 0 pages through the threads; a thread's id pages through its replies. */
  getDiscussionPagination(
    user: UserRecord,
    courseId: CourseId,
    discussionId: CourseId,
    pageNo: number,
    onSuccess: OnSuccess<CourseDiscussion[]>,
    onFailure: OnFailure,
  ) {
    const url = discussionPage(courseId, discussionId, pageNo);
    courseRequest(user, url, 'GET', {}, fixedFailure(onSuccess, onFailure));
  },

  getFeedbackPagination(
    user: UserRecord,
    courseId: CourseId,
    pageNo: number,
    onSuccess: OnSuccess<CourseFeedback[]>,
    onFailure: OnFailure,
  ) {
    // Page 1 is what `getFeedback` loads, so continuing a list starts at page 2.
    courseRequest(user, feedbackPage(user, courseId, pageNo), 'GET', {}, fixedFailure(onSuccess, onFailure));
  },

  /** The badge answer is handed on unread. */
  getBadges(user: UserRecord, onSuccess: OnSuccess<unknown>, onFailure: OnFailure) {
    const url = apiRenamer(GET_BADGES, ['user'], [userId(user)]);
    courseRequest(user, url, 'GET', {}, fixedFailure(onSuccess, onFailure));
  },
};

/** Success hands on the data; failure hands on what the client reported. */
function passOn<T>(onSuccess: OnSuccess<T>, onFailure: OnFailure) {
  // Returns the handler that `courseRequest` calls once. A 201 counts as a failure here too, and
  // its body's message is not read.
  return (outcome: { ok: boolean; data?: T; error: unknown }) =>
    outcome.ok ? onSuccess(outcome.data as T) : onFailure(outcome.error);
}

/** Success hands on the data; every failure reports "Some Error Occurred". */
function fixedFailure<T>(onSuccess: OnSuccess<T>, onFailure: OnFailure) {
  // The parameter type leaves out `error` and `status`, as neither influences what is reported.
  return (outcome: { ok: boolean; data?: T }) =>
    outcome.ok ? onSuccess(outcome.data as T) : onFailure(SOME_ERROR);
}
