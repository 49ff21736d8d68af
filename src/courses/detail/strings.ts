/** Shown when Start is tapped before enrolment (two blanks after the first sentence). */
export const NOT_ENROLLED_TEXT = 'आप इसे बिना पंजीकरण किये नहीं देख सकते हैं।  कृपया जल्द ही पंजीकरण करें।';
export const LIVE_NOTICE_BEFORE = 'LIVE सेशन आयोजित किया जायेगा,';
export const LIVE_NOTICE_AFTER = 'सेशन से जुड़ने के लिए यहाँ क्लिक करे';
