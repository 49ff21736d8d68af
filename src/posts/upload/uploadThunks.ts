import { isWebAddress } from '#/common/webAddress';
import { isAcceptedText } from '#/posts/upload/answer';
import type { UploadFile } from '#/posts/upload/multipart';
import { fileLocation } from '#/posts/upload/multipart';
import {
  NoticeUploadService,
  type UploadAnswer,
  type UploadProgress,
  UploadService,
} from '#/posts/upload/UploadService';
import { uploader } from '#/platform/uploader';
import {
  SET_INIT_UPLOAD,
  START_UPLOAD,
  UPLOAD_COMPLETED,
  UPLOAD_FAILED,
  UPLOAD_PROGRESS,
} from '#/store/actionTypes';
import type { UserRecord } from '#/store/auth/types';
import type { AppThunk } from '#/store/createPersistedStore';

import type { UploadAction } from '#/store/upload/actions';
import { initialUploadState, initialVuvuvUploadState, type UploadState } from '#/store/upload/types';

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

const startAction =
  (family: Family) =>
  (
    flag: boolean,
    uploadType: string,
    body: unknown,
    photo: unknown,
    files: string[] = [],
    hashtags: string[] = [],
  ): UploadAction =>
    familyAction(family, START_UPLOAD, {
      started: flag,
      uploading: flag,
      uploadType,
      body,
      photo,
      files,
      hashtags,
      uploadFailed: false,
      uploadCompleted: false,
    });
const progressAction = (family: Family) => (percent: number) =>
  familyAction(family, UPLOAD_PROGRESS, { uploadProgress: percent });
const completedAction = (family: Family) => (flag: boolean) =>
  familyAction(family, UPLOAD_COMPLETED, { uploadCompleted: flag, uploading: false, started: false });
const failedAction = (family: Family) => (flag: boolean) =>
  familyAction(family, UPLOAD_FAILED, {
    uploadFailed: flag,
    uploadProgress: 0,
    uploading: false,
    started: false,
    uploadCompleted: false,
  });

export const startUpload = startAction('');
export const setUploadProgress = progressAction('');
export const setUploadCompleted = completedAction('');
export const setUploadFailed = failedAction('');
export const scertstartUpload = startAction('scert');
export const scertsetUploadProgress = progressAction('scert');
export const scertsetUploadCompleted = completedAction('scert');
export const scertsetUploadFailed = failedAction('scert');

/**
 * Puts a family's upload state back to its start, unless an upload of the family runs (a screen's mount reset would
 * hide the progress of the upload just handed over). An upload left running by an earlier run is failed at
 * start-up, so a running state here is always one of this page. Kept files stay: the feed that resets at its mount
 * still offers the retry of a failed upload.
 */
function resetFamily(family: Family): AppThunk {
  return (dispatch, getState) => {
    const { Upload, vuvuvUpload } = getState();
    const runs =
      family === ''
        ? Upload.started || Upload.uploading
        : vuvuvUpload.scertstarted || vuvuvUpload.scertuploading;
    if (runs) return;
    dispatch({ type: SET_INIT_UPLOAD, ...(family === '' ? initialUploadState : initialVuvuvUploadState) });
  };
}

/** Resets the post upload state, sparing an upload that runs. */
export const initUpload = (): AppThunk => resetFamily('');

/** Resets the notice upload state, sparing an upload that runs. */
export const scertinitUpload = (): AppThunk => resetFamily('scert');

/** Whole percentages at multiples of 5, each once per upload; nothing while the total is unknown. */
export function progressSteps(
  dispatchPercent: (percent: number) => void,
): (progress: UploadProgress) => void {
  const sent = new Set<number>();
  return ({ loaded, total }) => {
    if (!total) return;
    const percent = Math.floor((100 * loaded) / total);
    if (percent % 5 !== 0 || sent.has(percent)) return;
    sent.add(percent);
    dispatchPercent(percent);
  };
}

/** Whether a location can be sent: a web address always goes as it is, any other file must still read. */
async function readable(location: string): Promise<boolean> {
  return isWebAddress(location) || uploader.canRead(location);
}

interface UploadRun {
  family: Family;
  uploadType: string;
  body: unknown;
  photo: string;
  /** The files to keep and send; the placeholder of an unchanged video is not among them. */
  files: string[];
  hashtags: string[];
  /** Sends the request with the kept files. */
  send: (files: string[], onProgress: (progress: UploadProgress) => void) => Promise<UploadAnswer>;
}

/**
 * One upload: started at once with what a retry needs, the files copied where they outlive a restart, then one
 * request. It completes only on a 2xx answer whose body does not refuse it; anything else fails it, and a file
 * that no longer reads fails it at once without a request. The kept files are dropped after a completion.
 */
function runUpload(run: UploadRun): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { family } = run;
    const start = startAction(family);
    dispatch(start(true, run.uploadType, run.body, run.photo, run.files, run.hashtags));
    let ok = false;
    try {
      const kept = await Promise.all(run.files.map((file) => uploader.keep(file)));
      const photo = run.files.indexOf(run.photo) >= 0 ? kept[run.files.indexOf(run.photo)] : run.photo;
      if (kept.some((file, at) => file !== run.files[at]))
        dispatch(start(true, run.uploadType, run.body, photo, kept, run.hashtags));
      const reads = await Promise.all(kept.map(readable));
      if (reads.every(Boolean)) {
        const answer = await run.send(
          kept,
          progressSteps((p) => dispatch(progressAction(family)(p))),
        );
        ok = isAcceptedText(answer.body);
        if (ok) void uploader.discard(kept).catch(() => undefined);
      }
    } catch {
      ok = false;
    }
    dispatch(ok ? completedAction(family)(true) : failedAction(family)(true));
  };
}

/** A post with files ("image" or "pdf"): every file of the list in order, the tags and the fields. */
export function storePhoto(
  _user: UserRecord,
  photo: string,
  files: readonly UploadFile[],
  hashtags: readonly string[],
  fields: PostUploadFields,
): AppThunk<Promise<void>> {
  return runUpload({
    family: '',
    uploadType: fields.uploadtype,
    body: fields,
    photo,
    files: files.map(fileLocation),
    hashtags: [...hashtags],
    send: (kept, onProgress) => UploadService.store(kept, hashtags, fields, onProgress),
  });
}

/** A post with one video; an empty path (an edited video left as it was) sends the placeholder link instead. */
export function storeVideo(
  _user: UserRecord,
  path: string,
  hashtags: readonly string[],
  fields: PostUploadFields,
): AppThunk<Promise<void>> {
  return runUpload({
    family: '',
    uploadType: fields.uploadtype,
    body: fields,
    photo: path,
    files: path === '' ? [] : [path],
    hashtags: [...hashtags],
    send: ([kept = ''], onProgress) => UploadService.storeVideo(kept, hashtags, fields, onProgress),
  });
}

/** The background upload of one notice with its file. */
export function storeVuvuv(
  _user: UserRecord,
  path: string,
  fields: NoticeUploadForm,
): AppThunk<Promise<void>> {
  return runUpload({
    family: 'scert',
    uploadType: fields.uploadtype,
    body: fields,
    photo: path,
    files: [path],
    hashtags: [],
    send: ([kept = ''], onProgress) => NoticeUploadService.store(kept, { ...fields }, onProgress),
  });
}

/** What a failed post upload kept for its retry. */
export type KeptUpload = Pick<UploadState, 'uploadType' | 'body' | 'photo' | 'files' | 'hashtags'>;

const isFields = (body: unknown): body is PostUploadFields =>
  typeof body === 'object' &&
  body !== null &&
  Object.values(body).every((value) => typeof value === 'string') &&
  'uploadtype' in body;

/** The files a retry sends: those kept, or the path alone for state an older build saved (no files). */
export function keptFiles({ files, photo }: KeptUpload): string[] {
  if (Array.isArray(files) && files.length > 0) return files;
  return typeof photo === 'string' && photo !== '' ? [photo] : [];
}

/** Whether a failed post upload can be sent again: its fields are whole and its files still read. */
export async function canRetryUpload(kept: KeptUpload): Promise<boolean> {
  if (!isFields(kept.body)) return false;
  const files = keptFiles(kept);
  if (files.length === 0 && kept.uploadType !== 'video') return false;
  return (await Promise.all(files.map(readable))).every(Boolean);
}

/** Sends a failed post upload again: the same files, tags and fields, a video through the video request. */
export function retryUpload(user: UserRecord, kept: KeptUpload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { body, photo } = kept;
    if (!isFields(body)) return;
    const path = typeof photo === 'string' ? photo : '';
    const hashtags = kept.hashtags ?? [];
    if (body.uploadtype === 'video') await dispatch(storeVideo(user, path, hashtags, body));
    else await dispatch(storePhoto(user, path, keptFiles(kept), hashtags, body));
  };
}

/**
 * At start: an upload the last run left running died with it, so it counts as failed. Its files and fields stay
 * for a retry.
 */
export function failInterruptedUploads(): AppThunk {
  return (dispatch, getState) => {
    const { Upload, vuvuvUpload } = getState();
    if (Upload.uploading || Upload.started) dispatch(setUploadFailed(true));
    if (vuvuvUpload.scertuploading || vuvuvUpload.scertstarted) dispatch(scertsetUploadFailed(true));
  };
}
