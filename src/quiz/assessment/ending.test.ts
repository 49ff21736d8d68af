/*
 * Pins down the arithmetic and record building at the end of an assessment test: stars,
 * percentages, bands, card rows, the result object and the edits to cached totals and pending
 * counts. The functions work on plain values, so the cases need no mocks or storage and do not
 * depend on each other's order. The tables for stars and bands place values on a threshold and
 * just below it.
 */
import { describe, expect, it } from 'vitest';

import {
  bandOf,
  buildResult,
  circlePercentage,
  lowerPending,
  raiseTotals,
  resultRows,
  starsAndLevel,
  testPercentage,
} from './ending';

/**
 * Each limit is exclusive: minute 4 is still 'Difficult', minute 5 already 'Moderate'.
 */
const LEVEL = { Difficult: 5, Moderate: 10, Easy: 15 };

describe('the end of an assessment test', () => {
  // Minute 4 earns three time stars plus one for untouched lifelines, making 4; using a lifeline
  // leaves 3. From minute 15 no time star remains, so a used lifeline brings the total to 0.
  it.each([
    [4, false, 4, 'Difficult'],
    [5, false, 3, 'Moderate'],
    [9, false, 3, 'Moderate'],
    [10, false, 2, 'Easy'],
    [14, false, 2, 'Easy'],
    [15, false, 1, ''],
    [4, true, 3, 'Difficult'],
    [15, true, 0, ''],
  ])('in minute %i, lifeline used %s: %i stars and "%s"', (minutes, used, stars, word) => {
    expect(starsAndLevel(minutes, used, LEVEL)).toEqual({ stars, word });
  });

  // 2 of 3 is 66.67 and 7 of 9 is 77.78, both cut down instead of rounded. The row with nothing
  // asked guards against a division by zero, which would give Infinity.
  it.each([
    [2, 3, 66],
    [0, 4, 0],
    [1, 0, 0],
    [7, 9, 77],
  ])('%i right of %i is %i percent, floored', (right, asked, percent) => {
    expect(testPercentage(right, asked)).toBe(percent);
  });

  it('rounds the answer report circle after the last Next, floors it at time-out', () => {
    expect([circlePercentage(2, 3, 'last'), circlePercentage(2, 3, 'time')]).toEqual([67, 66]);
  });

  it.each([
    [100, 'shabash'],
    [80, 'shabash'],
    [79, 'congratulations'],
    [70, 'congratulations'],
    [69, 'keepItUp'],
    [50, 'keepItUp'],
    [49, 'suggestions'],
    [0, 'suggestions'],
  ])('%i percent opens the %s band', (percent, band) => {
    expect(bandOf(percent)).toBe(band);
  });

  it('fills the card rows, none right included', () => {
    expect(resultRows(5, 0)).toEqual([
      ['Total Questions', 5],
      ['Correct Answers', 0],
      ['Wrong Answer', 5],
    ]);
  });
});

describe('the result of a test', () => {
  // Leaves out `selectedClass` and `testType`, since those two decide where the department id
  // comes from.
  const base = {
    testSelected: { id: 11, name: 'T' },
    selectedChild: { id: 's7' },
    selectedSubject: { id: 3 },
    user: { id: 'u1', state: '9' },
  };
  const counts = {
    correctQuesionCnt: 2,
    totalQuesionCnt: 3,
    completionDuration: '01',
    countOfStar: 3,
    questions: [],
  };

  it("a teacher's mobile test: the class id and no assessmentType", () => {
    const result = buildResult({ ...base, selectedClass: { id: 'c1' }, testType: 'MT' }, counts);
    expect(result).toEqual({
      assessmentId: 11,
      studentId: 's7',
      loggedInUserID: 'u1',
      stateId: '9',
      departmentId: 'c1',
      subjectId: 3,
      ...counts,
      entryType: 'Calculated',
      type: 'MT',
    });
    // `toEqual` ignores keys whose value is undefined, so only this check proves that the key is
    // absent.
    expect('assessmentType' in result).toBe(false);
  });

  it("a parent's home test: the child's department and the test mode", () => {
    // The same object serves as child and class, because a home test reads `department` from
    // `selectedClass`.
    const child = { id: 's7', department: 'd4' };
    const result = buildResult(
      { ...base, selectedChild: child, selectedClass: child, testType: 'HT', parentTestType: 'State' },
      counts,
    );
    expect(result).toMatchObject({ departmentId: 'd4', type: 'HT', assessmentType: 'State' });
  });
});

describe('the caches a test changes', () => {
  it('raises the running totals: 6 of 10 then 3 of 5 gives 60 percent, 9 of 15', () => {
    const children = [
      { id: 1, totalCorrectQuestionCnt: 0, totalQuestionCnt: 0, totalStars: 0, totalPercentage: 0 },
      { id: '2', totalCorrectQuestionCnt: 6, totalQuestionCnt: 10, totalStars: 5, totalPercentage: 60 },
    ];
    // The number 2 must find the child with id '2', as ids are compared as strings. 6 + 3 right of
    // 10 + 5 asked is 9 of 15, or 60 percent, and 5 + 4 stars make 9.
    expect(raiseTotals(children, 2, 3, 5, 4)?.[1]).toEqual({
      id: '2',
      totalCorrectQuestionCnt: 9,
      totalQuestionCnt: 15,
      totalStars: 9,
      totalPercentage: 60,
    });
    expect(raiseTotals(children, 3, 3, 5, 4)).toBeUndefined();
  });

  it.each([
    [2, 1],
    [1, 0],
    [0, 0],
  ])('a student with %i pending tests keeps %i, never below 0', (before, after) => {
    // Class 'a' has no student list and must not break the edit of class 1. Student 's2' shows
    // that classmates keep their count.
    const classes = [
      { id: 'a' },
      {
        id: 'b',
        students: [
          { id: 's1', test_pending: before },
          { id: 's2', test_pending: 4 },
        ],
      },
    ];
    expect(lowerPending(classes, 1, 's1')?.[1]?.students).toEqual([
      { id: 's1', test_pending: after },
      { id: 's2', test_pending: 4 },
    ]);
  });

  it('leaves the class cache alone for a class outside the list or a student not in it', () => {
    const classes = [{ id: 'a', students: [{ id: 's1', test_pending: 1 }] }];
    // Index 3 lies past the end of the list, while 's9' is missing from an existing class; both
    // give undefined instead of an unchanged copy.
    expect([lowerPending(classes, 3, 's1'), lowerPending(classes, 0, 's9')]).toEqual([undefined, undefined]);
  });
});
