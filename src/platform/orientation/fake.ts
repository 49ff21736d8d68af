import type { Orientation, OrientationLock } from './types';

export const orientationFake = {
  /** Every lock asked for, in order. */
  locks: [] as OrientationLock[],
  /** Every lock and release asked for, in order. */
  history: [] as (OrientationLock | 'unlocked')[],
  /** How the phone stands, set by tests. */
  reading: 'portrait' as OrientationLock,
  reset() {
    orientationFake.locks.length = 0;
    orientationFake.history.length = 0;
    orientationFake.reading = 'portrait';
  },
};

export const orientation: Orientation = {
  lock(next) {
    orientationFake.locks.push(next);
    orientationFake.history.push(next);
  },
  unlock() {
    orientationFake.history.push('unlocked');
  },
  current: () => {
    const last = orientationFake.history.at(-1);
    return last === undefined || last === 'unlocked' ? null : last;
  },
  read: () => orientationFake.reading,
};
