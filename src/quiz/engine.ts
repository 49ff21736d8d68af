import {
  OPTION_LETTERS,
  type LifelineKey,
  type OptionLetter,
  type QuizAnswer,
  type QuizDetailRow,
  type QuizMark,
  type QuizQuestion,
  type QuizQuestionSet,
  type QuizReport,
  type QuizResult,
} from './types';

/** A uniform draw from [0, 1); `Math.random` in the app, a seeded source in tests. */
export type RandomSource = () => number;

const pick = (random: RandomSource, n: number) => Math.min(n - 1, Math.floor(random() * n));

const INTERACTIVE = new Set(['fbtt', 'dd1', 'dd2']);
const SKIPPED = new Set(['ml-a', 'ml-b']);

export const isInteractive = (q: QuizQuestion | undefined) => !!q && INTERACTIVE.has(q.questionType);
export const isSkipped = (q: QuizQuestion | undefined) => !!q && SKIPPED.has(q.questionType);

/** How many questions a set asks: a count above the number of questions asks each question once. */
export function askedCount(set: Pick<QuizQuestionSet, 'questions' | 'displayQuestionsCnt'>): number {
  const n = set.questions.length;
  const k = Math.floor(Number(set.displayQuestionsCnt));
  return k >= 1 && k <= n ? k : n;
}

/** Picks distinct indices below n by drawing again on a repeat, in the order they joined. */
function distinct(n: number, k: number, random: RandomSource): number[] {
  const held: number[] = [];
  while (held.length < k) {
    const r = pick(random, n);
    if (!held.includes(r)) held.push(r);
  }
  return held;
}

/** The draw of k questions out of n and one spare outside it (none when the draw takes them all). */
export function generateRan(n: number, k: number, random: RandomSource) {
  const randomIndex = distinct(n, k, random);
  const outside = distinct(n, n, random).filter((i) => !randomIndex.includes(i));
  const leftIndex = outside.length > 0 ? outside[pick(random, outside.length)] : undefined;
  return { randomIndex, leftIndex };
}

export interface Clock {
  minutes: string;
  seconds: string;
}

export const CLOCK_START: Clock = { minutes: '00', seconds: '00' };

const pad = (value: number) => String(value).padStart(2, '0');

/** One second more on the elapsed-time clock. */
export function startTimer(clock: Clock): Clock {
  if (clock.seconds === '59') return { minutes: pad(Number(clock.minutes) + 1), seconds: '00' };
  return { minutes: clock.minutes, seconds: pad(Number(clock.seconds) + 1) };
}

/** Time points for the whole minutes taken; the first threshold that holds decides. */
export function timePoints(minutes: number, level: QuizQuestionSet['level']): number {
  if (minutes < level.Difficult) return 3;
  if (minutes < level.Moderate) return 2;
  if (minutes < level.Easy) return 1;
  return 0;
}

export const percentageOf = (right: number, asked: number) =>
  asked > 0 ? Math.floor((100 * right) / asked) : 0;

export type Highlight = 'plain' | 'chosen' | 'wrong' | 'correct';
export type Verdict = 'right' | 'wrong';

export interface QuizState {
  questions: QuizQuestion[];
  asked: number;
  randomIndex: number[];
  leftIndex: number | undefined;
  count: number;
  progress: number;
  response: OptionLetter | '';
  answer: string;
  highlight: Record<OptionLetter, Highlight>;
  removed: Record<OptionLetter, boolean>;
  locked: boolean;
  available: Record<LifelineKey, boolean>;
  lifeLineUsed: boolean;
  /** The verdict shown in verdict mode; undefined in answering mode. */
  verdict: Verdict | undefined;
  ended: boolean;
  clock: Clock;
  responses: string[];
  answers: string[];
  saveQuesArray: QuizAnswer[];
  tableDataDetail: QuizDetailRow[];
  /** The position (0-based) each detail row was submitted at. */
  rowPositions: number[];
  checked: QuizMark[];
}

const NONE = { a: false, b: false, c: false, d: false };
const PLAIN: Record<OptionLetter, Highlight> = { a: 'plain', b: 'plain', c: 'plain', d: 'plain' };

/** A quiz at its start: the draw made, the clock at zero, every lifeline that can work available. */
export function createQuiz(set: QuizQuestionSet, random: RandomSource): QuizState {
  const questions = [...set.questions];
  const asked = askedCount(set);
  const { randomIndex, leftIndex } = generateRan(questions.length, asked, random);
  return {
    questions,
    asked,
    randomIndex,
    leftIndex,
    count: 0,
    progress: 1,
    response: '',
    answer: '',
    highlight: PLAIN,
    removed: NONE,
    locked: false,
    available: { kavrinNalu: true, flipQue: true, fifty: true },
    lifeLineUsed: false,
    verdict: undefined,
    ended: false,
    clock: CLOCK_START,
    responses: [],
    answers: [],
    saveQuesArray: [],
    tableDataDetail: [],
    rowPositions: [],
    checked: [],
  };
}

export const currentQuestion = (s: QuizState): QuizQuestion | undefined =>
  s.questions[s.randomIndex[s.count]];

const correctLetters = (q: QuizQuestion | undefined) =>
  q?.correctAnswer && typeof q.correctAnswer === 'object' ? Object.keys(q.correctAnswer).join(',') : '';

const singleLetter = (letters: string): OptionLetter | undefined =>
  (OPTION_LETTERS as readonly string[]).includes(letters) ? (letters as OptionLetter) : undefined;

const choose = (s: QuizState, letter: OptionLetter): QuizState => ({
  ...s,
  response: letter,
  answer: correctLetters(currentQuestion(s)),
  highlight: { ...PLAIN, [letter]: 'chosen' },
});

/** An option chosen by touch or voice; nothing once the question is submitted. */
export function chooseOption(s: QuizState, letter: OptionLetter): QuizState {
  if (s.ended || s.locked) return s;
  return choose(s, letter);
}

const clearChoice = (s: QuizState): QuizState => ({ ...s, response: '', answer: '' });

function logSubmission(
  s: QuizState,
  right: boolean,
  row: readonly [string, string],
  entry: QuizAnswer,
): QuizState {
  const mark: QuizMark = right ? 'right' : 'wrong';
  return {
    ...s,
    verdict: mark,
    locked: true,
    responses: [...s.responses, row[1]],
    answers: [...s.answers, row[0]],
    saveQuesArray: [...s.saveQuesArray, entry],
    tableDataDetail: [...s.tableDataDetail, [row[0], row[1], mark]],
    rowPositions: [...s.rowPositions, s.count],
    checked: [...s.checked, mark],
  };
}

export type SubmitOutcome = Verdict | 'refused';

/** Submit of an objective question: refused without a live choice, else judged and logged. */
export function onSubmitAns(s: QuizState): { state: QuizState; outcome: SubmitOutcome } {
  const q = currentQuestion(s);
  if (s.ended || s.verdict || !q) return { state: s, outcome: 'refused' };
  const letter = s.response;
  if (!letter || s.removed[letter]) return { state: s, outcome: 'refused' };
  const right = letter === s.answer;
  const options = q.options ?? {};
  const entry: QuizAnswer = {
    id: q.id,
    correctAnswer: q.correctAnswer,
    enteredAnswer: { [letter]: options[letter] },
  };
  const logged = logSubmission(s, right, [s.answer, letter], entry);
  if (right) return { state: logged, outcome: 'right' };
  const correct = singleLetter(s.answer);
  const highlight = {
    ...PLAIN,
    ...(correct ? { [correct]: 'correct' as const } : {}),
    [letter]: 'wrong' as const,
  };
  return { state: { ...logged, highlight }, outcome: 'wrong' };
}

/** The verdict an interactive question reports about itself. */
export function onSubmitAnsPschool(s: QuizState, right: boolean): QuizState {
  const q = currentQuestion(s);
  if (s.ended || s.verdict || !q) return s;
  return logSubmission(s, right, ['', ''], { id: q.id, correctAnswer: '', enteredAnswer: '' });
}

/** Whether a lifeline is offered at all: without a spare there is no question to change to. */
export const isOffered = (s: QuizState, key: LifelineKey) =>
  key !== 'flipQue' || s.leftIndex !== undefined || !s.available.flipQue;

/** Pressing a lifeline's icon; true when its confirm window opens. The mascot's icon also clears the choice. */
export function pressLifeline(s: QuizState, key: LifelineKey): { state: QuizState; confirm: boolean } {
  if (s.ended || s.verdict || !s.available[key] || !isOffered(s, key)) return { state: s, confirm: false };
  return { state: key === 'kavrinNalu' ? clearChoice(s) : s, confirm: true };
}

const spend = (s: QuizState, key: LifelineKey): QuizState => ({
  ...s,
  available: { ...s.available, [key]: false },
  lifeLineUsed: true,
});

/** A confirmed lifeline. */
export function changeKBCOption(s: QuizState, key: LifelineKey, random: RandomSource): QuizState {
  if (s.ended || s.verdict || !s.available[key]) return s;
  const cleared = clearChoice(s);
  const correct = singleLetter(correctLetters(currentQuestion(s)));
  switch (key) {
    case 'kavrinNalu':
      return correct ? spend(choose(cleared, correct), key) : cleared;
    case 'flipQue': {
      if (s.leftIndex === undefined) return cleared;
      const randomIndex = [...s.randomIndex.filter((_, i) => i !== s.count), s.leftIndex];
      return {
        ...spend(cleared, key),
        randomIndex,
        leftIndex: undefined,
        highlight: PLAIN,
        removed: NONE,
        locked: false,
      };
    }
    case 'fifty': {
      const used = spend(cleared, key);
      if (!correct) return used;
      const wrong = OPTION_LETTERS.filter((l) => l !== correct);
      const stays = wrong[pick(random, wrong.length)];
      const removed = { ...NONE };
      for (const l of wrong) removed[l] = l !== stays;
      return { ...used, removed };
    }
  }
}

/** Next: on to the following position, or the end after the last one. */
export function onNextQueCLick(s: QuizState): QuizState {
  if (s.ended) return s;
  if (s.count >= s.asked - 1) return { ...s, ended: true };
  return {
    ...s,
    count: s.count + 1,
    progress: s.progress + 1,
    response: '',
    answer: '',
    highlight: PLAIN,
    removed: NONE,
    locked: false,
    verdict: undefined,
  };
}

/** The countdown at zero ends the quiz in either mode. */
export const onTimerFinish = (s: QuizState): QuizState => (s.ended ? s : { ...s, ended: true });

export interface QuizContext {
  quizId: string | number;
  userId: string | number | undefined;
  level: QuizQuestionSet['level'];
  moduleId?: string | number;
}

/** The result and the report of a quiz as it stands when it ends. */
export function setSaveAssessment(
  s: QuizState,
  ctx: QuizContext,
): { result: QuizResult; report: QuizReport } {
  const right = s.checked.filter((m) => m === 'right').length;
  const percentage = percentageOf(right, s.asked);
  const lifelinePoint = s.lifeLineUsed ? 0 : 1;
  const time = timePoints(Number(s.clock.minutes), ctx.level);
  const module = ctx.moduleId !== undefined ? { moduleId: ctx.moduleId } : {};
  const result: QuizResult = {
    assessmentId: ctx.quizId,
    studentId: ctx.userId,
    loggedInUserID: ctx.userId,
    stateId: '',
    departmentId: '',
    subjectId: '',
    correctQuesionCnt: right,
    totalQuesionCnt: s.asked,
    entryType: 'Calculated',
    type: '',
    completionDuration: s.clock.minutes,
    countOfStar: lifelinePoint + time,
    questions: s.saveQuesArray,
    assessmentType: '',
    ...module,
    lifeLineRemaining: Object.values(s.available).filter(Boolean).length,
  };
  const report: QuizReport = {
    tableHead: ['Counter', 'Points'],
    tableData: [
      ['Correct Answers', right],
      ['Lifeline Points', lifelinePoint],
      ['Time Points', time],
      ['Total Points', right + lifelinePoint + time],
    ],
    percentage,
    tableHeadDetail: ['Q', 'Correct Answer', 'Your Answer', ''],
    tableDataDetail: s.tableDataDetail,
    tableDataPositions: s.rowPositions,
    tableTitleDetail: Array.from({ length: s.asked }, (_, i) => `Q${i + 1}`),
    checked: s.checked,
    setPercentforDetailArray: ['Total', percentage],
    minutes: s.clock.minutes,
    seconds: s.clock.seconds,
    ...module,
  };
  return { result, report };
}
