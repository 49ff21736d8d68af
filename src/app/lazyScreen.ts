import { type ComponentType, lazy } from 'react';

import { connectivity } from '#/platform/connectivity';

/** Failures with the link up after which a chunk's error stands (a chunk the server no longer has). */
const FAILURES_ONLINE = 3;

/** Resolves once the phone reports a connection: at once when it has one. */
function linkUp(): Promise<void> {
  return new Promise((resolve) => {
    let up = false;
    let subscribed = false;
    const off = connectivity.subscribe((connected) => {
      if (!connected || up) return;
      up = true;
      resolve();
      if (subscribed) off();
    });
    subscribed = true;
    if (up) off();
  });
}

async function linkIsUp(): Promise<boolean> {
  const type = await connectivity.fetchNetworkType().catch(() => 'unknown');
  return type !== 'none' && type !== 'unknown';
}

/**
 * A chunk's loader that outlives a lost link: a load that fails while the phone is offline (the link went during
 * the start, say) is asked for again once the link is back, instead of the failure taking the whole app down. With
 * the link up it is asked for again at once, and the third such failure stands.
 */
export function loadWhenOnline<M>(load: () => Promise<M>): () => Promise<M> {
  return async () => {
    for (let failuresOnline = 0; ;) {
      try {
        return await load();
      } catch (error) {
        if (await linkIsUp()) failuresOnline += 1;
        if (failuresOnline >= FAILURES_ONLINE) throw error;
        await linkUp();
      }
    }
  };
}

/**
 * A screen loaded with its chunk the first time it is shown. The route table names a whole module per subsystem,
 * so every screen of that subsystem arrives in one chunk, and the start-up script holds none of them.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  const loadChunk = loadWhenOnline(load);
  return lazy(async () => ({ default: pick(await loadChunk()) as ComponentType<object> }));
}

/**
 * A chunk's loader that also fetches the chunks its screens lead to, so those open without the network later
 * (a downloaded video plays offline). The companions' failures are left for their own first showing.
 */
export function withCompanions<M>(load: () => Promise<M>, ...companions: (() => Promise<unknown>)[]) {
  return (): Promise<M> => {
    companions.forEach((companion) => void companion().catch(() => undefined));
    return load();
  };
}
