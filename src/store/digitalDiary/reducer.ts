import { OFFLINE_DD_STATUS, OFFLINE_DD_STATUS_EMPTY, SET_DIGITAL_DIARY } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { DigitalDiaryState } from './types';

const initial: DigitalDiaryState = { digitalDiaryData: [], offlineStatus: [] };

export function digitalDiaryReducer(
  state: DigitalDiaryState = initial,
  action: AppAction,
): DigitalDiaryState {
  switch (action.type) {
    case SET_DIGITAL_DIARY:
      return { ...state, digitalDiaryData: action.digitalDiaryData };
    case OFFLINE_DD_STATUS:
      return { ...state, offlineStatus: [...state.offlineStatus, action.data] };
    case OFFLINE_DD_STATUS_EMPTY:
      return { ...state, offlineStatus: [] };
    default:
      return state;
  }
}
