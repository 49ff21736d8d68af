/*
 * Wraps a board's rows in the store action of that board; `createLeaderboardApis` picks the
 * creator from `BOARD_ACTIONS` by board and dispatches its result when the answer is still the
 * latest.
 */
import { TOP_BLOCKS, TOP_SCHOOLS, TOP_TEACHERS } from '#/store/actionTypes';
import type { TavikelAction } from '#/store/tavikel/types';

import type { Board, LeaderboardEntry } from './types';

export const postTopTeachers = (data: LeaderboardEntry[]): TavikelAction => ({ type: TOP_TEACHERS, data });
export const postTopSchools = (data: LeaderboardEntry[]): TavikelAction => ({ type: TOP_SCHOOLS, data });
export const postTopBlocks = (data: LeaderboardEntry[]): TavikelAction => ({ type: TOP_BLOCKS, data });

export const BOARD_ACTIONS: Record<Board, (data: LeaderboardEntry[]) => TavikelAction> = {
  teachers: postTopTeachers,
  schools: postTopSchools,
  blocks: postTopBlocks,
};
