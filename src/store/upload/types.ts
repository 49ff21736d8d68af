/** The state of the one running background upload of a stream post. */
export interface UploadState {
  started: boolean;
  uploading: boolean;
  uploadCompleted: boolean;
  /** "0" at start, then whole percentages; the number 0 after a failure. */
  uploadProgress: string | number;
  uploadFailed: boolean;
  /** "image", "pdf" or "video". */
  uploadType: string;
  /** The form record being sent, kept for a retry. */
  body: unknown;
  /** The file reference the composer passed. */
  photo: unknown;
  /** The files sent, as kept for a retry (absent in state saved by older builds: `photo` alone). */
  files?: string[];
  /** The post's tags, sent again by a retry. */
  hashtags?: string[];
}

/** The same state for a departmental notice, every field prefixed with "scert". */
export type VuvuvUploadState = { [K in keyof UploadState as `scert${K}`]: UploadState[K] };

export const UPLOAD_FIELDS = [
  'started',
  'uploading',
  'uploadCompleted',
  'uploadProgress',
  'uploadFailed',
  'uploadType',
  'body',
  'photo',
  'files',
  'hashtags',
] as const satisfies readonly (keyof UploadState)[];

export const initialUploadState: UploadState = {
  started: false,
  uploading: false,
  uploadCompleted: false,
  uploadProgress: '',
  uploadFailed: false,
  uploadType: '',
  body: '',
  photo: '',
  files: [],
  hashtags: [],
};

export const initialVuvuvUploadState: VuvuvUploadState = {
  scertstarted: false,
  scertuploading: false,
  scertuploadCompleted: false,
  scertuploadProgress: '',
  scertuploadFailed: false,
  scertuploadType: '',
  scertbody: '',
  scertphoto: '',
  scertfiles: [],
  scerthashtags: [],
};
