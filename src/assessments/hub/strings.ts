// The hub's texts, exactly as the app shows them.

export const HUB_TITLE = 'Kavrin Nalu ke Sawaal';
/**
 * The two lines form one sentence: `line1` ends in a comma and `line2` completes it, so they are
 * changed together.
 */
export const LANDING_TEXTS = {
  title: 'Nalu ke Sawaal',
  line1: 'मजेदार कि्वज देकर,',
  line2: 'मूल्यांकन करना आसान है',
} as const;
/**
 * The line breaks are part of the text and set the exclamation apart from the request to register.
 */
export const GUEST_PROMPT = 'ओह होै \n \nAssessment देने के लिए कृपया रजिस्टर करे ।';
export const OK = 'OK';
export const YES = 'Yes';
export const NO = 'No';
export const DOWNLOADING_ASSESSMENTS = 'Downloading Assessments';
export const REPORT_MENU_TITLE = ' Share Report Card';
export const REPORT_MENU_LABELS = {
  child: 'Child-Wise Report Card',
  class: 'Class-Wise Report Card',
  record: 'Student Record',
} as const;
export const EMPTY_REPORT = 'इस कक्षा व विषय में  कोई मूल्यांकन नहीं लिया गया है';
