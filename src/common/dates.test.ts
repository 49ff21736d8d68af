/*
 * Checks the date and duration texts shown to users, and the reading of server dates. Most cases
 * build their dates from local parts, so the expected day and hour hold in whatever time zone the
 * tests run. Two groups need more control: the elapsed-time cases freeze the clock, and the
 * server-date case sets the time zone itself and puts it back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DateBandRecord, DateInput } from '#/common/dates';
import {
  readServerDate,
  getNthDay,
  hoursSince,
  returnDate,
  returnDateBand,
  returnDateHindi,
  returnDateWithTime,
  returnDateWithYear,
  returnLiveSessionDate,
  secondsToHms,
} from '#/common/dates';

/** 5 March 2024 at the given local time. */
const march5 = (hour: number, minute: number): Date => new Date(2024, 2, 5, hour, minute);

describe('getNthDay', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
  // digit again.
  it.each<[number, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
  ])('%i takes "%s"', (day, suffix) => {
    expect(getNthDay(day)).toBe(suffix);
  });
});

describe('date texts', () => {
  // The two clock formats differ just after midnight: returnDateWithTime writes hour 0 as "0:05
  // AM", while returnLiveSessionDate writes it as 12. The ISO text has no offset, so it is read as
  // local time and keeps its day in every zone.
  it.each<[string, (date: DateInput) => string, DateInput, string]>([
    ['returnDate', returnDate, march5(9, 7), '5th Mar'],
    ['returnDate of milliseconds', returnDate, march5(9, 7).getTime(), '5th Mar'],
    ['returnDate of a local ISO text', returnDate, '2024-09-22T10:00:00', '22nd Sept'],
    ['returnDateWithYear', returnDateWithYear, march5(9, 7), '5th Mar 2024'],
    ['returnDateWithTime in the morning', returnDateWithTime, march5(9, 7), '5th Mar 9:07 AM'],
    ['returnDateWithTime in the afternoon', returnDateWithTime, march5(15, 7), '5th Mar 3:07 PM'],
    ['returnDateWithTime after midnight', returnDateWithTime, march5(0, 5), '5th Mar 0:05 AM'],
    ['returnDateWithTime at noon', returnDateWithTime, march5(12, 40), '5th Mar 12:40 PM'],
    ['returnDateWithTime late', returnDateWithTime, march5(23, 59), '5th Mar 11:59 PM'],
    ['returnDateHindi', returnDateHindi, march5(9, 7), '5 मार्च'],
    ['returnDateHindi in December', returnDateHindi, new Date(2024, 11, 31), '31 दिसंबर'],
    ['returnLiveSessionDate in the morning', returnLiveSessionDate, march5(9, 7), '5 मार्च, सुबह 9:07 बजे'],
    ['returnLiveSessionDate in the afternoon', returnLiveSessionDate, march5(15, 7), '5 मार्च, दोपहर 3:07 बजे'],
    ['returnLiveSessionDate in the evening', returnLiveSessionDate, march5(19, 30), '5 मार्च, संध्या 7:30 बजे'],
    ['returnLiveSessionDate at noon', returnLiveSessionDate, march5(12, 15), '5 मार्च, दोपहर 12:15 बजे'],
    ['returnLiveSessionDate after midnight', returnLiveSessionDate, march5(0, 45), '5 मार्च, सुबह 12:45 बजे'],
  ])('%s', (_case, format, date, expected) => {
    expect(format(date)).toBe(expected);
  });

  it.each([
    ['Jan', 0],
    ['April', 3],
    ['June', 5],
    ['July', 6],
    ['Sept', 8],
    ['Dec', 11],
  ])('spells the month %s', (name, month) => {
    // Month numbers count from 0, so 8 is September. The names are of mixed length, "Sept" and
    // "April" beside "Jan", which rules out a plain cut to three letters.
    expect(returnDate(new Date(2024, month, 1))).toBe(`1st ${name}`);
  });

  it.each([
    returnDate,
    returnDateWithYear,
    returnDateWithTime,
    returnDateHindi,
    returnLiveSessionDate,
    hoursSince,
  ])('%o gives the empty text for an unreadable date', (format) => {
    // Both an unreadable text and a NaN number must give the empty text, so that no "Invalid Date"
    // or "NaN" reaches the screen.
    expect(format('not a date')).toBe('');
    expect(format(Number.NaN)).toBe('');
  });
});

describe('returnDateBand', () => {
  // The text is in UTC but names the same instant, so formatting it in local time gives 5 March
  // again.
  const start = march5(9, 7).toISOString();
  it.each<[string, DateBandRecord['item'], string]>([
    ['a range', { startDate: start, endDate: new Date(2024, 3, 22).toISOString() }, '5th Mar - 22nd April'],
    ['an empty end', { startDate: start, endDate: '' }, 'Starts on 5th Mar'],
    ['no end', { startDate: start }, 'Starts on 5th Mar'],
    ['a null end', { startDate: start, endDate: null }, 'Starts on 5th Mar'],
    ['an unreadable start', { startDate: 'soon', endDate: '' }, ''],
  ])('shows %s', (_case, item, expected) => {
    expect(returnDateBand({ item })).toBe(expected);
  });
});

describe('secondsToHms', () => {
  // Parts that are zero are left out: 7200 is two full hours and gives no minutes or seconds. The
  // blank after "Hr" or "Hrs" stays even when nothing follows, and the fraction of 59.9 is
  // dropped, not rounded up.
  it.each<[number | string, string]>([
    [3725, '1 Hr 2 Mins 5 Secs'],
    [7200, '2 Hrs '],
    [3600, '1 Hr '],
    [61, '1 Min 1 Sec'],
    ['90', '1 Min 30 Secs'],
    [59.9, '59 Secs'],
    [0, ''],
    ['abc', ''],
  ])('%o gives "%s"', (seconds, expected) => {
    expect(secondsToHms(seconds)).toBe(expected);
  });
});

describe('hoursSince', () => {
  const now = march5(9, 7).getTime();
  const SECOND = 1000;
  const DAY = 86_400 * SECOND;

  beforeEach(() => {
    // The result depends on the current time, so the clock is frozen at the same `now` the table
    // counts from; otherwise the cases around one second could tip over while the tests run.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    // The real clock comes back after each case, so later tests do not inherit the frozen one.
    vi.useRealTimers();
  });

  // Only the largest whole unit is shown, and past and future read alike. A month starts at 30
  // days and a year at 365; 90 minutes give "1 hour", and 999 milliseconds fall short of a second
  // and give nothing.
  it.each<[string, number, string]>([
    ['3 days 5 hours ago', now - 3 * DAY - 5 * 3_600 * SECOND, '3 days'],
    ['45 s ahead', now + 45 * SECOND, '45 seconds'],
    ['30 days ago', now - 30 * DAY, '1 month'],
    ['29 days ago', now - 29 * DAY, '29 days'],
    ['exactly 365 days ago', now - 365 * DAY, '1 year'],
    ['two years ahead', now + 2 * 365 * DAY, '2 years'],
    ['90 minutes ago', now - 90 * 60 * SECOND, '1 hour'],
    ['1 second ago', now - SECOND, '1 second'],
    ['under a second ago', now - 999, ''],
    ['now', now, ''],
  ])('%s gives "%s"', (_case, date, expected) => {
    expect(hoursSince(date)).toBe(expected);
  });

  it('reads an ISO text', () => {
    expect(hoursSince(new Date(now - 2 * 60 * SECOND).toISOString())).toBe('2 minutes');
  });
});

describe('readServerDate', () => {
  it('reads a bare day from local midnight and other texts as Date does', () => {
    const zone = process.env.TZ;
    // Date itself reads a bare day as UTC midnight, which is 5:30 in this zone. The expected hour
    // 0 therefore tells local reading apart, which a run in UTC could not do.
    process.env.TZ = 'Asia/Kolkata';
    try {
      const day = readServerDate('2026-03-05');
      expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 2, 5, 0]);
      // A text with its own offset keeps its exact instant, whatever the zone.
      expect(readServerDate('2026-03-05T10:00:00Z')?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
      expect(readServerDate('someday')).toBeUndefined();
    } finally {
      // Values assigned to process.env become text, so an unset zone has to be deleted; assigning
      // undefined would store the word "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
