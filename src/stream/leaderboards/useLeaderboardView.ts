import { useCallback, useMemo, useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';

import { calendarOf } from './leaderboardQuery';
import type { LeaderboardApis } from './leaderboardRequests';
import { type Board, type BoardCalendar, type BoardFilters, DEFAULT_FILTERS } from './types';

export interface LeaderboardView {
  /** Fixed when the screen is created. */
  calendar: BoardCalendar;
  /** The leaderboard view is the stream's current tab. */
  isShown: boolean;
  subTab: Board;
  filters: BoardFilters;
  /** Grows at every sub-tab or sub-filter press and second tab press: the grid scrolls to its top when it changes. */
  scrollTick: number;
  /** At mount: blocks, schools, then teachers, with the default sub-filters. */
  loadAll: () => void;
  /** Chip 3: shows the view on its first sub-tab with the default sub-filters, and asks for that board again. */
  openBoard: () => void;
  /** Another chip took the page. */
  closeBoard: () => void;
  /** The stream tab pressed again: the grid scrolls back to its top. */
  scrollToTop: () => void;
  /** A sub-tab button: resets the sub-filters and asks for that board again. */
  selectSubTab: (tab: Board) => void;
  toggleAtoZ: () => void;
  choosePreviousYear: () => void;
  chooseCurrentYear: () => void;
}

/**
 * The leaderboard's view state for the stream screen. A sub-filter press asks again for the boards of the view
 * (`tavikelApis`): the blocks or schools board when its sub-tab is on, then the teachers board.
 */
export function useLeaderboardView(
  apis: LeaderboardApis,
  initiallyShown: boolean,
  now: () => Date = () => new Date(),
): LeaderboardView {
  const [calendar] = useState(() => calendarOf(now()));
  const [isShown, setShown] = useState(initiallyShown);
  const [subTab, setSubTab] = useState<Board>('teachers');
  const [filters, setFilters] = useState<BoardFilters>(DEFAULT_FILTERS);
  const [scrollTick, setScrollTick] = useState(0);
  // Presses read the view as it stands now, not as it was at the render that made their handler.
  const current = useRef({ isShown, subTab, filters });
  current.current = { isShown, subTab, filters };

  const ask = useCallback(
    (board: Board, chosen: BoardFilters) => {
      const api =
        board === 'teachers'
          ? apis.topTeachearsApi
          : board === 'schools'
            ? apis.topSchoolsApi
            : apis.topBlocksApi;
      inBackground(api(chosen, calendar));
    },
    [apis, calendar],
  );

  const tavikelApis = useCallback(
    (chosen: BoardFilters) => {
      const view = current.current;
      if (view.subTab === 'blocks') ask('blocks', chosen);
      if (view.subTab === 'schools') ask('schools', chosen);
      if (view.isShown) ask('teachers', chosen);
    },
    [ask],
  );

  const changeFilters = useCallback(
    (change: (was: BoardFilters) => BoardFilters) => {
      const next = change(current.current.filters);
      current.current = { ...current.current, filters: next };
      setFilters(next);
      setScrollTick((tick) => tick + 1);
      tavikelApis(next);
    },
    [tavikelApis],
  );

  return useMemo<LeaderboardView>(
    () => ({
      calendar,
      isShown,
      subTab,
      filters,
      scrollTick,
      loadAll: () => {
        ask('blocks', DEFAULT_FILTERS);
        ask('schools', DEFAULT_FILTERS);
        ask('teachers', DEFAULT_FILTERS);
      },
      openBoard: () => {
        setShown(true);
        setSubTab('teachers');
        setFilters(DEFAULT_FILTERS);
        setScrollTick((tick) => tick + 1);
        ask('teachers', DEFAULT_FILTERS);
      },
      closeBoard: () => setShown(false),
      scrollToTop: () => setScrollTick((tick) => tick + 1),
      selectSubTab: (tab) => {
        setSubTab(tab);
        setFilters(DEFAULT_FILTERS);
        setScrollTick((tick) => tick + 1);
        ask(tab, DEFAULT_FILTERS);
      },
      toggleAtoZ: () => changeFilters((was) => ({ ...was, showAtoZ: !was.showAtoZ })),
      choosePreviousYear: () => changeFilters((was) => ({ ...was, showCurrentYear: false })),
      chooseCurrentYear: () => changeFilters((was) => ({ ...was, showCurrentYear: true })),
    }),
    [ask, calendar, changeFilters, filters, isShown, scrollTick, subTab],
  );
}
