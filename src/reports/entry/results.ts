import type {
  AssessmentTest,
  EntryRow,
  EntryUser,
  PaperTestClass,
  PaperTestResult,
  PaperTestSubject,
} from '../types';
import { heldRecordOf } from './heldRecords';

export interface EntryContext {
  selectedTest: AssessmentTest;
  selectedClass: PaperTestClass;
  selectedSubject: PaperTestSubject;
  user: EntryUser;
}

/**
 * The take-over before a submission: a row whose student has an answer record held in this test takes its answers
 * and count. A row left as it came from the server keeps the answers it came with: the submission sends every
 * row with a count again, and an empty list would wipe the answers saved question by question in an earlier
 * visit (the held records live in memory only, one test at a time). Every other row's answers become an empty
 * list, as its count no longer comes from them.
 */
export function takeOverHeld(rows: readonly EntryRow[], testId: string | number): EntryRow[] {
  return rows.map((row) => {
    const held = heldRecordOf(testId, row.id);
    if (held) return { ...row, questions: held.questions, correctQuesionCnt: String(held.correctQuesionCnt) };
    const asItCame = row.fromServer && row.editFlag !== true;
    return { ...row, questions: asItCame ? (row.questions ?? []) : [] };
  });
}

/** One result for every row with a count ('' counts; absent or null does not), in the order of the rows. */
export function buildResults(
  rows: readonly EntryRow[],
  context: EntryContext,
  total: number,
): PaperTestResult[] {
  const results: PaperTestResult[] = [];
  for (const row of rows) {
    const count = row.correctQuesionCnt;
    if (count === undefined || count === null) continue;
    results.push({
      assessmentId: context.selectedTest.id,
      studentId: row.id,
      loggedInUserID: context.user.id,
      stateId: context.user.state,
      departmentId: context.selectedClass.classId,
      subjectId: context.selectedSubject.subjectId,
      correctQuesionCnt: count,
      totalQuesionCnt: total,
      entryType: 'Calculated',
      type: 'PT',
      completionDuration: 0,
      countOfStar: 0,
      questions: row.questions ?? [],
      fromServer: true,
    });
  }
  return results;
}
