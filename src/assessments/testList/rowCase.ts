import { type AssessmentTest, isTakenReport } from '../records';

/** What one row shows beside the test's name. */
export interface RowCase {
  /** Start (a test never taken) or the percentage bar (a taken one). */
  action: 'start' | 'bar';
  /** The share cell: absent, the Share button, or blank space where no button may show. */
  share: 'none' | 'button' | 'blank';
}

const GOVT_TEACHER = 'govt teacher';

/** Whether the share setting counts as set: any true value, a non-empty text included. */
export const shareAllowed = (flag: unknown): boolean => Boolean(flag);

/** Kinds of report a list of each test kind reads as its own. */
const OWN_REPORTS: Record<string, readonly string[]> = { MT: ['MT', 'PT'], HT: ['PT', 'MT', 'HT'] };

/** The row's case: the list's test kind, the test's report, the user type and the share setting decide it. */
export function rowCase(
  testType: string,
  test: AssessmentTest,
  usertype: string | undefined,
  shareFlag: unknown,
): RowCase {
  const mayShare = usertype === GOVT_TEACHER && (test.type ?? []).includes('HT') && shareAllowed(shareFlag);
  if (!isTakenReport(test.report)) return { action: 'start', share: mayShare ? 'button' : 'none' };
  const own = OWN_REPORTS[testType]?.includes(test.report.type) ?? false;
  // A report of a kind the list does not offer keeps the share cell's room for every user.
  return { action: 'bar', share: mayShare ? 'button' : own ? 'none' : 'blank' };
}

/** The bar's text: the whole part of the percentage and "%", black below 60, white from 60. */
export function barLabel(percentage: number): { text: string; colour: 'black' | 'white' } {
  const whole = Math.trunc(percentage);
  return { text: `${whole}%`, colour: whole < 60 ? 'black' : 'white' };
}
