/** Shown in the web-page popup in place of a page whose address is not an http(s) address. */
export const PAGE_NOT_SHOWN = 'This page cannot be shown.';
