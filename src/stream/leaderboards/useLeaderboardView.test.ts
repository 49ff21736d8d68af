import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { BoardApi, LeaderboardApis } from './leaderboardRequests';
import type { Board, BoardFilters } from './types';
import { useLeaderboardView } from './useLeaderboardView';

function recordingApis() {
  const calls: [Board, BoardFilters][] = [];
  // Binds the board's name first, so one shared list shows the order of requests across the three
  // boards.
  const record =
    (board: Board): BoardApi =>
    (filters) => {
      calls.push([board, filters]);
      return Promise.resolve();
    };
  const apis: LeaderboardApis = {
    topTeachearsApi: record('teachers'),
    topSchoolsApi: record('schools'),
    topBlocksApi: record('blocks'),
  };
  return { apis, calls };
}

const render = () => {
  const { apis, calls } = recordingApis();
  // The view starts shown, which matters for the filter presses: they ask for teachers only while
  // it is shown. The fixed clock gives the calendar checked in the last test.
  const hook = renderHook(() => useLeaderboardView(apis, true, () => new Date(2027, 0, 15)));
  return { hook, calls };
};

/**
 * Short form of the expected filters: `az(false, false)` is descending order for the previous
 * year.
 */
const az = (showAtoZ: boolean, showCurrentYear = true): BoardFilters => ({ showAtoZ, showCurrentYear });

describe('the leaderboard view', () => {
  it('a second press on the stream tab scrolls the grid to its top and asks for nothing', () => {
    const { hook, calls } = render();
    const before = hook.result.current.scrollTick;
    act(() => hook.result.current.scrollToTop());
    expect(hook.result.current.scrollTick).toBe(before + 1);
    expect(calls).toEqual([]);
  });

  it('asks for blocks, schools and teachers at mount', () => {
    const { hook, calls } = render();
    act(() => hook.result.current.loadAll());
    expect(calls.map(([board]) => board)).toEqual(['blocks', 'schools', 'teachers']);
  });

  it.each<[string, (view: ReturnType<typeof useLeaderboardView>) => void, [Board, BoardFilters][]]>([
    [
      'a year press on the teachers sub-tab asks once',
      (view) => view.choosePreviousYear(),
      [['teachers', az(false, false)]],
    ],
    [
      'a press on the chosen year asks all the same',
      (view) => view.chooseCurrentYear(),
      [['teachers', az(false)]],
    ],
  ])('%s', (_, press, expected) => {
    const { hook, calls } = render();
    act(() => press(hook.result.current));
    expect(calls).toEqual(expected);
  });

  it('on the schools sub-tab a year press asks for schools, then teachers', () => {
    const { hook, calls } = render();
    // This press sends a request of its own, the first of the three expected. It has its own
    // `act`, so the next line reads the view as drawn after the change.
    act(() => hook.result.current.selectSubTab('schools'));
    act(() => hook.result.current.choosePreviousYear());
    expect(calls).toEqual([
      ['schools', az(false)],
      ['schools', az(false, false)],
      ['teachers', az(false, false)],
    ]);
    expect(hook.result.current.filters).toEqual(az(false, false));
  });

  it('two presses on a-z ask ascending, then descending; a sub-tab press resets the filters', () => {
    const { hook, calls } = render();
    act(() => hook.result.current.toggleAtoZ());
    act(() => hook.result.current.toggleAtoZ());
    // The third press leaves a-z on, so the last `false` can come only from the reset made by the
    // sub-tab press.
    act(() => hook.result.current.toggleAtoZ());
    act(() => hook.result.current.selectSubTab('blocks'));
    expect(calls.map(([, filters]) => filters.showAtoZ)).toEqual([true, false, true, false]);
    expect(hook.result.current).toMatchObject({ subTab: 'blocks', filters: az(false) });
    expect(hook.result.current.calendar).toEqual({ currentYear: 2027, previousYear: 2026, currentMonth: 1 });
  });
});
