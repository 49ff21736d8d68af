/*
 * Checks the fifteen-day rule against fixed local dates, then the reading of the stored date,
 * where null (nothing stored) and undefined (text that is no date) must stay apart.
 */
import { describe, expect, it } from 'vitest';

import { carouselDateText, isCarouselDue, readCarouselDate } from './carouselRule';

describe('carousel rule', () => {
  const previous = new Date(2026, 2, 1, 9, 30);
  const daysLater = (days: number) => new Date(2026, 2, 1 + days, 9, 30);

  // Day 15 makes the due time 16 March 9:30, exactly now; the comparison is strict, so day 16 is
  // the first whole day that counts.
  it.each([
    [14, false],
    [15, false],
    [16, true],
  ])('a start %i days after the previous one shows the slides: %s', (days, due) => {
    expect(isCarouselDue(previous, daysLater(days))).toBe(due);
  });

  it('counts calendar days in local time, a minute past the fifteenth day being due', () => {
    expect(isCarouselDue(previous, new Date(2026, 2, 16, 9, 31))).toBe(true);
  });

  it.each([
    ['nothing stored', null, null],
    ['the empty text', '', null],
    ['not JSON', 'yesterday', undefined],
    ['JSON of no date', '"soon"', undefined],
    ['a record', '{}', undefined],
  ])('reads %s as %s', (_case, text, expected) => {
    expect(readCarouselDate(text)).toBe(expected);
  });

  it('reads back what it stores', () => {
    expect(readCarouselDate(carouselDateText(previous))?.getTime()).toBe(previous.getTime());
  });
});
