import { TOP_BLOCKS, TOP_SCHOOLS, TOP_TEACHERS } from '#/api/endpoints';
import { PATHS } from '#/api/paths';
import { type HttpError, request } from '#/api/request';
import { SUCCESS } from '#/api/status';
import { crashReporter } from '#/platform/crash';
import { hasUserId } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import type { TavikelAction } from '#/store/tavikel/types';

import { BOARD_ACTIONS } from './actions';
import { leaderboardQuery } from './leaderboardQuery';
import {
  type Board,
  type BoardCalendar,
  type BoardFilters,
  isLeaderboardEntry,
  type LeaderboardEntry,
} from './types';

const ENDPOINTS: Record<Board, string> = { teachers: TOP_TEACHERS, schools: TOP_SCHOOLS, blocks: TOP_BLOCKS };
const REPORTED_PATHS: Record<Board, string> = {
  teachers: PATHS.TOP_TEACHERS,
  schools: PATHS.TOP_SCHOOLS,
  blocks: PATHS.TOP_BLOCKS,
};

/** A failed board reaches the crash reporter as method, path and status only: no query, header or body. */
function reportFailure(board: Board, status: number | string): void {
  const line = `POST ${REPORTED_PATHS[board].replace(/\?$/, '')} failed: ${status}`;
  crashReporter.recordError(new Error(line));
  crashReporter.log(line);
}

/**
 * One board's rows: the answer's body on a 200, nothing on another 2xx. The request skips the browse-only gate
 * (boards are read, not written, though they go as POSTs) and reports its own failures.
 */
export function fetchBoard(board: Board, query: string): Promise<LeaderboardEntry[] | undefined> {
  return request<unknown>({
    url: ENDPOINTS[board] + query,
    method: 'POST',
    body: {},
    headers: { 'Content-Type': 'application/json' },
    gate: false,
    report: false,
  }).then(
    (reply) => {
      if (reply.status !== SUCCESS) return undefined;
      const rows = reply.data;
      if (Array.isArray(rows) && rows.every(isLeaderboardEntry)) return rows;
      reportFailure(board, `${reply.status} not a list`);
      return undefined;
    },
    (error: HttpError) => {
      reportFailure(board, error.response?.status ?? 'no reply');
      return undefined;
    },
  );
}

/** Asks for one board with the sub-filters given; settles once the rows are stored or dropped. */
export type BoardApi = (filters: BoardFilters, calendar: BoardCalendar) => Promise<void>;

export interface LeaderboardApis {
  topTeachearsApi: BoardApi;
  topSchoolsApi: BoardApi;
  topBlocksApi: BoardApi;
}

/**
 * The three board requests of one stream screen. Each board keeps only the answer of its latest request: an answer
 * that arrives after a newer request went out is dropped, so two quick sub-filter presses cannot leave the rows of
 * the first under the chips of the second. A guest (or a record without an id) asks nothing: it has no token,
 * district or state, and never sees the boards.
 */
export function createLeaderboardApis(
  getUser: () => UserRecord,
  dispatch: (action: TavikelAction) => void,
): LeaderboardApis {
  const latest: Record<Board, number> = { teachers: 0, schools: 0, blocks: 0 };
  const ask =
    (board: Board): BoardApi =>
    async (filters, calendar) => {
      const user = getUser();
      if (!hasUserId(user)) return;
      latest[board] += 1;
      const sent = latest[board];
      const rows = await fetchBoard(board, leaderboardQuery(board, user, filters, calendar));
      if (rows && sent === latest[board]) dispatch(BOARD_ACTIONS[board](rows));
    };
  return { topTeachearsApi: ask('teachers'), topSchoolsApi: ask('schools'), topBlocksApi: ask('blocks') };
}
