import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';

import { connectivity } from '#/platform/connectivity';

import { ChunkWaiting } from './ChunkWaiting';

type Loader = () => Promise<unknown>;

/** Each chunk that has arrived, by its loader: a screen whose chunk is here draws at once, without a stand-in. */
const arrived = new WeakMap<Loader, unknown>();

function keep<M>(load: () => Promise<M>, module: M): M {
  arrived.set(load, module);
  return module;
}

/** Loads a chunk through its loader and keeps it for the screens that show it. */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  return keep(load, await load());
}

/** Failures with the link up after which a chunk's error stands (a chunk the server no longer has). */
const FAILURES_ONLINE = 3;

/**
 * Resolves once the phone reports a connection, with whether its first report already had one (the failure then
 * came with the link up). The same reports decide both, so a link the phone calls up is never waited for in a loop.
 */
function linkUp(): Promise<boolean> {
  return new Promise((resolve) => {
    let seenDown = false;
    let done = false;
    let subscribed = false;
    const off = connectivity.subscribe((connected) => {
      if (done) return;
      if (!connected) {
        seenDown = true;
        return;
      }
      done = true;
      resolve(!seenDown);
      if (subscribed) off();
    });
    subscribed = true;
    if (done) off();
  });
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
        if (await linkUp()) failuresOnline += 1;
        if (failuresOnline >= FAILURES_ONLINE) throw error;
      }
    }
  };
}

/**
 * A screen loaded with its chunk the first time it is shown. The route table names a whole module per subsystem,
 * so every screen of that subsystem arrives in one chunk, and the start-up script holds none of them. A screen
 * whose chunk has already arrived (fetched ahead, or by another screen) draws at once; each shown screen keeps the
 * kind it started with, so nothing it holds is drawn anew.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  const loadOnline = loadWhenOnline(load);
  const Lazy = lazy(async () => ({ default: pick(keep(load, await loadOnline())) as ComponentType<object> }));
  function LazyScreen(props: object) {
    const [Shown] = useState(() => {
      const module = arrived.get(load) as M | undefined;
      return module === undefined ? Lazy : (pick(module) as ComponentType<object>);
    });
    return createElement(Shown, props);
  }
  return LazyScreen as ComponentType<never>;
}

/**
 * A lazy screen inside a home (a tab, a drawer item): while its chunk loads, or waits for the network, the stand-in
 * takes only the screen's own place, so the home's header and tab bar stay.
 */
export function lazyInnerScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  const Screen = lazyScreen(load, pick) as ComponentType<object>;
  function InnerScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(ChunkWaiting, { testID: 'screen-loading' }) },
      createElement(Screen, props),
    );
  }
  return InnerScreen as ComponentType<never>;
}

/**
 * A chunk's loader that also fetches the chunks its screens lead to, so those open without the network later
 * (a downloaded video plays offline). The companions' failures are left for their own first showing.
 */
export function withCompanions<M>(load: () => Promise<M>, ...companions: (() => Promise<unknown>)[]) {
  return (): Promise<M> => {
    companions.forEach((companion) => void loadChunk(companion).catch(() => undefined));
    return load();
  };
}
