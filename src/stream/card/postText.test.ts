/*
 * Checks the card's text helpers at the values where their output changes. Dates are built from
 * local parts and `now` is passed in, so the labels do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { decodeDescription, formatAMPM, formatCount, timeSince } from './postText';

describe('post texts', () => {
  // Rounding follows the stored double: 1.15 lies just below its decimal value and gives 1.1,
  // while 1.25 is exact and rounds up to 1.3.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [12345, '12.3k'],
    [1_000_000, '1000k'],
    [-1500, '-1.5k'],
    ['1050', '1.1k'],
    ['007', '7'],
    ['', '0'],
    [null, '0'],
  ])('formatCount(%j) is %s', (count, shown) => expect(formatCount(count)).toBe(shown));

  it.each([
    [new Date(2026, 0, 7, 0, 5), '12:05 am'],
    [new Date(2026, 0, 7, 13, 7), '1:07 pm'],
    [new Date(2026, 0, 7, 12, 0), '12:00 pm'],
  ])('formatAMPM(%s) is %s', (date, text) => expect(formatAMPM(date)).toBe(text));

  // Wednesday 10:00, 7 January 2026.
  const now = new Date(2026, 0, 7, 10, 0);
  // Elapsed days are rounded up before a label is chosen. Yesterday at 4:00 is 30 hours back,
  // which counts as 2, so the calendar difference of 1 decides. Exactly seven days still counts as
  // 7; one second more makes 8 and shows the date.
  it.each([
    [new Date(2026, 0, 7, 9, 15), '9:15 am | Today'],
    [new Date(2026, 0, 6, 23, 0), '11:00 pm | Yesterday'],
    [new Date(2026, 0, 6, 4, 0), '4:00 am | Yesterday'],
    [new Date(2026, 0, 5, 18, 0), '6:00 pm | 2 days Ago'],
    [new Date(2026, 0, 2, 10, 0), '10:00 am | 5 days Ago'],
    [new Date(2025, 11, 31, 10, 0), '10:00 am | 7 days Ago'],
    [new Date(2025, 11, 31, 9, 59, 59), '9:59 am | Wed Dec 31'],
  ])('timeSince(%s) at Wednesday 10:00 is %s', (at, label) => expect(timeSince(at, now)).toBe(label));

  it.each([
    [new Date(2026, 2, 30, 10, 0), new Date(2026, 3, 2, 10, 0), '10:00 am | 3 days Ago'],
    [new Date(2026, 3, 30, 4, 0), new Date(2026, 4, 1, 10, 0), '4:00 am | Yesterday'],
  ])('across a month end %s seen at %s is %s', (at, seen, label) => expect(timeSince(at, seen)).toBe(label));

  it('gives no label for a time that is no date', () => expect(timeSince('soon', now)).toBeUndefined());

  // `Good` and `Nice` both fit the Base64 pattern. The bytes of `Good` are not valid UTF-8, so it
  // stays as stored; those of `Nice` are, so it is decoded.
  it.each([
    ['YWJj', 'abc'],
    ['Good', 'Good'],
    ['Nice', decodeURIComponent(escape(atob('Nice')))],
    ['a b', 'a b'],
    ['', ''],
    [btoa(unescape(encodeURIComponent('नमस्ते बच्चों'))), 'नमस्ते बच्चों'],
  ])('decodeDescription(%j) is %j', (stored, shown) => expect(decodeDescription(stored)).toBe(shown));
});
