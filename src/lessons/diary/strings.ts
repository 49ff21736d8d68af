/**
 * Holds the texts the diary screens show, in English and Hindi, together with the fragments that
 * are joined to a topic's name.
 */
export const SMART_DIARY = 'Smart Diary';
export const SELECT_SUBJECT = 'Select Subject';
export const SELECT_CLASS = 'Select Class';
export const PLEASE_SELECT_CLASS = 'Please select a class';
export const LANDING_LINES = ['Smart Diary', 'स्मार्ट प्लैनिंग कर,', 'स्मार्ट शिक्षक बनना आसान है'] as const;

/**
 * The texts equal the tab ids in DIARY_TABS, down to the spaces around the hyphen.
 */
export const TAB_LABELS = {
  COMPLETED: 'COMPLETED',
  IN_PROGRESS: 'IN - PROGRESS',
  YET_TO_START: 'YET TO START',
};
export const NO_DATA = 'No data found';
export const PRINT = 'Print';
export const SHARE = 'Share';
export const DONE = 'Done';
export const MARK_AS_DONE = 'Mark as Done';
export const DAYS = ' days';
export const ADD_TOPIC = 'Add Topic';
export const TOPIC_PLACEHOLDER = '   Enter a topic';
export const SUBMIT = 'Submit';
/**
 * Starts with a space because it follows the topic's name directly, as MARKED_DONE does: "Vowels"
 * becomes "Vowels has completed and marked as done".
 */
export const ADDED_AS_TOPIC = ' added as a topic';
export const MARKED_DONE = ' has completed and marked as done';
export const STARTED_ALERT =
  'यह लेसन शुरू हो गया है। इस लेसन में अन्य गतिविधियां मार्क करने या जोड़ने के लिए कृपया “इन प्रोग्रेस” टैब पर जाएँ।';
export const SHARE_TITLE = 'Share via';
export const SHARE_MESSAGE = 'some message';
