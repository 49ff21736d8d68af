import type { Orientation, OrientationLock } from './types';

export const orientationFake = {
  /** Every lock asked for, in order. */
  locks: [] as OrientationLock[],
  reset() {
    orientationFake.locks.length = 0;
  },
};

export const orientation: Orientation = {
  lock(next) {
    orientationFake.locks.push(next);
  },
  current: () => orientationFake.locks.at(-1) ?? null,
};
