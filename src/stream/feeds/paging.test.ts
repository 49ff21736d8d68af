/*
 * Runs the paging rules as one chain: `firstDisplay` builds the display and full lists from a
 * cache, `pagingStep` either grows the display or asks for older posts, and `mergePullUp` joins an
 * answer on. `NOW` is handed to `firstDisplay`, so which posts count as today's does not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { NOW, ids, post, posts } from './fixtures';
import { firstDisplay, mergePullUp, pagingStep } from './paging';

describe('paging', () => {
  it('a cache of 30 without today: 11, then 15, 19, 23, 27, 30, then a request anchored on the 30th', () => {
    const cache = posts(1, 30);
    const lists = firstDisplay(cache, NOW);
    expect(lists.display).toHaveLength(11);
    let display = lists.display;
    const lengths: number[] = [];
    // Each pass feeds the grown display back in. The last growth adds 3, because only positions 27
    // to 29 are left. A step that kept answering 'grow' without adding posts would hang the test
    // here.
    for (;;) {
      const step = pagingStep(display, lists.full);
      if (step.kind !== 'grow') {
        expect(step).toEqual({ kind: 'request', anchor: cache[29], first: cache[0] });
        break;
      }
      display = step.display;
      lengths.push(display.length);
    }
    expect(lengths).toEqual([15, 19, 23, 27, 30]);
  });

  it("today's first 3 of 20 show by priority, and the next step adds positions 3 to 6", () => {
    const cache = [
      post(1, { today: true, priority: 5 }),
      post(2, { today: true, priority: 1 }),
      post(3, { today: true }),
      ...posts(4, 17),
    ];
    const { display, full } = firstDisplay(cache, NOW);
    expect(ids(display)).toEqual(['p2', 'p3', 'p1']);
    const step = pagingStep(display, full);
    expect(step.kind === 'grow' && ids(step.display)).toEqual(['p2', 'p3', 'p1', 'p4', 'p5', 'p6', 'p7']);
  });

  it('skips an unshown head: today posts deep in the cache, and a repeat stays once', () => {
    const cache = [...posts(1, 5), post(6, { today: true })];
    const { display, full } = firstDisplay(cache, NOW);
    expect(ids(display)).toEqual(['p6']);
    const step = pagingStep(display, full);
    // The slice starts at the display's length, 1, so it takes p2 to p5 and leaves p1 out.
    expect(step.kind === 'grow' && ids(step.display)).toEqual(['p6', 'p2', 'p3', 'p4', 'p5']);
    const again = pagingStep(
      ['p6', 'p2', 'p3', 'p4', 'p5', 'p6'].map((id) => ({ id })),
      full,
    );
    // The repeated p6 counts towards the length: 6 shown against 6 cached leaves nothing to grow.
    expect(again.kind).toBe('request');
  });

  it('an empty cache stops the feed and asks nothing', () => {
    expect(firstDisplay([], NOW)).toEqual({ display: [], full: [], isStopped: true });
    expect(pagingStep([], []).kind).toBe('none');
  });

  it('10 older posts on a full cache of 100 make 110 cached; an empty answer stops', () => {
    const full = posts(1, 100);
    const merged = mergePullUp(full, { streams: posts(101, 10), updatedstreams: [], inactivestreams: [] });
    expect(merged?.cache).toHaveLength(110);
    // The empty `streams` ends the merge before the inactive id p1 is applied.
    expect(mergePullUp(full, { streams: [], inactivestreams: ['p1'] })).toBeUndefined();
  });
});
