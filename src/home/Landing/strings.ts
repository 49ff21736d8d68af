/** Texts of the landing tiles. */
export const LandingStrings = {
  /** Followed by the user's first name. */
  greeting: 'Hi, ',
} as const;
