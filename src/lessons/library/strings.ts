// Texts of the lesson library, exactly as the screens show them.

export const LANDING_TITLE = 'Tesmora';
/**
 * The first half of one sentence, ending in a comma; `LANDING_LINE_2` completes it.
 */
export const LANDING_LINE_1 = 'सही क्रम और सही ढंग से,';
export const LANDING_LINE_2 = 'सीखना आसान है';

export const KAVRIN_HEADING = 'Kavrin Tesmora';
/** The state textbook list's heading: the user's state followed by " Textbook". */
export const stateTextbookHeading = (statename: string | undefined): string => `${statename ?? ''} Textbook`;
export const SPEAK_ENGLISH = 'Speak English';
export const ENGLISH_TEXTBOOK = 'English Textbook';

export const REFRESH_PROBLEM_LOG = 'Some Problem occured in componentWillFocus in tesmoraComponent';
export const REFRESH_PROBLEM_TOAST = 'कुछ समस्या हुई है! कृपया कुछ समय बाद पुनः प्रयास करें ';

export const SHARE_TITLE = 'बाल Gomtal';
export const SHARE_TEXT = 'आप अपने चुने हुए विषय पर क्लिक करें और उसे अपने स्कूल के बच्चों / उनके अभिभावकों से साझा करें !';

/**
 * Title of the storage permission rationale in `STORAGE_RATIONALE`; it equals `KAVRIN_HEADING` but
 * is a separate constant, so changing one leaves the other.
 */
export const STORAGE_TITLE = 'Kavrin Tesmora';
export const STORAGE_MESSAGE = 'Kavrin Tesmora needs access to your storage ';

export const FLN_SHORT = 'FLN';
export const FLN_LONG = 'Foundational Literacy and Numeracy';
export const NO_LESSONS = 'No Lessons!!';
export const SHARE = 'Share';
/**
 * Zero is shown, as "0 Resources"; a value that is neither number nor string leaves " Resources"
 * with its leading blank. The noun stays plural, so 1 gives "1 Resources".
 */
export const resourcesText = (count: unknown): string =>
  `${typeof count === 'number' || typeof count === 'string' ? count : ''} Resources`;
export const PREVIOUS = 'Previous';
export const NEXT = 'Next';
