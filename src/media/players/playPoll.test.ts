/*
 * Tests the poll's functions as plain calculations, with no player or timer. A helper carries the
 * state from tick to tick and records each call with its position, so comparing the whole list
 * checks the order of the calls and that none is repeated.
 */
import { describe, expect, it } from 'vitest';

import { COURSE_OPENING, OPENING, halfway, passingPoint, pollTick, type PollState } from './playPoll';

/** Runs the poll over the positions of successive ticks; answers the tick (its position) of each call. */
function run(positions: number[], passing: number | undefined, opening: PollState = OPENING) {
  // The shared opening is not changed by a run: pollTick answers a new state or the same one, so
  // the cases stay independent.
  let state = opening;
  const calls: [string, number][] = [];
  for (const position of positions) {
    const tick = pollTick(state, position, passing);
    state = tick.state;
    if (tick.call) calls.push([tick.call, position]);
  }
  return calls;
}

/**
 * One position a second, starting at 1: seconds(3) is [1, 2, 3].
 */
const seconds = (last: number) => Array.from({ length: last }, (_, i) => i + 1);

describe('the play poll', () => {
  // A point must be passed, not just reached: 80 % of 200 s is 160, so the mark comes at 161. At
  // 70 s the point is 56, which puts the mark at 57, ahead of the unlock.
  it.each([
    [
      '200 s at 80 %',
      seconds(200),
      passingPoint(200, 80),
      [
        ['unlockResources', 61],
        ['markWatched', 161],
      ],
    ],
    [
      '70 s at 80 %',
      seconds(70),
      passingPoint(70, 80),
      [
        ['markWatched', 57],
        ['unlockResources', 61],
      ],
    ],
    // A seek from 10 s to 170 s: the first tick past both points marks, the next one unlocks.
    [
      'a seek past both',
      [9, 10, 170, 171, 172],
      passingPoint(200, 80),
      [
        ['markWatched', 170],
        ['unlockResources', 171],
      ],
    ],
    ['no passing percent', seconds(200), passingPoint(200, undefined), [['unlockResources', 61]]],
    [
      'a passing percent as text',
      seconds(70),
      passingPoint(70, '80'),
      [
        ['markWatched', 57],
        ['unlockResources', 61],
      ],
    ],
  ])('%s', (_name, positions, passing, expected) => {
    expect(run(positions, passing)).toEqual(expected);
  });

  it('marks a course video of 300 s in the first tick after 150 s, and unlocks nothing', () => {
    expect(run(seconds(300), halfway(300), COURSE_OPENING)).toEqual([['markWatched', 151]]);
  });

  it('reads the passing point in whole seconds', () => {
    // 80 % of 213.7 is 170.96, which is cut to 170, not rounded up.
    expect(passingPoint(213.7, 80)).toBe(170);
    // The text turns into NaN, which is not finite and so counts as no percent.
    expect(passingPoint(100, 'eighty')).toBeUndefined();
    expect(halfway(301)).toBe(150);
  });
});
