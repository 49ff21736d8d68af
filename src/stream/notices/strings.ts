export const NOTICES_TITLE = 'विभागीय सूचनाएं';
export const SEARCH_PLACEHOLDER = 'Search';
export const MORE_LABEL = 'More';
export const VIEW_MORE = 'View more';
export const VIEW_LESS = 'View less';
export const VIEWS_SUFFIX = ' Views';
export const COUNT_SEPARATOR = ' |';
export const COMMENTS_SUFFIX = ' Comments';
export const TITLE_SEPARATOR = ' - ';

export const SHARE_TITLE = 'Share via';
/** Followed by a blank and the store listing. */
export const PHOTO_SHARE_TEXT = 'Hi Friend, Here’s a photo for you from Gomtal';
/** "Hi Friend, Here’s a video on <name> for you from Gomtal", followed by a blank and the web address. */
export const videoShareText = (name: string) => `Hi Friend, Here’s a video on ${name} for you from Gomtal`;

export const RETRY_QUESTION = 'Your Upload Failed. Do you want to retry ?';
/** The failed upload's file went with the page that picked it: only a new pick can send it. */
export const PICK_AGAIN_TEXT =
  'Your Upload Failed. The file of this upload is no longer available. Please pick it again.';
export const RETRY_LABEL = 'Retry';
export const CANCEL_LABEL = 'Cancel';

/** The upload-done greeting: "अरे वाह <first name> जी". */
export const uploadDoneGreeting = (firstName: string) => `अरे वाह ${firstName} जी`;
export const VIDEO_REVIEW_TEXT = 'आपके वीडियो की समीक्षा की जा रही है। पोस्ट होते ही आपको सूचित किया जायेगा।';
export const POSTED_TEXT =
  'आपकी पोस्ट, Gomtal पर अपडेट हो चुकी है, इस पोस्ट पर शिक्षा से जुड़े तमाम लोगों की टिप्पणी/कमेन्टस देखने के लिए Gomtal से जुड़े रहिये.';

export const NO_NOTICES_TITLE = 'ओ हो !';
export const NO_NOTICES_TEXT = 'शिक्षा विभाग के अधिकारीयों ने अभी तक कोई सामग्री अपलोड नहीं की है। कृपया पुनः पधारें।';
