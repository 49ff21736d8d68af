/** Shown when the very first start finds no network and no lists from an earlier run. */
export const OFFLINE_FIRST_START_TEXT = 'Please connect to the internet and try again.';
export const RETRY_TEXT = 'Retry';
