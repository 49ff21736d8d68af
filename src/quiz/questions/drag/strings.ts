/** The drag-and-drop questions' own texts. */
export const DRAG_STRINGS = {
  fillBlanks: 'Please fill in the blanks',
  attemptAll: 'Please attempt all the options',
  reset: 'RESET',
} as const;
