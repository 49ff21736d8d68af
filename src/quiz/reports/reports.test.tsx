/*
 * Tests the instructions card and the two reports by rendering them with plain props and reading
 * the resulting text, without a store. The back button is a fake shared by the tests, which lets a
 * test press it and see whether the card took the press. `rowsByTitle` and
 * `instructionsBottomMargin` are also called directly, for their edge cases.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backButtonFake } from '#/platform/backButton/fake';

import { instructionsBottomMargin, QuizInstructions } from '../QuizInstructions/QuizInstructions';
import { QuizDetailReport, rowsByTitle } from './QuizDetailReport';
import { QuizScoreReport } from './QuizScoreReport';

// The fake outlives a single test, so it is reset to keep one test's back handlers out of the
// next.
beforeEach(() => backButtonFake.reset());
afterEach(cleanup);

describe('the instructions card', () => {
  // Both sides of the limit: 750 still gets the margin, and one more removes it.
  it.each([
    [750, 150],
    [751, 0],
  ])('a window %i high leaves %i below the card', (height, margin) =>
    expect(instructionsBottomMargin(height)).toBe(margin),
  );

  it.each([
    ['with', true],
    ['without', false],
  ])('%s goToHome the back press is taken: %s', (_, given) => {
    const goToHome = vi.fn();
    const onQuizStart = vi.fn();
    render(
      <QuizInstructions
        courseName="Quiz 1"
        onQuizStart={onQuizStart}
        goToHome={given ? goToHome : undefined}
      />,
    );
    expect(screen.getByText('Quiz 1')).toBeTruthy();
    // `press()` tells whether a handler took the press, so without `goToHome` it must be false and
    // the press is left to others.
    expect(backButtonFake.press()).toBe(given);
    expect(goToHome).toHaveBeenCalledTimes(given ? 1 : 0);
    fireEvent.click(screen.getByTestId('quiz-start'));
    expect(onQuizStart).toHaveBeenCalledTimes(1);
  });
});

describe('the reports', () => {
  it('the score report shows the percentage and the points table', () => {
    render(
      <QuizScoreReport
        percentage={0}
        tableHead={['Counter', 'Points']}
        tableData={[
          ['Correct Answers', 0],
          ['Total Points', 4],
        ]}
        goToHome={vi.fn()}
        onTestReportSelected={vi.fn()}
      />,
    );
    // A score of zero must still be printed, not treated as a missing value.
    expect(screen.getByTestId('report-percentage').textContent).toBe('0%');
    // `textContent` joins the cells without separators, hence the run-together words; it checks
    // the order of the cells too.
    expect(screen.getByTestId('report-points').textContent).toBe(
      'CounterPointsCorrect Answers0Total Points4',
    );
  });

  it('a row stands beside its own position after a skipped one; the total is dark on white', () => {
    render(
      <QuizDetailReport
        minutes="00"
        seconds="42"
        tableHead={['Q', 'Correct Answer', 'Your Answer', '']}
        tableTitle={['Q1', 'Q2', 'Q3']}
        tableData={[
          ['b', 'b', 'right'],
          ['a', 'c', 'wrong'],
        ]}
        rowPositions={[0, 2]}
        percentage={['Total', 33]}
        gotoHome={vi.fn()}
      />,
    );
    expect(screen.getByTestId('report-time').textContent).toBe('00:42');
    // Positions [0, 2] leave out index 1, so the line of Q2 holds its title and nothing else.
    expect(screen.getByTestId('report-row-Q2').textContent).toBe('Q2');
    // The second submitted row lands on the third title; its mark is a picture and adds no text.
    expect(screen.getByTestId('report-row-Q3').textContent).toBe('Q3ac');
    const total = screen.getByText('Total');
    // The computed style reports the colour '#000' in its rgb form.
    expect(getComputedStyle(total).color).toBe('rgb(0, 0, 0)');
    expect(screen.getByTestId('report-total').textContent).toContain('33%');
  });

  // One row for two titles: the second title gets undefined instead of an error.
  it('without positions the rows follow the titles in order', () =>
    expect(rowsByTitle(['Q1', 'Q2'], [['', '', 'right']])).toEqual([['', '', 'right'], undefined]));
});
