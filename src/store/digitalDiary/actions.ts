import type { OFFLINE_DD_STATUS, OFFLINE_DD_STATUS_EMPTY, SET_DIGITAL_DIARY } from '#/store/actionTypes';

import type { DigitalDiaryRecord, OfflineDiaryMark } from './types';

/** The diary's actions; their creators live with the diary screens. */
export type DigitalDiaryAction =
  | { type: typeof SET_DIGITAL_DIARY; digitalDiaryData: DigitalDiaryRecord[] }
  | { type: typeof OFFLINE_DD_STATUS; data: OfflineDiaryMark }
  | { type: typeof OFFLINE_DD_STATUS_EMPTY };
