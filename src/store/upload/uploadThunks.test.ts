/*
 * Runs the upload thunks against a real redux store and a fake uploader. A test dispatches a
 * thunk, reads the upload's id from the fake's list of started uploads, emits uploader events for
 * that id and then looks at the slice. The order matters: the thunk adds its listeners only after
 * the start has resolved, so each dispatch is awaited before an event is emitted.
 */
import '#/testing/platformMocks';

import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { beforeEach, describe, expect, it } from 'vitest';

import { NEW_UPLOAD_API, VUVUV_UPLOAD_API } from '#/api/endpoints';
import { uploader } from '#/platform/uploader';
import type { createFakeUploader } from '#/platform/uploader/fake';
import type { AppDispatch } from '#/store/createPersistedStore';
import { rootReducer, type RootState } from '#/store/rootReducer';

import { failInterruptedUploads, initUpload, storePhoto, storeVuvuv } from './uploadThunks';

/**
 * The platform mocks put the fake in the uploader's place; the cast opens its test controls, such
 * as `emit` and `failNextStart`.
 */
const fake = uploader as ReturnType<typeof createFakeUploader>;
const user = { id: 'u1001', token: 'dev-token-u1001' };
const fields = { uploadtype: 'image', description: 'नई कक्षा', user: 'u1001' };
const notice = {
  user: 'u1001',
  description: 'सूचना',
  uploadtype: 'pdf',
  device_id: 'd',
  apk_version: '9.1.0',
};

/**
 * The thunk middleware is what lets the store take the functions these creators return. Without
 * `preloaded` the slices start from their defaults.
 */
function newStore(preloaded?: RootState) {
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch };
}

// The fake is one module-wide object, and the tests read `started[0]` as their own first upload,
// so the uploads of the test before must be gone.
beforeEach(() => fake.reset());

describe('the post upload', () => {
  it('starts with the kept fields and path, sends every file and the hashtags, and counts progress by fives', async () => {
    // Given a post of two pictures
    const { store, dispatch } = newStore();
    // The first entry of the file list becomes `path` and the rest become attachments; the
    // separate path argument is what the slice keeps as `photo`.
    await dispatch(storePhoto(user, 'blob:one', ['blob:one', 'blob:two'], ['#गणित'], fields));
    const [{ id, options }] = fake.started as [(typeof fake.started)[number]];
    expect(options).toMatchObject({
      url: NEW_UPLOAD_API,
      path: 'blob:one',
      attachments: [{ field: 'uploaded_media', path: 'blob:two' }],
      parameters: { ...fields, hashtags: '["#गणित"]' },
    });
    expect(store.getState().Upload).toMatchObject({
      started: true,
      uploading: true,
      uploadProgress: '0',
      uploadType: 'image',
      body: fields,
      photo: 'blob:one',
    });
    // When it makes progress
    const seen: unknown[] = [];
    // Subscribed after the start, so the start's '0' is not among the values seen.
    store.subscribe(() => seen.push(store.getState().Upload.uploadProgress));
    // Each value is rounded down first: 3, 7 and 99 are no multiples of 5, 5.5 becomes a 5 already
    // shown, and 10.2 counts as 10.
    [3, 5, 5.5, 7, 10.2, 99].forEach((progress) => fake.emit('progress', { id, progress }));
    // Then only the whole multiples of 5 reach the store, once each
    expect(seen).toEqual([5, 10]);
  });

  it.each<[string, (id: string) => void]>([
    ['an error', (id) => fake.emit('error', { id, error: 'network' })],
    ['a cancel', (id) => fake.emit('cancelled', { id })],
    [
      'an answer other than 200',
      (id) => fake.emit('completed', { id, responseCode: 500, responseBody: '{}' }),
    ],
  ])('fails on %s and keeps the path and fields for a retry', async (_name, end) => {
    const { store, dispatch } = newStore();
    await dispatch(storePhoto(user, 'blob:one', [], [], fields));
    end((fake.started[0] as { id: string }).id);
    expect(store.getState().Upload).toMatchObject({
      uploadFailed: true,
      uploadProgress: 0,
      started: false,
      uploading: false,
      uploadCompleted: false,
      body: fields,
      photo: 'blob:one',
    });
    // A retry sends the same upload, and its start clears the failure
    const { body, photo } = store.getState().Upload;
    // With an empty file list the kept path is sent as the only file, so `photo` and `body` are
    // enough for the retry.
    await dispatch(storePhoto(user, String(photo), [], [], body as typeof fields));
    expect(fake.started[1]?.options).toMatchObject({ path: 'blob:one', parameters: fields });
    expect(store.getState().Upload.uploadFailed).toBe(false);
  });

  it('completes on a 200 answer, fails when it cannot start, and resets', async () => {
    const { store, dispatch } = newStore();
    await dispatch(storePhoto(user, 'blob:one', [], [], fields));
    fake.emit('completed', {
      id: (fake.started[0] as { id: string }).id,
      responseCode: 200,
      responseBody: '{}',
    });
    expect(store.getState().Upload).toMatchObject({
      uploadCompleted: true,
      started: false,
      uploading: false,
    });
    // The start is refused before there is an id, so no event can report it and the thunk itself
    // marks the failure. START_UPLOAD was dispatched before that, which is why `photo` is already
    // 'blob:two'.
    fake.failNextStart();
    await dispatch(storePhoto(user, 'blob:two', [], [], fields));
    expect(store.getState().Upload).toMatchObject({ uploadFailed: true, photo: 'blob:two' });
    dispatch(initUpload());
    expect(store.getState().Upload).toMatchObject({
      uploadFailed: false,
      photo: '',
      body: '',
      uploadProgress: '',
    });
  });
});

describe('the notice upload', () => {
  it('runs in its own slice and leaves the post upload alone', async () => {
    const { store, dispatch } = newStore();
    await dispatch(storeVuvuv(user, 'blob:doc', notice));
    expect(fake.started[0]?.options).toMatchObject({
      url: VUVUV_UPLOAD_API,
      path: 'blob:doc',
      parameters: notice,
    });
    fake.emit('error', { id: (fake.started[0] as { id: string }).id, error: 'x' });
    expect(store.getState().vuvuvUpload).toMatchObject({
      scertuploadFailed: true,
      scertbody: notice,
      scertphoto: 'blob:doc',
    });
    // The notice failure has the same action type a post failure would have; its prefixed fields
    // keep it out of this slice.
    expect(store.getState().Upload.uploadFailed).toBe(false);
  });
});

describe('uploads left running by the last run', () => {
  it('turn failed, path and fields kept; a finished or idle upload stays as it was', () => {
    const base = rootReducer(undefined, { type: 'INIT_PROBE' } as never);
    // Stands for a state restored at start: the post upload still claims to run at 40 percent,
    // while the notice upload has finished and has both running flags false.
    const { store, dispatch } = newStore({
      ...base,
      Upload: {
        ...base.Upload,
        started: true,
        uploading: true,
        uploadProgress: 40,
        body: fields,
        photo: 'blob:old',
      },
      vuvuvUpload: { ...base.vuvuvUpload, scertuploadCompleted: true },
    });
    dispatch(failInterruptedUploads());
    expect(store.getState().Upload).toMatchObject({
      uploadFailed: true,
      uploading: false,
      started: false,
      body: fields,
      photo: 'blob:old',
    });
    // With `scertuploading` and `scertstarted` false no failure is dispatched for the notice, so
    // its completion is still there to be shown.
    expect(store.getState().vuvuvUpload).toMatchObject({
      scertuploadCompleted: true,
      scertuploadFailed: false,
    });
  });
});
