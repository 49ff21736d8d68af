/*
 * Runs the quiz screen from mount to end on fake timers, with fakes standing in for sound, speech,
 * microphone and back button. A test renders the game through a helper, drives it by test ids and
 * then checks what the host callbacks and the fakes received. The fakes are shared module objects,
 * so they are reset before each test, and the fixed draws keep the questions in a known order.
 */
import '#/testing/platformMocks';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tapOnTabNavigator, tapOnTabNavigatorOf } from '#/common/navigation/tapOnTabNavigator';
import { backButtonFake } from '#/platform/backButton/fake';
import { soundFake } from '#/platform/sound/fake';
import { speechToTextFake } from '#/platform/speechToText/fake';
import { textToSpeechFake } from '#/platform/textToSpeech/fake';

import type { QuizQuestion, QuizQuestionSet, QuizReport, QuizResult } from '../types';
import { QuizGame } from './QuizGame';

/**
 * The letter of the right option is the key of correctAnswer. The text of b can be replaced, which
 * the read-aloud test uses to leave it empty.
 */
const objective = (id: number, correct: string, b = `B${id}`): QuizQuestion => ({
  id,
  questionType: 'objective',
  question: `Question ${id}`,
  options: { a: `A${id}`, b, c: `C${id}`, d: `D${id}` },
  options_image: { a: '', b: '', c: '', d: '' },
  correctAnswer: { [correct]: 'x' },
});

/**
 * Two questions can be answered and the third is of a skipped kind, so the quiz ends right after
 * the second one's Next. The time limit is in minutes: 2 becomes 120 seconds for the countdown.
 */
const SET: QuizQuestionSet = {
  id: 's',
  questions: [objective(1, 'b'), objective(2, 'c'), { id: 3, questionType: 'ml-a', question: 'match' }],
  displayQuestionsCnt: 3,
  timeLimit: 2,
  level: { Difficult: 1, Moderate: 2, Easy: 3 },
};

/** Draws 0, 1, 2 over and over: the set's order. */
const inOrder = () => {
  // Times three and rounded down, these give the positions: 0.3 is 0, 1.2 is 1 and 2.1 is 2.
  const draws = [0.1, 0.4, 0.7];
  let i = 0;
  return () => draws[i++ % draws.length];
};

/**
 * Each call makes new mocks and a new draw sequence, so call counts and question order do not
 * carry over between tests.
 */
const open = (connectionStatus = true, set = SET) => {
  const onQuizEnded = vi.fn<(result: QuizResult, report: QuizReport) => void>();
  const screens = { setNormalScreen: vi.fn(), setFullScreen: vi.fn() };
  const view = render(
    <QuizGame
      fullQuesResp={set}
      quizId="q1"
      onQuizEnded={onQuizEnded}
      user={{ id: 'u1' }}
      connectionStatus={connectionStatus}
      random={inOrder()}
      {...screens}
    />,
  );
  return { onQuizEnded, view, ...screens };
};

/**
 * getByTestId throws when the element is missing, so a tap also proves that the button is on
 * screen.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

beforeEach(() => {
  // The game starts its one-second interval on mount, so the fake clock has to be installed before
  // anything is rendered.
  vi.useFakeTimers();
  soundFake.reset();
  speechToTextFake.reset();
  textToSpeechFake.reset();
  backButtonFake.reset();
});
afterEach(() => {
  // Unmounting comes first, so the game clears its interval on the same fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('the quiz screen', () => {
  it('runs a quiz: a refused Submit, a right and a wrong verdict with their sounds, a skipped kind, the end', () => {
    const { onQuizEnded, setFullScreen, setNormalScreen } = open();
    expect(setNormalScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quiz-progress').textContent).toBe('1/3');
    // Nothing is chosen yet, so Submit is refused with a toast and the first question stays open
    // for the taps below.
    tap('quiz-submit');
    expect(screen.getByTestId('toast-success').textContent).toBe('Please select an option to submit');

    tap('option-b');
    tap('quiz-submit');
    expect(screen.getByTestId('quiz-verdict').textContent).toBe('Correct Answer!');
    tap('quiz-next');
    tap('option-a');
    tap('quiz-submit');
    expect(screen.getByTestId('quiz-verdict').textContent).toBe('Wrong Answer!');
    // The two verdicts play in the order they were given: the right answer's sound, then the wrong
    // one's. The refused Submit adds no sound.
    expect(soundFake.plays.map((p) => p.source)).toEqual([
      expect.stringContaining('Clapping'),
      expect.stringContaining('Crash'),
    ]);
    // 65 seconds pass the one-minute mark but stay under the 120-second limit, so the duration
    // below reads '01' and the countdown does not end the quiz.
    act(() => {
      vi.advanceTimersByTime(65_000);
    });
    tap('quiz-next');
    // The third position is a kind never asked: the quiz ends at once.
    expect(onQuizEnded).toHaveBeenCalledTimes(1);
    // The host also gets a third argument, how the quiz ended, which is not looked at here.
    const [result, report] = onQuizEnded.mock.calls[0];
    expect(result).toMatchObject({ correctQuesionCnt: 1, totalQuesionCnt: 3, completionDuration: '01' });
    // One right out of three is 33.3, reported as 33. The skipped question still counts in the
    // total.
    expect(report.percentage).toBe(33);
    expect(report.tableTitleDetail).toEqual(['Q1', 'Q2', 'Q3']);
    // There are three titles but two rows of detail, as just two questions were submitted.
    expect(report.tableDataDetail).toHaveLength(2);
    expect(setFullScreen).toHaveBeenCalled();
    expect(screen.queryByTestId('quiz-game')).toBeNull();
  });

  it('back while it runs opens the notice and is taken; after the end it reaches the host', () => {
    const { onQuizEnded } = open();
    // The void keeps the callback from returning a value to act, which looks at the result to tell
    // whether it must be awaited.
    act(() => void expect(backButtonFake.press()).toBe(true));
    expect(screen.getByTestId('quiz-not-allowed').textContent).toContain('Assessment is in progress. ');
    // The second press goes to the open notice and closes it, so the quiz goes on running.
    act(() => void backButtonFake.press());
    expect(screen.queryByTestId('quiz-not-allowed')).toBeNull();
    act(() => {
      // The whole two-minute limit plus half a second, so the countdown is past zero.
      vi.advanceTimersByTime(2 * 60_000 + 500);
    });
    expect(onQuizEnded).toHaveBeenCalledTimes(1);
    // Once the result is reported the game's handler returns false, which lets the press through
    // to the host.
    expect(backButtonFake.press()).toBe(false);
  });

  it('fifty-fifty asks first, then empties two options', () => {
    open();
    tap('lifeline-fifty');
    expect(screen.getByTestId('lifeline-confirm').textContent).toContain(
      'Are you sure you want to use this lifeline?',
    );
    tap('lifeline-yes');
    // The pattern covers the four letters, so the count holds whichever wrong options are drawn.
    // Option b is the right answer and has to remain.
    expect(screen.getAllByTestId(/^option-[a-d]-removed$/)).toHaveLength(2);
    expect(screen.getByTestId('option-b')).toBeTruthy();
  });

  it('offline: no speaker and no microphone, but Submit and the lifelines', () => {
    open(false);
    expect(screen.queryByTestId('quiz-speaker')).toBeNull();
    expect(screen.queryByTestId('quiz-microphone')).toBeNull();
    expect(screen.getByTestId('quiz-submit')).toBeTruthy();
    expect(screen.getByTestId('lifeline-kavrinNalu')).toBeTruthy();
    // Every question asked: nothing to change to.
    expect(screen.queryByTestId('lifeline-flipQue')).toBeNull();
  });

  // Matching is case-sensitive: with a capital O the phrase chooses nothing and the quiz stays as
  // it was.
  it.each([
    ['option B', true],
    ['Option B', false],
  ])('the spoken words "%s" choose b: %s', async (heard, chosen) => {
    open();
    tap('quiz-microphone');
    expect(speechToTextFake.calls[0]).toMatchObject({ prompt: 'Try saying something', locale: 'en_US' });
    // The heard text arrives through a promise. Waiting one microtask inside act lets its handler
    // choose the option before the check.
    await act(async () => {
      speechToTextFake.hear(heard);
      await Promise.resolve();
    });
    expect(screen.getByTestId('option-b').getAttribute('aria-pressed')).toBe(String(chosen));
  });

  it('reads the question aloud in hi-In, and a second press stops it', async () => {
    // With the text of b empty, the reader says its letter, 'option B', where a gets its text,
    // 'option A1'.
    open(true, { ...SET, questions: [objective(1, 'b', '')] });
    expect(textToSpeechFake.language).toBe('hi-In');
    tap('quiz-speaker');
    // The texts are queued after the reader's ready promise resolves, so the queue is still empty
    // until this wait.
    await act(() => Promise.resolve());
    expect(textToSpeechFake.queue.map((q) => q.text).slice(0, 3)).toEqual([
      'Question 1',
      'option A1',
      'option B',
    ]);
    tap('quiz-speaker');
    expect(textToSpeechFake.queue).toEqual([]);
  });

  it("silences the host's tab press while it runs and puts it back when it closes", () => {
    const hostTabPress = vi.fn();
    const setParams = vi.fn();
    // The route is supplied straight through its context, which is where the game looks for the
    // host's tab press, so no navigator is needed.
    const view = render(
      <NavigationRouteContext.Provider
        value={{
          key: 'tab',
          name: 'Tesmora',
          params: { tapOnTabNavigator: tapOnTabNavigator(hostTabPress) },
        }}
      >
        <QuizGame
          fullQuesResp={SET}
          quizId="q1"
          onQuizEnded={vi.fn()}
          user={{ id: 'u1' }}
          connectionStatus
          random={inOrder()}
          navigation={{ setParams }}
          setNormalScreen={vi.fn()}
          setFullScreen={vi.fn()}
        />
      </NavigationRouteContext.Provider>,
    );
    // Reads the handler from the latest setParams call, so the same helper shows the state before
    // and after unmounting.
    const pressNow = () => tapOnTabNavigatorOf(setParams.mock.lastCall?.[0]);
    expect(pressNow()).toBeTypeOf('function');
    expect(pressNow()).not.toBe(hostTabPress);
    view.unmount();
    // Identity is checked, not just type: the host must get its own function back and not the one
    // that does nothing.
    expect(pressNow()).toBe(hostTabPress);
  });
});
