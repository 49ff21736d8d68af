/*
 * Runs the test list screen against fake HTTP and storage, with the real instructions card wrapped
 * so that its props can be read. The cases are mostly about timing: a download that ends after a
 * Start, a server list that arrives after a locally kept result, and a focus that returns from a
 * started test. holdRequests puts such answers in a fixed order, and renderList supplies default
 * props that each case overrides.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { http } from '#/platform/http/fake';
import type { HttpRequest, HttpResponse } from '#/platform/http/types';
import { storage } from '#/platform/storage/fake';
import { assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import type { AssessmentResult } from '#/quiz/assessment/types';
import type * as Card from '#/quiz/tests/TestInstructions';
import { TestInstructions } from '#/quiz/tests/TestInstructions';

import type { AssessmentSubject } from '../records';
import { TestListScreen } from './TestListScreen';

// The real card, with the props the list hands it on record.
vi.mock('#/quiz/tests/TestInstructions', async (importOriginal) => {
  // The wrapped function still renders the real card, so the screen behaves as usual while the
  // mock records each call.
  const real = await importOriginal<typeof Card>();
  return { TestInstructions: vi.fn(real.TestInstructions) };
});

/**
 * Both tests have empty reports, so they start out as not taken and each row offers Start.
 */
const subjects: AssessmentSubject[] = [
  {
    id: 1,
    subjectName: 'गणित',
    assessments: [
      { id: 'a1', name: 'जोड़', type: ['MT'], report: {} },
      { id: 'a2', name: 'घटाना', type: ['MT'], report: {} },
    ],
  },
];
const teacher = { id: 'u1', usertype: 'govt teacher', token: 't', state: '9' };
const navigation = { reset: vi.fn(), navigate: vi.fn(), setParams: vi.fn() };

afterEach(cleanup);
// The fakes are shared by all cases, so answers and stored lists must be cleared. Restoring the
// mocks also removes the spy that holdRequests puts on http.request; otherwise it would hold
// requests of later cases too.
beforeEach(() => {
  http.reset();
  storage.reset();
  vi.restoreAllMocks();
});

/** Holds back the requests whose address holds `part` until released. */
function holdRequests(part: string) {
  // Taken before the spy is installed. Calling http.request at release time instead would enter
  // the spy again and hold the request once more.
  const original = http.request.bind(http);
  const held: (() => void)[] = [];
  // A matching request gets a promise that stays open, and the real call is made only on release;
  // others go straight through.
  vi.spyOn(http, 'request').mockImplementation(<T,>(request: HttpRequest) =>
    request.url.includes(part)
      ? new Promise<HttpResponse<T>>((resolve, reject) =>
          held.push(() => {
            original<T>(request).then(resolve, reject);
          }),
        )
      : original<T>(request),
  );
  // Releasing does not empty the array, so waiting counts all requests held so far, and a second
  // release would send them again.
  return { waiting: () => held.length, release: () => held.forEach((release) => release()) };
}

/** A teacher's pupil's list, embedded unless told otherwise. */
const renderList = (props: Partial<ComponentProps<typeof TestListScreen>>) =>
  render(
    <TestListScreen
      user={teacher}
      testType="MT"
      selectedStudent={{ id: 's1' }}
      selectedClass={{ id: 3, className: 'Class 1' }}
      header="अमन"
      classIndex={0}
      connectionStatus
      navigation={navigation}
      setLoader={() => undefined}
      {...props}
    />,
  );

/**
 * With fromAssessment false the screen leaves out the app header and the row with the banner and
 * subject picker.
 */
const shownAfterQuiz = (user: Record<string, string>) => renderList({ user, fromAssessment: false });

describe('a refresh and a Start', () => {
  it.each([
    ['a Start before the download ends keeps the instructions', true, 'test-instructions'],
    ['with no Start, the download ends on the list', false, 'test-row-0'],
  ])('%s', async (_label, start, shown) => {
    http.on(`${API_BASE_URL}/assessment/getAssessments`, { status: 200, data: subjects });
    http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
    // The refresh's download of all the pupil's questions: the ids come comma-joined.
    const download = holdRequests('%2C');
    shownAfterQuiz(teacher);
    if (start) {
      // Starts the second test while the download is still held. Only addresses with an encoded
      // comma are held, so a request for a single id would pass.
      fireEvent.click(await screen.findByTestId('test-start-1'));
      await screen.findByTestId('test-instructions');
    }
    // Releasing before the download has been asked for would release nothing, and the later
    // request would stay held.
    await waitFor(() => expect(download.waiting()).toBe(1));
    act(() => download.release());
    await screen.findByTestId(shown);
    // The refresh's end must not bring anything else back over it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checks that the list is gone as well, since finding the card alone would not show that.
    if (start) expect(screen.queryByTestId('test-row-0')).toBeNull();
  });
});

it('the legacy teacher type gets an empty list and sends nothing', async () => {
  // A list is stored on purpose: the empty screen then shows that this user type does not get the
  // stored one either.
  await storage.setItem('assessmentList', JSON.stringify(subjects));
  shownAfterQuiz({ ...teacher, usertype: 'teacher' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('test-row-0')).toBeNull();
  expect(http.requests).toEqual([]);
});

it('a result kept on the phone stays shown as taken over a list fetched meanwhile', async () => {
  await storage.setItem('assessmentList', JSON.stringify(subjects));
  // The ids match the pupil, the user and the first test, and 4 correct of 5 gives the 80%
  // expected below. The cast is needed because only some of the result's fields are given.
  await assessmentResultQueue.append({
    assessmentId: 'a1',
    studentId: 's1',
    loggedInUserID: 'u1',
    correctQuesionCnt: 4,
    totalQuesionCnt: 5,
    countOfStar: 3,
  } as unknown as AssessmentResult);
  http.on(`${API_BASE_URL}/assessment/getAssessments`, { status: 200, data: subjects });
  http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
  // The save finds no server: the result stays kept.
  http.on(`${API_BASE_URL}/assessment/saveAssessmentResults`, { networkError: true });
  // Holding the server's list fixes the order: the kept result is on screen before the list
  // arrives.
  const list = holdRequests('/assessment/getAssessments');
  shownAfterQuiz(teacher);
  // The offline handling shows the kept result first; the server's list, without it, comes after.
  await waitFor(() => expect(screen.getByTestId('test-row-0').textContent).toContain('80%'));
  act(() => list.release());
  // The questions request serves as the sign that the released list has come through; checking
  // earlier could still see the old rows.
  await waitFor(() => expect(http.requests.some((r) => r.url.includes('getQuestions'))).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The server's list has an empty report for this test, so the 80% can only come from the kept
  // result. The second test must keep its Start, which shows that the result was laid over its own
  // test alone.
  expect(screen.getByTestId('test-row-0').textContent).toContain('80%');
  expect(screen.queryByTestId('test-start-0')).toBeNull();
  expect(screen.getByTestId('test-start-1')).toBeTruthy();
});

// Each subject has one test, so the first row's Start always belongs to the shown subject. The
// child's place is 2 while the subjects have only positions 0 and 1, so handing on the wrong
// number cannot pass by chance.
describe('the subject handed on with a started test', () => {
  const parent = { id: 'u2', usertype: 'parent', token: 't', state: '9' };
  const twoSubjects: AssessmentSubject[] = [
    { id: 1, subjectName: 'हिंदी', assessments: [{ id: 'h1', name: 'हिंदी 1', type: ['HT'], report: {} }] },
    { id: 2, subjectName: 'गणित', assessments: [{ id: 'g1', name: 'गणित 1', type: ['HT'], report: {} }] },
  ];

  // The parent's screen gives the child's own place in its list, here the third child.
  it.each([
    ['the first subject, shown at mount', undefined, 'हिंदी', 0],
    ['a subject picked by the user', 1, 'गणित', 1],
  ])('%s: its own position, whatever place the child has', async (_label, pick, name, position) => {
    // The parent's list is read from its own storage key, not the one the teacher cases fill.
    await storage.setItem('assessmentListParent', JSON.stringify(twoSubjects));
    http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
    renderList({
      user: parent,
      testType: 'HT',
      selectedStudent: { id: 's3', department: 3 },
      selectedClass: { id: 's3', className: 'Class 3' },
      index: 2,
    });
    await screen.findByTestId('test-row-0');
    if (pick !== undefined) {
      fireEvent.click(screen.getByTestId('subject-dropdown'));
      fireEvent.click(await screen.findByTestId(`subject-item-${pick}`));
    }
    fireEvent.click(await screen.findByTestId('test-start-0'));
    await screen.findByTestId('test-instructions');
    expect(screen.getByTestId('test-list-subject').textContent).toBe(name);
    // The card can render several times, so the last call is read: it holds the props now on
    // screen.
    const handed = vi.mocked(TestInstructions).mock.calls.at(-1)?.[0];
    expect(handed?.selectedSubject.subjectName).toBe(name);
    expect(handed?.subjectIndex).toBe(position);
  });
});

it('a focus that takes the list out of a test saved online shows the server’s list, the test taken', async () => {
  await storage.setItem('assessmentList', JSON.stringify(subjects));
  // Copies each level instead of changing it, because the subjects constant is shared with the
  // other cases.
  const taken = subjects.map((subject) => ({
    ...subject,
    assessments: subject.assessments.map((test, i) =>
      i === 0 ? { ...test, report: { type: 'MT', calculatedPercentage: 80 } } : test,
    ),
  }));
  http.on(`${API_BASE_URL}/assessment/getQuestions`, { status: 200, data: [] });
  http.on(`${API_BASE_URL}/assessment/getAssessments`, { status: 200, data: taken });
  const focus: (() => void)[] = [];
  const focusable = {
    ...navigation,
    // Collects the listeners so that the test can fire a focus itself. The returned function
    // removes nothing, so a callback registered earlier would run as well.
    addListener: (_type: 'focus', callback: () => void) => {
      focus.push(callback);
      return () => undefined;
    },
  };
  renderList({ index: 0, navigation: focusable });
  fireEvent.click(await screen.findByTestId('test-start-0'));
  await screen.findByTestId('test-instructions');
  // Back from a screen the test opened, such as the unlocked story's player.
  act(() => focus.forEach((callback) => callback()));
  await waitFor(() => expect(screen.getByTestId('test-row-0').textContent).toContain('80%'));
  // The taken row has no Start and the card is gone, so the list has both been refreshed and
  // replaced the test.
  expect(screen.queryByTestId('test-start-0')).toBeNull();
  expect(screen.queryByTestId('test-instructions')).toBeNull();
});
