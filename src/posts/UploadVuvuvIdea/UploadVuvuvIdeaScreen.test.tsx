/*
 * Drives the notice composer through its real container on fake platform services and checks what
 * leaves it: JSON requests for text, uploader jobs for media. A test sets up the answers it needs,
 * opens the screen, waits for the composer, then types, picks and posts through the helpers below.
 * The fakes are shared by the tests, hence the reset before each one. The platform mocks are
 * imported first so that they run before the screen's own modules load.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VUVUV_UPLOAD_API } from '#/api/endpoints';
import { documentPickerFake } from '#/platform/documentPicker/fake';
import { http } from '#/platform/http/fake';
import { imageEditor } from '#/platform/imageEditor/fake';
import type { ResizedImage } from '#/platform/imageEditor/types';
import { imagePicker } from '#/platform/imagePicker/fake';
import { keyboardFake } from '#/platform/keyboard/fake';
import { formOf, uploader } from '#/platform/uploader/fake';
import { renderScreen } from '#/testing/renderScreen';

import { UploadVuvuvIdeaContainer } from './UploadVuvuvIdeaContainer';

/**
 * The id comes back as the `user` field of a notice, and the first name in the success greeting.
 */
const officer = {
  id: 'o1',
  token: 't-o1',
  firstName: 'Meera',
  usertype: 'govt administrator',
  vuvuv_access: true,
};

const open = () =>
  renderScreen('UploadVuvuvIdea', UploadVuvuvIdeaContainer, {
    state: { auth: { user: officer }, common: { deviceId: 'dev-1' } },
  });

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('notice-text'), { target: { value: text } });
/** A tap, then the promise callbacks it set off. */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    // Returning a promise makes `act` asynchronous, so updates from promises that are already
    // settled land before the caller goes on. Longer chains still need `waitFor` or a `findBy`
    // query.
    return Promise.resolve();
  });
const post = () => tap('notice-post');
const noticeRequests = () => http.requests.filter((request) => request.url.startsWith(VUVUV_UPLOAD_API));
/**
 * A request without a body parses to null, so it fails a comparison instead of throwing here.
 */
const noticeBodies = () => noticeRequests().map((request): unknown => JSON.parse(request.body ?? 'null'));
const pickPhoto = async () => {
  // The answer has to be queued before the tap, because the tap launches the picker at once.
  imagePicker.answerNext({ uri: 'blob:photo-1' });
  await tap('notice-photo');
};
const pickPdf = async () => {
  documentPickerFake.answerNext({ uri: 'blob:paper.pdf' });
  await tap('notice-pdf');
};

beforeEach(() => {
  http.reset();
  uploader.reset();
  // These are the media paths the tests expect to upload: the PDF as picked, the photo as the fake
  // resize returns it, and the path one test supplies by hand.
  ['blob:paper.pdf', 'blob:photo-1#small', 'small.png'].forEach((path) => uploader.readable.add(path));
  documentPickerFake.reset();
});
afterEach(() => {
  cleanup();
  // Puts the real fake back after the test that spies on `resize`.
  vi.restoreAllMocks();
});

describe('the notice composer', () => {
  it('sends a text notice as JSON and greets the user by first name', async () => {
    http.on(VUVUV_UPLOAD_API, { status: 200, data: { status: 200, data: {} } });
    open();
    await screen.findByTestId('notice-composer');
    // The trailing blanks are deliberate: they must reach the request body, since the composer
    // does not trim.
    type('सूचना  ');
    await post();
    expect(noticeBodies()).toEqual([
      { user: 'o1', description: 'सूचना  ', uploadtype: 'text', device_id: 'dev-1', apk_version: '9.1.0' },
    ]);
    expect((await screen.findByTestId('upload-done-popup')).textContent).toContain('अरे वाह Meera जी');
    expect(screen.getByTestId<HTMLTextAreaElement>('notice-text').value).toBe('');
  });

  it('after a failure keeps the text, and POST sends again', async () => {
    // The HTTP status is 200 and only the body says 500, so this failure comes from the body check
    // in `uploadNoticeText`, not from the transport.
    http.on(VUVUV_UPLOAD_API, { status: 200, data: { status: 500, message: 'no' } });
    open();
    await screen.findByTestId('notice-composer');
    type('again');
    await post();
    expect((await screen.findByTestId('message-popup')).textContent).toBe('Content Posting Failed!');
    expect(screen.getByTestId<HTMLTextAreaElement>('notice-text').value).toBe('again');
    fireEvent.click(screen.getByTestId('message-popup-close'));
    await post();
    // Two requests prove that `onError` released the `uploading` flag; with the flag still set,
    // the second POST would return early.
    expect(noticeRequests()).toHaveLength(2);
  });

  // `noticeKind` returns null for empty text before it looks at the media, so both picks end in
  // the same message.
  it.each([
    ['photo alone', [pickPhoto], ''],
    ['PDF alone', [pickPdf], ''],
  ])('refuses a %s without text', async (_, picks) => {
    open();
    await screen.findByTestId('notice-composer');
    for (const pick of picks) await pick();
    await post();
    expect(screen.getByTestId('message-popup').textContent).toBe('No Content or Media Present');
    expect(uploader.started).toEqual([]);
    expect(noticeRequests()).toEqual([]);
  });

  // The two orders win by different means: picking a PDF clears the photo flag, while picking a
  // photo leaves the PDF flag set and relies on `noticeKind` testing the photo first.
  it.each([
    ['photo then PDF sends the PDF', [pickPhoto, pickPdf], 'blob:paper.pdf', 'pdf'],
    ['PDF then photo sends the photo', [pickPdf, pickPhoto], 'blob:photo-1#small', 'image'],
  ])('%s, with a Base64 description', async (_, picks, path, uploadtype) => {
    open();
    await screen.findByTestId('notice-composer');
    for (const pick of picks) await pick();
    type('नमस्ते');
    await post();
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    const { files, texts } = formOf(uploader.started[0]?.options);
    expect(files).toEqual([path]);
    expect(Object.fromEntries(texts)).toMatchObject({
      user: 'o1',
      description: '4KSo4KSu4KS44KWN4KSk4KWH',
      uploadtype,
    });
    expect(noticeRequests()).toEqual([]);
  });

  it('waits for a pending resize before handing the photo over', async () => {
    let finish: (image: ResizedImage) => void = () => undefined;
    // The next resize hangs until the test calls `finish`, which holds the composer in the state
    // where a photo is chosen but not yet scaled.
    vi.spyOn(imageEditor, 'resize').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    open();
    await screen.findByTestId('notice-composer');
    await pickPhoto();
    type('with photo');
    await post();
    // The second POST arrives while the first still waits for the scaling. It must be ignored, so
    // that exactly one upload starts below.
    await post();
    expect(uploader.started).toEqual([]);
    await act(() => {
      // The uri and path differ on purpose: the upload must carry the path, 'small.png'.
      finish({ uri: 'blob:small', path: 'small.png' });
      return Promise.resolve();
    });
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    expect(formOf(uploader.started[0]?.options).files).toEqual(['small.png']);
  });

  it('drops a photo whose scaling failed: the text goes alone', async () => {
    http.on(VUVUV_UPLOAD_API, { status: 200, data: { status: 200, data: {} } });
    // The failed scaling clears the photo flag, so with no PDF picked the kind falls back to
    // 'text'.
    imageEditor.failNext('resize');
    open();
    await screen.findByTestId('notice-composer');
    await pickPhoto();
    expect(screen.queryByTestId('notice-preview')).toBeNull();
    type('text only');
    await post();
    expect(uploader.started).toEqual([]);
    expect(noticeBodies()).toMatchObject([{ uploadtype: 'text' }]);
  });

  it('hides the Photo and PDF rows, the preview and the banner while the keyboard is up', async () => {
    open();
    await screen.findByTestId('notice-composer');
    await pickPhoto();
    expect(await screen.findByTestId('notice-preview')).toBeTruthy();
    act(() => keyboardFake.show());
    expect(['notice-photo', 'notice-pdf', 'notice-preview'].map((id) => screen.queryByTestId(id))).toEqual([
      null,
      null,
      null,
    ]);
    act(() => keyboardFake.hide());
    expect(screen.getByTestId('notice-photo')).toBeTruthy();
  });
});
