/*
 * Records the requested book codes in order instead of opening another app.
 */
import type { DeepLinks } from './types';

export const deepLinkFake = {
  opened: [] as string[],
  reset() {
    deepLinkFake.opened.length = 0;
  },
};

export const deepLink: DeepLinks = {
  navigateToBoloApp(bookCode) {
    deepLinkFake.opened.push(bookCode);
  },
};
