/*
 * Pins the wording of the two time texts at their edges: midnight, noon, the change of month, the
 * change of unit and unreadable input. Both functions get the current time as an argument, so each
 * case fixes its own pair of times. Dates are built from local clock parts and handed over as ISO
 * text, which reads back as the same instant.
 */
import { describe, expect, it } from 'vitest';

import { ageText, liveSessionStartText } from './notificationTimes';

// Local clock times, as the rows show them, whatever the machine's time zone.
const at = (year: number, month: number, day: number, hour: number, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);
/**
 * The text is in UTC, but parsing it restores the instant and the local getters give back the hour
 * that `at` was given.
 */
const iso = (date: Date) => date.toISOString();

describe('live-session start text', () => {
  // The order is the name, now, the start and the text. Days of the month alone decide the word:
  // on 30 April a start on 1 May compares 30 < 1, which is false, so it reads "today".
  it.each<[string, Date, Date, string]>([
    ['later the same day', at(2026, 3, 10, 9), at(2026, 3, 10, 15, 5), 'today at 3:05 PM'],
    ['the next day', at(2026, 3, 10, 23, 59), at(2026, 3, 11, 0, 7), 'tommorrow at 0:07 AM'],
    ['just after midnight', at(2026, 3, 11, 0, 1), at(2026, 3, 11, 0, 7), 'today at 0:07 AM'],
    ['at noon', at(2026, 3, 10, 9), at(2026, 3, 10, 12, 5), 'today at 12:05 PM'],
    ['at 11 in the morning', at(2026, 3, 10, 9), at(2026, 3, 12, 11, 9), 'tommorrow at 11:09 AM'],
    ['on the 1st, seen on the 30th', at(2026, 4, 30, 18), at(2026, 5, 1, 10, 30), 'today at 10:30 AM'],
    [
      'on the 31st, seen on the 1st of that month',
      at(2026, 12, 1, 8),
      at(2026, 12, 31, 13),
      'tommorrow at 1:00 PM',
    ],
    ['already past, earlier in the month', at(2026, 3, 10, 9), at(2026, 3, 9, 23, 45), 'today at 11:45 PM'],
  ])('%s', (_name, now, start, text) => {
    expect(liveSessionStartText(iso(start), now)).toBe(text);
  });

  it.each([undefined, '', 'not a date'])('is empty for the start %j', (start) => {
    expect(liveSessionStartText(start, at(2026, 3, 10, 9))).toBe('');
  });
});

describe('age text of a diary lesson', () => {
  // Thirty seconds past midnight on 1 March, so that small steps back cross into February: 90
  // seconds earlier is 23:59:00 on the 28th, as 2026 has no 29 February.
  const now = at(2026, 3, 1, 0, 0, 30);
  it.each<[string, Date, string]>([
    ['created this very second', now, 'Just Now'],
    ['a second ago', at(2026, 3, 1, 0, 0, 29), '1 second Ago'],
    ['90 seconds ago', at(2026, 2, 28, 23, 59, 0), '1 minute Ago'],
    ['just before midnight', at(2026, 2, 28, 23, 0, 30), '1 hour Ago'],
    ['2 days and 5 hours ago', at(2026, 2, 26, 19, 0, 30), '2 days Ago'],
    ['31 days ago', at(2026, 1, 29, 0, 0, 30), '1 month Ago'],
    ['400 days ago', at(2025, 1, 25, 0, 0, 30), '1 year Ago'],
    ['2 minutes ahead', at(2026, 3, 1, 0, 2, 30), '2 minutes from now'],
  ])('%s', (_name, created, text) => {
    expect(ageText(iso(created), now)).toBe(text);
  });

  it('rounds a part of a second towards the past: half a second ahead is a second from now', () => {
    // The difference is -500 ms, or -0.5 seconds, which `Math.floor` takes to -1. Truncating would
    // give 0 and read "Just Now".
    expect(ageText(new Date(now.getTime() + 500).toISOString(), now)).toBe('1 second from now');
  });

  it.each([undefined, '', 'yesterday'])('reads "Just Now" for the creation time %j', (createdAt) => {
    expect(ageText(createdAt, now)).toBe('Just Now');
  });
});
