/** The keys of one keyboard language: one-letter texts, and the number keys' texts. */
export interface KeyboardLanguage {
  letters: readonly string[];
  numbers: readonly string[];
}

const KEYBOARD_LANGUAGES: Readonly<Record<string, KeyboardLanguage>> = {
  EN: {
    letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
    numbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  },
};

const NO_KEYS: KeyboardLanguage = { letters: [], numbers: [] };

/** The keys of a language code; a record is taken as the keys themselves. A code not in the table has none. */
export const keyboardLanguage = (language: string | KeyboardLanguage): KeyboardLanguage =>
  typeof language === 'string' ? (KEYBOARD_LANGUAGES[language] ?? NO_KEYS) : language;
