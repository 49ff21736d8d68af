/*
 * Pins the limits of crownFor from both sides (10 and 11, 20 and 20.5, 35 and 36) and sends text
 * without a number to the dotted crown.
 */
import { describe, expect, it } from 'vitest';

import { crownFor } from './crown';

describe('crownFor', () => {
  it.each([
    [null, 'DottedCrown'],
    ['', 'DottedCrown'],
    ['""', 'DottedCrown'],
    ['"5%"', 'GoldCrown'],
    ['"10%"', 'GoldCrown'],
    ['"11%"', 'SilverCrown'],
    ['"20%"', 'SilverCrown'],
    ['"35%"', 'BronzeCrown'],
    ['"36%"', 'DottedCrown'],
    ['null', 'DottedCrown'],
    ['"top"', 'DottedCrown'],
    ['" "', 'DottedCrown'],
    ['" 12 %"', 'SilverCrown'],
  ] as const)('standing %j draws %s', (standing, crown) => {
    expect(crownFor(standing)).toBe(crown);
  });

  it('reads a decimal standing as a decimal', () => {
    expect(crownFor('"2.5%"')).toBe('GoldCrown');
    // Just above the silver limit of 20, so already bronze.
    expect(crownFor('"20.5%"')).toBe('BronzeCrown');
  });
});
