/*
 * Checks the course thunks by what they leave in the store, what they send and which callbacks
 * they call, and then the selectors that read the same slice. Requests meet a fake HTTP client.
 * Expectations placed before the wait cover what a thunk does at once, such as local marks and
 * likes; those after it cover what the answer changes. Several tests depend on that order, because
 * a change made before, during or after a request can end differently.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { http as httpFake } from '#/platform/http/fake';

import type { CourseDetail, CourseListItem } from '../types';
import { initCourseData, setCourseDetail, setCourses, setFeedbacks } from './actions';
import { isCourseComplete, isFeedbackPosted, selectCourse } from './selectors';
import {
  cancelEnrollment,
  getCourseDetail,
  getCourses,
  likeFeedback,
  postCourseDiscussion,
  setQuizWatched,
  setVideoWatched,
  setWorkSheetWatched,
  startCourse,
} from './thunks';
import { courseTestStore, testUser } from './testStore';

const user = testUser;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const course = (id: string, userStatus = 'not-enrolled') => ({ id, name: id, userStatus }) as CourseListItem;
/**
 * Built anew on each call, so a stored detail and a fetched one are never the same object.
 * Resources start at 0 while a local mark stores true, which shows whether a value came from the
 * answer or from a mark.
 */
const detail = (): CourseDetail => ({
  name: 'Course',
  isCourseEnrolled: false,
  modules: [
    {
      id: 'm1',
      name: 'One',
      videos: [{ id: 'v1', name: 'V', watched: 0 }],
      worksheets: [{ id: 'w1', name: 'W', watched: 0 }],
      quiz: 'q1',
      quizTaken: false,
    },
  ],
});

/**
 * Drops the first path segment, so /x/courses/progress_update is compared as
 * /courses/progress_update whatever the leading segment is.
 */
const posted = () =>
  httpFake.requests.map((r) => [r.method, new URL(r.url).pathname.replace(/^\/[^/]+/, '')]);

beforeEach(() => httpFake.reset());

describe('enrolment and withdrawal', () => {
  it('enrols in one change: the detail enrolled, the course in progress, the others untouched', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourses([course('c1'), course('c2')]));
    dispatch(setCourseDetail(detail()));
    httpFake.on('', { status: 200, data: {} });
    const onSuccess = vi.fn();
    dispatch(startCourse(user, 'c1', onSuccess, vi.fn()));
    // Loading is switched on before the service call, so it can be seen before any answer has
    // come.
    expect(state().courses.loading).toBe(true);
    await settle();
    expect(onSuccess).toHaveBeenCalled();
    expect(state().courses.loading).toBe(false);
    expect(selectCourse(state()).isCourseEnrolled).toBe(true);
    expect(state().courses.courseList).toEqual([course('c1', 'in-progress'), course('c2')]);
  });

  // A 201 counts as a refusal here, not as a success. Its message is shown if it is a text that is
  // not blank; otherwise the fixed text stands in. Nothing is stored before the answer, so a
  // refusal has nothing to undo.
  it.each([
    ['a 201 refusal', { status: 201, data: { message: 'कोर्स भर गया है' } }, 'कोर्स भर गया है'],
    ['a 201 without a message', { status: 201, data: {} }, 'Some Error Occurred'],
    ['no answer', { networkError: true as const }, 'Some Error Occurred'],
  ])('%s changes nothing and reports a readable text', async (_name, reply, text) => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourses([course('c1')]));
    dispatch(setCourseDetail(detail()));
    httpFake.on('', reply);
    const onFailure = vi.fn();
    dispatch(startCourse(user, 'c1', vi.fn(), onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(text);
    expect(state().courses.courseList).toEqual([course('c1')]);
    expect(selectCourse(state()).isCourseEnrolled).toBe(false);
  });

  it('a withdrawal marks the course not enrolled and leaves the detail', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourses([course('c1', 'in-progress')]));
    dispatch(setCourseDetail({ ...detail(), isCourseEnrolled: true }));
    httpFake.on('', { status: 200, data: {} });
    dispatch(cancelEnrollment(user, 'c1', vi.fn(), vi.fn()));
    await settle();
    expect(state().courses.courseList).toEqual([course('c1', 'not-enrolled')]);
    // Only the catalogue entry is rewritten on withdrawal; the open detail keeps its flag until
    // something else stores a new one.
    expect(selectCourse(state()).isCourseEnrolled).toBe(true);
  });

  it('a failed catalogue keeps the stored one and still calls back', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourses([course('c1')]));
    httpFake.on('', { status: 500 });
    const done = vi.fn();
    dispatch(getCourses(user, done));
    await settle();
    // The thunk has one callback for both outcomes, so being called back does not tell the caller
    // that the catalogue was refreshed.
    expect(done).toHaveBeenCalled();
    expect(state().courses).toMatchObject({ courseList: [course('c1')], loading: false });
  });

  it('a failed discussion post reports our text, not an empty one', async () => {
    const { dispatch } = courseTestStore();
    httpFake.on('', { status: 500 });
    const onFailure = vi.fn();
    dispatch(postCourseDiscussion(user, 'c1', 'hi', '', vi.fn(), onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith('Some Error Occurred');
  });
});

describe('marks', () => {
  it('marks a video and a worksheet before their reports are sent', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    dispatch(setVideoWatched(user, 'c1', 'm1', 'v1'));
    // The check sits inside the callback because the thunk calls it between storing the mark and
    // sending the report. At that moment the worksheet must already read as watched.
    const done = vi.fn(() => expect(selectCourse(state()).modules?.[0]?.worksheets?.[0]?.watched).toBe(true));
    dispatch(setWorkSheetWatched(user, 'c1', 'm1', 'w1', done));
    expect(done).toHaveBeenCalled();
    await settle();
    const module = selectCourse(state()).modules?.[0];
    expect([module?.videos?.[0]?.watched, module?.worksheets?.[0]?.watched]).toEqual([true, true]);
    // The second request belongs to the worksheet, since the video was marked first. The list name
    // "worksheets" is sent as the item type "worksheet".
    expect(JSON.parse(httpFake.requests[1]?.body ?? '')).toMatchObject({
      item_type: 'worksheet',
      item_id: 'w1',
    });
    expect(posted()).toEqual([
      ['POST', '/courses/progress_update'],
      ['POST', '/courses/progress_update'],
    ]);
  });

  // Neither pair of ids is found in the stored detail, so the thunk returns before it stores or
  // reports anything. The detail must remain the very same object, not just an equal one.
  it.each([
    ['the intro video', 'introVideo', 'v1'],
    ['an unknown video', 'm1', 'v9'],
  ])('%s changes nothing and sends nothing', (_name, moduleId, videoId) => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    const before = state().courses.courseDetail;
    dispatch(setVideoWatched(user, 'c1', moduleId, videoId));
    expect(state().courses.courseDetail).toBe(before);
    expect(httpFake.requests).toHaveLength(0);
  });

  it('a detail that arrives after a local mark keeps the mark', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    httpFake.on('', { status: 200, data: detail() });
    dispatch(getCourseDetail(user, 'c1', vi.fn(), vi.fn()));
    // The mark has to come after the fetch is dispatched. The thunk notes the detail as it was
    // when the request was sent, with v1 at 0, and so can tell this mark as newer than the answer.
    // The untouched worksheet takes the answer's 0.
    dispatch(setVideoWatched(user, 'c1', 'm1', 'v1'));
    await settle();
    const module = selectCourse(state()).modules?.[0];
    expect(module?.videos?.[0]?.watched).toBe(true);
    expect(module?.worksheets?.[0]?.watched).toBe(0);
  });

  // Here the marks come before the fetch, so they are already in the detail noted when the request
  // is sent. They do not count as newer, and the answer's zeros replace them.
  it('a detail fetched after the progress was dropped on the server shows none of the old marks', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    dispatch(setVideoWatched(user, 'c1', 'm1', 'v1'));
    dispatch(setWorkSheetWatched(user, 'c1', 'm1', 'w1', vi.fn()));
    await settle();
    httpFake.reset();
    httpFake.on('', { status: 200, data: detail() });
    dispatch(getCourseDetail(user, 'c1', vi.fn(), vi.fn()));
    await settle();
    const module = selectCourse(state()).modules?.[0];
    expect([module?.videos?.[0]?.watched, module?.worksheets?.[0]?.watched]).toEqual([0, 0]);
  });

  it('a saved quiz marks its module as given; a failed save leaves it not taken', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    const saved = { points: { points: 40 }, retry: false, attempts_left: 2 };
    httpFake.on('', { status: 500 });
    const onFailure = vi.fn();
    // The module is marked only on the success path, so the failed save leaves quizTaken false.
    // The value stored later is the argument passed here, not something read from the answer.
    dispatch(setQuizWatched(user, { score: 4 }, 'm1', true, vi.fn(), onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith('Some Error Occurred');
    expect(selectCourse(state()).modules?.[0]?.quizTaken).toBe(false);
    httpFake.reset();
    httpFake.on('', { status: 200, data: saved });
    const onSuccess = vi.fn();
    dispatch(setQuizWatched(user, { score: 4 }, 'm1', true, onSuccess, vi.fn()));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(saved, true);
    expect(selectCourse(state()).modules?.[0]?.quizTaken).toBe(true);
  });

  it('a like moves the count and the flag before it is sent, both ways', async () => {
    const { dispatch, state } = courseTestStore();
    const entry = {
      id: 'f1',
      user: { id: 'u2', fullName: 'A' },
      rating: 4,
      feedback: '',
      feedback_date: '',
      likes: 3,
      is_liked: true,
    };
    dispatch(setFeedbacks([entry]));
    // The stored entry is found by its index; the id serves only the request. Unliking takes 3 to
    // 2, and liking again brings it back to 3.
    dispatch(likeFeedback(user, 'f1', 0, false, vi.fn()));
    expect(state().courses.courseFeedbacks).toEqual([{ ...entry, likes: 2, is_liked: false }]);
    dispatch(likeFeedback(user, 'f1', 0, true, vi.fn()));
    expect(state().courses.courseFeedbacks).toEqual([{ ...entry, likes: 3, is_liked: true }]);
    // No entry sits at index 5, so the thunk stops before storing or sending, which leaves two
    // requests.
    dispatch(likeFeedback(user, 'f1', 5, true, vi.fn()));
    await settle();
    expect(httpFake.requests).toHaveLength(2);
  });
});

describe('selectors', () => {
  // The video is already watched, so the worksheet's value and the quiz flag alone decide whether
  // the module is complete.
  const module = (watched: unknown, quizTaken = true) => ({
    id: 'm',
    name: 'm',
    videos: [{ id: 'v', name: 'v', watched: true }],
    worksheets: [{ id: 'w', name: 'w', watched }],
    quizTaken,
  });
  // Only the last module counts, so an unfinished earlier one does no harm. A module without
  // resources passes the resource check, as every() is true for an empty list, but a course
  // without modules has no last one and is not complete.
  it.each([
    ['the last module complete, an earlier one not', [module(0, false), module(1)], true],
    ['a worksheet watched as text', [module('1')], true],
    ['a worksheet at 0', [module(0)], false],
    ['the quiz not taken', [module(1, false)], false],
    ['a module without resources once its quiz is taken', [{ id: 'm', name: 'm', quizTaken: true }], true],
    ['no modules', [], false],
  ])('isCourseComplete: %s', (_name, modules, complete) => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail({ modules }));
    expect(isCourseComplete(state())).toBe(complete);
  });

  it('isFeedbackPosted is true once an entry is the signed-in user', () => {
    const { dispatch, state } = courseTestStore();
    expect(isFeedbackPosted(state())).toBe(false);
    const entry = (id: string) => ({
      id: 'f',
      user: { id, fullName: '' },
      rating: 1,
      feedback: '',
      feedback_date: '',
      likes: 0,
      is_liked: false,
    });
    dispatch(setFeedbacks([entry('u2')]));
    expect(isFeedbackPosted(state())).toBe(false);
    // The match is on the author's id, and courseTestStore signs in u1001. An entry by someone
    // else does not count, wherever it stands in the list.
    dispatch(setFeedbacks([entry('u2'), entry('u1001')]));
    expect(isFeedbackPosted(state())).toBe(true);
  });

  it('after initCourseData the open course is an empty record again', () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setCourseDetail(detail()));
    dispatch(initCourseData());
    // The slice now holds a text, not an object. selectCourse turns that into an empty record, so
    // callers can read its fields without checking first.
    expect(state().courses.courseDetail).toBe('');
    expect(selectCourse(state())).toEqual({});
  });
});
