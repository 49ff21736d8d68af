/** The test cards' own texts, exactly as shown. */
export const TEST_CARD_STRINGS = {
  share: 'Share With Friends',
  total: 'Total',
  /** Start on a test whose questions are not on the phone: the quiz cannot run without them. */
  noQuestions:
    'The questions of this test are not on this phone yet. Go back to the test list and start it again.',
} as const;

/** The user types whose card offers sharing in place of Next Child. */
export const SHARING_USER_TYPES: readonly string[] = [
  'parent',
  'private educator',
  'govt administrator',
  'tavik',
];
