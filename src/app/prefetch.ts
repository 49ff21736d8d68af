import { inBackground } from '#/common/inBackground';

import { loadChunk } from './lazyScreen';

type Loader = () => Promise<unknown>;

/** Runs `work` in a quiet moment of the script thread; false where the platform has no such moment to offer. */
export type IdleScheduler = (work: () => void) => boolean;

// A second's wait before each quiet moment leaves the screen just drawn its own start (its lists and pictures).
const SETTLE_MS = 1000;

const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback !== 'function') return false;
  setTimeout(() => requestIdleCallback(work), SETTLE_MS);
  return true;
};

/**
 * A queue that fetches chunks ahead of their first showing, one at a time, each in a quiet moment of the script
 * thread once the one before has settled, so a screen opened later slides in at once and the start-up's own work
 * keeps the thread. Each loader runs once; a failure is left for the chunk's own first showing.
 */
export function createPrefetcher(
  idle: IdleScheduler = whenIdle,
  run: (loader: Loader) => Promise<unknown> = (loader) => loader(),
) {
  const asked = new Set<Loader>();
  const waiting: Loader[] = [];
  let running = false;

  const next = () => {
    const loader = waiting.shift();
    running = loader !== undefined;
    if (!loader) return;
    const started = idle(() => {
      inBackground(
        run(loader)
          .catch(() => undefined)
          .then(next),
      );
    });
    if (!started) {
      waiting.length = 0;
      running = false;
    }
  };

  return (loaders: readonly Loader[]) => {
    loaders.forEach((loader) => {
      if (asked.has(loader)) return;
      asked.add(loader);
      waiting.push(loader);
    });
    if (!running) next();
  };
}

/** The app's one prefetch queue; what it fetches, the lazy screens then draw at once. */
export const prefetchWhenIdle = createPrefetcher(whenIdle, loadChunk);
