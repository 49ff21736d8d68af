// The texts a post or notice card works out each time it is drawn: time label, clock text, counts, description.

const DAY_SECONDS = 86400;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const toDate = (value: unknown): Date | undefined => {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The clock text: a 12-hour clock without a leading zero, minutes in two digits, "am" or "pm". */
export function formatAMPM(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Whole calendar days from `from` to `to`, on the phone's clock. */
function calendarDays(from: Date, to: Date): number {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end.getTime() - start.getTime()) / (DAY_SECONDS * 1000));
}

/**
 * The time label of a publish time: its clock text, " | ", then Today / Yesterday / "N days Ago" or, past a week,
 * the date without the year (as in "Tue Dec 03"). A time that does not read as a date gives no label.
 */
export function timeSince(publishAt: unknown, now: Date = new Date()): string | undefined {
  const date = toDate(publishAt);
  if (!date) return undefined;
  const seconds = Math.abs(Math.floor((now.getTime() - date.getTime()) / 1000));
  const days = Math.ceil(seconds / DAY_SECONDS);
  let when: string;
  if (days <= 1) when = date.getDay() === now.getDay() ? 'Today' : 'Yesterday';
  else if (days === 2) when = calendarDays(date, now) === 1 ? 'Yesterday' : '2 days Ago';
  else if (days <= 7) when = `${calendarDays(date, now)} days Ago`;
  else {
    const day = String(date.getDate()).padStart(2, '0');
    when = `${WEEKDAYS[date.getDay()] ?? ''} ${MONTHS[date.getMonth()] ?? ''} ${day}`;
  }
  return `${formatAMPM(date)} | ${when}`;
}

/** A count as a number: numeric texts convert, the empty text and null are 0; anything else is no number. */
export function countOf(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) ? count : undefined;
}

/**
 * The count text: above 999 in thousands with one decimal ("1.1k", a trailing ".0" dropped), else the number.
 * A count that does not read as a number shows as 0.
 */
export function formatCount(value: unknown): string {
  const count = countOf(value) ?? 0;
  const size = Math.abs(count);
  if (size <= 999) return String(count);
  // toFixed rounds the double-precision quotient itself: 1.15 lies just below its decimal value and gives 1.1.
  const thousands = (size / 1000).toFixed(1).replace(/\.0$/, '');
  return `${count < 0 ? '-' : ''}${thousands}k`;
}

const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The text of a description: padded Base64 whose bytes are valid UTF-8 is decoded; anything else (plain text,
 * bytes that are not UTF-8) shows as stored.
 */
export function decodeDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  if (!PADDED_BASE64.test(description)) return description;
  try {
    const binary = atob(description);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return description;
  }
}
