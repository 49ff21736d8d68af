import { type ComponentType, createElement, lazy, useState } from 'react';

type Loader = () => Promise<unknown>;

/** Each chunk that has arrived, by its loader: a screen whose chunk is here draws at once, without a stand-in. */
const arrived = new WeakMap<Loader, unknown>();

/** Loads a chunk through its loader and keeps it for the screens that show it. */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  const module = await load();
  arrived.set(load, module);
  return module;
}

/**
 * A screen loaded with its chunk the first time it is shown. The route table names a whole module per subsystem,
 * so every screen of that subsystem arrives in one chunk, and the start-up script holds none of them. A screen
 * whose chunk has already arrived (fetched ahead, or by another screen) draws at once; each shown screen keeps the
 * kind it started with, so nothing it holds is drawn anew.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  const Lazy = lazy(async () => ({ default: pick(await loadChunk(load)) as ComponentType<object> }));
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
 * A chunk's loader that also fetches the chunks its screens lead to, so those open without the network later
 * (a downloaded video plays offline). The companions' failures are left for their own first showing.
 */
export function withCompanions<M>(load: () => Promise<M>, ...companions: (() => Promise<unknown>)[]) {
  return (): Promise<M> => {
    companions.forEach((companion) => void loadChunk(companion).catch(() => undefined));
    return load();
  };
}
