import {
  type Pupil,
  questionCount,
  samplePupils,
  type SampleTest,
  sampleTests,
} from '../data/assessmentSchool';
import type { SampleUser } from '../data/sampleData';
import type { DevState } from '../state';

/** One answer of a saved result, as the app sends it. */
export interface SavedAnswer {
  id?: unknown;
  correctAnswer?: unknown;
  enteredAnswer?: unknown;
}

/** A test result as the server keeps it: saved by the app (mobile or home test) or entered as paper-test marks. */
export interface SavedResult {
  /** The user of the token that saved it. */
  savedBy: string;
  studentId: string;
  assessmentId: string;
  correctQuesionCnt: number;
  totalQuesionCnt: number;
  countOfStar: number;
  /** "MT", "HT" or "PT". */
  type: string;
  questions: SavedAnswer[];
  at: number;
}

/** The assessments' data while the server runs: pupils (enrolments change them), tests and saved results. */
export interface AssessmentStore {
  pupils: Pupil[];
  tests: SampleTest[];
  results: SavedResult[];
  /** The children a parent-type user fetched by SR number: user id to student ids. */
  fetchedBySR: Map<string, Set<string>>;
}

const stores = new WeakMap<DevState, AssessmentStore>();

const answer = (right: boolean, q: number): SavedAnswer => ({
  id: q,
  correctAnswer: { b: `${q + 2}` },
  enteredAnswer: right ? { b: `${q + 2}` } : { a: `${q + 1}` },
});

/** A few tests already taken, so that reports and percentages show from the start. */
function seedResults(tests: SampleTest[]): SavedResult[] {
  const seed = (studentId: string, assessmentId: string, correct: number, stars: number, type = 'MT') => {
    const test = tests.find((one) => one.id === assessmentId);
    const total = test ? questionCount(test) : 5;
    return {
      savedBy: 'u1001',
      studentId,
      assessmentId,
      correctQuesionCnt: correct,
      totalQuesionCnt: total,
      countOfStar: stars,
      type,
      questions: Array.from({ length: total }, (_, i) => answer(i + 1 <= correct, i + 1)),
      at: 0,
    };
  };
  return [
    seed('st101', 'a111', 4, 3),
    seed('st101', 'a121', 2, 1),
    seed('st102', 'a111', 5, 4),
    seed('st201', 'a211', 3, 2, 'HT'),
    seed('st301', 'a313', 4, 3, 'PT'),
    seed('st991', 'a211', 5, 4, 'HT'),
    seed('st991', 'a221', 3, 2, 'HT'),
    seed('st992', 'a312', 2, 1, 'HT'),
  ];
}

function fresh(): AssessmentStore {
  const tests = sampleTests();
  return { pupils: samplePupils(), tests, results: seedResults(tests), fetchedBySR: new Map() };
}

/** The store of this server state, made at the first ask and made afresh at every reset. */
export function assessmentStore(state: DevState): AssessmentStore {
  let store = stores.get(state);
  if (!store) {
    const made = fresh();
    store = made;
    stores.set(state, made);
    state.onReset.push(() => Object.assign(made, fresh()));
  }
  return store;
}

const idText = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Keeps a result saved by `savedBy` (the body as the save took it); the reports, pending counts and totals are
 * worked out from the kept results.
 */
export function recordResult(state: DevState, savedBy: string, body: Record<string, unknown>): void {
  assessmentStore(state).results.push({
    savedBy,
    studentId: idText(body.studentId),
    assessmentId: idText(body.assessmentId),
    correctQuesionCnt: count(body.correctQuesionCnt),
    totalQuesionCnt: count(body.totalQuesionCnt),
    countOfStar: count(body.countOfStar),
    type: idText(body.type) || 'MT',
    questions: Array.isArray(body.questions) ? (body.questions as SavedAnswer[]) : [],
    at: Date.now(),
  });
}

/** A count as the marks entry sends it, a whole number or its digits as text; none for anything else (''). */
const wholeCount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

/**
 * Keeps the paper-test marks of one save by `savedBy`: each record of a known pupil and test with a whole count
 * takes the place of that pupil's earlier marks of the test, since the entry sends every count again at each
 * submission (a correction, not another attempt). A record without a count, or of an unknown pupil or test, is
 * kept only in the save's ledger.
 */
export function recordPaperResults(
  state: DevState,
  savedBy: string,
  records: readonly Record<string, unknown>[],
): void {
  const store = assessmentStore(state);
  for (const record of records) {
    const studentId = idText(record.studentId);
    const assessmentId = idText(record.assessmentId);
    const correct = wholeCount(record.correctQuesionCnt);
    const test = store.tests.find((one) => one.id === assessmentId);
    if (correct === undefined || !test || !store.pupils.some((one) => one.id === studentId)) continue;
    const earlier = store.results.findIndex(
      (one) => one.type === 'PT' && one.studentId === studentId && one.assessmentId === assessmentId,
    );
    if (earlier >= 0) store.results.splice(earlier, 1);
    store.results.push({
      savedBy,
      studentId,
      assessmentId,
      correctQuesionCnt: correct,
      totalQuesionCnt: count(record.totalQuesionCnt) || questionCount(test),
      countOfStar: count(record.countOfStar),
      type: 'PT',
      questions: Array.isArray(record.questions) ? (record.questions as SavedAnswer[]) : [],
      at: Date.now(),
    });
  }
}

/** The user's school code, "" when none. */
export const schoolOf = (user: SampleUser): string =>
  typeof user.diseCode === 'string' ? user.diseCode : '';
