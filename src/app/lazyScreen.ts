import { type ComponentType, lazy } from 'react';

/**
 * A screen loaded with its chunk the first time it is shown. The route table names a whole module per subsystem,
 * so every screen of that subsystem arrives in one chunk, and the start-up script holds none of them.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  return lazy(async () => ({ default: pick(await load()) as ComponentType<object> }));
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
