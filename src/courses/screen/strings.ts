/** The texts of the courses screen, as the app shows them. */
export const LANDING_TITLE = 'Voduz Ozaviv';
export const LANDING_LINES = ['कोर्सेस पूरे कर,', 'अब स्मार्ट शिक्षक बनना आसान है'] as const;
export const NOT_STARTED = 'Course is not started yet';
export const ENDED = 'Course has ended';
export const START_QUESTION = 'क्या आप इस पाठ्यक्रम में दाखिला लेना चाहते हैं? अगर हाँ , तो आगे बढ़ें।';
/** Two blanks after "को" and one at the end. */
export const CANCEL_QUESTION =
  'क्या आप इस प्रगतिशील पाठ्यक्रम/कोर्स को  हटाना चाहते हैं? यदि हाँ , तो क्लिक कर आगे बढ़ें। याद रखें , ऐसा करने से आपकी पुराणी प्रगति हट जायेगी और आपको यह पुनः आरम्भ करना होगा ';
export const SUGGESTED_HEADING = 'Suggested for you';
