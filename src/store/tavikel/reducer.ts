import { TOP_BLOCKS, TOP_SCHOOLS, TOP_TEACHERS } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

export interface TavikelState {
  topTeachers: unknown[];
  topSchools: unknown[];
  topBlocks: unknown[];
}

/** The leaderboards' actions; their creators live with the stream screens. */
export type TavikelAction = {
  type: typeof TOP_TEACHERS | typeof TOP_SCHOOLS | typeof TOP_BLOCKS;
  data: unknown[];
};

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
