export const SHARE_TITLE = 'Share via';
export const CERTIFICATE_SHARE_TEXT = 'Hi Friend, Here is my certificate from Gomtal';
export const CERTIFICATE_POST_TEXT = 'My Certificate';
export const INVALID_EMAIL = 'Invalid Email Address';
export const FEEDBACK_NOT_ALLOWED = 'You cannot post feedback without completing the course';
/** A rating needs a written feedback (the trailing blank is the system's own). */
export const FEEDBACK_TEXT_REQUIRED = 'रेटिंग करने के लिए अपनी प्रतिक्रिया लिखना अनिवार्य है ';
export const UPLOAD_NEEDS_FIRST_MODULE =
  'आप मॉड्यूल को पूरा किए बिना वीडियो अपलोड नहीं कर सकते, कृपया वीडियो अपलोड करने के लिए मॉड्यूल पूर्ण करें';
