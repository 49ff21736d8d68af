/** An option letter of an objective question. */
export type OptionLetter = 'a' | 'b' | 'c' | 'd';

export const OPTION_LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd'];

/** One question of a set, as the server sends it. */
export interface QuizQuestion {
  id: string | number;
  /** "objective", "fbtt", "dd1", "dd2"; "ml-a" and "ml-b" are never asked. */
  questionType: string;
  question: string;
  /** "address~ratio" (height over width), or the empty text. */
  question_image?: string;
  options?: Record<string, unknown>;
  options_image?: Partial<Record<OptionLetter, string>>;
  correctAnswer?: unknown;
  sentence?: string;
  optionType?: string;
}

/** One question set, as the server sends it. */
export interface QuizQuestionSet {
  id: string | number;
  questions: QuizQuestion[];
  displayQuestionsCnt: number;
  /** Minutes allowed. */
  timeLimit: number;
  /** Whole-minute thresholds of the time points. */
  level: { Difficult: number; Moderate: number; Easy: number };
  instructions?: unknown;
}

/** The answer of one submitted question. */
export interface QuizAnswer {
  id: string | number;
  correctAnswer: unknown;
  enteredAnswer: Record<string, unknown> | '';
}

/** The result handed to the host when a quiz ends; the field set of the server's assessment result. */
export interface QuizResult {
  assessmentId: string | number;
  studentId: string | number | undefined;
  loggedInUserID: string | number | undefined;
  stateId: string;
  departmentId: string;
  subjectId: string;
  correctQuesionCnt: number;
  totalQuesionCnt: number;
  entryType: 'Calculated';
  type: string;
  /** The clock's minutes text at the end, such as "07". */
  completionDuration: string;
  countOfStar: number;
  questions: QuizAnswer[];
  assessmentType: string;
  moduleId?: string | number;
  lifeLineRemaining: number;
}

/** A right or wrong mark of one submission; drawn as a picture. */
export type QuizMark = 'right' | 'wrong';

/** A detail row: the correct letters, the chosen letter, the mark (both letters empty for interactive questions). */
export type QuizDetailRow = readonly [string, string, QuizMark];

export type PointsLabel = 'Correct Answers' | 'Lifeline Points' | 'Time Points' | 'Total Points';

/** The report handed beside the result. */
export interface QuizReport {
  tableHead: readonly ['Counter', 'Points'];
  tableData: readonly (readonly [PointsLabel, number])[];
  percentage: number;
  tableHeadDetail: readonly ['Q', 'Correct Answer', 'Your Answer', ''];
  tableDataDetail: readonly QuizDetailRow[];
  /** The position (0-based) of each detail row, so a row stands beside its own title after a skipped position. */
  tableDataPositions: readonly number[];
  tableTitleDetail: readonly string[];
  checked: readonly QuizMark[];
  /** The total row: its title and the percentage the circle is filled to. */
  setPercentforDetailArray: readonly ['Total', number];
  minutes: string;
  seconds: string;
  moduleId?: string | number;
}

export type LifelineKey = 'kavrinNalu' | 'flipQue' | 'fifty';
