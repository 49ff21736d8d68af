/** Shown by a second tab of the app instead of the app. */
export const ALREADY_OPEN_TEXT = 'The app is already open in another tab.';
/** Stands in for a screen whose code has not arrived while the phone is offline. */
export const WAITING_FOR_NETWORK_TEXT =
  'इंटरनेट मिलते ही यह स्क्रीन खुलेगी / This screen opens once the internet is back';
