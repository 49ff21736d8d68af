/*
 * Pins the format of the scan time and the exact wording of the TV thank-you, using fixed dates
 * built from local parts.
 */
import { describe, expect, it } from 'vitest';

import { formatScanTime, tvSyncMessage } from './tvMessage';

// Months count from 0, so 2 is March. Hour 0 gives 0 % 12 = 0 and reads 12 AM, while 21 gives 9
// and reads 09 PM.
describe('formatScanTime', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 7), '05-Mar-2024 12:07 AM'],
    [new Date(2024, 11, 31, 12, 0), '31-Dec-2024 12:00 PM'],
    [new Date(2024, 8, 9, 21, 45), '09-Sep-2024 09:45 PM'],
    [new Date(2025, 0, 1, 11, 59), '01-Jan-2025 11:59 AM'],
  ])('%s reads %s', (date, text) => {
    expect(formatScanTime(date)).toBe(text);
  });
});

describe('tvSyncMessage', () => {
  const now = new Date(2024, 6, 15, 14, 30);

  it('greets by first name and lists the school', () => {
    expect(tvSyncMessage('Sunita', { diseCode: '0915', schoolName: 'GPS Rampur' }, now)).toBe(
      'Sunita ji, Thank you. You have successfully uploaded your teaching progress from Kavrin TV. \n' +
        ' Dise code - 0915 \n Current time - 15-Jul-2024 02:30 PM\nSchool - GPS Rampur',
    );
  });

  // The labels stay with nothing after them; the word "undefined" must not appear in the text.
  it('without a name or answer fields keeps the thanks and leaves those places empty', () => {
    expect(tvSyncMessage(undefined, {}, now)).toBe(
      'Thank you. You have successfully uploaded your teaching progress from Kavrin TV. \n' +
        ' Dise code -  \n Current time - 15-Jul-2024 02:30 PM\nSchool - ',
    );
  });
});
