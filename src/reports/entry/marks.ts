import type {
  EntryRow,
  Mark,
  PaperTestStudentRow,
  QuestionWiseRecord,
  QuizAnswer,
  QuizQuestion,
} from '../types';

const hasCount = (count: unknown): count is string | number => count !== undefined && count !== null;

/** The rows as the entry first opens on them: those that came with a count are marked as from the server. */
export function openRows(rows: readonly PaperTestStudentRow[]): EntryRow[] {
  return rows.map((row) => ({ ...row, fromServer: hasCount(row.correctQuesionCnt) }));
}

/**
 * A change typed in a count field: the digits alone, refused (undefined) when above the number of questions.
 * "7a" gives "7", "05" stays "05", an emptied field gives ''.
 */
export function acceptedCount(typed: string, questionCount: number): string | undefined {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits !== '' && Number(digits) > questionCount) return undefined;
  return digits;
}

/** Closed only for an untouched row that came with a count from the server, before any submission. */
export function questionWiseEnabled(row: EntryRow, submitted: boolean): boolean {
  const closed =
    !submitted &&
    row.fromServer &&
    hasCount(row.correctQuesionCnt) &&
    row.correctQuesionCnt !== '' &&
    !row.editFlag;
  return !closed;
}

/** The rounded mean of the rows whose count reads as a whole number (leading digits); 0 when none does. */
export function averageCount(rows: readonly PaperTestStudentRow[]): number {
  const counts = rows
    .map((row) => Number.parseInt(String(row.correctQuesionCnt ?? ''), 10))
    .filter((count) => !Number.isNaN(count));
  if (counts.length === 0) return 0;
  return Math.round(counts.reduce((sum, count) => sum + count, 0) / counts.length);
}

/** The correct letter of a question in lower case, or none. */
export function correctLetter(question: QuizQuestion): string | undefined {
  const answer = question.correctAnswer;
  if (typeof answer !== 'object' || answer === null) return undefined;
  const keys = Object.keys(answer);
  return keys.length === 0 ? undefined : keys.join(',').toLowerCase();
}

/** The correct letters as the table shows them: capitals, several joined by commas. */
export function shownCorrectLetter(question: QuizQuestion): string {
  return correctLetter(question)?.toUpperCase() ?? '';
}

export interface Score {
  marks: Mark[];
  count: number;
  percent: number;
}

/** Marks each held letter against the correct one (case ignored) and works out the whole percentage. */
export function scoreLetters(
  questions: readonly QuizQuestion[],
  letters: readonly (string | undefined)[],
): Score {
  const marks = questions.map((question, index): Mark => {
    const correct = correctLetter(question);
    const typed = letters[index]?.toLowerCase();
    return correct !== undefined && typed === correct ? 'right' : 'wrong';
  });
  const count = marks.filter((mark) => mark === 'right').length;
  const percent = questions.length === 0 ? 0 : Math.floor((count / questions.length) * 100);
  return { marks, count, percent };
}

/** The answers of a record: each question's correct answer and the letter held with its option text. */
export function answersOf(
  questions: readonly QuizQuestion[],
  letters: readonly (string | undefined)[],
): QuizAnswer[] {
  return questions.map((question, index) => {
    const letter = letters[index];
    const enteredAnswer: QuizAnswer['enteredAnswer'] =
      letter === undefined ? {} : { [letter]: question.options?.[letter] };
    return { correctAnswer: question.correctAnswer, enteredAnswer, id: question.id };
  });
}

/** The letters a saved record holds, in lower case, one per question. */
export function lettersOf(record: QuestionWiseRecord): (string | undefined)[] {
  return record.questions.map((answer) => {
    const entered = answer.enteredAnswer;
    const key = typeof entered === 'object' ? Object.keys(entered)[0] : undefined;
    return key?.toLowerCase();
  });
}
