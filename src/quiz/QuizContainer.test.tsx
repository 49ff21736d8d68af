/*
 * Mounts QuizContainer in a real store whose user and connection contradict the props, then checks
 * which side reaches the quiz. The connection is read from the screen, the user from the result
 * delivered when the time runs out.
 */
import '#/testing/platformMocks';

import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';

import { makeTestStore } from '#/testing/renderScreen';

import { QuizContainer } from './QuizContainer';
import type { QuizReport, QuizResult } from './types';

// Real timers return here rather than in the test, so they are restored even when an assertion
// fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it("the store's user and connection win over the host's", () => {
  vi.useFakeTimers();
  const store = makeTestStore({ auth: { user: { id: 'store-user' } }, common: { connectionStatus: false } });
  const onQuizEnded = vi.fn<(result: QuizResult, report: QuizReport) => void>();
  const view = render(
    <Provider store={store}>
      <QuizContainer
        fullQuesResp={{
          id: 's',
          questions: [{ id: 1, questionType: 'objective', question: 'Q', correctAnswer: { a: 'x' } }],
          displayQuestionsCnt: 1,
          timeLimit: 1,
          level: { Difficult: 1, Moderate: 2, Easy: 3 },
        }}
        quizId="q"
        onQuizEnded={onQuizEnded}
        user={{ id: 'host-user' }}
        connectionStatus
      />
    </Provider>,
  );
  // The host passes connectionStatus as true and the store says false; a missing microphone shows
  // that false arrived.
  expect(view.queryByTestId('quiz-microphone')).toBeNull();
  // Nothing is answered, so the clock alone ends the quiz. act lets React apply the resulting
  // updates before the assertion.
  act(() => {
    vi.advanceTimersByTime(61_000);
  });
  expect(onQuizEnded.mock.calls[0]?.[0]).toMatchObject({
    studentId: 'store-user',
    loggedInUserID: 'store-user',
  });
});
