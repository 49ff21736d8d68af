import { durationInLargestUnit } from '#/common/dates';

import { NotificationStrings as S } from './strings';

const readDate = (text: string | undefined): Date | undefined => {
  if (text === undefined || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A 12-hour clock as the rows show it: "3:05 PM", "12:05 PM"; the hour after midnight reads 0, "0:07 AM". */
export function clockText(date: Date): string {
  const hour = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const shown = hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/**
 * When a live session starts: "today at 3:05 PM" or "tommorrow at 3:05 PM". Only the days of the month are
 * compared, so a session on the 1st of next month, seen on the 30th, reads "today at". An unreadable start gives
 * the empty text.
 */
export function liveSessionStartText(startDate: string | undefined, now: Date): string {
  const start = readDate(startDate);
  if (!start) return '';
  const day = now.getDate() < start.getDate() ? S.tomorrow : S.today;
  return `${day}${clockText(start)}`;
}

/** How long ago a diary lesson was sent: "3 days Ago", "2 minutes from now", "Just Now". */
export function ageText(createdAt: string | undefined, now: Date): string {
  const created = readDate(createdAt);
  if (!created) return S.justNow;
  const seconds = Math.floor((now.getTime() - created.getTime()) / 1000);
  if (seconds === 0) return S.justNow;
  return `${durationInLargestUnit(Math.abs(seconds))}${seconds < 0 ? S.fromNow : S.ago}`;
}
