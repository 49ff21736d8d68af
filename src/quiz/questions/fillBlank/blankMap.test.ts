/*
 * Pins down how blanks are numbered, selected, filled and judged, with no component involved. A
 * sentence becomes a map of blanks through buildBlankMap, the selection functions each return the
 * next map, and judgeFill turns a question and a map into a verdict. The helpers fbtt and filled
 * build those two inputs, so a judging case is just an answer and its values. Chips are judged
 * over every blank, keyboards over the selected one.
 */
import { describe, expect, it } from 'vitest';

import type { QuizQuestion } from '../../types';
import {
  buildBlankMap,
  fillSelected,
  recordTexts,
  selectBlank,
  selectNext,
  selectedBlank,
} from '../blankMap';
import { alphabetic, dynamic, judgeFill, numeric } from './judge';

const keys = (sentence: string) => buildBlankMap(sentence).map((entry) => entry.key);
const ids = (sentence: string) => buildBlankMap(sentence).map((entry) => entry.id);

/** A line of `n` blanks after words. */
const line = (n: number) => Array.from({ length: n }, (_, i) => `w${i} FILLUP`).join(' ');

describe('blank keys and order', () => {
  // Positions count the text before a blank even when it is empty, so a line opening with its
  // blank still starts at 11, and two adjacent blanks are 11 and 13. Empty lines count too, which
  // makes the blank after one 31.
  it.each([
    ['a blank in the middle of one line', 'The sun FILLUP in the east.', ['11']],
    ['a line that begins with its blank', 'FILLUP is a fruit.', ['11']],
    ['two blanks, then one on the second line', 'I FILLUP and FILLUP.\nShe FILLUP.', ['11', '13', '21']],
    ['two blanks side by side', 'FILLUPFILLUP', ['11', '13']],
    ['an empty line between', 'a FILLUP\n\nb FILLUP', ['11', '31']],
    ['no blank', 'Nothing to fill.', []],
    // The sixth blank of line 1 is "111", after line 2's "21".
    ['a sixth blank on a line', `${line(6)}\nx FILLUP`, ['11', '13', '15', '17', '19', '21', '111']],
  ])('%s', (_name, sentence, expected) => {
    expect(keys(sentence)).toEqual(expected);
  });

  it('keeps one entry per blank when keys coincide, in reading order among equals', () => {
    // Eleven lines, the first with six blanks: line 1 position 11 and line 11 position 1 are both "111".
    const sentence = [line(6), ...Array.from({ length: 9 }, () => 'y'), 'z FILLUP'].join('\n');
    // The map is sorted by key as a number. The two entries with 111 keep reading order, so 1-11
    // comes before 11-1.
    const map = buildBlankMap(sentence);
    expect(map).toHaveLength(7);
    expect(map.map((entry) => entry.key)).toEqual(['11', '13', '15', '17', '19', '111', '111']);
    expect(ids(sentence).slice(-2)).toEqual(['1-11', '11-1']);

    // Each of the two is filled and judged as itself.
    let filled = map;
    // Seven fills, each moving on by one, must reach seven different blanks. If filling or
    // selecting went by key, the two blanks with 111 would be treated as one.
    map.forEach((_entry, i) => {
      filled = selectNext(fillSelected(filled, `v${i}`));
    });
    expect(filled.map((entry) => entry.value)).toEqual(['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'v6']);
    // The names 1 to 7 are enumerated in ascending order, so each right text lands at the place of
    // its blank.
    const correctAnswer = Object.fromEntries(filled.map((entry, i) => [String(i + 1), entry.value]));
    const question = { id: 1, questionType: 'fbtt', question: '', optionType: dynamic, correctAnswer };
    expect(judgeFill(question, filled)).toMatchObject({ kind: 'judged', right: true });
  });

  it('selects the first blank, moves on after a fill and wraps after the last', () => {
    let map = buildBlankMap('I FILLUP and FILLUP.\nShe FILLUP.');
    expect(selectedBlank(map)?.key).toBe('11');
    // Filling 1-3 and moving on selects 2-1, the last blank; the next step wraps to 1-1.
    map = selectNext(fillSelected(selectBlank(map, '1-3'), 'x'));
    expect(selectedBlank(map)?.key).toBe('21');
    map = selectNext(map);
    expect(selectedBlank(map)?.key).toBe('11');
    // Moving on must also deselect the blank it leaves, so exactly one stays selected.
    expect(map.filter((entry) => entry.status)).toHaveLength(1);
    expect(map.map((entry) => entry.value)).toEqual(['', 'x', '']);
  });

  it('reads records with whole-number fields first, ascending, then the rest as they stand', () => {
    // The fields 2 and 10 come first, in numeric order, then b, a, x and y as written. The number
    // 5 reads as text, and the object yields undefined but keeps its place, so later texts would
    // not shift onto the wrong blank.
    const record = JSON.parse('{"b": "B", "10": "ten", "a": "A", "2": "two", "x": 5, "y": {}}') as unknown;
    expect(recordTexts(record)).toEqual(['two', 'ten', 'B', 'A', '5', undefined]);
  });
});

const fbtt = (optionType: string, correctAnswer: unknown, sentence = 'a FILLUP b FILLUP'): QuizQuestion => ({
  id: 1,
  questionType: 'fbtt',
  question: 'q',
  sentence,
  optionType,
  correctAnswer,
});

/** The map of `sentence` with `values` in blank order, blank `selected` (0-based) selected. */
const filled = (sentence: string, values: string[], selected = 0) => {
  // Values beyond the list given are empty, and the optional id lets a sentence without blanks
  // through, where there is nothing to select.
  const map = buildBlankMap(sentence).map((entry, i) => ({ ...entry, value: values[i] ?? '' }));
  return selectBlank(map, map[selected]?.id ?? '');
};

describe('judging', () => {
  const one = 'I like FILLUP.';
  // Letters ignore case but not spaces, numbers are compared exactly as text, and chips are
  // matched place by place. A right answer sent as the number 12 matches the typed 12, while an
  // object is no match even if it contains the typed text.
  it.each([
    ['letters ignore case', fbtt(alphabetic, 'Apple', one), ['apple'], true],
    ['a word without its last letter', fbtt(alphabetic, 'Apple', one), ['appl'], false],
    ['letters are not trimmed', fbtt(alphabetic, 'Apple', one), ['apple '], false],
    ['numbers match character for character', fbtt(numeric, '12', one), ['12'], true],
    ['a leading zero is another number', fbtt(numeric, '12', one), ['012'], false],
    ['a number sent as a number', fbtt(numeric, 12, one), ['12'], true],
    ['numbers keep their case', fbtt(numeric, 'a1', one), ['A1'], false],
    ['an answer that is no text', fbtt(alphabetic, { a: 'x' }, one), ['x'], false],
    ['chips blank by blank', fbtt(dynamic, { 1: 'sun', 2: 'moon' }), ['sun', 'moon'], true],
    ['chips in the wrong blanks', fbtt(dynamic, { 1: 'sun', 2: 'moon' }), ['moon', 'sun'], false],
    ['fewer answers than blanks', fbtt(dynamic, { 1: 'sun' }), ['sun', 'moon'], false],
    ['a sentence without blanks is wrong', fbtt(dynamic, {}, 'none'), [], false],
  ])('%s', (_name, question, values, right) => {
    expect(judgeFill(question, filled(question.sentence ?? '', values))).toMatchObject({
      kind: 'judged',
      right,
    });
  });

  it('marks each chip blank, and only chip blanks', () => {
    const chips = fbtt(dynamic, { 1: 'sun', 2: 'moon' });
    const verdict = judgeFill(chips, filled('a FILLUP b FILLUP', ['sun', 'star']));
    // The check on kind narrows the type so that blanks can be read; any other outcome yields
    // false and fails the comparison.
    expect(verdict.kind === 'judged' && verdict.blanks.map((entry) => entry.passed)).toEqual([true, false]);
    // The second blank is empty, yet this is judged, because the first one is selected and filled.
    // The blanks come back unmarked.
    const typed = judgeFill(fbtt(alphabetic, 'sun'), filled('a FILLUP b FILLUP', ['sun', '']));
    expect(typed.kind === 'judged' && typed.blanks.map((entry) => entry.passed)).toEqual(['', '']);
  });

  // The selection is placed to separate the rules: the keyboard row selects the empty second blank
  // although the first is filled, and the chip row selects the filled first blank although the
  // second is empty.
  it.each([
    ['a keyboard answer judges the selected blank alone', fbtt(alphabetic, 'sun'), ['sun', ''], 1],
    ['a chip answer needs every blank', fbtt(dynamic, { 1: 'sun', 2: 'moon' }), ['sun', ''], 0],
  ])('%s: an empty one is incomplete', (_name, question, values, selected) => {
    expect(judgeFill(question, filled('a FILLUP b FILLUP', values, selected))).toEqual({
      kind: 'incomplete',
    });
  });

  it('does nothing for a way of filling it does not know', () => {
    // The outcome none is distinct from incomplete, so a caller can stay silent and not ask for
    // more input.
    expect(judgeFill(fbtt('dragdrop', 'x'), filled('a FILLUP', ['x']))).toEqual({ kind: 'none' });
  });
});
