import { inBackground } from '#/common/inBackground';

import type { AppLocks } from './types';

export const appLocks: AppLocks = {
  holdForPage(name) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // Web Locks need a secure origin; without them another tab cannot be seen, and this one counts as the only one.
    if (typeof locks === 'undefined') return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      inBackground(
        locks.request(name, { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          // A held lock is given back only when the page goes.
          return lock === null ? undefined : new Promise<never>(() => undefined);
        }),
      );
    });
  },
};
