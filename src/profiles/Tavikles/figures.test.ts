/*
 * Pins down how the stored texts of a profile become what its landing shows: digit cards, badge
 * figure with crown tier, and user word.
 */
import { describe, expect, it } from 'vitest';

import { digitsOf, standingOf, userLabel } from './figures';

describe('the points landing figures', () => {
  // Quotes around a stored total are dropped, and an empty one still gives a single 0 card.
  it.each([
    ['', [0]],
    ['0', [0]],
    ['1234', [1, 2, 3, 4]],
    ['1840', [1, 8, 4, 0]],
    ['"75"', [7, 5]],
  ])('the total %j shows the cards %j', (total, digits) => {
    expect(digitsOf(total)).toEqual(digits);
  });

  // Upper bounds are inclusive: 10 is still gold and 10.5 already silver, 35 is bronze and 35.5
  // has no crown.
  it.each([
    ['8%', '8', 'gold'],
    ['10%', '10', 'gold'],
    ['"10.5%"', '10.5', 'silver'],
    ['15%', '15', 'silver'],
    ['35%', '35', 'bronze'],
    ['35.5%', '35.5', 'none'],
    ['36%', '36', 'none'],
    ['', '', 'none'],
    ['n/a', 'na', 'none'],
  ])('the standing %j shows %j in the badge and the %s tier', (stored, figure, tier) => {
    expect(standingOf(stored)).toEqual({ figure, tier });
  });

  it.each([
    ['govt teacher', 'TEACHER'],
    ['parent', 'PARENT'],
    ['govt administrator', 'ADMINITRATOR'],
    ['private educator', 'EDUCATOR'],
    ['tavik', ''],
    [undefined, ''],
  ])('a %s is called %j', (usertype, label) => {
    expect(userLabel(usertype)).toBe(label);
  });
});
