import { formatAMPM } from '#/stream/card/postText';

import type { ProgressCertificate } from '../types';

const DAY_SECONDS = 86_400;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The hours and minutes figures of a learning time in seconds; seconds and fractions are dropped. */
export function learningTimeFigures(seconds: unknown): { hours: string; minutes: string } {
  const total = typeof seconds === 'number' ? seconds : Number.NaN;
  if (!Number.isFinite(total)) return { hours: '00', minutes: '00' };
  const hours = Math.floor(total / 3600);
  const rest = hours >= 1 ? total - hours * 3600 : total;
  const minutes = Math.floor(rest / 60);
  return {
    hours: hours >= 1 ? String(hours) : '00',
    minutes: minutes >= 1 ? String(minutes).padStart(2, '0') : '00',
  };
}

/**
 * The text under "Last Updated": the clock of the update, then Today, Yesterday, "N days Ago" up to a week, or the
 * weekday, month and day. Days are whole spans of 24 hours either way of now. Nothing for a time that is no date.
 */
export function refreshText(updateTime: unknown, now: Date = new Date()): string {
  const time = updateTime instanceof Date ? updateTime : new Date(String(updateTime));
  if (updateTime === undefined || updateTime === null || Number.isNaN(time.getTime())) return '';
  const elapsed = Math.abs(Math.floor((now.getTime() - time.getTime()) / 1000));
  const days = Math.floor(elapsed / DAY_SECONDS);
  const clock = formatAMPM(time);
  if (days > 7) {
    const day = String(time.getDate()).padStart(2, '0');
    return `${clock}\n${WEEKDAYS[time.getDay()]} ${MONTHS[time.getMonth()]} ${day}`;
  }
  if (days >= 2) return `${clock}\n${days} days Ago`;
  return `${clock}\n${days === 1 ? 'Yesterday' : 'Today'}`;
}

/** Greyed once its expiry lies in the past, by even a millisecond; a missing or unreadable expiry greys it too. */
export function isBadgeExpired(expiry: unknown, now: number = Date.now()): boolean {
  const at =
    typeof expiry === 'string' || typeof expiry === 'number' ? new Date(expiry).getTime() : Number.NaN;
  if (Number.isNaN(at)) return true;
  return Math.floor((at - now) / 1000) < 0;
}

/** What a certificate is shared as: its PDF when it has one, else its picture (labelled PNG whatever it is). */
export function certificateShare(certificate: ProgressCertificate): { source: string; prefix: string } {
  const pdf = certificate.pdfpath ?? '';
  return pdf === ''
    ? { source: certificate.path ?? '', prefix: 'data:image/png;base64,' }
    : { source: pdf, prefix: 'data:application/pdf;base64,' };
}
