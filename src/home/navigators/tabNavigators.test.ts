/*
 * Checks the home tab navigators as plain data, with nothing rendered: first the tab lists and
 * opening tabs of `TAB_NAVIGATORS`, then the labels, pictures, widths and label sizes that
 * `tabCell` derives for a user type. Two helpers run each tab of a navigator through `tabCell`, so
 * the expected arrays follow that navigator's own tab order. A change to a description or to the
 * tab catalogue has to be matched in these tables.
 */
import { describe, expect, it } from 'vitest';

import type { TabRoute } from './tabCatalogue';
import { tabCell } from './tabCell';
import { TAB_NAVIGATORS, type TabNavigatorName } from './tabNavigators';

/**
 * Written out again instead of imported, so that a tab moved or dropped in the navigators fails
 * the test.
 */
const TEACHER = ['Tesmora', 'Course', 'Stream', 'SmartDiary', 'Assessment'];
const PARENT = ['Tesmora', 'Course', 'Stream', 'Assessment'];

describe('the home tab navigators', () => {
  it.each<[TabNavigatorName, string[], TabRoute]>([
    ['TavikTabs', TEACHER, 'Tesmora'],
    ['UserHomeTabs', TEACHER, 'Tesmora'],
    ['AssessmentHomeTabs', TEACHER, 'Assessment'],
    ['GuestHomeTabs', ['Stream', 'Tesmora', 'LeaderBoard', 'Assessment'], 'Tesmora'],
    ['ParentHomeTabs', PARENT, 'Tesmora'],
    ['ParentAssessmentHomeTabs', PARENT, 'Assessment'],
    ['ParentGomtalTabs', PARENT, 'Stream'],
    ['ParentCourseTabs', PARENT, 'Course'],
    ['UserDiaryTabs', TEACHER, 'SmartDiary'],
    ['UserGomtalTabs', TEACHER, 'Stream'],
    ['UserCourseTabs', TEACHER, 'Course'],
    ['SmartDiaryStackTabs', TEACHER, 'SmartDiary'],
  ])('%s has the tabs %j and opens on %s', (name, tabs, initial) => {
    // `toEqual` on arrays compares order as well as content.
    expect(TAB_NAVIGATORS[name].tabs).toEqual(tabs);
    expect(TAB_NAVIGATORS[name].initialTab).toBe(initial);
  });

  // A blank cell has no label, so it becomes an empty string and keeps its place in the array.
  const labels = (name: TabNavigatorName, usertype?: string) =>
    TAB_NAVIGATORS[name].tabs.map((tab) => tabCell(TAB_NAVIGATORS[name], tab, false, usertype).label ?? '');

  // The user type counts only where the description lets it: `TavikTabs` keeps "Ruz Uvedovur" even
  // for a parent, as its `streamLabelByUserType` is false. An absent user type differs from
  // `diaryDrawnFor` too, so it also blanks the diary slot.
  it.each<[TabNavigatorName, string | undefined, string[]]>([
    ['UserHomeTabs', 'govt teacher', ['Tesmora', 'Courses', 'Ruz Uvedovur', 'Smart Diary', 'Nalu ke Sawaal']],
    // A parent who reaches the teacher home: "Top Parents" and a blank diary slot.
    ['UserHomeTabs', 'parent', ['Tesmora', 'Courses', 'Top Parents', '', 'Nalu ke Sawaal']],
    ['TavikTabs', 'tavik', ['Tesmora', 'Courses', 'Ruz Uvedovur', 'Smart Diary', 'Nalu ke Sawaal']],
    ['TavikTabs', 'parent', ['Tesmora', 'Courses', 'Ruz Uvedovur', 'Smart Diary', 'Nalu ke Sawaal']],
    ['AssessmentHomeTabs', 'tavik', ['Tesmora', 'Courses', 'Top Parents', 'Smart Diary', 'Nalu ke Sawaal']],
    ['GuestHomeTabs', undefined, ['Ruz Uvedovur', 'Tesmora', 'Leaderboard', 'Nalu ke Sawaal']],
    ['ParentHomeTabs', 'govt teacher', ['Tesmora', 'Courses', 'Ruz Uvedovur', 'Nalu ke Sawaal']],
    ['ParentHomeTabs', 'parent', ['Tesmora', 'Courses', 'Top Parents', 'Nalu ke Sawaal']],
    ['UserGomtalTabs', 'tavik', ['Tesmora', 'Courses', 'Top Parents', 'Smart Diary', 'Nalu ke Sawaal']],
    ['SmartDiaryStackTabs', 'parent', ['Tesmora', 'Courses', 'Top Parents', '', 'Nalu ke Sawaal']],
    ['SmartDiaryStackTabs', undefined, ['Tesmora', 'Courses', 'Top Parents', '', 'Nalu ke Sawaal']],
  ])('%s for %s is labelled %j', (name, usertype, expected) => {
    expect(labels(name, usertype)).toEqual(expected);
  });

  it('draws no picture in a blank diary cell, and the dark picture on a focused tab', () => {
    const home = TAB_NAVIGATORS.UserHomeTabs;
    // Blankness wins over focus: a focused diary cell still has no picture for a parent.
    expect(tabCell(home, 'SmartDiary', true, 'parent').picture).toBeUndefined();
    expect(tabCell(home, 'SmartDiary', false, 'govt teacher').picture).toBe('DigitalDiaryFooterIcon');
    expect(tabCell(home, 'SmartDiary', true, 'govt teacher').picture).toBe('DigitalDiaryFooterDarkIcon');
  });

  // Example: the focused `Course` cell of a teacher navigator is [15, 25]. In `UserGomtalTabs` a
  // "tavik" is among `narrowUsers` and gets 15, while in `SmartDiaryStackTabs` only "govt teacher"
  // is, so the same user gets 25.
  const widths = (name: TabNavigatorName, focused: boolean, usertype?: string) =>
    TAB_NAVIGATORS[name].tabs.map((tab) => tabCell(TAB_NAVIGATORS[name], tab, focused, usertype).width);

  // Percent of the window width, in tab order.
  it.each<[TabNavigatorName, string | undefined, number[], number[]]>([
    ['ParentHomeTabs', 'govt teacher', [21, 20, 20, 20], [25, 20, 20, 20]],
    ['ParentHomeTabs', 'parent', [21, 20, 21, 21], [25, 25, 25, 25]],
    ['ParentCourseTabs', undefined, [21, 20, 21, 21], [25, 25, 25, 25]],
    ['UserGomtalTabs', 'tavik', [18, 15, 18, 16, 18], [25, 20, 20, 20, 20]],
    ['UserGomtalTabs', 'parent', [18, 25, 25, 16, 25], [25, 25, 25, 20, 25]],
    ['SmartDiaryStackTabs', 'govt teacher', [18, 15, 18, 16, 18], [25, 20, 20, 20, 20]],
    ['SmartDiaryStackTabs', 'tavik', [18, 25, 25, 16, 25], [25, 25, 25, 20, 25]],
  ])('%s for %s has the focused cells %j and the others %j', (name, usertype, focused, unfocused) => {
    expect(widths(name, true, usertype)).toEqual(focused);
    expect(widths(name, false, usertype)).toEqual(unfocused);
  });

  // The smaller size 2 needs both focus and teacher cells; a focused parent cell stays at 2.5.
  it.each<[TabNavigatorName, boolean, number]>([
    ['UserDiaryTabs', true, 2],
    ['UserDiaryTabs', false, 2.5],
    ['ParentGomtalTabs', true, 2.5],
  ])('%s sets a label (focused: %s) at %s percent of the width', (name, focused, size) => {
    expect(tabCell(TAB_NAVIGATORS[name], 'Stream', focused, 'govt teacher').labelSize).toBe(size);
  });
});
