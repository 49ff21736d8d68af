import type { QuestionWiseRecord } from '../types';

/**
 * The question-wise answers saved since the app started, of one test at a time: at most one record per student.
 * Kept in memory only, and dropped at sign-out.
 */
const studWiseData: QuestionWiseRecord[] = [];

const same = (a: string | number, b: string | number) => String(a) === String(b);

/** Opening a student of another test empties the records; the student's own record, if any, is returned. */
export function openHeldRecord(
  test: string | number,
  student: string | number,
): QuestionWiseRecord | undefined {
  if (studWiseData.some((record) => !same(record.test, test))) studWiseData.length = 0;
  return studWiseData.find((record) => same(record.id, student));
}

/** Puts a saved record in place of the student's earlier one, or at the end. */
export function holdRecord(record: QuestionWiseRecord): void {
  const at = studWiseData.findIndex((held) => same(held.id, record.id) && same(held.test, record.test));
  if (at >= 0) studWiseData[at] = record;
  else studWiseData.push(record);
}

/** The record held for this student in this test; another test's record never answers. */
export function heldRecordOf(
  test: string | number,
  student: string | number,
): QuestionWiseRecord | undefined {
  return studWiseData.find((record) => same(record.test, test) && same(record.id, student));
}

/** Drops every held record (sign-out). */
export function forgetHeldRecords(): void {
  studWiseData.length = 0;
}
