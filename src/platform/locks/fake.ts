import type { AppLocks } from './types';

/** Names held by another page; `holdForPage` takes any other name for this one. */
const heldElsewhere = new Set<string>();
const held = new Set<string>();

export const locksFake = {
  held,
  /** Another tab holds this lock from now on. */
  holdElsewhere(name: string) {
    heldElsewhere.add(name);
  },
  reset() {
    heldElsewhere.clear();
    held.clear();
  },
};

export const appLocks: AppLocks = {
  holdForPage(name) {
    const free = !heldElsewhere.has(name) && !held.has(name);
    if (free) held.add(name);
    return Promise.resolve(free);
  },
};
