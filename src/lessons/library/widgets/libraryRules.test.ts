/*
 * Checks the pure rules behind the library widgets with tables of cases: row numbers, status
 * marks, the class grid and banner addresses. The cases sit mostly at the boundaries where a rule
 * changes its result.
 */
import { describe, expect, it } from 'vitest';

import { bannerAddress, classGridLayout, lessonNumbers, statusMark } from './libraryRules';

describe('library widget rules', () => {
  it.each([
    ['a first lesson 0', [0, 1, 2], ['', '1', '2']],
    ['lessons from 1', [1, 2, 3], ['1', '2', '3']],
  ])('lesson numbers: %s', (_, lessonNos, expected) => {
    // `sort_order` is 1, 2, 3 in both cases, so only the first `lesson_no` can cause the
    // difference: 0 lowers the numbers to 0, 1, 2, and the 0 shows as blank.
    const lessons = lessonNos.map((lesson_no, i) => ({ id: i, name: 'x', lesson_no, sort_order: i + 1 }));
    expect(lessonNumbers(lessons)).toEqual(expected);
  });

  it.each([
    ['a guest’s third row', 2, true, 10, { kind: 'progress', percent: 10 }],
    ['a guest’s fourth row', 3, true, 10, { kind: 'lock' }],
    ['99 percent', 5, false, 99, { kind: 'progress', percent: 99 }],
    ['numeric text', 0, false, '35', { kind: 'progress', percent: 35 }],
    ['100 percent', 0, false, 100, { kind: 'tick' }],
    ['above 100', 0, false, 140, { kind: 'tick' }],
    ['no progress', 0, false, undefined, { kind: 'tick' }],
  ])('status mark: %s', (_, position, guest, progress, expected) => {
    // Position 2 is the last a guest sees unlocked. Missing progress becomes `NaN`, which is not
    // below 100, and so ends as the tick.
    expect(statusMark({ id: 1, name: 'x', progress }, position, guest)).toEqual(expected);
  });

  // Three FLN names are odd, so A leaves the grid; two are even, so all five tiles stay. With C
  // alone the heading comes from position 2, and the grid keeps 0, 1, 3 and 4.
  const five = ['A', 'B', 'C', 'D', 'E'];
  it.each([
    ['three FLN classes first', five, ['A', 'B', 'C'], { name: 'A', position: 0 }, [1, 2, 3, 4]],
    ['two FLN classes: no heading', five, ['A', 'B'], undefined, [0, 1, 2, 3, 4]],
    ['one FLN class that is not first', five, ['C'], { name: 'C', position: 2 }, [0, 1, 3, 4]],
    ['no FLN classes', five, [], undefined, [0, 1, 2, 3, 4]],
  ])('class grid: %s', (_, classes, fln, heading, positions) => {
    const layout = classGridLayout(classes, fln);
    expect(layout.heading).toEqual(heading);
    expect(layout.tiles.map((tile) => tile.position)).toEqual(positions);
    // Compares each name with the class at its reported position, which would fail if removing the
    // heading renumbered the tiles.
    expect(layout.tiles.map((tile) => tile.name)).toEqual(positions.map((at) => classes[at]));
  });

  it.each([
    ['<CDN URL>banners/hindi.png', 'http://localhost:8081/cdn/banners/hindi.png'],
    ['https://cdn.example/banners/a.png', 'https://cdn.example/banners/a.png'],
    [undefined, ''],
  ])('banner address of %s', (banner, expected) => {
    // The placeholder case depends on the environment set in `AppConfig` for the test run; the
    // other two contain no placeholder and come out the same in any environment.
    expect(bannerAddress(banner)).toBe(expected);
  });
});
