/*
 * Keeps the diary lists and, beside them, a queue of topic marks waiting to be sent. A new mark is
 * wrapped with its owner and a number from `offlineNextSeq`; later actions use these numbers to
 * drop sent marks or move a refused one to `offlineDead`. The counter only grows, so a late report
 * cannot hit a newer mark.
 */
import {
  DD_MARK_REFUSED,
  DD_MARKS_SENT,
  OFFLINE_DD_STATUS,
  OFFLINE_DD_STATUS_EMPTY,
  SET_DIGITAL_DIARY,
} from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { DiaryMarkEntry, DiaryPendingStatus, DigitalDiaryState } from './types';

export const initialDigitalDiaryState: DigitalDiaryState = {
  digitalDiaryData: [],
  offlineStatus: [],
  offlineNextSeq: 1,
  offlineDead: [],
};

/**
 * The owner is compared too, so two users can each have a mark waiting for the same topic.
 */
const sameTopic = (entry: DiaryMarkEntry, mark: DiaryPendingStatus): boolean =>
  entry.owner === mark.user &&
  entry.payload.lesson === mark.lesson &&
  entry.payload.item._id === mark.item._id;

export function digitalDiaryReducer(
  state: DigitalDiaryState = initialDigitalDiaryState,
  action: AppAction,
): DigitalDiaryState {
  switch (action.type) {
    case SET_DIGITAL_DIARY:
      return { ...state, digitalDiaryData: action.digitalDiaryData };
    case OFFLINE_DD_STATUS: {
      // A topic waits with one mark at most: marking it again changes nothing to send.
      if (state.offlineStatus.some((entry) => sameTopic(entry, action.data))) return state;
      const entry: DiaryMarkEntry = {
        seq: state.offlineNextSeq,
        owner: action.data.user,
        at: action.at,
        payload: action.data,
      };
      return { ...state, offlineStatus: [...state.offlineStatus, entry], offlineNextSeq: entry.seq + 1 };
    }
    case DD_MARKS_SENT: {
      const sent = new Set(action.seqs);
      return { ...state, offlineStatus: state.offlineStatus.filter((entry) => !sent.has(entry.seq)) };
    }
    case DD_MARK_REFUSED: {
      const refused = state.offlineStatus.find((entry) => entry.seq === action.seq);
      // An unknown seq changes nothing, so a repeated refusal adds no second dead entry.
      if (!refused) return state;
      return {
        ...state,
        offlineStatus: state.offlineStatus.filter((entry) => entry !== refused),
        offlineDead: [...state.offlineDead, refused],
      };
    }
    // Refused marks and the counter stay as they are.
    case OFFLINE_DD_STATUS_EMPTY:
      return { ...state, offlineStatus: [] };
    default:
      return state;
  }
}
