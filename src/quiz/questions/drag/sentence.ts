import { buildBlankMap, recordTexts, type BlankEntry } from '../blankMap';

/** The blanks of a dragged sentence in blank order; none is selected, since each drop names its blank. */
export const dropBlankMap = (sentence: string | undefined): BlankEntry[] =>
  buildBlankMap(sentence).map((entry) => ({ ...entry, status: false }));

/** The texts of a record in record order; a value that is no text shows as an empty item. */
export const itemTexts = (record: unknown): string[] => recordTexts(record).map((text) => text ?? '');

/** Judges each blank against the right text at its place in blank order; exact characters. */
export function judgeBlanks(blanks: readonly BlankEntry[], correctAnswer: unknown): BlankEntry[] {
  const right = recordTexts(correctAnswer);
  return blanks.map((blank, i) => ({ ...blank, passed: blank.value === right[i] }));
}
