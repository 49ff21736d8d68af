/*
 * Renders the result card and the answer report and checks what they show and which callbacks
 * their buttons reach. Two helpers, one per component, supply the fixed props, so each case names
 * only what it varies. The platformMocks import stands first because modules are evaluated in
 * import order, so it runs before the components load.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { QuizDetailRow } from '../types';
import { scoreLabelColour } from './ScoreBar';
import { TestResultSummary, type TestResultSummaryProps } from './TestResultSummary';
import { TotalReportComponent } from './TotalReportComponent';

// Renders share one document, so without unmounting, the single-element queries would also meet
// the previous case's card and throw.
afterEach(cleanup);

/**
 * Overrides are spread last and win over the defaults. The props come back so a case can inspect
 * the very mocks the card was given; the default ones are new on each call, so their counts start
 * from zero.
 */
function renderCard(overrides: Partial<TestResultSummaryProps> = {}) {
  const props: TestResultSummaryProps = {
    difficultyLevel: 'Difficult',
    percentage: 100,
    numOfStars: 4,
    tableHead: ['Lesson Name', 'A test whose name is far too long for its cell'],
    tableData: [
      ['Total Questions', 3],
      ['Correct Answers', 3],
      ['Wrong Answer', 0],
    ],
    user: { usertype: 'govt teacher' },
    onTestReportSelected: vi.fn(),
    onShareOptionSelected: vi.fn(),
    onNextChildSelected: vi.fn(),
    onNextTestSelected: vi.fn(),
    goToHome: vi.fn(),
    ...overrides,
  };
  render(<TestResultSummary {...props} />);
  return props;
}

describe('the result card', () => {
  // 5 and -1 lie just beyond the range on either side: such counts draw no star and are not pulled
  // back to 4 or 1.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
  ])('%i stars earned draw %i stars', (numOfStars, drawn) => {
    renderCard({ numOfStars });
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw, so the zero cases can be asserted.
    expect(screen.queryAllByTestId('result-star')).toHaveLength(drawn);
  });

  it.each([
    ['Difficult', 4],
    ['Moderate', 3],
    ['Easy', 2],
    ['', 0],
  ] as const)('shows the word "%s" above the bar and %i stars', (difficultyLevel, numOfStars) => {
    renderCard({ difficultyLevel, numOfStars });
    expect(screen.getByTestId('result-difficulty').textContent).toBe(difficultyLevel);
    expect(screen.queryAllByTestId('result-star')).toHaveLength(numOfStars);
  });

  // 59 and 60 sit on either side of the point where the label turns from black to white.
  it.each([
    [0, 'rgb(0, 0, 0)'],
    [59, 'rgb(0, 0, 0)'],
    [60, 'rgb(255, 255, 255)'],
    [100, 'rgb(255, 255, 255)'],
  ])('a score of %i%% is labelled in %s and fills the bar that far', (percentage, colour) => {
    renderCard({ percentage });
    const label = screen.getByTestId('score-bar-label');
    expect(label.textContent).toBe(`${percentage}%`);
    expect(getComputedStyle(label).color).toBe(colour);
    expect(screen.getByTestId('score-bar-fill').style.width).toBe(`${percentage}%`);
    // The helper returns hex texts while the computed style above reads as rgb, so the same colour
    // is written in two forms.
    expect(scoreLabelColour(percentage)).toBe(percentage < 60 ? '#000' : '#ffffff');
  });

  it('draws the totals under the head row, the test name cut on one line', () => {
    renderCard();
    const table = screen.getByTestId('result-table');
    // textContent joins the cells without separators, so this one text fixes both the contents and
    // their order, head row first.
    expect(table.textContent).toBe(
      'Lesson NameA test whose name is far too long for its cellTotal Questions3Correct Answers3Wrong Answer0',
    );
  });

  // These are the entries of SHARING_USER_TYPES; a type added there needs a case here.
  it.each(['parent', 'private educator', 'govt administrator', 'tavik'])(
    'a %s shares the percentage in place of Next Child',
    (usertype) => {
      const props = renderCard({ user: { usertype }, percentage: 66 });
      expect(screen.queryByTestId('result-next-child')).toBeNull();
      fireEvent.click(screen.getByText('Share With Friends'));
      expect(props.onShareOptionSelected).toHaveBeenCalledWith(66);
    },
  );

  it.each([['govt teacher'], ['teacher'], [undefined]])(
    'a %s user moves on to the next child',
    (usertype) => {
      // The undefined case becomes a record with no usertype at all, which counts as not sharing.
      const props = renderCard({ user: usertype === undefined ? {} : { usertype } });
      expect(screen.queryByText('Share With Friends')).toBeNull();
      fireEvent.click(screen.getByTestId('result-next-child'));
      expect(props.onNextChildSelected).toHaveBeenCalledTimes(1);
    },
  );

  it('each picture button calls its own callback once', () => {
    const props = renderCard();
    fireEvent.click(screen.getByTestId('result-test-report'));
    fireEvent.click(screen.getByTestId('result-next-test'));
    fireEvent.click(screen.getByTestId('result-home'));
    expect(props.onTestReportSelected).toHaveBeenCalledTimes(1);
    expect(props.onNextTestSelected).toHaveBeenCalledTimes(1);
    expect(props.goToHome).toHaveBeenCalledTimes(1);
    // The default user is a govt teacher, so Next Child is on the card too, and this shows the
    // other presses do not reach it.
    expect(props.onNextChildSelected).not.toHaveBeenCalled();
  });
});

/**
 * The two rows differ in every cell, so a right and a wrong row trading places would change the
 * text.
 */
const RIGHT: QuizDetailRow = ['b', 'b', 'right'];
const WRONG: QuizDetailRow = ['a', 'c', 'wrong'];

/**
 * The four titles are fixed while tableData may be shorter, which is how unanswered questions are
 * set up.
 */
function renderReport(tableData: QuizDetailRow[], rowPositions?: number[], percentage = 50) {
  const backPressed = vi.fn();
  render(
    <TotalReportComponent
      minutes="03"
      seconds="07"
      tableHead={['Q', 'Correct Answer', 'Your Answer', '']}
      tableTitle={['Q1', 'Q2', 'Q3', 'Q4']}
      tableData={tableData}
      rowPositions={rowPositions}
      percentage={['Total', percentage]}
      backPressed={backPressed}
    />,
  );
  const row = (title: string) => screen.getByTestId(`total-report-row-${title}`);
  return { row, backPressed };
}

describe('the answer report', () => {
  // In the last case positions 0, 2 and 3 send the three rows to Q1, Q3 and Q4, and Q2 is left
  // bare.
  it.each([
    [
      'all answered in order',
      [RIGHT, WRONG, RIGHT, RIGHT],
      undefined,
      ['Q1bbright', 'Q2acwrong', 'Q3bbright', 'Q4bbright'],
    ],
    ['the time ran out after two', [RIGHT, WRONG], undefined, ['Q1bbright', 'Q2acwrong', 'Q3', 'Q4']],
    [
      'the second position passed over',
      [RIGHT, WRONG, RIGHT],
      [0, 2, 3],
      ['Q1bbright', 'Q2', 'Q3acwrong', 'Q4bbright'],
    ],
  ])('%s: each row stands beside its own title', (_, rows, positions, lines) => {
    const { row } = renderReport(rows, positions);
    const shown = ['Q1', 'Q2', 'Q3', 'Q4'].map((title) => {
      const el = row(title);
      // The mark is a picture and adds nothing to textContent, so its label is read from
      // aria-label and appended: Q1, b, b and right give Q1bbright.
      const marks = [...el.querySelectorAll('[aria-label]')].map((m) => m.getAttribute('aria-label'));
      return `${el.textContent}${marks.join('')}`;
    });
    expect(shown).toEqual(lines);
  });

  it('shows the time taken and a readable total with the percentage in its ring', () => {
    renderReport([RIGHT, RIGHT, RIGHT, RIGHT], undefined, 100);
    // With exact set to false the outer line is found by part of its own text; its textContent
    // then takes in the nested time as well.
    expect(screen.getByText('Time Taken', { exact: false }).textContent).toBe('Time Taken 03:07');
    const total = screen.getByTestId('total-report-total');
    expect(total.textContent).toBe('Total100%');
    expect(getComputedStyle(screen.getByText('Total')).color).toBe('rgb(0, 0, 0)');
  });

  // The arrow depends on Platform.OS being ios, which it is not in this run.
  it('draws no back arrow where the back key leads back', () => {
    renderReport([RIGHT]);
    expect(screen.queryByTestId('total-report-back')).toBeNull();
  });
});
