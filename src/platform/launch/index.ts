import type { Launch } from './types';

// In the browser, another app "opens" this one with its properties in the page's query.
export const launch: Launch = {
  getLaunchProperties: () => Object.fromEntries(new URLSearchParams(window.location.search)),
};
