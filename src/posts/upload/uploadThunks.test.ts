/*
 * Drives the upload thunks through a real Redux store with the app's root reducer, while a fake
 * uploader stands in for the platform. A test dispatches a thunk, waits until its request has
 * started, emits progress or an ending under that request's id, then awaits the thunk and reads
 * the state. The fake is one object shared by the whole file, so it is reset before each test.
 * Stores are made anew per test, which keeps upload state from leaking.
 */
import '#/testing/platformMocks';

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NEW_UPLOAD_API, VUVUV_UPLOAD_API } from '#/api/endpoints';
import { inBackground } from '#/common/inBackground';
import { settings } from '#/common/settings';
import { uploader } from '#/platform/uploader';
import { type createFakeUploader, formOf } from '#/platform/uploader/fake';
import type { AppDispatch } from '#/store/createPersistedStore';
import { rootReducer, type RootState } from '#/store/rootReducer';

import {
  failInterruptedUploads,
  initUpload,
  progressSteps,
  retryUpload,
  storePhoto,
  storeVideo,
  storeVuvuv,
} from './uploadThunks';

/**
 * The cast holds only while '#/platform/uploader' resolves to the fake here; `started`,
 * `readable`, `discarded` and `emit` are used through it below.
 */
const fake = uploader as ReturnType<typeof createFakeUploader>;
const user = { id: 'u1001', token: 'dev-token-u1001' };
const fields = {
  user: 'u1001',
  description: 'bmFp',
  uploadtype: 'image',
  device_id: 'd',
  apk_version: '9.1.0',
};
/**
 * An edited post whose video was left alone. Each value is a string, flags included, because a
 * retry sends nothing when a field of the body has another type.
 */
const video = { ...fields, uploadtype: 'video', editpost: 'true', post_id: 'p1', isVideoEmpty: 'true' };
const notice = {
  user: 'u1001',
  description: 'c3U=',
  uploadtype: 'pdf',
  device_id: 'd',
  apk_version: '9.1.0',
};

/**
 * `preloaded` replaces the reducers' starting state, which lets a test begin with what an earlier
 * run saved.
 */
function newStore(preloaded?: RootState) {
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch };
}

/** Waits for the n-th request to start and gives its id. */
async function started(n = 1): Promise<string> {
  // The thunk awaits the copying and the read check of its files before it sends, so a request
  // never exists right after dispatch. The length must equal n exactly, and the list grows through
  // a test: a second upload needs n = 2.
  await vi.waitFor(() => expect(fake.started).toHaveLength(n));
  return fake.started[n - 1]?.id ?? '';
}

/**
 * The default body accepts the post, so the case with code 500 fails on the code alone.
 */
const answer = (id: string, responseCode: number, responseBody = '{"status":200}') =>
  fake.emit('completed', { id, responseCode, responseBody });

// Locations outside this list count as unreadable, which the test with "blob:gone" relies on.
beforeEach(() => {
  fake.reset();
  ['blob:one', 'blob:two', 'blob:doc', 'blob:clip'].forEach((path) => fake.readable.add(path));
});

describe('progress steps', () => {
  // Each row lists the reported [loaded, total] pairs, then the percentages passed on. For [1, 3]
  // and [2, 3] the floor gives 33 and 66, neither a multiple of 5, so just 100 gets through.
  it.each<[string, [number, number][], number[]]>([
    [
      'multiples of 5, each once',
      [
        [0, 100],
        [5, 100],
        [5, 100],
        [45, 100],
        [45, 100],
        [100, 100],
      ],
      [0, 5, 45, 100],
    ],
    [
      'a jump from 3 to 12 sends neither 5 nor 10',
      [
        [3, 100],
        [12, 100],
        [15, 100],
      ],
      [15],
    ],
    [
      'whole percentages of the bytes, floored',
      [
        [1, 3],
        [2, 3],
        [3, 3],
      ],
      [100],
    ],
    [
      'nothing while the total is unknown',
      [
        [50, 0],
        [70, 0],
      ],
      [],
    ],
  ])('%s', (_name, reports, sent) => {
    const seen: number[] = [];
    // The set of percentages already sent lives in this returned function, so one function must
    // serve all reports of a row, as it does for one upload.
    const report = progressSteps((percent) => seen.push(percent));
    reports.forEach(([loaded, total]) => report({ loaded, total }));
    expect(seen).toEqual(sent);
  });
});

describe('the post upload', () => {
  it('starts with what a retry needs, sends every file, the tags and the fields, and completes', async () => {
    const { store, dispatch } = newStore();
    // Not awaited yet: the promise settles only after the fake emits an ending further down, so
    // awaiting it here would hang the test.
    const done = dispatch(
      storePhoto(user, 'blob:two', ['blob:one', { path: 'blob:two' }], ['गणित', 'kala'], fields),
    );
    // Read without waiting, since the start action is dispatched before the thunk's first await.
    // The record { path: 'blob:two' } is already flattened to its location here.
    expect(store.getState().Upload).toMatchObject({
      started: true,
      uploading: true,
      uploadProgress: '0',
      uploadType: 'image',
      body: fields,
      photo: 'blob:two',
      files: ['blob:one', 'blob:two'],
      hashtags: ['गणित', 'kala'],
    });
    const id = await started();
    expect(fake.started[0]?.options.url).toBe(NEW_UPLOAD_API);
    expect(formOf(fake.started[0]?.options)).toEqual({
      files: ['blob:one', 'blob:two'],
      texts: [['hashtags', 'गणित'], ['hashtags', 'kala'], ...Object.entries(fields)],
    });
    // 50 of 100 bytes gives 50, a multiple of 5, so it is dispatched as a number and replaces the
    // string '0' of the start.
    fake.emit('progress', { id, progress: 50, loaded: 50, total: 100 });
    expect(store.getState().Upload.uploadProgress).toBe(50);
    answer(id, 200);
    await done;
    expect(store.getState().Upload).toMatchObject({
      uploadCompleted: true,
      started: false,
      uploading: false,
    });
    // Kept files are dropped only once the answer is accepted.
    expect(fake.discarded).toEqual(['blob:one', 'blob:two']);
  });

  // The four endings take two routes: the last one resolves the request and is refused by its
  // body's status, while a rejected request lands in the thunk's catch. Both dispatch the same
  // failure.
  it.each<[string, (id: string) => void]>([
    ['an error', (id) => fake.emit('error', { id, error: 'network' })],
    ['a cancel', (id) => fake.emit('cancelled', { id })],
    ['a 500 answer', (id) => answer(id, 500)],
    ['a 200 answer whose body says 500', (id) => answer(id, 200, '{"status":500,"message":"x"}')],
  ])('fails on %s, keeping files, tags and fields', async (_name, end) => {
    const { store, dispatch } = newStore();
    const done = dispatch(storePhoto(user, '', ['blob:one'], ['kala'], fields));
    end(await started());
    // Resolves in spite of the failure, because the thunk catches errors and reports them through
    // the state alone.
    await done;
    expect(store.getState().Upload).toMatchObject({
      uploadFailed: true,
      uploadProgress: 0,
      uploadCompleted: false,
      started: false,
      body: fields,
      files: ['blob:one'],
      hashtags: ['kala'],
    });
    // Dropping files here would leave a retry nothing to send.
    expect(fake.discarded).toEqual([]);
  });

  it('a file that no longer reads fails at once, without a request', async () => {
    const { store, dispatch } = newStore();
    // One unreadable file out of two is enough to stop the whole upload. It can be awaited
    // directly, as no request waits for an answer.
    await dispatch(storePhoto(user, '', ['blob:one', 'blob:gone'], [], fields));
    expect(fake.started).toEqual([]);
    expect(store.getState().Upload.uploadFailed).toBe(true);
  });

  it('a start clears the last completion; a reset spares a running upload and empties an ended one', async () => {
    const { store, dispatch } = newStore();
    const first = dispatch(storePhoto(user, '', ['blob:one'], [], fields));
    answer(await started(), 200);
    await first;
    // Left running on purpose, so that the first reset meets an upload in progress and the second
    // an ended one.
    const second = dispatch(storePhoto(user, '', ['blob:two'], [], fields));
    expect(store.getState().Upload.uploadCompleted).toBe(false);
    dispatch(initUpload());
    expect(store.getState().Upload).toMatchObject({ uploading: true, files: ['blob:two'] });
    // This is the second request since the fake was reset, hence 2; its id differs from the one
    // answered above.
    fake.emit('error', { id: await started(2), error: 'x' });
    await second;
    dispatch(initUpload());
    expect(store.getState().Upload).toMatchObject({ uploadFailed: false, files: [], body: '', photo: '' });
  });
});

describe('a retry', () => {
  // Rows give the kept state, then the expected files and tags. Without `files` the kept `photo`
  // becomes the only file, and missing `hashtags` count as none. An empty video path leaves the
  // file list empty, which makes the request carry the placeholder.
  it.each<[string, Parameters<typeof retryUpload>[1], string[], [string, string][]]>([
    [
      'a photo post sends the kept files and tags again',
      { uploadType: 'image', photo: '', body: fields, files: ['blob:one', 'blob:two'], hashtags: ['kala'] },
      ['blob:one', 'blob:two'],
      [['hashtags', 'kala']],
    ],
    [
      'state of an older build sends its path alone',
      { uploadType: 'image', photo: 'blob:one', body: fields },
      ['blob:one'],
      [],
    ],
    [
      'a video goes through the video request',
      {
        uploadType: 'video',
        photo: 'blob:clip',
        body: { ...fields, uploadtype: 'video' },
        files: ['blob:clip'],
      },
      ['blob:clip'],
      [],
    ],
    [
      'an unchanged video sends the placeholder link',
      { uploadType: 'video', photo: '', body: video, files: [], hashtags: ['a', 'b'] },
      [settings.videoPlaceholderUrl],
      [
        ['hashtags', 'a'],
        ['hashtags', 'b'],
      ],
    ],
  ])('%s', async (_name, kept, files, tags) => {
    const { dispatch } = newStore();
    // No answer is ever emitted in this test, so the promise stays pending and must not be
    // awaited.
    inBackground(dispatch(retryUpload(user, kept)));
    await started();
    const form = formOf(fake.started[0]?.options);
    expect(form.files).toEqual(files);
    expect(form.texts.filter(([name]) => name === 'hashtags')).toEqual(tags);
    // Tags are filtered out first because they repeat one name, and fromEntries would keep just
    // the last of them.
    expect(Object.fromEntries(form.texts.filter(([name]) => name !== 'hashtags'))).toEqual(kept.body);
  });
});

describe('storeVideo', () => {
  // The single path fills two roles: it is the file that is sent and the `photo` a later retry
  // reads. The part's type follows from `uploadtype`, not from the location.
  it('sends one file part for its path, declared as a video', async () => {
    const { store, dispatch } = newStore();
    inBackground(dispatch(storeVideo(user, 'blob:clip', ['kala'], { ...fields, uploadtype: 'video' })));
    await started();
    const [file] = fake.started[0]?.options.parts ?? [];
    expect(file).toMatchObject({ kind: 'file', name: 'file', path: 'blob:clip', type: 'video/mp4' });
    expect(store.getState().Upload).toMatchObject({ photo: 'blob:clip', uploadType: 'video' });
  });
});

describe('the notice upload', () => {
  // Both uploads share one runner; the "scert" prefix on the action's fields is what separates
  // their state. The last expectation guards against a notice failure showing up as a failed post.
  it('runs in its own slice and leaves the post upload alone', async () => {
    const { store, dispatch } = newStore();
    const done = dispatch(storeVuvuv(user, 'blob:doc', notice));
    const id = await started();
    expect(fake.started[0]?.options.url).toBe(VUVUV_UPLOAD_API);
    expect(formOf(fake.started[0]?.options)).toEqual({ files: ['blob:doc'], texts: Object.entries(notice) });
    fake.emit('error', { id, error: 'x' });
    await done;
    expect(store.getState().vuvuvUpload).toMatchObject({
      scertuploadFailed: true,
      scertbody: notice,
      scertphoto: 'blob:doc',
    });
    expect(store.getState().Upload.uploadFailed).toBe(false);
  });
});

describe('uploads left running by the last run', () => {
  it('turn failed, files and fields kept; a finished or idle upload stays as it was', () => {
    // An undefined state with an unhandled action type makes each reducer return its starting
    // value, giving a full state to build on.
    const base = rootReducer(undefined, { type: 'INIT_PROBE' } as never);
    const { store, dispatch } = newStore({
      ...base,
      Upload: {
        ...base.Upload,
        started: true,
        uploading: true,
        uploadProgress: 40,
        body: fields,
        photo: 'blob:old',
        files: ['blob:old'],
      },
      vuvuvUpload: { ...base.vuvuvUpload, scertuploadCompleted: true },
    });
    // The failure action carries neither body nor files, so those fields outlive it and can feed a
    // retry.
    dispatch(failInterruptedUploads());
    expect(store.getState().Upload).toMatchObject({
      uploadFailed: true,
      uploading: false,
      started: false,
      body: fields,
      files: ['blob:old'],
    });
    // Neither running flag is set in this slice, so it gets no action and its completion stands.
    expect(store.getState().vuvuvUpload).toMatchObject({
      scertuploadCompleted: true,
      scertuploadFailed: false,
    });
  });
});
