/*
 * Runs the course operations against in-memory fakes for HTTP, storage and uploads, in three
 * groups: the request that leaves, what the callbacks get for each kind of answer, and the
 * multipart uploads. The fakes are shared by the tests, so they are reset before each one. An
 * operation returns before its request is out, so a test sets up the answer, makes the call,
 * waits, and only then asserts. The bare mocks import stays first because modules are evaluated in
 * import order, ahead of the service and what it pulls in.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { inBackground } from '#/common/inBackground';
import { http as httpFake } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { uploader } from '#/platform/uploader';
import { type createFakeUploader, formOf } from '#/platform/uploader/fake';

import { CourseService } from './CourseService';

/**
 * The uploader comes from the path the app itself uses; the cast only makes the fake's `started`,
 * `emit` and `reset` visible to the type checker and verifies nothing at run time.
 */
const fakeUploader = uploader as ReturnType<typeof createFakeUploader>;
const user = { id: 'u1001', token: 'dev-token-u1001' };
/**
 * A zero-delay timer fires after the promise callbacks already queued, and those they queue in
 * turn, so the steps before and after a faked request are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const noop = () => undefined;

/** The path and query below the API base, and the JSON body, of the one request sent. */
function sent() {
  // Checked first so that an operation sending nothing, or sending twice, fails here instead of
  // having just its first request compared.
  expect(httpFake.requests).toHaveLength(1);
  const [request] = httpFake.requests;
  const url = new URL(request?.url ?? '');
  // The search starts at 1 to pass the leading slash and finds the one after the first segment: in
  // '/api/courses/enroll' that is index 4, which leaves '/courses/enroll'. It relies on the API
  // base having exactly one path segment.
  const base = url.pathname.indexOf('/', 1);
  // A body is parsed only if one was sent. The GET rows expect undefined here although the service
  // passes an empty object for them.
  return {
    method: request?.method,
    path: url.pathname.slice(base) + url.search,
    body: request?.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
    authorization: request?.headers.Authorization,
  };
}

beforeEach(() => {
  httpFake.reset();
  fakeUploader.reset();
  // Clears the `OTPSkip` flag that the browse-only test stores; left in place it would hold back
  // the requests other tests wait for.
  storage.reset();
});

describe('CourseService requests', () => {
  // `saveQuizResult` adds no user and changes no field, so this one record serves as both the
  // argument and the expected body.
  const result = { enrollmentId: 'e1', moduleId: 'm1', stateId: '9', score: 4 };
  // Each row gives a name, the call, the method, the path with its query, and the body. The calls
  // are wrapped in functions because the table is built while tests are collected; run there, they
  // would come before the resets. The quiz id 'q 7' holds a space to show that ids are
  // URL-encoded, giving 'q%207'.
  it.each([
    [
      'start',
      () => CourseService.start(user, 'c1', noop, noop),
      'POST',
      '/courses/enroll',
      { user: 'u1001', course: 'c1' },
    ],
    [
      'watchResource',
      () => CourseService.watchResource(user, 'c1', 'm1', 'v1', 'worksheet'),
      'POST',
      '/courses/progress_update',
      { course: 'c1', item_type: 'worksheet', module: 'm1', user: 'u1001', item_id: 'v1' },
    ],
    [
      'getQuiz',
      () => CourseService.getQuiz(user, { id: 'q 7' }, noop, noop),
      'GET',
      '/courses/quizquestions?quiz=q%207',
      undefined,
    ],
    [
      'getDetail',
      () => CourseService.getDetail(user, 'c1', noop, noop),
      'GET',
      '/courses/modules?user=u1001&course=c1',
      undefined,
    ],
    ['getCourses', () => CourseService.getCourses(user, noop, noop), 'GET', '/courses?user=u1001', undefined],
    [
      'getFeedback',
      () => CourseService.getFeedback(user, 'c1', noop, noop),
      'GET',
      '/courses/feedbacks?course=c1&user=u1001&pageNo=1',
      undefined,
    ],
    [
      'getDiscussions',
      () => CourseService.getDiscussions(user, 'c1', noop, noop),
      'GET',
      '/discussions?course=c1&discussionId=0&pageNo=0',
      undefined,
    ],
    [
      'postDiscussions',
      () => CourseService.postDiscussions(user, 'c1', 'नमस्ते', 'd4', noop, noop),
      'POST',
      '/discussions/comment',
      { user: 'u1001', course: 'c1', comment: 'नमस्ते', parent: 'd4' },
    ],
    [
      'postFeedback',
      () => CourseService.postFeedback(user, 'c1', 'Good', 4.3, noop, noop),
      'POST',
      '/courses/feedback',
      { user: 'u1001', course: 'c1', feedback: 'Good', rating: 4.3 },
    ],
    [
      'cancelEnrollment',
      () => CourseService.cancelEnrollment(user, 'c1', noop, noop),
      'POST',
      '/courses/enrollment/cancel',
      { user: 'u1001', course: 'c1' },
    ],
    [
      'postLiveSessionReply',
      () => CourseService.postLiveSessionReply(user, 'ls1', 'maybe'),
      'POST',
      '/courses/livesessionrequest',
      { user: 'u1001', livesession: 'ls1', status: 'maybe' },
    ],
    [
      'likeFeedback',
      () => CourseService.likeFeedback(user, 'f1', false),
      'POST',
      '/courses/likeafeedback',
      { user: 'u1001', enrollment: 'f1', is_liked: false },
    ],
    [
      'saveQuizResult',
      () => CourseService.saveQuizResult(user, result, noop, noop),
      'POST',
      '/courses/saveQuizResults',
      result,
    ],
    [
      'getCourseCertificate',
      () => CourseService.getCourseCertificate(user, 'c1', noop, noop),
      'POST',
      '/courses/getCertificate',
      { loggedInUserID: 'u1001', courseId: 'c1' },
    ],
    [
      'getQuizResult',
      () => CourseService.getQuizResult(user, 'm1', 'q1', noop, noop),
      'POST',
      '/courses/getQuizResults',
      { loggedInUserID: 'u1001', moduleId: 'm1', assessmentId: 'q1' },
    ],
    [
      'getDiscussionPagination',
      () => CourseService.getDiscussionPagination(user, 'c1', 'd4', 2, noop, noop),
      'GET',
      '/discussions?course=c1&discussionId=d4&pageNo=2',
      undefined,
    ],
    [
      'getFeedbackPagination',
      () => CourseService.getFeedbackPagination(user, 'c1', 3, noop, noop),
      'GET',
      '/courses/feedbacks?course=c1&user=u1001&pageNo=3',
      undefined,
    ],
    [
      'getBadges',
      () => CourseService.getBadges(user, noop, noop),
      'GET',
      '/users/badges?user=u1001',
      undefined,
    ],
  ])('%s sends its request with the user token', async (_name, call, method, path, body) => {
    call();
    await settle();
    expect(sent()).toEqual({ method, path, body, authorization: 'bearer dev-token-u1001' });
  });
});

describe('CourseService outcomes', () => {
  it('hands the data of a 200 to onSuccess', async () => {
    // The answer must be registered before the call, since the request is sent without any further
    // step by the test.
    httpFake.on('', { status: 200, data: [{ id: 'c1' }] });
    const onSuccess = vi.fn();
    CourseService.getCourses(user, onSuccess, noop);
    await settle();
    expect(onSuccess).toHaveBeenCalledWith([{ id: 'c1' }]);
  });

  // Just `start` and `getQuiz` treat a 201 this way: the text comes from the body's `message`, not
  // from a constant of the service.
  it.each([
    ['start', (f: (r?: unknown) => void) => CourseService.start(user, 'c1', noop, f)],
    ['getQuiz', (f: (r?: unknown) => void) => CourseService.getQuiz(user, { id: 'q1' }, noop, f)],
  ])('%s takes a 201 as a refusal with its message', async (_name, call) => {
    httpFake.on('', { status: 201, data: { message: 'Course is full' } });
    const onFailure = vi.fn();
    call(onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledWith('Course is full');
  });

  // Takes the failure callback under test; the rows fix the other arguments, so one test body can
  // serve operations with different signatures.
  type Call = (f: (r?: unknown) => void) => void;
  // The expected texts show the different failure rules: 'Error Occurred, Try Again Later' is what
  // the client reported, passed on; 'Some Error Occurred' and 'Error Occurred' are the service's
  // own constants; `postDiscussions` gives an empty text and `saveQuizResult` no reason.
  it.each<[string, Call, unknown]>([
    ['getQuiz', (f) => CourseService.getQuiz(user, { id: 'q1' }, noop, f), 'Error Occurred'],
    ['getCourses', (f) => CourseService.getCourses(user, noop, f), 'Error Occurred, Try Again Later'],
    ['getDetail', (f) => CourseService.getDetail(user, 'c1', noop, f), 'Error Occurred, Try Again Later'],
    ['getFeedback', (f) => CourseService.getFeedback(user, 'c1', noop, f), 'Error Occurred, Try Again Later'],
    [
      'getDiscussions',
      (f) => CourseService.getDiscussions(user, 'c1', noop, f),
      'Error Occurred, Try Again Later',
    ],
    ['postDiscussions', (f) => CourseService.postDiscussions(user, 'c1', 'x', '', noop, f), ''],
    ['saveQuizResult', (f) => CourseService.saveQuizResult(user, {}, noop, () => f()), undefined],
    [
      'getCourseCertificate',
      (f) => CourseService.getCourseCertificate(user, 'c1', noop, f),
      'Some Error Occurred',
    ],
    ['getQuizResult', (f) => CourseService.getQuizResult(user, 'm', 'q', noop, f), 'Some Error Occurred'],
    [
      'getDiscussionPagination',
      (f) => CourseService.getDiscussionPagination(user, 'c', 0, 1, noop, f),
      'Some Error Occurred',
    ],
    [
      'getFeedbackPagination',
      (f) => CourseService.getFeedbackPagination(user, 'c', 2, noop, f),
      'Some Error Occurred',
    ],
    ['getBadges', (f) => CourseService.getBadges(user, noop, f), 'Some Error Occurred'],
  ])('a failed %s reports its own text', async (_name, call, text) => {
    // The body carries a message of its own, so an operation that forwarded 'down' on a 500 would
    // fail its row.
    httpFake.on('', { status: 500, data: { message: 'down' } });
    const onFailure = vi.fn();
    call(onFailure);
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Reads the first argument directly, so a callback called with no argument compares as
    // undefined, as the `saveQuizResult` row needs.
    expect(onFailure.mock.calls[0]?.[0]).toBe(text);
  });

  // "Nothing" means an undefined reason, not a missing call: a 202 is neither the 200 of success
  // nor the 201 of a refusal, so `start` still reports failure.
  it('start hands on the client error when no answer came, and nothing for another 2xx', async () => {
    httpFake.on('', { networkError: true });
    const failures = vi.fn();
    CourseService.start(user, 'c1', noop, failures);
    await settle();
    expect(failures.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // Drops the network error and the first recorded request before the second answer is set up.
    httpFake.reset();
    httpFake.on('', { status: 202, data: {} });
    CourseService.start(user, 'c1', noop, failures);
    await settle();
    // The mock keeps its calls from the first half, where the Error was recorded, so the latest
    // call is the one to check.
    expect(failures).toHaveBeenLastCalledWith(undefined);
  });
});

describe('CourseService uploads', () => {
  const progress = vi.fn();
  it.each([
    [
      'course video',
      () =>
        CourseService.store(
          user,
          'C:\\clips\\my class.mp4',
          { user: 'u1001', message: 'मेरा वीडियो', course: 'c1' },
          progress,
        ),
      '/courses/uploadVideo',
      'C:\\clips\\my class.mp4',
      'my class.mp4',
      [
        ['user', 'u1001'],
        ['message', 'मेरा वीडियो'],
        ['course', 'c1'],
      ],
    ],
    [
      'certificate',
      () =>
        CourseService.storeCertificate(
          user,
          'pictures/c1temp.png',
          { user: 'u1001', description: 'My Certificate', uploadtype: 'image' },
          progress,
        ),
      '/useractions/uploadnew',
      'file:///pictures/c1temp.png',
      'c1temp.png',
      [
        ['user', 'u1001'],
        ['description', 'My Certificate'],
        ['uploadtype', 'image'],
      ],
    ],
  ])('the %s goes file first, then its fields in order', async (_name, call, path, address, name, texts) => {
    const answer = call();
    // The promise is still pending here; the upload starts some steps after the call, so the test
    // polls until the fake has recorded it.
    await vi.waitFor(() => expect(fakeUploader.started).toHaveLength(1));
    const started = fakeUploader.started[0];
    expect(started?.options.url.endsWith(path)).toBe(true);
    expect(formOf(started?.options)).toEqual({ files: [address], texts });
    // The part is declared 'image/png' in both rows, even for the .mp4 file.
    expect(started?.options.parts?.[0]).toMatchObject({ name: 'file', fileName: name, type: 'image/png' });
    expect(started?.options.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      authorization: 'bearer dev-token-u1001',
    });
    // The emitted events carry the id of the upload they belong to, so it is taken from the
    // started record.
    const id = started?.id ?? '';
    // Just `loaded` and `total` reach the caller; the percentage of 50 in the event is left out of
    // the expected object.
    fakeUploader.emit('progress', { id, progress: 50, loaded: 5, total: 10 });
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
    // Must be emitted before the answer is awaited, as the promise settles on this event and would
    // otherwise keep the test waiting.
    fakeUploader.emit('completed', { id, responseCode: 200, responseBody: '{}' });
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it('a path without a separator is its own file name, and a failed upload rejects', async () => {
    const answer = CourseService.store(
      user,
      'clip.mp4',
      { user: 'u1001', message: '', course: 'c1' },
      progress,
    );
    await vi.waitFor(() => expect(fakeUploader.started).toHaveLength(1));
    expect(fakeUploader.started[0]?.options.parts?.[0]).toMatchObject({ fileName: 'clip.mp4' });
    // An 'error' event rejects the promise with the event's text, unlike the JSON operations,
    // which report failure through a callback.
    fakeUploader.emit('error', { id: fakeUploader.started[0]?.id ?? '', error: 'broken' });
    await expect(answer).rejects.toThrow('broken');
  });

  it('browse-only mode refuses a like silently but still uploads', async () => {
    await storage.setItem('OTPSkip', 'true');
    CourseService.likeFeedback(user, 'f1', true);
    // This upload gets no closing event, so its promise stays pending and must not be awaited; the
    // test needs only its start.
    inBackground(
      CourseService.store(user, 'clip.mp4', { user: 'u1001', message: '', course: 'c1' }, progress),
    );
    // Gives the like time to go out; without the wait, zero requests would prove nothing.
    await settle();
    expect(httpFake.requests).toHaveLength(0);
    await vi.waitFor(() => expect(fakeUploader.started).toHaveLength(1));
  });
});
