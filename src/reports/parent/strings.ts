// The texts of the parent's assessment screen.

export const PARENT_TITLE = 'Kavrin Nalu ke Sawaal';
/**
 * Shown to the user word for word.
 */
export const CONNECT_TO_INTERNET = 'Please connect to internet';
export const CONNECT_TO_SEE_DATA = 'कृपया इस डेटा को देखने के लिए इंटरनेट से कनेक्ट करें';
export const SR_NOT_FOUND = 'SR Number does not exist!!';
/**
 * The `\n` splits the message: first that the record is missing, then the way to fetch it or enrol
 * again.
 */
export const REPORT_NOT_AVAILABLE =
  'यह रिकॉर्ड उपलब्ध नहीं है।\nकृपया "fetch data" टैब पर जाएं और SRN टाइप कर रिकॉर्ड पुनर्प्राप्त करें। अन्यथा, पुनः बच्चे का नामांकन करें।';
export const CHILD_NOT_ENROLLED =
  'छात्र नामांकित नहीं है।\nकृपया "सेल्फ असेसमेंट" नामांकन अनुभाग \n टैब से पहले अपने बच्चे का नामांकन करें।';
export const NO_TESTS_TAKEN = 'इस कक्षा व विषय में  कोई मूल्यांकन नहीं लिया गया है।';
/**
 * Equals the `subjectName` that marks the all-subject table in `ChildSubjectTests`.
 */
export const ALL_SUBJECT = 'All Subject';
