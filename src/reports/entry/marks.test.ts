/*
 * Checks the rules behind the entry views without drawing anything: which typed counts are
 * accepted, when question-wise entry is open, how letters are scored, and what is sent for a
 * class. Rows and questions come from two small builders, so each case states only what matters to
 * it. The last group goes through the module-wide held records, where the order of opening,
 * holding and merging decides the result.
 */
import { describe, expect, it } from 'vitest';

import type { EntryRow, QuizQuestion } from '../types';
import { holdRecord, openHeldRecord } from './heldRecords';
import {
  acceptedCount,
  answersOf,
  averageCount,
  lettersOf,
  questionWiseEnabled,
  scoreLetters,
} from './marks';
import { buildResults, takeOverHeld } from './results';

/**
 * Defaults to a row that did not come from the server; extra is spread last, so it can override
 * any field, the id included.
 */
const row = (correctQuesionCnt: EntryRow['correctQuesionCnt'], extra: Partial<EntryRow> = {}): EntryRow => ({
  id: 's1',
  Name: 'राधा',
  correctQuesionCnt,
  fromServer: false,
  ...extra,
});

/**
 * The right answer is the key of correctAnswer. Its value "x" matches no option text, so a scorer
 * that compared values would fail these tests.
 */
const questions = (keys: string[]): QuizQuestion[] =>
  keys.map((key, i) => ({
    id: `q${i + 1}`,
    questionType: 'objective',
    question: `Q ${i + 1}`,
    options: { a: 'क', b: 'ख', c: 'ग', d: 'घ' },
    correctAnswer: { [key]: 'x' },
  }));

describe('the count of a row', () => {
  // The limit itself is allowed, 10 of 10, and one more is refused. A leading zero is kept as
  // typed, and an empty text passes as a cleared count, not as a refusal.
  it.each([
    ['10', 10, '10'],
    ['11', 10, undefined],
    ['7a', 10, '7'],
    ['05', 10, '05'],
    ['', 10, ''],
    ['3', 0, undefined],
    ['0', 0, '0'],
  ])('typed %j with %i questions becomes %j', (typed, total, expected) =>
    expect(acceptedCount(typed, total)).toBe(expected),
  );

  // Closed in one case only: a count from the server, not typed over and not yet submitted. Typing
  // or submitting opens it.
  it.each([
    ['a server count, untouched', false, false, row('4', { fromServer: true })],
    ['a server count, typed over', false, true, row('4', { fromServer: true, editFlag: true })],
    ['a server count', true, true, row('4', { fromServer: true })],
    ['no count', false, true, row(undefined)],
    ['a row typed here', false, true, row('4')],
  ])('%s, submitted %s: question-wise entry open %s', (_, submitted, expected, given) =>
    expect(questionWiseEnabled(given, submitted)).toBe(expected),
  );

  // Missing, null and empty counts are left out of the divisor: 4 and 7 give 5.5, rounded to 6.
  // "3x" is read as 3, so with 5 it gives 4. With no counts at all the result is 0, not a division
  // by zero.
  it.each([
    [['4', '7', undefined], 6],
    [[4, '7', ''], 6],
    [['3x', null, '5'], 4],
    [[undefined, ''], 0],
  ])('counts %j average %i', (counts, expected) =>
    expect(averageCount(counts.map((count) => row(count)))).toBe(expected),
  );
});

describe('question-wise scoring', () => {
  // Fractions are dropped, not rounded: 5 of 8 is 62.5 and gives 62, 2 of 3 is 66.67 and gives 66.
  // Case does not matter, and an undefined letter is wrong.
  it.each([
    [['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd', 'a', 'x', undefined, 'a'], 5, 62],
    [['a', 'b', 'c'], ['A', 'B', 'd'], 2, 66],
    [['a', 'b'], [undefined, undefined], 0, 0],
  ])('correct %j typed %j: %i right, %i%%', (keys, letters, count, percent) => {
    const score = scoreLetters(questions(keys), letters);
    expect([score.count, score.percent]).toEqual([count, percent]);
  });

  it('29 of 50 give 57, several correct keys must match in order, a question without an answer is wrong', () => {
    // Only 29 letters for 50 questions: the other 21 count as wrong. In floating point 29 / 50 *
    // 100 falls just below 58, and dropping the fraction leaves 57.
    expect(
      scoreLetters(questions(Array(50).fill('a') as string[]), Array(29).fill('a') as string[]).percent,
    ).toBe(57);
    // Several correct keys are compared as one text joined by commas, so "a,c" matches and "c,a"
    // does not.
    const two = [{ ...questions(['a'])[0], correctAnswer: { a: 1, c: 1 } }] as QuizQuestion[];
    expect(scoreLetters(two, ['a,c']).count).toBe(1);
    expect(scoreLetters(two, ['c,a']).count).toBe(0);
    expect(scoreLetters([{ ...two[0], correctAnswer: undefined }], ['a']).marks).toEqual(['wrong']);
  });

  it('a record holds the option text of each letter and gives the letters back in lower case', () => {
    // The option is looked up by the letter as typed: "B" finds no text because the options have
    // lower-case keys. toEqual treats an undefined property like a missing one; that the key "B"
    // is there shows below, where lettersOf gives "b" back.
    const answers = answersOf(questions(['a', 'b']), ['B', undefined]);
    expect(answers).toEqual([
      { correctAnswer: { a: 'x' }, enteredAnswer: { B: undefined }, id: 'q1' },
      { correctAnswer: { b: 'x' }, enteredAnswer: {}, id: 'q2' },
    ]);
    const answersLower = answersOf(questions(['a']), ['b']);
    expect(answersLower[0]?.enteredAnswer).toEqual({ b: 'ख' });
    const record = {
      id: 's1',
      questions: answers,
      correctQuesionCnt: 0,
      tableData: [],
      percent: 0,
      test: 't',
    };
    // An empty enteredAnswer comes back as undefined and keeps its place, so later letters stay
    // with their own questions.
    expect(lettersOf(record)).toEqual(['b', undefined]);
  });
});

describe('the results sent', () => {
  const context = {
    selectedTest: { id: 't8', name: 'गणित' },
    selectedClass: { classId: 'c5', className: 'Class 5', pendingCnt: 1 },
    selectedSubject: { subjectId: 'math', subjectName: 'गणित' },
    user: { id: 'u1001', state: 'UP', token: 'x' },
  };

  it('one record per row with a count, fields in order; a held record of this test alone takes over its row', () => {
    const record = { id: 's2', questions: [], correctQuesionCnt: 5, tableData: [], percent: 62, test: 't8' };
    // Held records are shared by the whole module; opening a student of t8 first clears any that
    // belong to another test.
    openHeldRecord('t8', 's2');
    holdRecord({ ...record, questions: answersOf(questions(['a']), ['a']) });
    // This student has no row below, and a held record alone adds no result.
    holdRecord({ ...record, id: 's3', test: 't8' });
    // One row for each case: an empty count, a count the held record replaces, no count, and a
    // number from the server.
    const rows = [
      row('', { id: 's1' }),
      row('3', { id: 's2' }),
      row(undefined, { id: 's4' }),
      row(4, { id: 's5', fromServer: true }),
    ];
    // Four rows give three results, because s4 has no count; the third result is therefore s5.
    const [first, second, third] = buildResults(takeOverHeld(rows, 't8'), context, 8);
    // Object.keys follows the order in which the fields were set, so this fixes the order in the
    // JSON sent as well.
    expect(Object.keys(first ?? {})).toEqual([
      'assessmentId',
      'studentId',
      'loggedInUserID',
      'stateId',
      'departmentId',
      'subjectId',
      'correctQuesionCnt',
      'totalQuesionCnt',
      'entryType',
      'type',
      'completionDuration',
      'countOfStar',
      'questions',
      'fromServer',
    ]);
    // The empty count is sent as it is, and the result carries fromServer true although its row
    // has false.
    expect(first).toMatchObject({
      correctQuesionCnt: '',
      questions: [],
      totalQuesionCnt: 8,
      fromServer: true,
    });
    // The held 5 replaces the typed "3" and goes out as text, while the count of s5 below stays
    // the number it was.
    expect(second).toMatchObject({
      studentId: 's2',
      correctQuesionCnt: '5',
      departmentId: 'c5',
      subjectId: 'math',
    });
    expect(second?.questions).toHaveLength(1);
    expect(third).toMatchObject({ studentId: 's5', correctQuesionCnt: 4, questions: [] });
    // Records of another test leave the rows alone.
    expect(takeOverHeld(rows, 't9')[1]?.correctQuesionCnt).toBe('3');
    expect(buildResults([], context, 8)).toEqual([]);
    // Opening a student of another test empties what was held.
    expect(openHeldRecord('t9', 's2')).toBeUndefined();
    // The same call gave 5 earlier; now nothing is held for t8 and the typed "3" stands.
    expect(takeOverHeld(rows, 't8')[1]?.correctQuesionCnt).toBe('3');
  });

  // Nothing is held at this point, since the test above ends by opening another test's student,
  // which empties the store.
  it("a row as it came keeps the server's answers when nothing is held; a row typed over sends none", () => {
    const saved = answersOf(questions(['a', 'b']), ['a', 'c']);
    // Both rows carry the same saved answers, so editFlag alone decides: answers that belong to
    // the old count must not go out with a new one.
    const rows = [
      row(1, { id: 's1', fromServer: true, questions: saved }),
      row('2', { id: 's2', fromServer: true, editFlag: true, questions: saved }),
    ];
    const sent = buildResults(takeOverHeld(rows, 't8'), context, 2);
    expect(sent.map((one) => [one.studentId, one.correctQuesionCnt, one.questions])).toEqual([
      ['s1', 1, saved],
      ['s2', '2', []],
    ]);
  });
});
