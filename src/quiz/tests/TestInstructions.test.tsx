/*
 * Tests the way from the cached question list through the instructions card to the start of the
 * quiz. `mount` seeds the storage fake, renders the card inside a real store and waits for the
 * cache to be read; a test then presses Start and looks at what the quiz received. The quiz is
 * replaced by a stub that records its props in `given`, while the container between card and quiz
 * is the real one. That is how the tests see which values come from the store and which from the
 * host.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QUESTION_LIST_KEY } from '#/common/storageKeys';
import { storage } from '#/platform/storage/fake';
import { makeTestStore } from '#/testing/renderScreen';

import type { AssessmentQuizGameProps } from '../assessment/types';
import type { QuizQuestionSet } from '../types';
import { TestInstructions, type TestInstructionsProps } from './TestInstructions';
import { TestResultSummary } from './TestResultSummary';
import { TotalReportComponent } from './TotalReportComponent';

// The quiz itself is walked by its own tests; here it shows what it was given and offers its callbacks.
const given = vi.hoisted(() => ({ props: undefined as AssessmentQuizGameProps | undefined }));
// Vitest moves this call above the imports, so the factory may only use variables that exist by
// then; `given` does because it is made in `vi.hoisted`.
vi.mock('../assessment/AssessmentQuizGame', () => ({
  AssessmentQuizGame: (props: AssessmentQuizGameProps) => {
    // Overwritten on each render, so tests read the latest props.
    given.props = props;
    return <div data-testid="assessment-quiz" />;
  },
}));

// The storage fake and `given` are shared by the whole file; without the reset a cached list or
// the props of an earlier quiz would leak into the next test.
beforeEach(() => {
  storage.reset();
  given.props = undefined;
});
afterEach(cleanup);

/**
 * Builds a question set with as many questions as asked for, all counted as displayed. The level
 * limits grow in steps of five: a limit of 45 gives 45, 50 and 55.
 */
const set = (id: string | number, questions: number, timeLimit = 20): QuizQuestionSet => ({
  id,
  questions: Array.from({ length: questions }, (_, i) => ({
    id: i,
    questionType: 'objective',
    question: `Q${i}`,
    correctAnswer: { a: 'x' },
  })),
  displayQuestionsCnt: questions,
  timeLimit,
  level: { Difficult: timeLimit, Moderate: timeLimit + 5, Easy: timeLimit + 10 },
});

/**
 * Fails with a clear message when Start did not mount the quiz, and narrows the type for the
 * callers.
 */
const quizProps = () => {
  if (!given.props) throw new Error('the quiz is not mounted');
  return given.props;
};

/**
 * Renders the card for one test id. `passed` is spread last, so it overrides the default props.
 */
async function mount(
  cached: unknown,
  testId: string | number = 42,
  passed: Partial<TestInstructionsProps> = {},
) {
  // The cache must be filled before the render, as the card reads it after mounting; undefined
  // leaves the key absent, which differs from an empty list.
  if (cached !== undefined) storage.data.set(QUESTION_LIST_KEY, JSON.stringify(cached));
  // The store's user and connection differ from the host's props below ('store-user' against
  // 'host-user', false against true), so a test can tell which side won.
  const store = makeTestStore({ auth: { user: { id: 'store-user' } }, common: { connectionStatus: false } });
  const getAssListApiCall = vi.fn();
  const child = { id: 's1', name: 'Asha' };
  const cls = { id: 'c4', className: 'Class 4' };
  render(
    <Provider store={store}>
      <TestInstructions
        testSelected={{ id: testId, name: 'Hindi Test 3' }}
        user={{ id: 'host-user' }}
        selectedClass={cls}
        selectedChild={child}
        selectedSubject={{ id: 'sub', subjectName: 'Hindi' }}
        testType="MT"
        navigation={{ reset: vi.fn(), navigate: vi.fn() }}
        classIndex={0}
        subjectIndex={0}
        connectionStatus
        headerTextName="Asha"
        headerTextClass="Class 4"
        fromAssessmentFlag
        setLoader={vi.fn()}
        getAssListApiCall={getAssListApiCall}
        TestListScreen={() => null}
        {...passed}
      />
    </Provider>,
  );
  // Lets the promises of the storage read settle inside `act`, so the state they set is rendered
  // before a test starts querying.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return { store, getAssListApiCall, child, cls };
}

describe('the test instructions', () => {
  it('shows nothing while no question list is cached', async () => {
    await mount(undefined);
    expect(screen.queryByTestId('test-instructions')).toBeNull();
  });

  it('names the test and keeps its fixed rules whatever the set allows', async () => {
    // The set allows 45 minutes, yet the card must still show its fixed 20 and 30.
    await mount([set(42, 3, 45)]);
    expect(screen.getByText('Hindi Test 3')).toBeTruthy();
    for (const text of ['Finish in 20 minutes', 'Finish in 30 minutes', 'Finish in >30 minutes', 'Expert'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('3 Lifelines from Kavrin Nalu')).toBeTruthy();
  });

  // Ids match whether they are numbers or text. In each case the expected set is the last one
  // cached; in the first, two sets have id 42 and the later, with 5 questions, must win over the
  // one with 2.
  it.each([
    ['the later of two sets with the id', [set(42, 2), set(7, 1), set(42, 5)], 42, 5],
    ['a numeric id held as text in the test', [set(42, 4)], '42', 4],
    ['a numeric text id in the cache', [set('42', 3)], 42, 3],
  ])('Start runs the quiz on %s', async (_, cached, testId, questions) => {
    await mount(cached, testId);
    fireEvent.click(screen.getByTestId('test-start'));
    expect(screen.queryByTestId('test-instructions')).toBeNull();
    expect(quizProps().fullQuesResp).toEqual(cached.at(-1));
    expect(quizProps().fullQuesResp.questions).toHaveLength(questions);
  });

  // A missing set and an empty one are treated alike: the card stays, and Start shows a message
  // instead of mounting the quiz.
  it.each([
    ['no set for the test', [set(7, 3)]],
    ['a set without questions', [set(42, 0)]],
  ])('with %s the card still shows and Start says the questions are missing', async (_, cached) => {
    await mount(cached);
    expect(screen.getByText('Hindi Test 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('test-start'));
    expect(screen.getByTestId('test-no-questions').textContent).toContain('not on this phone');
    expect(screen.queryByTestId('assessment-quiz')).toBeNull();
  });

  it("gives the quiz the store's user and connection, and hands its refresh back to the list", async () => {
    const { store, getAssListApiCall, child, cls } = await mount([set(42, 3)]);
    fireEvent.click(screen.getByTestId('test-start'));
    const props = quizProps();
    // `toMatchObject` checks just the listed props. The user and connection must be the store's
    // although the host passed others, and the header texts arrive under new names:
    // `headerTextName` becomes `headerName`.
    expect(props).toMatchObject({
      user: { id: 'store-user' },
      connectionStatus: false,
      testType: 'MT',
      headerName: 'Asha',
      headerClass: 'Class 4',
      testSelected: { id: 42, name: 'Hindi Test 3' },
    });
    // The real result views must reach the quiz, passed along by the container.
    expect(props.views).toMatchObject({ TestResultSummary, TotalReportComponent });
    // Both switches dispatch to the real store, so the flag is read back from its state; `act`
    // lets subscribed components update first.
    act(() => props.setNormalScreen());
    expect(store.getState().common.screenFullFlag).toBe(false);
    act(() => props.setFullScreen());
    expect(store.getState().common.screenFullFlag).toBe(true);
    // The refresh must reach the host's callback with the same child and class it was called with.
    props.getAssListApiCall(child, cls);
    expect(getAssListApiCall).toHaveBeenCalledWith(child, cls);
  });
});
