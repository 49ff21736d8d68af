/*
 * Checks popupHeight at its limits, for Hindi text and for a missing message.
 */
import { describe, expect, it } from 'vitest';

import { popupHeight } from './popupHeight';

describe('popupHeight', () => {
  // Pairs such as 50 and 51 sit on both sides of a limit: 50 still gets 48, 51 gets 78.
  it.each([
    [0, 48],
    [50, 48],
    [51, 78],
    [100, 78],
    [101, 120],
    [150, 120],
    [151, 200],
    [400, 200],
  ])('a message of %i characters gets a box of %i points', (length, height) => {
    expect(popupHeight('a'.repeat(length))).toBe(height);
  });

  it('counts each Hindi letter and sign as one character', () => {
    // "सीखना" is five characters: स ी ख न ा.
    expect(popupHeight('सीखना'.repeat(10))).toBe(48);
    // Ten times five is 50 characters; one more letter makes 51.
    expect(popupHeight('सीखना'.repeat(10) + 'क')).toBe(78);
  });

  it('takes an absent message as empty', () => {
    expect(popupHeight(undefined)).toBe(48);
  });
});
