/** A student of the teacher's student record. */
export interface StudentReportRow {
  studentId: string | number;
  studentName?: string;
  className?: string;
  totalRatings?: number | string;
  totalPercentage?: number;
  selected?: boolean;
}

/** A class choice of the student record's picker; its label begins "Class ". */
export interface ReportClass {
  id: string | number;
  name: string;
  selected?: boolean;
}

/** A student of a class in the child-wise report. */
export interface ChildWiseStudent {
  id: string | number;
  name?: string;
  totalStars?: number;
  totalPercentage?: number;
}

/** A class of the child-wise report with its students. */
export interface ChildWiseReportClass {
  id: string | number;
  className: string;
  students?: ChildWiseStudent[];
  selected?: boolean;
}

/** A test of one class in one subject of the class-wise report. */
export interface ClassWiseTest {
  name?: string;
  attemptedCnt?: number;
  totalPercentage?: number;
}

/** A class of one subject of the class-wise report. */
export interface ClassWiseClass {
  classId: string | number;
  className?: string;
  totalStudents?: number;
  completedAssessmentsPercentage?: number;
  totalMarksPercentage?: number;
  assessments?: ClassWiseTest[];
}

/** A subject of the school's all-subject table. */
export interface ClassSubjectTotals {
  subjectName?: string;
  totalAssessments?: number;
  averageStudentsAppeared?: number;
  totalMarksPercentage?: number;
}

const aboveZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The value unchanged when above 0, else 0. */
export const plainValue = (value: number | undefined): number => (aboveZero(value) ? value : 0);

/** The whole-number part, truncated toward zero, or 0 when not above 0. */
export const wholePercent = (value: number | undefined): number => Math.trunc(plainValue(value));

export const isClassTestAttempted = (test: ClassWiseTest): boolean => aboveZero(test.attemptedCnt);

/** Attempted tests first, each group in the list's order. */
export function orderedClassTests(tests: readonly ClassWiseTest[]): ClassWiseTest[] {
  return [...tests.filter(isClassTestAttempted), ...tests.filter((test) => !isClassTestAttempted(test))];
}

/** The mean percentage of the attempted tests; 0 when none was attempted. */
export function classTestAverage(tests: readonly ClassWiseTest[]): number {
  const attempted = tests.filter(isClassTestAttempted);
  if (attempted.length === 0) return 0;
  return attempted.reduce((sum, test) => sum + plainValue(test.totalPercentage), 0) / attempted.length;
}

const finite = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The footer of the school's all-subject table, as it is written. */
export function allSubjectFooter(rows: readonly ClassSubjectTotals[]) {
  const sum = (pick: (row: ClassSubjectTotals) => number | undefined) =>
    rows.reduce((total, row) => total + finite(pick(row)), 0);
  const mean = (pick: (row: ClassSubjectTotals) => number | undefined) =>
    rows.length === 0 ? 0 : sum(pick) / rows.length;
  const tests = sum((row) => row.totalAssessments);
  const appeared = mean((row) => row.averageStudentsAppeared);
  const percent = mean((row) => row.totalMarksPercentage);
  return {
    tests: tests > 0 ? String(tests) : '0',
    appeared: appeared === 0 || Number.isNaN(appeared) ? '0' : appeared.toFixed(2),
    percent: percent === 0 || Number.isNaN(percent) ? '0' : String(Math.trunc(percent)),
  };
}
