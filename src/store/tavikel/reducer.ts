/*
 * Keeps three leaderboard lists, empty at first. Each action replaces its own list whole with
 * `data`, never merging, and leaves the other two alone; other actions return the same state
 * object.
 */
import { TOP_BLOCKS, TOP_SCHOOLS, TOP_TEACHERS } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { TavikelState } from './types';

const initial: TavikelState = { topTeachers: [], topSchools: [], topBlocks: [] };

export function tavikelReducer(state: TavikelState = initial, action: AppAction): TavikelState {
  switch (action.type) {
    case TOP_TEACHERS:
      return { ...state, topTeachers: action.data };
    case TOP_SCHOOLS:
      return { ...state, topSchools: action.data };
    case TOP_BLOCKS:
      return { ...state, topBlocks: action.data };
    default:
      return state;
  }
}
