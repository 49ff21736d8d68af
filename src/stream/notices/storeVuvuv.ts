/*
 * Sends one notice file with its fields through the platform uploader and mirrors the course of
 * the upload into the store. The start is dispatched first, then the upload is requested, and its
 * id ties the listeners to it. The returned promise settles once the listeners are in place or the
 * start has failed; the outcome arrives later as a dispatched action.
 */
import { authorisationHeader } from '#/api/authorisation';
import { VUVUV_UPLOAD_API } from '#/api/endpoints';
import { uploader } from '#/platform/uploader';
import { START_UPLOAD, UPLOAD_COMPLETED, UPLOAD_FAILED, UPLOAD_PROGRESS } from '#/store/actionTypes';
import type { UploadAction } from '#/store/upload/actions';
import type { UploadEvents } from '#/platform/uploader/types';

/** The fields of a notice upload, kept in `scertbody` and sent again by a retry. */
export interface NoticeUploadForm {
  user?: string;
  description?: string;
  uploadtype?: string;
  device_id?: string;
  apk_version?: string;
  [field: string]: unknown;
}

/**
 * Anything but a plain object, arrays included, counts as an empty form, so the upload goes on
 * without fields.
 */
const asForm = (fields: unknown): NoticeUploadForm =>
  typeof fields === 'object' && fields !== null && !Array.isArray(fields) ? (fields as NoticeUploadForm) : {};

/**
 * Strings go as they are, since JSON would put quotes around them; other values become JSON text,
 * so 30 is sent as "30". Null and undefined fields are left out.
 */
const textFields = (form: NoticeUploadForm): Record<string, string> =>
  Object.fromEntries(
    Object.entries(form)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
  );

/** A completed upload the server took: status 200 and, when the body says, its own status 200. */
function isAccepted({ responseCode, responseBody }: UploadEvents['completed']): boolean {
  if (responseCode !== 200) return false;
  try {
    const body = JSON.parse(responseBody) as unknown;
    return !(typeof body === 'object' && body !== null && 'status' in body && body.status !== 200);
  } catch {
    // A body that is not JSON, an empty one included, says nothing against the upload, so the 200
    // response decides.
    return true;
  }
}

/**
 * The background upload of one notice's file with its fields. The path and fields stay in the slice whatever the
 * outcome, so a retry sends the same upload again.
 */
export const storeVuvuv =
  (path: unknown, fields: unknown) =>
  async (dispatch: (action: UploadAction) => void): Promise<void> => {
    const form = asForm(fields);
    // Dispatched before the path is checked, because the failure action carries neither path nor
    // fields: a retry depends on what is stored here.
    dispatch({
      type: START_UPLOAD,
      scertstarted: true,
      scertuploading: true,
      scertuploadType: form.uploadtype ?? '',
      scertbody: form,
      scertphoto: path,
    });
    const fail = () =>
      dispatch({
        type: UPLOAD_FAILED,
        scertstarted: false,
        scertuploading: false,
        scertuploadCompleted: false,
        scertuploadFailed: true,
        scertuploadProgress: 0,
      });
    let id: string;
    try {
      // Thrown into the catch below, so a missing file ends like a start the uploader rejects.
      if (typeof path !== 'string' || path === '') throw new Error('no file to upload');
      id = await uploader.startUpload({
        url: VUVUV_UPLOAD_API,
        path,
        method: 'POST',
        type: 'multipart',
        field: 'uploaded_media',
        parameters: textFields(form),
        headers: authorisationHeader(VUVUV_UPLOAD_API),
        maxRetries: 2,
        notification: { enabled: true },
      });
    } catch {
      fail();
      return;
    }
    let shown = 0;
    uploader.addListener('progress', id, ({ progress }) => {
      const percent = Math.trunc(progress);
      // Only a new multiple of five is dispatched: 5.2 sends "5", 5.9 is a repeat and 6.1 is
      // skipped.
      if (percent % 5 !== 0 || percent === shown) return;
      shown = percent;
      dispatch({ type: UPLOAD_PROGRESS, scertuploadProgress: String(percent) });
    });
    uploader.addListener('error', id, fail);
    uploader.addListener('cancelled', id, fail);
    uploader.addListener('completed', id, (data) => {
      // A finished transfer can still be a refusal by the server, which ends as a failed upload.
      if (!isAccepted(data)) {
        fail();
        return;
      }
      dispatch({
        type: UPLOAD_COMPLETED,
        scertstarted: false,
        scertuploading: false,
        scertuploadCompleted: true,
      });
    });
  };
