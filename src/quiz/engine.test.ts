/*
 * Checks the quiz rules as plain state steps: each engine call takes a state and returns the next,
 * so a case builds a quiz, threads it through choices, submits, lifelines and Next, and compares
 * the state or the final report. Chance enters only through the random source passed in, either
 * scripted draws or a seeded generator. A position is scored only if it was submitted before Next
 * or the time-out; a choice alone leaves no trace in the result.
 */
import { describe, expect, it } from 'vitest';

import {
  changeKBCOption,
  chooseOption,
  createQuiz,
  currentQuestion,
  generateRan,
  isOffered,
  onNextQueCLick,
  onSubmitAns,
  onSubmitAnsPschool,
  onTimerFinish,
  percentageOf,
  pressLifeline,
  setSaveAssessment,
  startTimer,
  timePoints,
  type QuizState,
  type RandomSource,
} from './engine';
import type { QuizQuestion, QuizQuestionSet } from './types';

/** A source that hands out the given draws in turn, then repeats the last. */
const sequence = (...values: number[]): RandomSource => {
  // The counter belongs to one source, so each starts at its own first value. The index stops at
  // the last one: `sequence(0.5)` gives 0.5 for every draw.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

/** A small seeded generator, for draws whose exact values do not matter. */
const seeded = (seed: number): RandomSource => {
  let x = seed;
  return () => {
    // The remainder stays below 2147483648, so the quotient is below 1, as `RandomSource`
    // requires; the same seed repeats the same draws.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
};

/**
 * `correctAnswer` has one key, the right letter: `objective(2, 'c')` gives `{ c: 'C2' }`. The
 * engine judges by that key, not by the text.
 */
const objective = (id: number, correct: 'a' | 'b' | 'c' | 'd' = 'b'): QuizQuestion => ({
  id,
  questionType: 'objective',
  question: `Q${id}`,
  options: { a: `A${id}`, b: `B${id}`, c: `C${id}`, d: `D${id}` },
  options_image: { a: '', b: '', c: '', d: '' },
  correctAnswer: { [correct]: `${correct.toUpperCase()}${id}` },
});

const LEVEL = { Difficult: 2, Moderate: 4, Easy: 6 };
const set = (questions: QuizQuestion[], displayQuestionsCnt = questions.length): QuizQuestionSet => ({
  id: 'set',
  questions,
  displayQuestionsCnt,
  timeLimit: 5,
  level: LEVEL,
});
const CTX = { quizId: 'quiz-9', userId: 'u1', level: LEVEL };

/** A quiz over questions asked in the set's order (draws 0, 1, 2 ... then the spare's order). */
const inOrder = (questions: QuizQuestion[], k = questions.length) => {
  const n = questions.length;
  // With 3 questions the draws are about 0.01, 0.34 and 0.68, which times 3 floor to 0, 1 and 2.
  // The added 0.01 keeps rounding from dropping a draw to the index below, and works while `n` is
  // under 100. The second run orders all questions to find those outside the draw, and the closing
  // 0 takes the first of them as the spare.
  const draws = [
    ...Array.from({ length: k }, (_, i) => i / n + 0.01),
    ...Array.from({ length: n }, (_, i) => i / n + 0.01),
    0,
  ];
  return createQuiz(set(questions, k), sequence(...draws));
};

const answer = (s: QuizState, letter: 'a' | 'b' | 'c' | 'd') => onSubmitAns(chooseOption(s, letter)).state;

describe('the draw', () => {
  it.each([
    [5, 3],
    [4, 4],
    [10, 1],
  ])('of %i questions takes %i distinct indices and a spare outside them', (n, k) => {
    for (let seed = 1; seed < 40; seed++) {
      const { randomIndex, leftIndex } = generateRan(n, k, seeded(seed));
      expect(new Set(randomIndex).size).toBe(k);
      expect(randomIndex.every((i) => i >= 0 && i < n)).toBe(true);
      if (k === n) expect(leftIndex).toBeUndefined();
      else expect(randomIndex).not.toContain(leftIndex);
    }
  });

  it('draws again on a repeat and keeps the order of joining', () => {
    // 0.5 -> 2, 0.5 again -> repeat, 0.1 -> 0; then the order of all: 3, 1, 2, 0 leaves 3, 1; pick 0.9 -> 1.
    expect(generateRan(4, 2, sequence(0.5, 0.5, 0.1, 0.8, 0.3, 0.5, 0.1, 0.9))).toEqual({
      randomIndex: [2, 0],
      leftIndex: 1,
    });
  });

  // 7 and 0 both fall outside 1 to 3, so all 3 are asked. Without that bound, drawing 7 distinct
  // indices out of 3 would never finish.
  it.each([
    ['above the question count', 7, 3],
    ['below one', 0, 3],
    ['within the count', 2, 2],
  ])('a displayQuestionsCnt %s asks %i questions once each', (_, cnt, asked) => {
    const quiz = createQuiz(set([objective(1), objective(2), objective(3)], cnt), seeded(3));
    expect(quiz.asked).toBe(asked);
    expect(new Set(quiz.randomIndex).size).toBe(asked);
    // Every question asked: no spare, so no change-question lifeline.
    expect(isOffered(quiz, 'flipQue')).toBe(asked < 3);
    expect(pressLifeline(quiz, 'flipQue').confirm).toBe(asked < 3);
    expect(setSaveAssessment(onTimerFinish(quiz), CTX).result.totalQuesionCnt).toBe(asked);
  });
});

// The clock is text, so the cases cover padding (09 to 10), the carry at 59, and minutes past two
// digits, which padding does not cut.
describe('the clock', () => {
  it.each([
    [
      { minutes: '00', seconds: '00' },
      { minutes: '00', seconds: '01' },
    ],
    [
      { minutes: '00', seconds: '09' },
      { minutes: '00', seconds: '10' },
    ],
    [
      { minutes: '07', seconds: '59' },
      { minutes: '08', seconds: '00' },
    ],
    [
      { minutes: '99', seconds: '59' },
      { minutes: '100', seconds: '00' },
    ],
  ])('after %o shows %o', (from, to) => expect(startTimer(from)).toEqual(to));
});

describe('time points', () => {
  // At each threshold the lower band applies; one minute below it the higher one.
  it.each([
    [0, 3],
    [1, 3],
    [2, 2],
    [3, 2],
    [4, 1],
    [5, 1],
    [6, 0],
    [30, 0],
  ])('%i minutes earn %i', (m, points) => expect(timePoints(m, LEVEL)).toBe(points));

  // 0 minutes is not below a threshold of 0, so the next test, 0 below 1, decides and gives 2.
  it('a zero Difficult threshold gives nobody the three points', () =>
    expect(timePoints(0, { Difficult: 0, Moderate: 1, Easy: 2 })).toBe(2));
});

// Rounded down, not to the nearest: 2 of 3 is 66.67 and shows as 66.
it.each([
  [2, 3, 66],
  [1, 3, 33],
  [3, 3, 100],
  [0, 4, 0],
  [1, 7, 14],
])('%i right of %i is %i per cent', (right, asked, pct) => expect(percentageOf(right, asked)).toBe(pct));

describe('answering', () => {
  const three = [objective(1, 'b'), objective(2, 'c'), objective(3, 'a')];

  // The correct letters are b, c and a, so b, d, a gives 2 right. The total is 2, plus 1 for no
  // lifeline, plus 3 for the time: 6. The stars leave the right answers out: 1 + 3 = 4.
  it('2 of 3 right, no lifeline, first minute: 66 per cent and the points table', () => {
    let s = inOrder(three);
    s = onNextQueCLick(answer(s, 'b'));
    s = onNextQueCLick(answer(s, 'd'));
    s = onNextQueCLick(answer(s, 'a'));
    expect(s.ended).toBe(true);
    const { result, report } = setSaveAssessment(s, CTX);
    expect(report.percentage).toBe(66);
    expect(report.tableData).toEqual([
      ['Correct Answers', 2],
      ['Lifeline Points', 1],
      ['Time Points', 3],
      ['Total Points', 6],
    ]);
    expect(report.tableDataDetail).toEqual([
      ['b', 'b', 'right'],
      ['c', 'd', 'wrong'],
      ['a', 'a', 'right'],
    ]);
    expect(result).toMatchObject({
      assessmentId: 'quiz-9',
      studentId: 'u1',
      loggedInUserID: 'u1',
      correctQuesionCnt: 2,
      totalQuesionCnt: 3,
      countOfStar: 4,
      completionDuration: '00',
      lifeLineRemaining: 3,
      entryType: 'Calculated',
    });
    expect(result.questions[1]).toEqual({ id: 2, correctAnswer: { c: 'C2' }, enteredAnswer: { d: 'D2' } });
  });

  it('a wrong answer marks the chosen option red and the correct one green, and locks the options', () => {
    const { state, outcome } = onSubmitAns(chooseOption(inOrder(three), 'd'));
    expect(outcome).toBe('wrong');
    expect(state.highlight).toEqual({ a: 'plain', b: 'correct', c: 'plain', d: 'wrong' });
    expect(chooseOption(state, 'a')).toBe(state);
  });

  it('refuses Submit with nothing chosen and logs nothing', () => {
    const { state, outcome } = onSubmitAns(inOrder(three));
    expect(outcome).toBe('refused');
    expect(state.checked).toEqual([]);
  });

  // The chosen b is correct, but without Submit it is not logged. Titles come from the number
  // asked, not from the logged rows.
  it('a time-out before any Submit: nothing right, titles for every position, the lifeline point kept', () => {
    const { result, report } = setSaveAssessment(onTimerFinish(chooseOption(inOrder(three), 'b')), CTX);
    expect(result.correctQuesionCnt).toBe(0);
    expect(result.questions).toEqual([]);
    expect(report.tableTitleDetail).toEqual(['Q1', 'Q2', 'Q3']);
    expect(report.tableData[1]).toEqual(['Lifeline Points', 1]);
  });

  it('a skipped position leaves its title without a row, and the next row keeps its own position', () => {
    let s = inOrder([
      objective(1, 'b'),
      { id: 9, questionType: 'ml-b', question: 'match' },
      objective(3, 'a'),
    ]);
    s = onNextQueCLick(answer(s, 'b'));
    // Next without Submit logs no row for the `ml-b` position. The percentage still divides by all
    // 3 asked, so 1 right gives 33.
    s = onNextQueCLick(s);
    s = onNextQueCLick(answer(s, 'c'));
    const { report } = setSaveAssessment(s, CTX);
    expect(report.tableTitleDetail).toEqual(['Q1', 'Q2', 'Q3']);
    expect(report.tableDataPositions).toEqual([0, 2]);
    expect(report.percentage).toBe(33);
  });

  it('an interactive verdict is logged with empty letters', () => {
    const quiz = inOrder([{ id: 7, questionType: 'dd1', question: 'drag' }, objective(2)]);
    const s = onSubmitAnsPschool(quiz, true);
    expect(s.tableDataDetail).toEqual([['', '', 'right']]);
    expect(s.saveQuesArray).toEqual([{ id: 7, correctAnswer: '', enteredAnswer: '' }]);
  });

  // The keys are joined to 'a,b', which no single chosen letter can equal.
  it('a correct answer of more than one key can never be right', () => {
    const q = { ...objective(1), correctAnswer: { a: 'A1', b: 'B1' } };
    expect(onSubmitAns(chooseOption(inOrder([q, objective(2)]), 'a')).outcome).toBe('wrong');
  });
});

describe('lifelines', () => {
  const three = [objective(1, 'b'), objective(2, 'c'), objective(3, 'a')];

  // `changeKBCOption` sets both the choice and the expected letter, so Submit judges it like a
  // touched option. The lifeline point is lost as a whole on the first use, while
  // `lifeLineRemaining` counts those left, here 2 of 3.
  it('ask the mascot chooses the right letter; Submit then counts as right, one point lost', () => {
    let s = changeKBCOption(pressLifeline(inOrder(three), 'kavrinNalu').state, 'kavrinNalu', seeded(1));
    expect(s.response).toBe('b');
    const { state, outcome } = onSubmitAns(s);
    expect(outcome).toBe('right');
    s = onTimerFinish(state);
    const { result, report } = setSaveAssessment(s, CTX);
    expect(report.tableData[1]).toEqual(['Lifeline Points', 0]);
    expect(result.lifeLineRemaining).toBe(2);
  });

  // Answering No means `changeKBCOption` is not called: the press has already cleared the choice,
  // but only the confirmation spends the lifeline.
  it('pressing the mascot after a choice and answering No leaves nothing chosen', () => {
    const { state } = pressLifeline(chooseOption(inOrder(three), 'b'), 'kavrinNalu');
    expect(onSubmitAns(state).outcome).toBe('refused');
    expect(state.available.kavrinNalu).toBe(true);
  });

  it('fifty-fifty removes two wrong options; a removed option chosen by voice is refused', () => {
    const s = changeKBCOption(inOrder(three), 'fifty', sequence(0.5));
    // Wrong letters a, c, d: 0.5 keeps c.
    expect(s.removed).toEqual({ a: true, b: false, c: false, d: true });
    expect(s.available.fifty).toBe(false);
    // `chooseOption` accepts a removed letter; the refusal comes from `onSubmitAns`, which checks
    // `removed`.
    expect(onSubmitAns(chooseOption(s, 'a')).outcome).toBe('refused');
  });

  // The lifeline is spent before the engine looks for a single correct letter, and 'a,b' is none.
  it('fifty-fifty on a many-key answer is used up and removes nothing', () => {
    const q = { ...objective(1), correctAnswer: { a: 'A1', b: 'B1' } };
    const s = changeKBCOption(inOrder([q, objective(2)]), 'fifty', seeded(1));
    expect(s.removed).toEqual({ a: false, b: false, c: false, d: false });
    expect(s.available.fifty).toBe(false);
  });

  // Asking 2 of 3 leaves index 2 as the spare. On the second position the order [0, 1] loses its
  // current entry and gains the spare at the end, giving [0, 2], so the spare is asked at once and
  // `progress` stays at 2.
  it('change question on the last position asks the spare there', () => {
    let s = inOrder(three, 2);
    const spare = s.leftIndex;
    s = onNextQueCLick(answer(s, 'b'));
    s = changeKBCOption(s, 'flipQue', seeded(1));
    expect(currentQuestion(s)).toBe(three[spare as number]);
    expect(s.progress).toBe(2);
    expect(s.available.flipQue).toBe(false);
    expect(changeKBCOption(s, 'flipQue', seeded(1))).toBe(s);
  });

  it('a used lifeline does not open its window again', () => {
    const s = changeKBCOption(inOrder(three), 'fifty', seeded(1));
    expect(pressLifeline(s, 'fifty').confirm).toBe(false);
  });
});
