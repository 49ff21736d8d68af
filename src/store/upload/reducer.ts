import {
  SET_INIT_UPLOAD,
  START_UPLOAD,
  UPLOAD_COMPLETED,
  UPLOAD_FAILED,
  UPLOAD_PROGRESS,
} from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { UploadAction } from './actions';
import {
  initialUploadState,
  initialVuvuvUploadState,
  UPLOAD_FIELDS,
  type UploadState,
  type VuvuvUploadState,
} from './types';

type Field = (typeof UPLOAD_FIELDS)[number];

/** Fields each action takes from its payload, and the values it fixes. */
const TAKEN: Record<UploadAction['type'], { take: readonly Field[]; fixed?: Partial<UploadState> }> = {
  [START_UPLOAD]: {
    take: ['uploading', 'started', 'uploadType', 'body', 'photo', 'files', 'hashtags'],
    // A start also clears the completion of an upload before it, whose message was never shown.
    fixed: { uploadProgress: '0', uploadFailed: false, uploadCompleted: false },
  },
  [UPLOAD_PROGRESS]: { take: ['uploadProgress'] },
  [UPLOAD_COMPLETED]: { take: ['uploading', 'started', 'uploadCompleted'] },
  [UPLOAD_FAILED]: { take: ['uploading', 'started', 'uploadProgress', 'uploadCompleted', 'uploadFailed'] },
  [SET_INIT_UPLOAD]: { take: UPLOAD_FIELDS },
};

function isUploadAction(action: AppAction): action is UploadAction {
  return action.type in TAKEN;
}

/**
 * One reducer per family: a slice answers only actions that carry at least one of its own field names,
 * so a post upload and a notice upload never disturb each other.
 */
function familyReducer<S extends object>(prefix: '' | 'scert', initial: S) {
  return (state: S = initial, action: AppAction): S => {
    if (!isUploadAction(action)) return state;
    const payload = action as Record<string, unknown>;
    const own = (field: Field) => Object.prototype.hasOwnProperty.call(payload, prefix + field);
    if (!UPLOAD_FIELDS.some(own)) return state;
    const { take, fixed = {} } = TAKEN[action.type];
    const next = { ...state } as Record<string, unknown>;
    take.forEach((field) => {
      next[prefix + field] = payload[prefix + field];
    });
    Object.entries(fixed).forEach(([field, value]) => {
      next[prefix + field] = value;
    });
    return next as S;
  };
}

export const uploadReducer = familyReducer<UploadState>('', initialUploadState);
export const vuvuvUploadReducer = familyReducer<VuvuvUploadState>('scert', initialVuvuvUploadState);
