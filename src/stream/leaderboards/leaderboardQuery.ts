import type { UserRecord } from '#/store/auth/types';

import type { Board, BoardCalendar, BoardFilters } from './types';

export function calendarOf(now: Date): BoardCalendar {
  const currentYear = now.getFullYear();
  return { currentYear, previousYear: currentYear - 1, currentMonth: now.getMonth() + 1 };
}

/** Field staff are ranked among government teachers; every other type among its own. */
export const boardUserType = (user: UserRecord): string =>
  user.usertype === 'tavik' ? 'govt teacher' : (user.usertype ?? '');

/**
 * The form-encoded query of a board's request (keys in the server's order; a blank travels as "+"), appended to the
 * endpoint, which ends in "?".
 */
export function leaderboardQuery(
  board: Board,
  user: UserRecord,
  filters: BoardFilters,
  calendar: BoardCalendar,
): string {
  const pairs: [string, string][] = [];
  if (board === 'blocks') pairs.push(['state', user.state ?? '']);
  else pairs.push(['district', user.district ?? '']);
  if (board === 'teachers') pairs.push(['userType', boardUserType(user)]);
  pairs.push(
    ['startYear', String(filters.showCurrentYear ? calendar.currentYear : calendar.previousYear)],
    ['endMonth', String(filters.showCurrentYear ? calendar.currentMonth : 0)],
    ['sortOrder', filters.showAtoZ ? 'ascending' : 'descending'],
  );
  return new URLSearchParams(pairs).toString();
}
