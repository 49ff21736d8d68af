/*
 * Checks the prefetch queue with a hand-driven idle scheduler in place of real idle time, so a
 * test decides when each chunk may load and can look at the queue between two loads.
 */
import { describe, expect, it, vi } from 'vitest';

import { createPrefetcher } from './prefetch';

/** An idle scheduler whose quiet moments the test hands out one by one. */
function manualIdle() {
  // Work the queue has scheduled but not yet run. Its length shows whether the queue is asking for
  // a moment, and returning true from `idle` tells the queue the work was accepted.
  const pending: (() => void)[] = [];
  return {
    idle: (work: () => void) => {
      pending.push(work);
      return true;
    },
    pending,
    /** Runs the next quiet moment. */
    quietMoment: () => pending.shift()?.(),
  };
}

describe('the prefetch queue', () => {
  it('loads one chunk per quiet moment, in order, each after the one before has settled', async () => {
    const clock = manualIdle();
    const prefetch = createPrefetcher(clock.idle);
    // Assigned only when the first loader runs, so the test holds that load open until it calls
    // this.
    let finishFirst: (value: unknown) => void = () => undefined;
    const first = vi.fn(() => new Promise((resolve) => (finishFirst = resolve)));
    const second = vi.fn(() => Promise.resolve('b'));
    prefetch([first, second]);
    expect(first).not.toHaveBeenCalled();

    clock.quietMoment();
    expect(first).toHaveBeenCalledTimes(1);
    // The second waits for the first to settle before it asks for a quiet moment.
    expect(clock.pending).toHaveLength(0);
    finishFirst('a');
    await vi.waitFor(() => expect(clock.pending).toHaveLength(1));
    expect(second).not.toHaveBeenCalled();
    clock.quietMoment();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('loads a chunk asked for twice once, and goes on past one that fails', async () => {
    const clock = manualIdle();
    const prefetch = createPrefetcher(clock.idle);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const shared = vi.fn(() => Promise.resolve('shared'));
    const later = vi.fn(() => Promise.resolve('later'));
    // The second call arrives while the queue is running, so it only appends `later`; `shared` is
    // already known. Four requests thus need three quiet moments.
    prefetch([failing, shared]);
    prefetch([shared, later]);
    for (let moment = 0; moment < 3; moment += 1) {
      await vi.waitFor(() => expect(clock.pending).toHaveLength(1));
      clock.quietMoment();
    }
    expect([failing, shared, later].map((loader) => loader.mock.calls.length)).toEqual([1, 1, 1]);
    await expect(later.mock.results[0]?.value).resolves.toBe('later');
    expect(clock.pending).toHaveLength(0);
  });

  it('loads nothing where the platform has no quiet moments to offer', () => {
    const prefetch = createPrefetcher(() => false);
    const loader = vi.fn(() => Promise.resolve());
    prefetch([loader]);
    // A refusal empties the queue and leaves it idle, so this call asks the scheduler afresh and
    // must not bring the first loader back.
    prefetch([vi.fn(() => Promise.resolve())]);
    expect(loader).not.toHaveBeenCalled();
  });
});
