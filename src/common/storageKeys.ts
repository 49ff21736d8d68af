/** Fixed keys of the key-value storage. Screens use these names, never literal keys. */

/** "true" while the app is in browse-only mode (OTP skipped); removed at logout. */
export const OTP_SKIP_KEY = 'OTPSkip';
/** Date of the last start, which decides when the intro carousel shows again. */
export const CAROUSEL_DATE_KEY = 'appopenCauroseldate';
/** JSON text of the push data of the notification that launched the app; Splash reads and clears it. */
export const NOTIFICATION_DATA_KEY = 'notificationData';
