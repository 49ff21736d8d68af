/*
 * Drives the rendered class table and question-wise view through fakes for storage, requests,
 * alerts and the back button. Each test stocks storage, draws the table, waits until the questions
 * are read, then types and presses as a user would. Results are checked on screen and in the body
 * of the recorded requests. Held records live in a module and outlast a render, so they are
 * cleared before each test along with the fakes.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAVEALLSTUDENTSASSESSMENTPT_API } from '#/api/endpoints';
import { Alert } from '#/platform/alert/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';

import type { PaperTestStudentRow, QuizQuestion } from '../types';
import { forgetHeldRecords } from './heldRecords';
import { DISCARD_QUESTION } from './QuestionWiseEntry';
import { SAVED_TEXT, StudentWiseEntry, SUBMIT_QUESTION, WAITING_NOTE } from './StudentWiseEntry';

/**
 * One correct letter per question, so the test has 8 questions and 8 is the highest count
 * accepted.
 */
const KEYS = ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd'];
const questions: QuizQuestion[] = KEYS.map((key, i) => ({
  id: `q${i + 1}`,
  questionType: 'objective',
  question: `प्रश्न ${i + 1}`,
  options: { a: '1', b: '2', c: '3', d: '4' },
  correctAnswer: { [key]: 'x' },
}));

/**
 * Three ways a count can arrive: a number, null and no field at all. Only the first counts towards
 * the average and starts with its question-wise button closed.
 */
const rows: PaperTestStudentRow[] = [
  { id: 's1', Name: 'राधा', correctQuesionCnt: 4 },
  { id: 's2', Name: 'मोहन', correctQuesionCnt: null },
  { id: 's3', Name: 'Asha' },
];

/**
 * Stores the questions together with the id of the test they belong to, both as JSON. An id other
 * than the drawn test's puts the table into its waiting state.
 */
const stock = (testId = 't8') =>
  storage.reset({ questionListPT: JSON.stringify(questions), questionListPTTest: JSON.stringify(testId) });

/**
 * Returns the hideBackButton spy, whose last call tells which view is in charge of the back
 * control.
 */
function draw(list = rows, testId = 't8') {
  const hideBackButton = vi.fn();
  render(
    <StudentWiseEntry
      classStudentsList={list}
      selectedTest={{ id: testId, name: 'गणित परीक्षा' }}
      selectedClass={{ classId: 'c5', className: 'Class 5', pendingCnt: 1 }}
      selectedSubject={{ subjectId: 'math', subjectName: 'गणित' }}
      user={{ id: 'u1001', state: 'UP', token: 'tok' }}
      hideBackButton={hideBackButton}
    />,
  );
  return hideBackButton;
}

const count = (n: number) => screen.getByTestId<HTMLInputElement>(`entry-count-${n}`);
/**
 * Sets the whole text in one change event, as a paste would, not key by key.
 */
const type = (n: number, text: string) => fireEvent.change(count(n), { target: { value: text } });
const qwButton = (n: number) => screen.getByTestId(`entry-question-wise-${n}`);
const disabled = (n: number) => qwButton(n).getAttribute('aria-disabled') === 'true';
/** Waits until a row's "Question Wise Entry" is enabled and its press handler has taken the new state (a press
 * button reconfigures in an effect after the attribute changes, so a click in between would be dropped). */
const whenQuestionWiseEnabled = async (n: number) => {
  // The attribute shows that the row is open; the empty act that follows lets pending effects run
  // before the click.
  await waitFor(() => expect(disabled(n)).toBe(false));
  await act(async () => {});
};
/** Opens a row's question-wise view. It opens after a storage read, outside any act, so its effects (the hidden back
 * control, its back handler) may run a moment after it is drawn: wait for them too. */
const openQuestionWise = async (hide: ReturnType<typeof vi.fn>, n: number) => {
  await whenQuestionWiseEnabled(n);
  fireEvent.click(qwButton(n));
  await screen.findByTestId('question-wise-entry');
  await waitFor(() => expect(hide).toHaveBeenLastCalledWith(true));
};
/**
 * Filters by address so that other requests do not shift the positions sentBody reads, which count
 * from 0.
 */
const saves = () => http.requests.filter((request) => request.url === SAVEALLSTUDENTSASSESSMENTPT_API);
const sentBody = (n: number): unknown => JSON.parse(String(saves()[n]?.body));

/**
 * Goes through the confirmation popup, because pressing Submit alone sends nothing.
 */
function submit() {
  fireEvent.click(screen.getByTestId('entry-submit'));
  expect(screen.getByTestId('entry-confirm').textContent).toContain(SUBMIT_QUESTION);
  fireEvent.click(screen.getByTestId('entry-confirm-Yes'));
}

beforeEach(() => {
  stock();
  http.reset();
  backButtonFake.reset();
  Alert.reset();
  // Without this, a record saved in one test would fill the letters or change the submitted count
  // of the same student in the next.
  forgetHeldRecords();
});
// Removes the drawn tree, so the next test's lookups by test id find one element each.
afterEach(cleanup);

describe('the student-wise entry', () => {
  it('limits counts to the test, opens rows typed over, and sends one array in the field order', async () => {
    http.on(SAVEALLSTUDENTSASSESSMENTPT_API, { status: 200, data: { message: 'ok' } });
    draw();
    // Typing earlier would be refused: until the questions are read, the limit is 0.
    await waitFor(() => expect(screen.queryByTestId('entry-waiting')).toBeNull());
    expect(screen.getByTestId('entry-average').textContent).toBe('4');
    // Row 1 has an untouched server count, so its button is closed; rows 2 and 3 have no count and
    // are open.
    expect([disabled(1), disabled(2), disabled(3)]).toEqual([true, false, false]);
    // 9 is above the 8 questions, so the field falls back to 4; the next entry, "7a", loses its
    // letter and is taken as 7.
    type(1, '9');
    expect(count(1).value).toBe('4');
    type(1, '7a');
    expect(count(1).value).toBe('7');
    expect(disabled(1)).toBe(false);
    type(2, '3');
    // Clearing leaves an empty string, which differs from the null the row began with: an empty
    // count is sent, a null one is not.
    type(2, '');
    expect(screen.getByTestId('entry-average').textContent).toBe('4');
    submit();
    await screen.findByText(SAVED_TEXT);
    // Submit works the average out again from 7 and the empty count, which is left out of it: 7,
    // not 3.5.
    expect(screen.getByTestId('entry-average').textContent).toBe('7');
    const [sent] = saves();
    expect(sent?.headers?.Authorization).toBe('bearer tok');
    // Two records for three rows: the third student never had a count and is left out.
    expect(sentBody(0)).toEqual([
      expect.objectContaining({ studentId: 's1', correctQuesionCnt: '7', totalQuesionCnt: 8 }),
      expect.objectContaining({ studentId: 's2', correctQuesionCnt: '', questions: [] }),
    ]);
    // A finished save does not close the table; a second submit sends a second request.
    submit();
    await waitFor(() => expect(saves()).toHaveLength(2));
  });

  it('a failed save says so and keeps the counts', async () => {
    http.on(SAVEALLSTUDENTSASSESSMENTPT_API, { status: 500, data: {} });
    draw();
    await waitFor(() => expect(screen.queryByTestId('entry-waiting')).toBeNull());
    type(3, '5');
    submit();
    await screen.findByText('Error Occurred, Try Again Later');
    expect(count(3).value).toBe('5');
  });

  it('a save refused in browse-only mode adds nothing to the login alert; no rows give the hint', async () => {
    // The request layer's login alert has shown, so the entry adds nothing of its own.
    stock();
    // Comes after stock(), which resets the storage. With this flag set, the save ends in the
    // login alert and no request goes out.
    await storage.setItem('OTPSkip', 'true');
    draw();
    await waitFor(() => expect(screen.queryByTestId('entry-waiting')).toBeNull());
    submit();
    await waitFor(() => expect(Alert.shown()).toHaveLength(1));
    expect(screen.queryByText('Error Occurred, Try Again Later')).toBeNull();
    expect(saves()).toHaveLength(0);
    // The first table must go before the second is drawn, or both would answer to the same test
    // ids.
    cleanup();
    draw([]);
    // textContent joins the two lines of the hint without a space.
    expect(screen.getByTestId('entry-empty').textContent).toBe('No student foundPlease enroll!!');
    expect(screen.getByTestId('entry-submit').getAttribute('aria-disabled')).toBe('true');
  });

  it("waits under a note while the stored questions are another test's, then takes them", async () => {
    // shouldAdvanceTime lets the faked clock run along with real time, so that findBy and waitFor
    // can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      stock('t7');
      draw();
      await screen.findByText(WAITING_NOTE);
      // Row 2 has no count and would be open otherwise; waiting alone closes it.
      expect(disabled(2)).toBe(true);
      // Nothing tells the table that storage has changed. Only its own check, one second apart,
      // finds the new id, hence the 1000 ms below.
      stock('t8');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      await waitFor(() => expect(screen.queryByTestId('entry-waiting')).toBeNull());
      expect(disabled(2)).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });
});

// These walk the whole road through two views; a busy machine needs more than the default five seconds.
describe('the question-wise entry', { timeout: 20_000 }, () => {
  // Types by position, the first entry into question 1; questions beyond the end of the list keep
  // what they have.
  const letters = (typed: string[]) =>
    typed.forEach((letter, i) =>
      fireEvent.change(screen.getByTestId(`qw-letter-${i + 1}`), { target: { value: letter } }),
    );

  it('scores 5 of 8 as 62%, hands back 5, and reopening the student shows the letters to change one', async () => {
    const hide = draw();
    await openQuestionWise(hide, 2);
    // The first five match, with "B" and "A" accepted despite their case, and x, y and z are
    // wrong: 5 of 8 is 62.5, shown as 62%.
    letters(['a', 'B', 'c', 'd', 'A', 'x', 'y', 'z']);
    fireEvent.click(screen.getByTestId('qw-save'));
    expect(screen.getByTestId('qw-percent').textContent).toBe('62%');
    expect(screen.getByTestId('qw-mark-6').getAttribute('aria-label')).toBe('wrong');
    // The back key goes to this view first: saved, it returns at once.
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    await screen.findByTestId('student-wise-entry');
    expect(count(2).value).toBe('5');
    // Student 1 has 4 and student 2 now 5; their mean of 4.5 is shown as 5, and the student
    // without a count is left out.
    expect(screen.getByTestId('entry-average').textContent).toBe('5');
    expect(hide).toHaveBeenLastCalledWith(false);

    await openQuestionWise(hide, 2);
    // Typed as "B", the letter comes back from the held record in lower case.
    expect(screen.getByTestId<HTMLInputElement>('qw-letter-2').value).toBe('b');
    expect(screen.getByTestId('qw-percent').textContent).toBe('62%');
    // Only the sixth answer really changes, from x to b. Questions 7 and 8 keep y and z, which
    // makes 6 of 8, or 75%.
    letters(['a', 'b', 'c', 'd', 'a', 'b']);
    fireEvent.click(screen.getByTestId('qw-save'));
    expect(screen.getByTestId('qw-percent').textContent).toBe('75%');
    fireEvent.click(screen.getByTestId('question-wise-back'));
    await screen.findByTestId('student-wise-entry');
    expect(count(2).value).toBe('6');
  });

  it('leaving unsaved asks to discard; "No" stays, "Yes" changes no row; the save sends the held answers', async () => {
    http.on(SAVEALLSTUDENTSASSESSMENTPT_API, { status: 200, data: {} });
    const hide = draw();
    await openQuestionWise(hide, 3);
    // Nothing has been typed yet, and leaving still asks, because no Save was made in this visit.
    fireEvent.click(screen.getByTestId('question-wise-back'));
    expect(screen.getByTestId('qw-discard').textContent).toContain(DISCARD_QUESTION);
    act(() => {
      // With the question open, the back button closes the popup and keeps the view, the same
      // result as "No".
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.queryByTestId('qw-discard')).toBeNull();
    letters(['a']);
    fireEvent.click(screen.getByTestId('qw-save'));
    // The empty text for question 1 is ignored; the "b" for question 2 is what makes the work
    // unsaved again.
    letters(['', 'b']);
    fireEvent.click(screen.getByTestId('question-wise-back'));
    fireEvent.click(screen.getByTestId('qw-discard-Yes'));
    await screen.findByTestId('student-wise-entry');
    expect(hide).toHaveBeenCalledWith(false);
    // The discard handed back no count, so the row is still empty here, and only the submit below
    // brings in the held one.
    expect(count(3).value).toBe('');
    submit();
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = sentBody(0) as { studentId: string; correctQuesionCnt: string; questions: unknown[] }[];
    // The record of the earlier save stands: its count and answers go out for the student.
    expect(body.map((sent) => [sent.studentId, sent.correctQuesionCnt, sent.questions.length])).toEqual([
      ['s1', 4, 0],
      ['s3', '1', 8],
    ]);
  });
});
