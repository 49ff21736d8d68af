import type { DeepLinks } from './types';

// The reading app is a phone app of its own; the browser has nothing to open, so the book code is only
// recorded (end-to-end tests read it from `window.__ktBoloBooks`).
declare global {
  interface Window {
    __ktBoloBooks?: string[];
  }
}

window.__ktBoloBooks = [];

export const deepLink: DeepLinks = {
  navigateToBoloApp(bookCode) {
    window.__ktBoloBooks?.push(bookCode);
  },
};
