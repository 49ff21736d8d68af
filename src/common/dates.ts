/** A point in time as the server sends it (ISO 8601 text) or as milliseconds since 1970. */
export type DateInput = string | number | Date;

const MONTHS = ['Jan', 'Feb', 'Mar', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];
/** Full English month names, January first. */
export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const MONTHS_HINDI = [
  'जनवरी',
  'फरवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];

/** Unreadable input gives undefined, so every helper can answer it with the empty text. */
function toDate(input: DateInput): Date | undefined {
  const date = new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text of the server: a bare day ("2024-03-05") is that day here, from local midnight, where `Date`
 * alone would read midnight UTC; any other text is read as `Date` reads it. Unreadable text gives undefined.
 */
export function readServerDate(text: string): Date | undefined {
  const bare = DATE_ONLY.exec(text);
  return bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : toDate(text);
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** English ordinal suffix of a day of the month. */
export function getNthDay(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const formatDay = (date: Date): string =>
  `${date.getDate()}${getNthDay(date.getDate())} ${MONTHS[date.getMonth()]}`;

/** For example "5th Mar". */
export function returnDate(input: DateInput): string {
  const date = toDate(input);
  return date ? formatDay(date) : '';
}

/** For example "5th Mar 2024". */
export function returnDateWithYear(input: DateInput): string {
  const date = toDate(input);
  return date ? `${formatDay(date)} ${date.getFullYear()}` : '';
}

/** For example "5th Mar 9:07 AM"; midnight's hour shows as 0. */
export function returnDateWithTime(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  const hour = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  // Noon's hour reads 12 PM rather than 0, so live sessions starting at lunchtime get a sensible time.
  const time = hour < 12 ? `${hour}:${minutes} AM` : `${hour === 12 ? 12 : hour - 12}:${minutes} PM`;
  return `${formatDay(date)} ${time}`;
}

/** For example "5 मार्च". */
export function returnDateHindi(input: DateInput): string {
  const date = toDate(input);
  return date ? `${date.getDate()} ${MONTHS_HINDI[date.getMonth()]}` : '';
}

/** A course as the course list holds it; only its dates are read here. */
export interface DateBandRecord {
  item: {
    startDate: DateInput;
    /** Absent or empty for a course without an end. */
    endDate?: DateInput | null;
  };
}

/** A course's date range, "5th Mar - 22nd April", or "Starts on 5th Mar" when it has no end. */
export function returnDateBand({ item }: DateBandRecord): string {
  const start = returnDate(item.startDate);
  if (start === '') return '';
  const end = item.endDate === undefined || item.endDate === null ? '' : returnDate(item.endDate);
  return end === '' ? `Starts on ${start}` : `${start} - ${end}`;
}

/** For example "5 मार्च, दोपहर 3:07 बजे"; the hour from 12:00 to 12:59 reads 0, as does the hour after midnight. */
export function returnLiveSessionDate(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  const hour = date.getHours();
  // A 12-hour clock: the noon and midnight hours read 12, not 0.
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  const timeOfDay = hour < 12 ? `सुबह ${clock}` : hour < 18 ? `दोपहर ${clock}` : `संध्या ${clock}`;
  return `${returnDateHindi(date)}, ${timeOfDay}:${twoDigits(date.getMinutes())} बजे`;
}

/** A duration in words, "1 Hr 2 Mins 5 Secs"; zero parts are left out, so 0 gives the empty text. */
export function secondsToHms(seconds: number | string): string {
  const s = Number(seconds);
  if (!Number.isFinite(s)) return '';
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = Math.floor(s % 60);
  return (
    (h > 0 ? `${h}${h === 1 ? ' Hr ' : ' Hrs '}` : '') +
    (m > 0 ? `${m}${m === 1 ? ' Min ' : ' Mins '}` : '') +
    (r > 0 ? `${r}${r === 1 ? ' Sec' : ' Secs'}` : '')
  );
}

const UNITS: readonly [name: string, seconds: number][] = [
  ['year', 31_536_000],
  ['month', 2_592_000],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
  ['second', 1],
];

/**
 * Distance between now and a date, past or future, in its largest whole unit: "3 days", "1 month".
 * No "ago" is added: the course list puts " left" after it for an end date.
 */
export function hoursSince(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  return durationInLargestUnit(Math.floor(Math.abs(Date.now() - date.getTime()) / 1000));
}

/** Whole seconds in their largest whole unit, "3 days", "1 month"; below one second, the empty text. */
export function durationInLargestUnit(seconds: number): string {
  for (const [name, size] of UNITS) {
    const count = Math.floor(seconds / size);
    if (count > 0) return `${count} ${name}${count > 1 ? 's' : ''}`;
  }
  return '';
}
