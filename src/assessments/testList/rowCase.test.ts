/*
 * Checks the plain decisions behind the test list by table: the action and share cell of a row,
 * the text and colour of the percentage bar, the subject position, whose tests a user type sees
 * and when the banner shows. The cases pass plain values to exported functions and compare what
 * comes back, so nothing is rendered and no request is made. Two small builders supply the reports
 * and tests for the row cases, and the last check takes the share message apart line by line.
 */
import { describe, expect, it } from 'vitest';

import type { AssessmentReport, AssessmentTest } from '../records';
import { headerShown } from './TestListHeader';
import { barLabel, rowCase } from './rowCase';
import { positionIn, pupilGroupOf, refreshPosition } from './useTestList';
import { shareMessage } from './share';

const report = (type: string, calculatedPercentage: number | null = 50): AssessmentReport => ({
  type,
  calculatedPercentage,
  countOfStar: 2,
  attemptedCnt: 1,
  correctQuestionCnt: 5,
  totalQuestionCnt: 10,
});
/**
 * Without a report the test carries an empty object, which the row cases expect to count as never
 * taken.
 */
const test = (type: string[] | undefined, taken?: AssessmentReport): AssessmentTest => ({
  id: 7,
  name: 'जोड़',
  type,
  report: taken ?? {},
});

describe('a test row', () => {
  it.each([
    ['never taken, teacher, shareable', 'MT', test(['MT', 'HT']), 'govt teacher', true, 'start', 'button'],
    ['never taken, teacher, mobile only', 'MT', test(['MT']), 'govt teacher', true, 'start', 'none'],
    ['never taken, share switch off', 'MT', test(['MT', 'HT']), 'govt teacher', false, 'start', 'none'],
    [
      'a stored "false" switch still counts',
      'MT',
      test(['MT', 'HT']),
      'govt teacher',
      'false',
      'start',
      'button',
    ],
    ['never taken, parent', 'HT', test(['MT', 'HT']), 'parent', true, 'start', 'none'],
    ['taken on the phone', 'MT', test(['MT', 'HT'], report('MT')), 'govt teacher', true, 'bar', 'button'],
    ['taken on paper, mobile list', 'MT', test(['MT'], report('PT')), 'govt teacher', true, 'bar', 'none'],
    ['taken at home, home list, parent', 'HT', test(['HT'], report('HT')), 'parent', true, 'bar', 'none'],
    ['taken at home, mobile list, parent', 'MT', test(['HT'], report('HT')), 'parent', true, 'bar', 'blank'],
    [
      'taken at home, mobile list, teacher',
      'MT',
      test(['MT', 'HT'], report('HT')),
      'govt teacher',
      true,
      'bar',
      'button',
    ],
    ['no type list', 'MT', test(undefined), 'govt teacher', true, 'start', 'none'],
  ] as const)('%s', (_label, kind, row, usertype, flag, action, share) => {
    // The kind is the list's, not the report's. An HT report in an MT list is outside MT and PT,
    // so a parent gets "blank"; a teacher who may share gets "button", since that check comes
    // first.
    expect(rowCase(kind, row, usertype, flag)).toEqual({ action, share });
  });

  it.each([
    [59, '59%', 'black'],
    [59.8, '59%', 'black'],
    [60, '60%', 'white'],
    [100, '100%', 'white'],
  ])('the bar of %s reads %s in %s', (percentage, text, colour) => {
    // The fraction is cut before the colour is chosen: 59.8 becomes 59, which is below 60 and
    // stays black.
    expect(barLabel(percentage)).toEqual({ text, colour });
  });
});

describe('subject positions', () => {
  it.each([
    ['inside the list', 2, 3, 2],
    ['past the end', 3, 3, 0],
    ['below zero', -1, 3, 0],
    ['an empty list', 0, 0, 0],
  ])('%s', (_label, position, length, shown) => {
    // Only the length counts, so the items may be undefined. For the empty list 0 is a fallback,
    // not a valid index.
    expect(positionIn(Array.from({ length }), position)).toBe(shown);
  });

  it.each([
    ['teacher, none given: its own', 'teacher', undefined, 1, 1],
    ['teacher, given 4: kept', 'teacher', 4, 1, 4],
    ['parent, given 2: kept', 'parent', 2, 1, 2],
    ['parent, given above 2: the first', 'parent', 3, 1, 0],
  ] as const)('the refresh, %s', (_label, group, given, own, position) => {
    // The list's length plays no part here: a teacher's 4 passes through, and positionIn bounds it
    // once the subjects are known.
    expect(refreshPosition(group, given, own)).toBe(position);
  });
});

describe('who sees what', () => {
  it.each([
    ['govt teacher', 'teacher'],
    ['parent', 'parent'],
    ['tavik', 'parent'],
    ['teacher', undefined],
    [undefined, undefined],
  ])('a %s lists the tests of a %s', (usertype, group) => {
    // The match is exact, so "teacher" gets no group, and without a group the hook loads nothing.
    expect(pupilGroupOf(usertype)).toBe(group);
  });

  it.each([
    ['govt teacher', undefined, true],
    ['govt teacher', 'report', true],
    ['parent', 'State', true],
    ['parent', 'Self', true],
    ['parent', 'report', false],
    ['parent', '', false],
    ['parent', undefined, false],
  ])('the banner for a %s in %s tests: %s', (usertype, parentTestType, shown) => {
    expect(headerShown(usertype, parentTestType)).toBe(shown);
  });
});

it('the share message carries the link on a line of its own, then the test', () => {
  // The invitation holds no line break, so slice(1) drops exactly that text. The blanks around the
  // test's name and on the last line are part of the message.
  expect(shareMessage('https://x/?assessmentId=abc', 'जोड़').split('\n').slice(1)).toEqual([
    'https://x/?assessmentId=abc',
    ' जोड़ विषय पर ।, ',
    ' ',
  ]);
});
