import { COURSE_UPLOAD_VIDEO, NEW_UPLOAD_API } from '#/api/endpoints';
import type { UploadPart } from '#/platform/uploader/types';
import { fileName } from '#/posts/upload/multipart';
import { sendMultipart, type UploadAnswer, type UploadProgress } from '#/posts/upload/UploadService';
import type { UserRecord } from '#/store/auth/types';

import type { CertificateUpload, CourseVideoUpload } from '../types';
import { bearer } from './courseRequest';

export type { UploadAnswer, UploadProgress } from '#/posts/upload/UploadService';

/** The server reads both files as pictures, the course video too. */
const FILE_TYPE = 'image/png';

/** An address that already names its scheme (a browser's blob: address, a kept file). */
const hasScheme = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/** The form: the `file` part first, then one text part per field in the record's order. */
export function courseUploadParts(path: string, fields: object): UploadPart[] {
  return [
    { kind: 'file', name: 'file', path, fileName: fileName(path, false), type: FILE_TYPE },
    ...Object.entries(fields).map(([name, value]) => ({ kind: 'text' as const, name, value: String(value) })),
  ];
}

function upload(
  user: UserRecord,
  url: string,
  path: string,
  fields: object,
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadAnswer> {
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    authorization: bearer(user),
  };
  return sendMultipart(url, courseUploadParts(path, fields), onProgress, headers);
}

/** The teacher's course video with `user`, `message` and `course`. */
export function storeCourseVideo(
  user: UserRecord,
  filePath: string,
  fields: CourseVideoUpload,
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadAnswer> {
  return upload(user, COURSE_UPLOAD_VIDEO, filePath, fields, onProgress);
}

/**
 * The certificate picture as a picture post of the stream. A bare file path is made a file address; an address
 * that names its scheme already (the browser's blob: files) is sent as it is.
 */
export function storeCertificate(
  user: UserRecord,
  filePath: string,
  fields: CertificateUpload,
  onProgress: (progress: UploadProgress) => void,
): Promise<UploadAnswer> {
  const path = hasScheme(filePath) ? filePath : `file:///${filePath}`;
  return upload(user, NEW_UPLOAD_API, path, fields, onProgress);
}
