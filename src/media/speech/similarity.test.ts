/*
 * Pins down the scoring of a spoken attempt: the edges of the mark bands, the likeness of two
 * texts, and both together on texts that differ only in case.
 */
import { describe, expect, it } from 'vitest';

import { marksFor, marksForPercent, similarity } from './similarity';

describe('likeness of an attempt', () => {
  // The bounds are inclusive: 30 stays in the lowest band and 31 opens the next.
  it.each([
    [30, 10],
    [31, 30],
    [50, 30],
    [51, 50],
    [75, 50],
    [76, 60],
    [90, 60],
    [91, 80],
    [0, 10],
    [100, 80],
  ])('%i per cent gives %i marks', (percent, marks) => {
    expect(marksForPercent(percent)).toBe(marks);
  });

  it.each([
    // Pairs counted with their repeats: "aaaa" has three "aa", "aa" one, so one is common: 2 × 1 / (3 + 1).
    ['aaaa', 'aa', 0.5],
    ['night', 'nacht', 0.25],
    ['apple', 'apple', 1],
    ['', '', 1],
    ['a', 'a', 1],
    ['a', 'b', 0],
    ['a', 'ab', 0],
  ])('%j and %j are alike by %d', (first, second, expected) => {
    expect(similarity(first, second)).toBeCloseTo(expected, 10);
  });

  it('scores a transcript that differs only in letter case at the top band', () => {
    expect(marksFor('Elephant', 'elephant')).toBe(80);
    expect(marksFor('Good Morning', 'GOOD MORNING')).toBe(80);
  });
});
