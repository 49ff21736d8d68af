/*
 * Fixes the rules behind the progress tab's texts and marks: learning time, time since the last
 * load, badge expiry and what a certificate is shared from. Times are passed in explicitly where
 * the boundary matters, so those results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';

import { certificateShare, isBadgeExpired, learningTimeFigures, refreshText } from './figures';

describe('the progress tab figures', () => {
  // Only whole minutes count, and fractions of a second are dropped. Zero hours read '00' but one
  // hour reads '1', while minutes always have two digits. A value that is not a usable number,
  // even the text '600', counts as zero.
  it.each([
    [0, '00', '00'],
    [59, '00', '00'],
    [60, '00', '01'],
    [300, '00', '05'],
    [3599, '00', '59'],
    [3600, '1', '00'],
    [25 * 3600 + 61, '25', '01'],
    [130 * 3600 + 59.9, '130', '00'],
    [Number.NaN, '00', '00'],
    ['600', '00', '00'],
  ])('%j seconds of learning show %s hours and %s minutes', (seconds, hours, minutes) => {
    expect(learningTimeFigures(seconds)).toEqual({ hours, minutes });
  });

  // Built from local parts, as the expected clock times are local too; month 11 is December.
  const now = new Date(2026, 11, 30, 18, 5);
  const after = (minutes: number) => new Date(now.getTime() + minutes * 60_000);
  const midnight = new Date(2026, 11, 30, 0, 9);
  // Days are counted as elapsed 24-hour spans, not calendar dates: 23:50 seen at 0:09 is 19
  // minutes old and still Today. A time ahead of the clock is Today as well, seven days are still
  // counted, and eight give the date.
  it.each([
    ['30 minutes ago', after(-30), now, '5:35 pm\nToday'],
    ['an hour ahead of the clock', after(60), now, '7:05 pm\nToday'],
    ['25 hours ago', after(-25 * 60), now, '5:05 pm\nYesterday'],
    ['48 hours ago', after(-48 * 60), now, '6:05 pm\n2 days Ago'],
    ['exactly 7 days ago', after(-7 * 24 * 60), now, '6:05 pm\n7 days Ago'],
    ['8 days ago', after(-8 * 24 * 60), now, '6:05 pm\nTue Dec 22'],
    ['before midnight, seen after it', new Date(2026, 11, 29, 23, 50), midnight, '11:50 pm\nToday'],
    ['after midnight, kept as text', new Date(2026, 11, 30, 0, 7).toString(), midnight, '12:07 am\nToday'],
    ['that is no date', 'yesterday', now, ''],
    ['never made', undefined, now, ''],
  ])('a load %s reads right', (_name, time, seen, text) => {
    expect(refreshText(time, seen)).toBe(text);
  });

  // The comparison is strict: a badge is not yet greyed at the very millisecond of its expiry.
  it.each([
    ['expiring now', 0, false],
    ['a millisecond past its expiry', -1, true],
    ['still a day to go', 86_400_000, false],
  ])('a badge %s is greyed: %s', (_name, offset, greyed) => {
    const at = Date.UTC(2026, 11, 30, 12);
    expect(isBadgeExpired(new Date(at + offset).toISOString(), at)).toBe(greyed);
  });

  // Without a readable expiry a badge counts as expired, whatever the current time.
  it.each([undefined, '', 'soon'])('a badge whose expiry is %j is greyed', (expiry) => {
    expect(isBadgeExpired(expiry)).toBe(true);
  });

  // A non-empty pdfpath wins over the picture, and an empty or absent one falls back to it. The
  // data prefix follows from which of the two was taken.
  it.each([
    [{ path: 'https://c/a.jpg', pdfpath: '' }, 'https://c/a.jpg', 'data:image/png;base64,'],
    [{ path: 'https://c/a.jpg' }, 'https://c/a.jpg', 'data:image/png;base64,'],
    [
      { path: 'https://c/a.jpg', pdfpath: 'https://c/a.pdf' },
      'https://c/a.pdf',
      'data:application/pdf;base64,',
    ],
  ])('the certificate %j is shared from %s as %s', (certificate, source, prefix) => {
    expect(certificateShare(certificate)).toEqual({ source, prefix });
  });
});
