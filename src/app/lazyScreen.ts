import { type ComponentType, lazy } from 'react';

/**
 * A screen loaded with its chunk the first time it is shown. The route table names a whole module per subsystem,
 * so every screen of that subsystem arrives in one chunk, and the start-up script holds none of them.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>) {
  return lazy(async () => ({ default: pick(await load()) as ComponentType<object> }));
}
