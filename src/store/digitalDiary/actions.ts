import type {
  DD_MARK_REFUSED,
  DD_MARKS_SENT,
  OFFLINE_DD_STATUS,
  OFFLINE_DD_STATUS_EMPTY,
  SET_DIGITAL_DIARY,
} from '#/store/actionTypes';

import type { DiaryPendingStatus, DigitalDiaryRecord } from './types';

/** The diary's actions; their creators live with the diary screens. */
export type DigitalDiaryAction =
  | { type: typeof SET_DIGITAL_DIARY; digitalDiaryData: DigitalDiaryRecord[] }
  | { type: typeof OFFLINE_DD_STATUS; data: DiaryPendingStatus; at: number }
  | { type: typeof OFFLINE_DD_STATUS_EMPTY }
  | { type: typeof DD_MARKS_SENT; seqs: readonly number[] }
  | { type: typeof DD_MARK_REFUSED; seq: number };
