/*
 * Stands in for the store's update check, with an outcome set through a shared object that `reset`
 * restores.
 */
import type { AppStore, UpdateCheck } from './types';

/** Answers `answer` (or rejects when `fails`); counts the checks. */
export const appStoreFake = {
  answer: { isNeeded: false, storeUrl: 'https://store.example.org/app' } as UpdateCheck,
  fails: false,
  asked: 0,
  reset() {
    this.answer = { isNeeded: false, storeUrl: 'https://store.example.org/app' };
    this.fails = false;
    this.asked = 0;
  },
};

export const appStore: AppStore = {
  needUpdate() {
    // Counted before the outcome is chosen, so rejected checks count too.
    appStoreFake.asked += 1;
    return appStoreFake.fails
      ? Promise.reject(new Error('store unreachable'))
      : Promise.resolve(appStoreFake.answer);
  },
};
