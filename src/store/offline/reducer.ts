/*
 * Holds the queue of offline records: adding wraps a record with its owner and the next seq, and
 * later actions name entries by seq alone. An entry leaves when it is removed as sent, or moves to
 * `dead` when refused. `nextSeq` only grows, so a seq is not given out again after the queue
 * empties.
 */
import { ADD_OFFLINE_ACTION, REFUSE_OFFLINE_ACTION, REMOVE_OFFLINE_ACTIONS } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import { ownerOf } from './owner';
import { OFFLINE_STATE_VERSION, type OfflineEntry, type OfflineState } from './types';

export const initialOfflineState: OfflineState = {
  version: OFFLINE_STATE_VERSION,
  entries: [],
  nextSeq: 1,
  dead: [],
  isEmpty: true,
};

/**
 * The cases below change `entries` through this helper, which keeps `isEmpty` in step with the
 * list.
 */
const withEntries = (state: OfflineState, entries: OfflineEntry[]): OfflineState => ({
  ...state,
  entries,
  isEmpty: entries.length === 0,
});

export function offlineReducer(state: OfflineState = initialOfflineState, action: AppAction): OfflineState {
  switch (action.type) {
    case ADD_OFFLINE_ACTION: {
      const entry: OfflineEntry = {
        seq: state.nextSeq,
        owner: ownerOf(action.offlineAction),
        at: action.at,
        payload: action.offlineAction,
      };
      return { ...withEntries(state, [...state.entries, entry]), nextSeq: state.nextSeq + 1 };
    }
    case REMOVE_OFFLINE_ACTIONS: {
      const sent = new Set(action.seqs);
      return withEntries(
        state,
        state.entries.filter((entry) => !sent.has(entry.seq)),
      );
    }
    case REFUSE_OFFLINE_ACTION: {
      const refused = state.entries.find((entry) => entry.seq === action.seq);
      if (!refused) return state;
      return {
        ...withEntries(
          state,
          state.entries.filter((entry) => entry !== refused),
        ),
        dead: [...state.dead, refused],
      };
    }
    default:
      return state;
  }
}
