import { QrStrings } from './strings';
import type { TvSyncAnswer } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Local time as "DD-MMM-YYYY hh:mm A", e.g. "05-Mar-2024 09:07 PM"; midnight and noon read 12. */
export function formatScanTime(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  const day = `${twoDigits(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
  return `${day} ${twoDigits(hour)}:${twoDigits(date.getMinutes())} ${half}`;
}

/** The thank-you for a classroom TV's progress; absent answer fields leave their places empty. */
export function tvSyncMessage(firstName: string | undefined, answer: TvSyncAnswer, now: Date): string {
  return QrStrings.tvSynced({
    greeting: firstName ? QrStrings.greeting(firstName) : '',
    diseCode: answer.diseCode ?? '',
    time: formatScanTime(now),
    schoolName: answer.schoolName ?? '',
  });
}
