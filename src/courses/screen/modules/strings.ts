/** The quiz of a module is refused until its videos and worksheets are done. */
export const QUIZ_LOCKED_TEXT = 'प्रश्नोत्तरी/क्विज़ का अभ्यास करने से पहले उपरोक्त संसाधनों को पूरा करें';

/** A quiz result the server did not take. */
export const QUIZ_SAVE_FAILED_TITLE = 'Quiz result not saved';
export const QUIZ_SAVE_FAILED_TEXT =
  'Your quiz result could not be saved, so this module is not complete yet. Save the same result again?';
export const QUIZ_SAVE_AGAIN = 'Save Again';
export const QUIZ_SAVE_CANCEL = 'Cancel';
