/*
 * Checks a child's report: the pure helpers that order, average and compare, and the views that
 * draw their results. Small fixtures go through a helper or a rendered view, and the expected
 * values are read back as text, found by test id. The same fixtures serve both sides, so the mean
 * of 67.5 from the helper can be compared with the 67% on screen. Presses are followed through
 * mock callbacks, which record the object and position handed back.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NOT_ENROLLED_ONE_LINE } from '../carousel/instances';
import { ChildAllSubjectReport } from './ChildAllSubjectReport';
import { ChildQuestionWiseReport, NOT_ENROLLED_TWO_BLANKS } from './ChildQuestionWiseReport';
import { attemptedMean, isRightAnswer, kindPicture, orderedTests, subjectTotals } from './childReport';
import { ChildWiseTestList } from './ChildWiseTestList';

// Rendered output is removed after each test; getByTestId throws when an earlier tree leaves a
// second match.
afterEach(cleanup);

/**
 * An empty report, without a count, makes this the unattempted test; the other two have counts
 * above zero.
 */
const A = { name: 'A', report: {} };
const B = { name: 'B', report: { attemptedCnt: 1, calculatedPercentage: 80, countOfStar: 3, type: 'MT' } };
const C = { name: 'C', report: { attemptedCnt: 2, calculatedPercentage: 55, countOfStar: 1, type: 'PT' } };

describe('a child report', () => {
  it('lists attempted tests first with their mean, and only they take presses', () => {
    expect(orderedTests([A, B, C]).map((test) => test.name)).toEqual(['B', 'C', 'A']);
    const onChildWiseTestSelected = vi.fn();
    render(
      <ChildWiseTestList
        childWiseTestList={{ subjectName: 'गणित', assessments: [A, B, C] }}
        onChildWiseTestSelected={onChildWiseTestSelected}
      />,
    );
    // The mean (80 + 55) / 2 = 67.5 is written as a whole percent with its fraction dropped, not
    // rounded to 68.
    expect(screen.getByTestId('child-test-mean').textContent).toBe('67%');
    // Three stars for B and one for C; the unattempted test adds none.
    expect(screen.getAllByTestId('child-test-star')).toHaveLength(4);
    expect(screen.getByTestId('child-test-kind-1').getAttribute('aria-label')).toBe('PT');
    fireEvent.click(screen.getByTestId('child-test-1'));
    fireEvent.click(screen.getByText('Not Attempted'));
    // The press on the unattempted test leaves no call. C comes back with 1, its place in the
    // displayed order, not 2, its place in the list passed in.
    expect(onChildWiseTestSelected.mock.calls).toEqual([[C, 1]]);
  });

  it.each([
    [[A], 0],
    [[{ ...B, report: { ...B.report, calculatedPercentage: 0 } }], 0],
    [[B, C], 67.5],
  ])('the mean of %j is %s', (tests, mean) => expect(attemptedMean(tests)).toBe(mean));

  it.each([
    ['MT', 'MT'],
    ['PT', 'PT'],
    ['HT', 'HT'],
    [undefined, 'HT'],
  ])('a test of kind %s shows the %s picture', (type, picture) => expect(kindPicture(type)).toBe(picture));

  it('an empty subject shows the hint; an absent list shows a 0 mean', () => {
    const { rerender } = render(
      <ChildWiseTestList
        childWiseTestList={{ subjectName: 'x', assessments: [] }}
        onChildWiseTestSelected={vi.fn()}
      />,
    );
    expect(screen.getByTestId('not-enrolled').textContent).toBe(NOT_ENROLLED_ONE_LINE);
    rerender(
      <ChildWiseTestList childWiseTestList={{ subjectName: 'x' }} onChildWiseTestSelected={vi.fn()} />,
    );
    // A missing list is not treated like an empty one: the view still draws its mean, as 0%,
    // instead of the hint.
    expect(screen.getByTestId('child-test-mean').textContent).toBe('0%');
  });

  it('the all-subject table totals tests and stars and averages every row', () => {
    const rows = [
      { subjectName: 'हिंदी', totalAssessments: 4, totalPercentage: 80, totalStars: 6 },
      { subjectName: 'गणित', totalAssessments: 0, totalPercentage: 0, totalStars: 0 },
    ];
    // The subject without tests still counts in the divisor: (80 + 0) / 2 = 40.
    expect(subjectTotals(rows)).toEqual({ tests: 4, percent: 40, stars: 6 });
    expect(subjectTotals([{ subjectName: 'x' }])).toEqual({ tests: 0, percent: 0, stars: 0 });
    render(<ChildAllSubjectReport childWiseAllSubjectList={rows} />);
    // The cells run together without spaces: Total, 4, 40%, 6.
    expect(screen.getByTestId('all-subject-total').textContent).toBe('Total440%6');
    // The first table must go before the empty one is drawn, or its title would still be found
    // below.
    cleanup();
    render(<ChildAllSubjectReport childWiseAllSubjectList={[]} />);
    expect(screen.queryByText('All Subject Report')).toBeNull();
    expect(screen.getByTestId('not-enrolled')).toBeTruthy();
  });

  // Letter case of the option keys is ignored, but their order counts: a, c against c, a is not
  // right although both hold the same options.
  it.each([
    [{ b: 'x' }, { B: 'x' }, true],
    [{ a: 'x', c: 'y' }, { c: 'y', a: 'x' }, false],
  ])('%j against %j is right: %s', (correctAnswer, selectedAnswer, right) =>
    expect(isRightAnswer({ correctAnswer, selectedAnswer })).toBe(right),
  );

  it('question rows keep their numbers past an incomplete entry; no answers show the two-blank hint', () => {
    const test = { name: 'T', report: { calculatedPercentage: 99.9 }, studentAnswers: [1] };
    const rows = [
      { correctAnswer: { a: '1', c: '3' }, selectedAnswer: { c: '3', a: '1' } },
      { correctAnswer: { b: '2' } },
      { correctAnswer: { d: '4' }, selectedAnswer: { D: '4' } },
    ];
    const { rerender } = render(
      <ChildQuestionWiseReport childWiseTestAssessmenttList={test} getQuestionList={rows} />,
    );
    // Q1 is followed by the correct options AC and the selected ones CA, in upper case and in each
    // object's own key order.
    expect(screen.getByTestId('question-row-Q1').textContent).toBe('Q1ACCA');
    // The second entry has no selected answer, so it gets no row, yet the third keeps the number
    // Q3.
    expect(screen.queryByTestId('question-row-Q2')).toBeNull();
    expect(screen.getByTestId('question-row-Q3').textContent).toBe('Q3DD');
    expect(screen.getByTestId('question-total').textContent).toBe('99%');
    // The questions stay the same, so it is the empty studentAnswers alone that brings up the
    // hint.
    rerender(
      <ChildQuestionWiseReport
        childWiseTestAssessmenttList={{ ...test, studentAnswers: [] }}
        getQuestionList={rows}
      />,
    );
    expect(screen.getByTestId('not-enrolled').textContent).toBe(NOT_ENROLLED_TWO_BLANKS);
  });
});
