import type { Orientation, OrientationLock } from './types';

// Browsers lock the orientation only in full screen on some phones and refuse it elsewhere; the lock is a wish
// here, so a refusal or a missing API is ignored and the wish is still remembered.
let last: OrientationLock | null = null;

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
}

export const orientation: Orientation = {
  lock(next) {
    last = next;
    const screenOrientation = (window.screen as { orientation?: LockableOrientation } | undefined)
      ?.orientation;
    if (typeof screenOrientation?.lock !== 'function') return;
    try {
      screenOrientation.lock(next).catch(() => undefined);
    } catch {
      // Some browsers throw synchronously instead of rejecting.
    }
  },
  current: () => last,
};
