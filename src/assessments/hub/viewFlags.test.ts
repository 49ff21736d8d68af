/*
 * Checks which view `shownView` picks from a set of flags: the opening state, each flag alone,
 * several pairs, and none. The helpers start from flags that are all false, so a test switches on
 * just what it names.
 */
import { describe, expect, it } from 'vitest';

import { INITIAL_VIEW_FLAGS, shownView, VIEW_ORDER, type ViewFlag } from './viewFlags';

const none = { ...INITIAL_VIEW_FLAGS, showTabs: false };
const withFlags = (...flags: ViewFlag[]) => ({ ...none, ...Object.fromEntries(flags.map((f) => [f, true])) });

describe('shownView', () => {
  it('opens on the home tiles', () => {
    expect(shownView(INITIAL_VIEW_FLAGS)).toBe('showTabs');
  });

  it.each(VIEW_ORDER.map((flag, index) => [index + 1, flag] as const))('view %i alone: %s', (_n, flag) => {
    expect(shownView(withFlags(flag))).toBe(flag);
  });

  // The order in which a pair is written must not matter: 'mobileTesting' is listed first, yet
  // 'studentReport' wins because it stands earlier in `VIEW_ORDER`.
  it.each([
    [['showStudents', 'showTestList'], 'showStudents'],
    [['showStudents', 'paperTesting'], 'showStudents'],
    [['showStudents', 'seeEnterData'], 'showStudents'],
    [['mobileTesting', 'studentReport'], 'studentReport'],
    [['showTabs', 'reportCard'], 'showTabs'],
    [['classwiseTest', 'childWiseReport'], 'childWiseReport'],
  ] as [ViewFlag[], ViewFlag][])('%j together show %s', (flags, shown) => {
    expect(shownView(withFlags(...flags))).toBe(shown);
  });

  it('draws nothing with no flag', () => {
    expect(shownView(none)).toBeUndefined();
  });
});
