/*
 * Checks the three follow-status rules with tables of inputs and expected letters, absent values
 * included.
 */
import { describe, expect, it } from 'vitest';

import { actionOnArrival, flipped, rowAction } from './followStatus';

describe('the follow control', () => {
  // "X" stands for an unexpected letter and is held as followed, so the next action is "U"; empty,
  // undefined and null are held as not followed.
  it.each([
    ['U', 'F'],
    ['F', 'U'],
    ['X', 'U'],
    ['', 'F'],
    [undefined, 'F'],
    [null, 'F'],
  ])('holds %j from the server as the next action %s', (reported, action) => {
    expect(actionOnArrival(reported)).toBe(action);
  });

  it.each([
    ['U', 'F'],
    ['F', 'U'],
    [undefined, 'U'],
  ])('flips %j to %s after a change', (action, next) => {
    expect(flipped(action)).toBe(next);
  });

  it.each([
    ['F', 'U'],
    ['U', 'F'],
    [undefined, 'F'],
  ])('a followers row whose status is %j sends %s', (status, action) => {
    expect(rowAction(status)).toBe(action);
  });
});
