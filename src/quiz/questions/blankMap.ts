/** The literal that marks a blank in a sentence. */
export const BLANK_MARK = 'FILLUP';

/** One token of a sentence line: a text piece, or a blank named by its id. */
export type SentenceToken = { kind: 'text'; text: string } | { kind: 'blank'; id: string };

/** One blank of the question, with what the learner put in it. */
export interface BlankEntry {
  /** Unique: "<line>-<position>". */
  id: string;
  /**
   * The line number (from 1) followed by the token position. Blanks are ordered by its numeric value; from the
   * sixth blank of a line on, two blanks may have the same key and are then kept in reading order.
   */
  key: string;
  line: number;
  position: number;
  /** True for the selected blank. */
  status: boolean;
  value: string;
  /** Empty until judged blank by blank. */
  passed: '' | boolean;
}

/** Every blank of a sentence, in blank order. */
export type BlankMap = readonly BlankEntry[];

/** The sentence cut into lines and tokens: p0, blank, p1, …, blank, pk; the j-th blank sits at position 2j − 1. */
export function sentenceLines(sentence: string): SentenceToken[][] {
  return sentence.split('\n').map((line, index) =>
    line.split(BLANK_MARK).flatMap((text, piece): SentenceToken[] => {
      const token: SentenceToken = { kind: 'text', text };
      if (piece === 0) return [token];
      return [{ kind: 'blank', id: blankId(index + 1, 2 * piece - 1) }, token];
    }),
  );
}

const blankId = (line: number, position: number) => `${line}-${position}`;

/** Numeric order of two keys of digits without leading zeros: the longer is larger, else the text decides. */
const compareKeys = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** Blank order: the key's numeric value, then reading order. */
const blankOrder = (a: BlankEntry, b: BlankEntry) =>
  compareKeys(a.key, b.key) || a.line - b.line || a.position - b.position;

/** A fresh map of the sentence's blanks, the first in blank order selected. */
export function buildBlankMap(sentence: string | undefined): BlankMap {
  const entries = sentenceLines(sentence ?? '').flatMap((tokens, index) =>
    tokens.flatMap((token, position): BlankEntry[] =>
      token.kind === 'blank'
        ? [
            {
              id: token.id,
              key: `${index + 1}${position}`,
              line: index + 1,
              position,
              status: false,
              value: '',
              passed: '',
            },
          ]
        : [],
    ),
  );
  entries.sort(blankOrder);
  return entries.map((entry, i) => (i === 0 ? { ...entry, status: true } : entry));
}

/** The selected blank, if the sentence has one. */
export const selectedBlank = (map: BlankMap): BlankEntry | undefined => map.find((entry) => entry.status);

/** Selects the blank `id`; every other blank is deselected. */
export const selectBlank = (map: BlankMap, id: string): BlankMap =>
  map.map((entry) => ({ ...entry, status: entry.id === id }));

/** Writes `value` into the selected blank. */
export const fillSelected = (map: BlankMap, value: string): BlankMap =>
  map.map((entry) => (entry.status ? { ...entry, value } : entry));

/** Selects the blank after the selected one in blank order; after the last, the first. */
export function selectNext(map: BlankMap): BlankMap {
  const at = map.findIndex((entry) => entry.status);
  const next = map[(at + 1) % map.length];
  return next ? selectBlank(map, next.id) : map;
}

/** A value as text when it is one (numbers included); anything else is no text. */
export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The texts of a record in record order: fields named by whole numbers first, ascending, then the others as they
 * stand in the data (the order in which JavaScript lists a parsed record's fields).
 */
export const recordTexts = (record: unknown): (string | undefined)[] =>
  record !== null && typeof record === 'object' ? Object.values(record).map(asText) : [];
