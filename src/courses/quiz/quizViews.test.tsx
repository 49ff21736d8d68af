/*
 * Renders the quiz's result, instruction and report views and the live session popup with
 * hand-made props, then checks the visible text and the callbacks. No store or navigation is set
 * up: what a view shows comes from its props, and what it does is seen through mock functions. The
 * clipboard is the exception, a shared fake whose recorded texts must be emptied between tests.
 * The platform mocks are imported ahead of the views.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboard } from '#/platform/clipboard';
import type { QuizQuestionSet } from '#/quiz/types';

import type { CourseDetail } from '../types';
import { CourseQuizFailed } from './CourseQuizFailed';
import { CourseQuizInstructions } from './CourseQuizInstructions';
import { CourseQuizDetailReport, CourseQuizScoreReport } from './CourseQuizReports';
import { LINK_COPIED, LiveSessionPopup, type LiveSessionPopupProps } from './LiveSessionPopup';

/**
 * The cast adds the recorded texts to the type only; the array itself has to come from the fake
 * behind this import.
 */
const fakeClipboard = clipboard as typeof clipboard & { texts: string[] };

// The clipboard fake outlives a single test. Setting length to 0 empties the same array in place;
// without it, a copied link would still be there when the next case expects an empty list.
afterEach(() => {
  cleanup();
  fakeClipboard.texts.length = 0;
});

/**
 * Builds a list of one question set holding nothing but instructions. The parameter is unknown so
 * that a case can pass undefined, and the cast covers the absent fields.
 */
const sets = (instructions: unknown) => [{ instructions } as QuizQuestionSet];

describe('CourseQuizFailed', () => {
  // Columns are chances left, percentage, and whether the chances line is expected: 0 chances
  // gives no line, 2 chances gives one.
  it.each([
    [0, 62.5, false],
    [2, 40, true],
  ])(
    'with %s chances at %s%% shows the chances line: %s, and always Try Again',
    (chances, percentage, line) => {
      const retry = vi.fn();
      render(<CourseQuizFailed percentage={percentage} chancesCount={chances} retryQuiz={retry} />);
      expect(screen.getByText(`${percentage}%`)).toBeTruthy();
      // queryByText returns null for absent text where getByText would throw, so one assertion
      // serves both rows. With exact off, the phrase may sit inside a longer line that includes
      // the number.
      expect(Boolean(screen.queryByText('chances remaining', { exact: false }))).toBe(line);
      fireEvent.click(screen.getByText('Try Again'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CourseQuizInstructions', () => {
  // The last two rows, empty lists and no instructions at all, must still render the headings and
  // a working start button.
  it.each([
    [
      { rules: ['Rule one', 'Rule two'], point_system: ['10 per answer'] },
      ['Rule one', 'Rule two', '10 per answer'],
    ],
    [{ rules: [], point_system: [] }, []],
    [undefined, []],
  ])('shows the headings and the lines of %j', (instructions, lines) => {
    const start = vi.fn();
    render(
      <CourseQuizInstructions fullQuesResp={sets(instructions)} courseName="Reading" onQuizStart={start} />,
    );
    expect(screen.getByText('Please note the rules of the quiz:')).toBeTruthy();
    expect(screen.getByText('Point system:')).toBeTruthy();
    // For an empty list this loop checks nothing; those rows rest on the heading and button
    // assertions.
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Start quiz'));
    // Empty parentheses demand a call without arguments, so passing the press event through to
    // onQuizStart would fail here.
    expect(start).toHaveBeenCalledWith();
  });
});

describe('score and detailed reports', () => {
  it('shows the score and points and hands on both buttons', () => {
    const home = vi.fn();
    const report = vi.fn();
    render(
      <CourseQuizScoreReport
        percentage={80}
        tableHead={['Counter', 'Points']}
        tableData={[
          ['Correct Answers', 4],
          ['Total Points', 40],
        ]}
        goToHome={home}
        onTestReportSelected={report}
      />,
    );
    expect(screen.getByText('YOU SCORED 80%')).toBeTruthy();
    expect(screen.getByText('Total Points')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Next module'));
    fireEvent.click(screen.getByLabelText('Test report'));
    // Both counts are compared together after the two clicks: one call for the home callback and
    // one for the report callback.
    expect([home.mock.calls.length, report.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the time, each question and the total', () => {
    const discussion = vi.fn();
    render(
      <CourseQuizDetailReport
        tableHead={['Q', 'Correct Answer', 'Your Answer', '']}
        tableTitle={['Q1', 'Q2']}
        tableData={[
          ['Cat', 'Cat', 'right'],
          ['Dog', 'Cow', 'wrong'],
        ]}
        percentage={['Total', 50]}
        minutes="01"
        seconds="07"
        gotoHome={vi.fn()}
        gotoDiscussion={discussion}
      />,
    );
    // Minutes and seconds arrive as padded strings and are joined with a colon: "01" and "07" give
    // 01:07.
    expect(screen.getByText('Time Taken 01:07')).toBeTruthy();
    // The third cell of a row is looked up by accessibility label, not as visible text.
    expect(screen.getByLabelText('right')).toBeTruthy();
    expect(screen.getByLabelText('wrong')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    fireEvent.click(screen.getByText('Go to Discussion'));
    expect(discussion).toHaveBeenCalledTimes(1);
  });
});

describe('LiveSessionPopup', () => {
  // Builds a course detail with nothing but a live session; the url is a parameter because the
  // copying cases vary it.
  const detail = (url = 'https://live.example/s1'): CourseDetail => ({
    liveSessionDetails: { id: 'ls1', url, startDate: '2026-03-05T10:00:00' },
  });
  // Overrides are spread last and so replace the defaults. The props are returned to let a test
  // inspect the very mocks the popup was given.
  const renderPopup = (over: Partial<LiveSessionPopupProps> = {}) => {
    const props: LiveSessionPopupProps = {
      courseDetail: detail(),
      showLivePopup: true,
      dismissLivePopup: vi.fn(),
      postLiveSessionReply: vi.fn(),
      gotoDiscussions: vi.fn(),
      showToast: vi.fn(),
      ...over,
    };
    render(<LiveSessionPopup {...props} />);
    return props;
  };

  it('shows nothing without a live session, whatever the flag', () => {
    // An empty object is truthy, so this reaches the check for a missing session, while
    // showLivePopup stays true from the defaults.
    renderPopup({ courseDetail: {} });
    expect(screen.queryByText('LIVE SESSION')).toBeNull();
  });

  it('"हाॅं" and maybe each send one answer; "नहीं" only closes', () => {
    const props = renderPopup();
    fireEvent.click(screen.getByText('हाॅं'));
    fireEvent.click(screen.getByLabelText('Maybe'));
    fireEvent.click(screen.getByText('नहीं'));
    // Comparing the full call list proves that the third button posted nothing.
    expect(vi.mocked(props.postLiveSessionReply).mock.calls).toEqual([
      ['ls1', 'yes'],
      ['ls1', 'maybe'],
    ]);
    // One dismissal after three clicks also shows that answering does not close the popup by
    // itself; that is left to the owner.
    expect(props.dismissLivePopup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://live.example/s1', true],
    ['javascript:alert(1)', false],
  ])('copies %s only when it is a web address: %s', async (url, copied) => {
    const props = renderPopup({ courseDetail: detail(url) });
    fireEvent.click(
      screen.getByText('सेशन आयोजित किया जायेगा | सेशन से जुड़ने के लिए यहाँ क्लिक करे |', { exact: false }),
    );
    // Copying is asynchronous. The toast comes after the clipboard write, so once it has been seen
    // the recorded texts can be compared.
    if (copied) await waitFor(() => expect(props.showToast).toHaveBeenCalledWith(LINK_COPIED));
    expect(fakeClipboard.texts).toEqual(copied ? [url] : []);
    // A refused address returns before any promise is made, so there is nothing to wait for.
    if (!copied) expect(props.showToast).not.toHaveBeenCalled();
  });
});
