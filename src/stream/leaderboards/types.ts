import type { RecordId } from '#/common/records/types';

/** One row of a leaderboard as the server sends it; fields the app does not read are kept untouched. */
export interface LeaderboardEntry {
  /** Avatar of a teacher tile; also the avatar the profile screen shows first. */
  image?: string;
  /** First line of a teacher tile. */
  fullName?: string;
  /** Second line of a teacher tile; the name on a block tile. */
  blockName?: string;
  /** The name on a school tile. */
  schoolName?: string;
  /** The user's id on teacher rows; the profile screen takes the first of the three present. */
  id?: RecordId;
  author_id?: RecordId;
  user?: RecordId;
  [field: string]: unknown;
}

export type Board = 'teachers' | 'schools' | 'blocks';

/** The sub-filters a board is asked with. */
export interface BoardFilters {
  /** "a-z" chosen: ascending order. */
  showAtoZ: boolean;
  /** The current year chosen (else the previous year). */
  showCurrentYear: boolean;
}

/** The year and month fixed when the stream screen is created. */
export interface BoardCalendar {
  currentYear: number;
  previousYear: number;
  /** 1 to 12. */
  currentMonth: number;
}

export const DEFAULT_FILTERS: BoardFilters = { showAtoZ: false, showCurrentYear: true };

export const isLeaderboardEntry = (value: unknown): value is LeaderboardEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
