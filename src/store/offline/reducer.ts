import { ADD_OFFLINE_ACTION, EMPTY_OFFLINE_ACTION } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { OfflineState } from './types';

const initial: OfflineState = { offlineActions: [], isEmpty: true };

export function offlineReducer(state: OfflineState = initial, action: AppAction): OfflineState {
  switch (action.type) {
    case ADD_OFFLINE_ACTION:
      return { ...state, offlineActions: [...state.offlineActions, action.offlineAction], isEmpty: false };
    case EMPTY_OFFLINE_ACTION:
      return { ...state, offlineActions: [], isEmpty: action.emptyOffline };
    default:
      return state;
  }
}
