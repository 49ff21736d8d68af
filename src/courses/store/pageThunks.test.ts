/*
 * Drives the page and upload thunks through a store built from the app's reducers, with fakes
 * answering for HTTP and the uploader. A page test seeds a list, sets an answer, dispatches, and
 * waits for the answer before reading the slice and the callbacks. The upload tests share one
 * helper that plays uploader events and gathers the progress values the store took on. The fakes
 * outlive a single test, so both are reset before each one.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { http as httpFake } from '#/platform/http/fake';
import { uploader } from '#/platform/uploader';
import type { createFakeUploader } from '#/platform/uploader/fake';

import { setDiscussions, setFeedbacks } from './actions';
import {
  getChildDiscussions,
  getParentDiscussions,
  loadMoreFeedbacks,
  storeCourseCertificate,
  storeCourseVideo,
} from './pageThunks';
import { courseTestStore, testUser } from './testStore';

const fakeUploader = uploader as ReturnType<typeof createFakeUploader>;
const user = testUser;
/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets a faked answer
 * reach the store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const feedback = (id: string) => ({
  id,
  user: { id: 'u2', fullName: '' },
  rating: 3,
  feedback: id,
  feedback_date: '',
  likes: 0,
  is_liked: false,
});
/**
 * The text defaults to the id; passing another makes a changed record under the same id.
 */
const reply = (id: string, comment = id) => ({ id, user: { fullName: 'R' }, comment });

beforeEach(() => {
  httpFake.reset();
  fakeUploader.reset();
});

describe('page merges', () => {
  it('appends a feedback page as it comes, a repeated entry twice, and hands on the page', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setFeedbacks([feedback('f1'), feedback('f2')]));
    httpFake.on('', { status: 200, data: [feedback('f2'), feedback('f3')] });
    const onSuccess = vi.fn();
    dispatch(loadMoreFeedbacks(user, 2, 'c1', onSuccess, vi.fn()));
    await settle();
    expect(new URL(httpFake.requests[0]?.url ?? '').search).toBe('?course=c1&user=u1001&pageNo=2');
    // Feedback pages are joined without comparing ids: f1, f2 followed by f2, f3 gives four
    // entries. Only replies are merged by id.
    expect((state().courses.courseFeedbacks as { id: string }[]).map((f) => f.id)).toEqual([
      'f1',
      'f2',
      'f2',
      'f3',
    ]);
    expect(onSuccess).toHaveBeenCalledWith([feedback('f2'), feedback('f3')]);
  });

  it('appends a page of threads to the list stored when it arrives', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setDiscussions([{ ...reply('d1'), childComments: [] }]));
    httpFake.on('', { status: 200, data: [{ ...reply('d2'), childComments: [] }] });
    dispatch(getParentDiscussions(user, 'c1', 0, 1, vi.fn(), vi.fn()));
    // Replaces the list while the request is open. The thunk reads the stored threads when the
    // answer arrives, so d2 lands behind d0; a list captured at dispatch would bring d1 back.
    dispatch(setDiscussions([{ ...reply('d0'), childComments: [] }]));
    await settle();
    expect((state().courses.courseDiscussions as { id: string }[]).map((d) => d.id)).toEqual(['d0', 'd2']);
  });

  it('merges replies by id: a reply received again replaces the stored one in its place', async () => {
    const { dispatch, state } = courseTestStore();
    const other = { ...reply('d2'), childComments: [reply('r9')] };
    dispatch(setDiscussions([{ ...reply('d1'), childComments: [reply('r1'), reply('r2')] }, other]));
    httpFake.on('', { status: 200, data: [reply('r2', 'edited'), reply('r3')] });
    const onSuccess = vi.fn();
    dispatch(getChildDiscussions(user, 'c1', 'd1', 1, onSuccess, vi.fn()));
    await settle();
    // Setting an existing Map key keeps its position, so the edited r2 stays second and r3 goes
    // last. The thread d2 must come through unchanged, as only the thread with the requested id is
    // rebuilt.
    expect(state().courses.courseDiscussions).toEqual([
      { ...reply('d1'), childComments: [reply('r1'), reply('r2', 'edited'), reply('r3')] },
      other,
    ]);
    expect(onSuccess).toHaveBeenCalledWith([reply('r2', 'edited'), reply('r3')]);
  });

  it('a failed page reports our text and keeps the list', async () => {
    const { dispatch, state } = courseTestStore();
    dispatch(setFeedbacks([feedback('f1')]));
    httpFake.on('', { status: 500 });
    const onFailure = vi.fn();
    dispatch(loadMoreFeedbacks(user, 2, 'c1', vi.fn(), onFailure));
    await settle();
    expect(onFailure).toHaveBeenCalledWith('Some Error Occurred');
    expect(state().courses).toMatchObject({ courseFeedbacks: [feedback('f1')], loading: false });
  });
});

describe('upload progress', () => {
  async function run(
    thunk: typeof storeCourseVideo | typeof storeCourseCertificate,
    percents: number[],
    ok: boolean,
  ) {
    const { dispatch, state } = courseTestStore();
    const notify = vi.fn();
    const stored: number[] = [];
    dispatch(
      thunk(
        user,
        'clip.mp4',
        { user: 'u1001', message: '', course: 'c1', description: '', uploadtype: 'image' },
        notify,
      ),
    );
    expect(state().courses.courseVideoUploading).toBe(true);
    // The upload starts some time after the dispatch, and its id is needed to address the events
    // below.
    await vi.waitFor(() => expect(fakeUploader.started).toHaveLength(1));
    const id = fakeUploader.started[0]?.id ?? '';
    let last = state().courses.courseVideoUploadProgress;
    percents.forEach((percent) => {
      // The thunks work out the percentage from loaded and total, so these must agree with
      // percent: 10.5 becomes 105 of 1000, which is cut to 10.
      fakeUploader.emit('progress', { id, progress: percent, loaded: percent * 10, total: 1000 });
      const now = state().courses.courseVideoUploadProgress;
      if (now !== last) stored.push(now);
      last = now;
    });
    if (ok) fakeUploader.emit('completed', { id, responseCode: 200, responseBody: '{}' });
    else fakeUploader.emit('error', { id, error: 'broken' });
    await settle();
    return { stored, notify, courses: state().courses };
  }

  it('the course video never stores 100 and ends completed', async () => {
    const { stored, notify, courses } = await run(storeCourseVideo, [10, 10.5, 55, 100], true);
    // 10.5 is cut to 10, which is already stored, and 100 is turned away. Progress therefore rests
    // at 55 after success, and only the completed flag tells that the upload is done.
    expect(stored).toEqual([10, 55]);
    expect(courses).toMatchObject({
      courseVideoUploadProgress: 55,
      courseVideoUploadCompleted: true,
      courseVideoUploading: false,
    });
    expect(notify).toHaveBeenCalledWith('अपलोड सफल');
  });

  it('the certificate stores each multiple of 5 once', async () => {
    const { stored } = await run(storeCourseCertificate, [3, 5, 5, 7, 10], true);
    // 3 and 7 are not multiples of 5, and the second 5 is already in the thunk's set of reported
    // values. That leaves 5 and 10.
    expect(stored).toEqual([5, 10]);
  });

  it.each([
    [storeCourseVideo, 'Some Error Occurred'],
    [storeCourseCertificate, 'Error Occurred'],
  ])('a failed upload ends cancelled with its own text', async (thunk, text) => {
    // The uploader's own error text, "broken", goes no further than the rejection; each thunk
    // notifies with its fixed text.
    const { notify, courses } = await run(thunk, [], false);
    expect(notify).toHaveBeenCalledWith(text);
    expect(courses).toMatchObject({ courseVideoUploadCancelled: true, courseVideoUploading: false });
  });
});
