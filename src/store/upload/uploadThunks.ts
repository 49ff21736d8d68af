import { authorisationHeader } from '#/api/authorisation';
import { NEW_UPLOAD_API, VUVUV_UPLOAD_API } from '#/api/endpoints';
import { SUCCESS } from '#/api/status';
import { uploader } from '#/platform/uploader';
import type { UploadOptions } from '#/platform/uploader/types';
import {
  SET_INIT_UPLOAD,
  START_UPLOAD,
  UPLOAD_COMPLETED,
  UPLOAD_FAILED,
  UPLOAD_PROGRESS,
} from '#/store/actionTypes';
import type { UserRecord } from '#/store/auth/types';
import type { AppThunk } from '#/store/createPersistedStore';

import type { UploadAction } from './actions';
import { initialUploadState, initialVuvuvUploadState } from './types';

/** The fields of a post upload: `uploadtype` ("image", "video" or "pdf") and what the composer sends with it. */
export interface PostUploadFields {
  uploadtype: string;
  [field: string]: string;
}

/** The fields of a notice upload, kept in `scertbody` and sent again by a retry. */
export interface NoticeUploadForm {
  user: string;
  description: string;
  uploadtype: string;
  device_id: string;
  apk_version: string;
}

/** Puts the post upload state back to its start. */
export const initUpload = (): UploadAction => ({ type: SET_INIT_UPLOAD, ...initialUploadState });

/** Puts the notice upload state back to its start. */
export const scertinitUpload = (): UploadAction => ({ type: SET_INIT_UPLOAD, ...initialVuvuvUploadState });

type Family = '' | 'scert';

/** The action of one family, its fields named with the family's prefix. */
function familyAction(
  family: Family,
  type: UploadAction['type'],
  fields: Record<string, unknown>,
): UploadAction {
  return {
    type,
    ...Object.fromEntries(Object.entries(fields).map(([name, value]) => [family + name, value])),
  };
}

const FILE_FIELD = 'uploaded_media';

function options(url: string, files: string[], parameters: Record<string, string>): UploadOptions {
  const [first = '', ...rest] = files;
  return {
    url,
    path: first,
    attachments: rest.map((path) => ({ field: FILE_FIELD, path })),
    method: 'POST',
    type: 'multipart',
    field: FILE_FIELD,
    parameters,
    headers: { Accept: 'application/json, text/plain, */*', ...authorisationHeader(url) },
    maxRetries: 0,
    notification: { enabled: true },
  };
}

/**
 * Runs one upload of a family through the background uploader: started with the kept field record and path,
 * progress in whole percentages at every multiple of 5, then completed on a 200 answer, else failed. The field
 * record and the path stay in the slice after a failure, so a retry sends the same upload.
 */
function runUpload(
  family: Family,
  url: string,
  start: { uploadType: string; body: unknown; photo: string },
  files: string[],
  parameters: Record<string, string>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(familyAction(family, START_UPLOAD, { started: true, uploading: true, ...start }));
    const failed = () =>
      dispatch(
        familyAction(family, UPLOAD_FAILED, {
          uploadFailed: true,
          uploadProgress: 0,
          started: false,
          uploading: false,
          uploadCompleted: false,
        }),
      );
    let id: string;
    try {
      id = await uploader.startUpload(options(url, files, parameters));
    } catch {
      failed();
      return;
    }
    let shown = 0;
    uploader.addListener('progress', id, ({ progress }) => {
      const whole = Math.floor(progress);
      if (whole % 5 !== 0 || whole === shown) return;
      shown = whole;
      dispatch(familyAction(family, UPLOAD_PROGRESS, { uploadProgress: whole }));
    });
    uploader.addListener('error', id, failed);
    uploader.addListener('cancelled', id, failed);
    uploader.addListener('completed', id, ({ responseCode }) => {
      if (responseCode !== SUCCESS) {
        failed();
        return;
      }
      dispatch(
        familyAction(family, UPLOAD_COMPLETED, { uploadCompleted: true, started: false, uploading: false }),
      );
    });
  };
}

/** The post upload: the listed files (the path when the list is empty), the hashtags and the fields in one form. */
export function storePhoto(
  _user: UserRecord,
  path: string,
  files: string[],
  hashtags: string[],
  fields: PostUploadFields,
): AppThunk<Promise<void>> {
  const parameters = { ...fields, hashtags: JSON.stringify(hashtags) };
  const start = { uploadType: fields.uploadtype, body: fields, photo: path };
  return runUpload('', NEW_UPLOAD_API, start, files.length > 0 ? files : [path], parameters);
}

/** The background upload of one notice with its file. */
export function storeVuvuv(
  _user: UserRecord,
  path: string,
  fields: NoticeUploadForm,
): AppThunk<Promise<void>> {
  const start = { uploadType: fields.uploadtype, body: fields, photo: path };
  return runUpload('scert', VUVUV_UPLOAD_API, start, [path], { ...fields });
}

/**
 * At start: an upload the last run left running died with it, so it counts as failed. Its path and fields stay
 * for a retry; whether the file still reads is the retry popup's question (`uploader.canRead`).
 */
export function failInterruptedUploads(): AppThunk {
  return (dispatch, getState) => {
    const { Upload, vuvuvUpload } = getState();
    const failure = {
      uploadFailed: true,
      uploadProgress: 0,
      started: false,
      uploading: false,
      uploadCompleted: false,
    };
    if (Upload.uploading || Upload.started) dispatch(familyAction('', UPLOAD_FAILED, failure));
    if (vuvuvUpload.scertuploading || vuvuvUpload.scertstarted)
      dispatch(familyAction('scert', UPLOAD_FAILED, failure));
  };
}
