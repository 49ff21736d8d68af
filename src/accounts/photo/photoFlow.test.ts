import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { bindSession } from '#/api/session';
import { Alert } from '#/platform/alert/fake';
import { imageEditor } from '#/platform/imageEditor/fake';
import { imagePicker } from '#/platform/imagePicker/fake';
import { uploader } from '#/platform/uploader/fake';

import { clickPhoto, pickImage } from './photoFlow';

const who = { user: { id: 'u1', phone_number: '9876543210', token: 't-1' }, deviceId: 'dev-1' };
// The upload carries the token of the signed-in user, as the request layer reads it.
bindSession(() => ({ user: who.user }));
const host = () => ({
  setLoading: vi.fn(),
  showPopup: vi.fn(),
  setImagePath: vi.fn(),
  refreshRecord: vi.fn(),
});
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  imagePicker.reset();
  imageEditor.reset();
  uploader.reset();
});

describe('profile photo', () => {
  it('crops, shrinks and uploads a library picture as the upload service expects', async () => {
    imagePicker.answerNext({ assets: [{ uri: 'blob:pic' }] });
    const h = host();
    await pickImage(who, h);
    expect(imageEditor.crops[0]).toMatchObject({
      path: 'blob:pic',
      width: 300,
      height: 300,
      cropperCircleOverlay: true,
    });
    expect(imageEditor.resizes[0]?.options).toEqual({
      maxWidth: 200,
      maxHeight: 200,
      format: 'PNG',
      quality: 50,
    });
    expect(h.setImagePath).toHaveBeenCalledWith('blob:pic#cropped#small');
    expect(uploader.started[0]?.options).toMatchObject({
      field: 'uploaded_media',
      type: 'multipart',
      maxRetries: 2,
      parameters: { id: 'u1', phone: '9876543210', device_id: 'dev-1' },
      headers: { Authorization: 'bearer t-1', Accept: 'application/json, text/plain, */*' },
    });
    expect(h.setLoading).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a success reply', 200, '{"status":200,"data":{}}', true],
    ['a 200 whose body says it failed', 200, '{"status":400,"message":"bad file"}', false],
    ['a refused upload', 401, '{"message":"Unauthorised"}', false],
  ])(
    'after %s the record is refreshed only when the server took the picture',
    async (_n, code, body, refreshed) => {
      imagePicker.answerNext({ uri: 'blob:shot' });
      const h = host();
      await clickPhoto(who, h);
      const id = uploader.started[0]?.id ?? '';
      uploader.emit('completed', { id, responseCode: code, responseBody: body });
      expect(h.refreshRecord).toHaveBeenCalledTimes(refreshed ? 1 : 0);
      if (!refreshed) {
        expect(h.setLoading).toHaveBeenLastCalledWith(false);
        expect(h.showPopup).toHaveBeenCalledWith('Image Upload Failed');
      }
      expect(imageEditor.cleanCount()).toBe(1);
    },
  );

  it.each([
    ['the upload errs', () => uploader.emit('error', { id: uploader.started[0]?.id ?? '', error: 'x' })],
    ['the upload is cancelled', () => uploader.emit('cancelled', { id: uploader.started[0]?.id ?? '' })],
  ])('takes the overlay down and says so when %s', async (_n, happen) => {
    imagePicker.answerNext({ uri: 'blob:shot' });
    const h = host();
    await pickImage(who, h);
    happen();
    expect(h.setLoading).toHaveBeenLastCalledWith(false);
    expect(h.showPopup).toHaveBeenCalledWith('Image Upload Failed');
  });

  it.each([
    ['the shrink fails', () => imageEditor.failNext('resize')],
    ['the upload cannot start', () => uploader.failNextStart()],
  ])('takes the overlay down and says so when %s', async (_n, arrange) => {
    arrange();
    imagePicker.answerNext({ uri: 'blob:shot' });
    const h = host();
    await pickImage(who, h);
    expect(h.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(h.showPopup).toHaveBeenCalledWith('Image Upload Failed');
  });

  it.each([
    ['a cancelled pick', () => imagePicker.answerNext({ didCancel: true })],
    ['a picker error', () => imagePicker.answerNext({ errorCode: 'camera_unavailable' })],
    ['a cancelled crop', () => (imagePicker.answerNext({ uri: 'blob:shot' }), imageEditor.cancelNextCrop())],
  ])('%s ends the flow with nothing shown', async (_n, arrange) => {
    arrange();
    const h = host();
    await clickPhoto(who, h);
    expect(h.setLoading).not.toHaveBeenCalled();
    expect(h.setImagePath).not.toHaveBeenCalled();
    expect(uploader.started).toEqual([]);
  });

  it('starts the camera whatever the permission answer, asking with the explanation', async () => {
    imagePicker.setPermission('denied');
    await clickPhoto(who, host());
    expect(imagePicker.calls.map((c) => c.method)).toEqual(['requestCameraPermission', 'launchCamera']);
    expect(imagePicker.calls[0]?.options).toMatchObject({
      title: 'App Camera Permission',
      message: 'App needs access to your camera',
    });
  });

  it('shows an alert when the temporary pictures cannot be removed', async () => {
    imageEditor.failNext('clean');
    imagePicker.answerNext({ uri: 'blob:shot' });
    await pickImage(who, host());
    uploader.emit('completed', { id: uploader.started[0]?.id ?? '', responseCode: 200, responseBody: '' });
    await flush();
    expect(Alert.shown().map((a) => a.title)).toContain('clean failed');
  });
});
