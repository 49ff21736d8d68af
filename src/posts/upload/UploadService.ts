import { authorisationHeader } from '#/api/authorisation';
import { NEW_UPLOAD_API, VUVUV_UPLOAD_API } from '#/api/endpoints';
import { settings } from '#/common/settings';
import { uploader } from '#/platform/uploader';
import type { UploadPart } from '#/platform/uploader/types';

import { fileLocation, multipartParts, type UploadFile } from './multipart';

/** Bytes sent so far and in all; `total` is 0 when the client cannot tell. */
export interface UploadProgress {
  loaded: number;
  total: number;
}

/** A 2xx answer of an upload: its status and its body as the server wrote it. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/** Why an upload failed: the server's status when it answered, else none. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * Sends one multipart form through the background uploader: resolves on a 2xx answer, rejects on any other
 * answer, a broken transfer or a cancel. The bearer header comes from the session, as for every request, unless
 * the caller lays out the headers itself.
 */
export async function sendMultipart(
  url: string,
  parts: UploadPart[],
  onProgress: (progress: UploadProgress) => void,
  headers: Record<string, string> = { Accept: 'application/json', ...authorisationHeader(url) },
): Promise<UploadAnswer> {
  const id = await uploader.startUpload({
    url,
    path: '',
    field: 'file',
    parameters: {},
    parts,
    method: 'POST',
    type: 'multipart',
    headers,
    maxRetries: 0,
    notification: { enabled: true },
  });
  return new Promise<UploadAnswer>((resolve, reject) => {
    const listeners = [
      uploader.addListener('progress', id, ({ loaded, total }) => onProgress({ loaded, total })),
      uploader.addListener('error', id, ({ error }) => done(() => reject(new UploadError(error)))),
      uploader.addListener('cancelled', id, () => done(() => reject(new UploadError('cancelled')))),
      uploader.addListener('completed', id, ({ responseCode, responseBody }) =>
        done(() => {
          if (responseCode >= 200 && responseCode < 300)
            resolve({ status: responseCode, body: responseBody });
          else reject(new UploadError(`answered ${responseCode}`, responseCode));
        }),
      ),
    ];
    function done(settle: () => void) {
      listeners.forEach((listener) => listener.remove());
      settle();
    }
  });
}

/** The stream post upload requests. */
export const UploadService = {
  /** A post with its files ("file" parts in order), a "hashtags" part per tag and the form's fields. */
  store(
    files: readonly UploadFile[],
    hashtags: readonly string[],
    fields: Record<string, unknown>,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<UploadAnswer> {
    const locations = files.map(fileLocation);
    return sendMultipart(NEW_UPLOAD_API, multipartParts(locations, hashtags, fields, false), onProgress);
  },
  /**
   * A post with one video. An empty path sends the placeholder link as its file, so an edited video post whose
   * video stays still carries one file part.
   */
  storeVideo(
    path: string,
    hashtags: readonly string[],
    fields: Record<string, unknown>,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<UploadAnswer> {
    const location = path === '' ? settings.videoPlaceholderUrl : path;
    return sendMultipart(NEW_UPLOAD_API, multipartParts([location], hashtags, fields, false), onProgress);
  },
};

/** The departmental notice upload request: one "file" part, named after its decoded location, then the fields. */
export const NoticeUploadService = {
  store(
    path: string,
    fields: Record<string, unknown>,
    onProgress: (progress: UploadProgress) => void,
  ): Promise<UploadAnswer> {
    return sendMultipart(VUVUV_UPLOAD_API, multipartParts([path], [], fields, true), onProgress);
  },
};
