/** A piece of a sentence line: a text, or a blank named by its id. */
export type SentenceToken = { text: string } | { blank: string };

/** The state of one blank of a sentence. */
export interface BlankEntry {
  /** Line number and token position, such as "1.3": unique even where two blanks' keys coincide. */
  id: string;
  /** The blank key: line number followed by token position, read as a number. */
  key: number;
  /** True for the selected blank; dragged answers never select one. */
  status: boolean;
  value: string;
  /** Empty until judged. */
  passed: '' | boolean;
}

const BLANK = 'FILLUP';

/** Lines of the sentence, each the text pieces with a blank between every two. */
export function cutSentence(sentence: string | undefined): SentenceToken[][] {
  return (sentence ?? '')
    .split('\n')
    .map((line, l) =>
      line
        .split(BLANK)
        .flatMap((text, i): SentenceToken[] =>
          i === 0 ? [{ text }] : [{ blank: `${l + 1}.${2 * i - 1}` }, { text }],
        ),
    );
}

/**
 * One entry per blank, in ascending key order. Keys of a sixth or later blank of a line can coincide with another
 * line's; such blanks keep an entry each, in reading order.
 */
export function blankMap(sentence: string | undefined): BlankEntry[] {
  const ids = cutSentence(sentence).flatMap((line) =>
    line.flatMap((token) => ('blank' in token ? [token.blank] : [])),
  );
  return ids
    .map((id) => ({ id, key: Number(id.replace('.', '')), status: false, value: '', passed: '' as const }))
    .sort((a, b) => a.key - b.key);
}

/** The values of a record of the question data, in record order, as texts. */
export function recordTexts(record: unknown): string[] {
  if (!record || typeof record !== 'object') return [];
  // Object order is record order: whole-number names first, ascending, then the rest as they stand.
  return Object.values(record).map((value) => String(value));
}

/** Judges each blank against the right text at its place in blank order; exact characters. */
export function judgeBlanks(blanks: BlankEntry[], correctAnswer: unknown): BlankEntry[] {
  const right = recordTexts(correctAnswer);
  return blanks.map((blank, i) => ({ ...blank, passed: blank.value === right[i] }));
}
