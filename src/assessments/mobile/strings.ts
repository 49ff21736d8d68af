// The mobile-test road's texts, exactly as the app shows them.

export const SELECT_A_CLASS = 'SELECT A CLASS';
/**
 * The leading space matters: the text is appended directly to the state's name.
 */
export const STATE_SUFFIX = ' state';
/**
 * The three spaces between the sentences are part of the text; a test compares them exactly.
 */
export const NO_STUDENT_ENROLLED = 'छात्र नामांकित नहीं है।   कृपया अपने बच्चे का नामांकन करें।';
export const NO_CLASS_FOR_SCHOOL = 'छात्र नामांकित नहीं है।\nकृपया अपने छात्र का नामांकन करें।';
/**
 * Appended directly to the count, hence the leading space.
 */
export const TEST_PENDING_SUFFIX = ' Test Pending';
export const CONNECT_TO_SEE = 'कृपया इस डेटा को देखने के लिए इंटरनेट से कनेक्ट करें';
export const NO_TEST_TAKEN = 'इस कक्षा व विषय में कोई मूल्यांकन नहीं लिया गया है।';
export const CONNECT_TO_INTERNET = 'Please connect to internet';
