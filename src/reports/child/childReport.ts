/** A test's result as a child's report holds it; an empty record when never taken. */
export interface AssessmentReport {
  attemptedCnt?: number;
  calculatedPercentage?: number;
  countOfStar?: number;
  type?: string;
}

/** A test in a child's report. */
export interface ChildTest {
  id?: string | number;
  name?: string;
  report?: AssessmentReport;
  studentAnswers?: unknown[];
}

/** One subject of a child's report. */
export interface ChildSubjectReport {
  subjectName: string;
  assessments?: ChildTest[];
}

/** One subject's totals in the all-subject table. */
export interface SubjectTotals {
  subjectName?: string;
  totalAssessments?: number;
  totalPercentage?: number;
  totalStars?: number;
}

/** One question of a child's answers to a test: option letters as keys. */
export interface QuestionWiseRow {
  correctAnswer?: Record<string, unknown>;
  selectedAnswer?: Record<string, unknown>;
}

const num = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isAttempted = (test: ChildTest): boolean => num(test.report?.attemptedCnt) > 0;

/** Attempted tests first, each group in the list's order. */
export function orderedTests(tests: readonly ChildTest[]): ChildTest[] {
  return [...tests.filter(isAttempted), ...tests.filter((test) => !isAttempted(test))];
}

/** The mean percentage of the attempted tests; 0 when there is none or the sum is not above 0. */
export function attemptedMean(tests: readonly ChildTest[]): number {
  const attempted = tests.filter(isAttempted);
  const sum = attempted.reduce((total, test) => total + num(test.report?.calculatedPercentage), 0);
  return attempted.length === 0 || sum <= 0 ? 0 : sum / attempted.length;
}

/** The picture of a test's kind: a teacher's mobile test, a paper test, else a test given at home. */
export const kindPicture = (type: string | undefined): 'MT' | 'PT' | 'HT' =>
  type === 'MT' ? 'MT' : type === 'PT' ? 'PT' : 'HT';

/** The total row of the all-subject table: summed tests and stars, the mean percentage over every row. */
export function subjectTotals(rows: readonly SubjectTotals[]) {
  const sum = (pick: (row: SubjectTotals) => number | undefined) =>
    rows.reduce((total, row) => total + num(pick(row)), 0);
  return {
    tests: sum((row) => row.totalAssessments),
    percent: rows.length === 0 ? 0 : sum((row) => row.totalPercentage) / rows.length,
    stars: sum((row) => row.totalStars),
  };
}

/** The keys of an answer as shown: in capitals, one after another. */
export const shownKeys = (answer: Record<string, unknown> | undefined): string =>
  Object.keys(answer ?? {})
    .map((key) => key.toUpperCase())
    .join('');

const joinedKeys = (answer: Record<string, unknown>) =>
  Object.keys(answer)
    .map((key) => key.toUpperCase())
    .join(',');

/** Right when the capitalised keys, in their order, are the same. */
export const isRightAnswer = (row: Required<QuestionWiseRow>): boolean =>
  joinedKeys(row.correctAnswer) === joinedKeys(row.selectedAnswer);
