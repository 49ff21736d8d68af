/*
 * Checks the rules behind the profile screens with tables of inputs and expected results, from
 * crowns and follow actions to query addresses and dates. The functions are called directly: no
 * screen is rendered and no request is sent. The breakdown tables share the fixtures built from
 * `PART`, so a change to those figures reaches several expectations.
 */
import { describe, expect, it } from 'vitest';

import { GET_MY_SCHOOL_TAVIKLES, GET_MY_TAVIKLES } from '#/api/endpoints';
import { crownFor } from '#/common/header/crown';
import { formatCount } from '#/stream/card/postText';

import { isSameId, nextFollowAction } from './followRules';
import { breakdownRows, hasTopTag, nextCrownLine, registrationDateText } from './Profile/profileRules';
import { pointAddresses } from './requests';
import type { TaviklesSummary } from './types';

// Crown and tag read the same text but stop at different limits. 10.5% is past gold and wears
// silver yet keeps the tag, and 11% loses the tag while staying silver. A missing or empty
// standing gets the dotted crown and no tag.
describe('district standing', () => {
  it.each<[string | undefined, string, boolean]>([
    ['8%', 'GoldCrown', true],
    ['10%', 'GoldCrown', true],
    ['10.5%', 'SilverCrown', true],
    ['11%', 'SilverCrown', false],
    ['20%', 'SilverCrown', false],
    ['35%', 'BronzeCrown', false],
    ['35.5%', 'DottedCrown', false],
    ['100%', 'DottedCrown', false],
    ['', 'DottedCrown', false],
    [undefined, 'DottedCrown', false],
  ])('%j wears %s, top tag %s', (standing, crown, tag) => {
    expect([crownFor(standing), hasTopTag(standing)]).toEqual([crown, tag]);
  });
});

// From 1000 on, the count is divided by 1000 and rounded to one decimal, with a zero decimal
// dropped: 12345 becomes 12.345 and shows as 12.3k, while 1000 shows as 1k. A negative count keeps
// its sign.
describe('thousands form', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1050, '1.1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [-1500, '-1.5k'],
  ])('%d shows as %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('follow inversion', () => {
  // Only "F" turns into an unfollow; an absent or empty status counts as not following, so a tap
  // follows.
  it.each([
    ['F', 'U'],
    ['U', 'F'],
    [undefined, 'F'],
    ['', 'F'],
  ])('a row with %j sends %s', (status, action) => {
    expect(nextFollowAction(status)).toBe(action);
  });

  // Ids match as text, so the number 1001 equals "1001". Two absent or two empty ids do not match,
  // otherwise two users without an id would pass for the same person.
  it.each([
    [1001, '1001', true],
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [undefined, undefined, false],
    ['', '', false],
  ])('ids %j and %j are the same: %s', (a, b, same) => {
    expect(isSameId(a, b)).toBe(same);
  });
});

const PART = { topic: 5, tavikles: 50, top: 9 };
/**
 * `gomtal` holds zeros and no standing: a part of zeros still gets its row, unlike an absent or
 * null part.
 */
const ALL_PARTS: TaviklesSummary = {
  kvt: PART,
  gomtal: { topic: 0, tavikles: 0 },
  courses: PART,
  naluksawal: PART,
  digitalDiary: PART,
  qtv: PART,
  bonusTavikle: PART,
};
/**
 * The key stays but holds undefined, which must count the same as a missing part.
 */
const WITHOUT_DIARY: TaviklesSummary = { ...ALL_PARTS, digitalDiary: undefined };

describe('breakdown rows', () => {
  // Joining the sources in row order lets one text comparison check both which rows appear and
  // their sequence.
  const sources = (rows: ReturnType<typeof breakdownRows>) => rows.map((row) => row.source).join(' ');
  // In the points section a govt teacher gets the diary and `qtv` rows, but without the diary part
  // `qtv` goes too, although its figures are there. The school section keeps `qtv` without the
  // diary. The administrator and the tavik get neither, even with both parts filled.
  it.each([
    ['govt teacher', 'points', ALL_PARTS, 'kvt gomtal courses naluksawal digitalDiary qtv bonusTavikle'],
    ['govt teacher', 'points', WITHOUT_DIARY, 'kvt gomtal courses naluksawal bonusTavikle'],
    ['govt teacher', 'school', WITHOUT_DIARY, 'kvt gomtal courses naluksawal qtv bonusTavikle'],
    ['govt administrator', 'points', ALL_PARTS, 'kvt gomtal courses naluksawal bonusTavikle'],
    ['tavik', 'points', ALL_PARTS, 'kvt gomtal courses naluksawal bonusTavikle'],
    ['parent', 'points', { kvt: PART, courses: null }, 'kvt'],
  ] as const)('a %s in %s lists %j', (usertype, section, parts, expected) => {
    expect(sources(breakdownRows(parts, { usertype }, section))).toBe(expected);
  });

  // The ring is the part's `top` with a percent sign, 9 giving "9%". It is undefined for a tavik
  // and in the school section, even though the part carries a figure.
  it.each([
    ['govt teacher', 'points', '9%'],
    ['tavik', 'points', undefined],
    ['govt teacher', 'school', undefined],
  ] as const)('a %s in %s has the ring %j', (usertype, section, top) => {
    expect(breakdownRows({ kvt: PART }, { usertype }, section)[0]?.top).toBe(top);
  });

  it('shows absent and 0 figures as 0, the ring as 0% without a standing', () => {
    // Only `topic` is given, so the points and the ring come from absent values; a parent has a
    // ring, hence "0%" and not undefined.
    const [row] = breakdownRows({ gomtal: { topic: 0 } }, { usertype: 'parent' }, 'points');
    expect(row).toMatchObject({ label: 'Gomtal', unit: 'Posts', count: '0', points: '0', top: '0%' });
  });
});

// An empty figure, a missing achievement or the user type tavik gives no line at all. An unknown
// crown name keeps the line with `NoCrownTag`, and a numeric figure comes out as text, 40 as "40".
describe('next crown line', () => {
  it.each<[TaviklesSummary['nextAchievement'], string, unknown]>([
    [{ tavikles: '160', nextCrown: 'Gold' }, 'govt teacher', { tavikles: '160', tag: 'goldCrownTag' }],
    [{ tavikles: 40, nextCrown: 'Silver' }, 'parent', { tavikles: '40', tag: 'SilverCrownTag' }],
    [{ tavikles: '10', nextCrown: 'Platinum' }, 'parent', { tavikles: '10', tag: 'NoCrownTag' }],
    [{ tavikles: '', nextCrown: 'Gold' }, 'parent', undefined],
    [{ tavikles: '160', nextCrown: 'Gold' }, 'tavik', undefined],
    [undefined, 'parent', undefined],
  ])('%j for a %s', (nextAchievement, usertype, line) => {
    expect(nextCrownLine({ nextAchievement }, usertype)).toEqual(line);
  });
});

// The whole query is compared as text, so key order and form encoding both count: "PVT/1 #2"
// becomes "PVT%2F1+%232", its space a plus. An absent value keeps its key with nothing after the
// equals sign, and a tavik is sent as a govt teacher.
describe('point query addresses', () => {
  it.each([
    [
      'a teacher',
      { id: 'u1', usertype: 'govt teacher', district: '901', diseCode: '0915' },
      'user=u1&district=901&userType=govt+teacher&diseCode=0915',
      'diseCode=0915',
    ],
    [
      'field staff, without school or district',
      { id: 'u3', usertype: 'tavik' },
      'user=u3&district=&userType=govt+teacher&diseCode=',
      'diseCode=',
    ],
    [
      'values that need encoding',
      // The server may send a district code as a number.
      { id: 'a&b', usertype: 'parent', district: 7 as unknown as string, diseCode: 'PVT/1 #2' },
      'user=a%26b&district=7&userType=parent&diseCode=PVT%2F1+%232',
      'diseCode=PVT%2F1+%232',
    ],
  ])('for %s', (_case, user, own, school) => {
    expect(pointAddresses(user)).toEqual({
      own: `${GET_MY_TAVIKLES}${own}`,
      school: `${GET_MY_SCHOOL_TAVIKLES}${school}`,
    });
  });
});

// The date texts name no time zone, so JavaScript reads them as local time and the day stays the
// same wherever the tests run. The 12th checks that the ending does not simply follow the last
// digit, as it does for the 23rd.
describe('registration date', () => {
  it.each([
    ['2024-03-01T10:00:00', 'March 1st 2024'],
    ['2024-11-12T10:00:00', 'November 12th 2024'],
    ['2023-08-23T10:00:00', 'August 23rd 2023'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(registrationDateText(value)).toBe(text);
  });
});
