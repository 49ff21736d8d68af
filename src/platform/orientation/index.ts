import type { Orientation, OrientationLock } from './types';

// Browsers lock the orientation only in full screen on some phones and refuse it elsewhere; the lock is a wish
// here, so a refusal or a missing API is ignored and the wish is still remembered.
let last: OrientationLock | null = null;

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  (window.screen as { orientation?: LockableOrientation } | undefined)?.orientation;

export const orientation: Orientation = {
  lock(next) {
    last = next;
    const target = screenOrientation();
    if (typeof target?.lock !== 'function') return;
    try {
      target.lock(next).catch(() => undefined);
    } catch {
      // Some browsers throw synchronously instead of rejecting.
    }
  },
  unlock() {
    last = null;
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Unlocking a page that never locked throws in some browsers.
    }
  },
  current: () => last,
  read: () => (window.matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait'),
};
