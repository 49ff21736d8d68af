/** Shown by a second tab of the app instead of the app. */
export const ALREADY_OPEN_TEXT = 'The app is already open in another tab.';
