const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dateOf = (text: string | undefined): Date | undefined => {
  if (text === undefined || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "Jan 26": abbreviated month and two-digit year; empty for no date. */
export function monthYear(text: string | undefined): string {
  const date = dateOf(text);
  return date ? `${SHORT_MONTHS[date.getMonth()]} ${String(date.getFullYear()).slice(-2)}` : '';
}

/** "Jan 5, 2026"; undefined for no date. */
export function dayMonthYear(text: string | undefined): string | undefined {
  const date = dateOf(text);
  return date ? `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : undefined;
}

/** The planned period of a lesson, "Jan 26 - Mar 26". */
export const period = (start: string | undefined, end: string | undefined): string =>
  `${monthYear(start)} - ${monthYear(end)}`;

/** Whether the weekly landing splash is due: no visit stored, or 7 calendar days after it lie before now. */
export function isDiaryLandingDue(lastVisit: Date | undefined, now: Date): boolean {
  if (lastVisit === undefined) return true;
  const due = new Date(lastVisit);
  due.setDate(due.getDate() + 7);
  return due.getTime() < now.getTime();
}
