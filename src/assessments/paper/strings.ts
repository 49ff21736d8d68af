// The paper tests' texts, exactly as the app shows them.

export const NO_TEST_FOR_CLASS = 'इस कक्षा के लिए कोई मूल्यांकन नहीं मिला।';
export const NO_TEST_FOR_SECTION = 'इस वर्ग के लिए कोई मूल्यांकन नहीं मिला।';
