import type {
  SET_INIT_UPLOAD,
  START_UPLOAD,
  UPLOAD_COMPLETED,
  UPLOAD_FAILED,
  UPLOAD_PROGRESS,
} from '#/store/actionTypes';

import type { UploadState, VuvuvUploadState } from './types';

/** One of the five upload actions; post actions carry plain fields, notice actions "scert" ones. */
export type UploadAction = {
  type:
    | typeof START_UPLOAD
    | typeof UPLOAD_PROGRESS
    | typeof UPLOAD_COMPLETED
    | typeof UPLOAD_FAILED
    | typeof SET_INIT_UPLOAD;
} & (Partial<UploadState> | Partial<VuvuvUploadState>);
