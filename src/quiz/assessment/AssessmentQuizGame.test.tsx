/*
 * Runs the assessment from its first question to the card shown at the end, then through the
 * windows that follow it. Answers are tapped in a known order, the save goes to a fake server or
 * into the result queue, and the tests compare the card, the posted body, the cached records and
 * the analytics events. The host's views are replaced by plain texts, so what the game hands them
 * can be read from the screen. Storage, network and the other fakes are shared, hence the reset
 * before each test.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { crashReporter } from '#/platform/crash/fake';
import { http } from '#/platform/http/fake';
import { orientationFake } from '#/platform/orientation/fake';
import { shareFake } from '#/platform/share/fake';
import { storage } from '#/platform/storage/fake';
import { videoPlayerFake } from '#/platform/videoPlayer/fake';

import type { QuizQuestion, QuizQuestionSet } from '../types';
import { AssessmentQuizGame } from './AssessmentQuizGame';
import { assessmentResultQueue } from './resultQueue';
import type {
  AssessmentQuizGameProps,
  AssessmentViews,
  SuggestedVideo,
  TestResultSummaryProps,
} from './types';

/**
 * The right letter is the key of correctAnswer and its value is that option's text, 'B1' for
 * question 1 with b.
 */
const question = (id: number, correct: string, questionType = 'objective'): QuizQuestion => ({
  id,
  questionType,
  question: `Question ${id}`,
  options: { a: `A${id}`, b: `B${id}`, c: `C${id}`, d: `D${id}` },
  options_image: { a: '', b: '', c: '', d: '' },
  correctAnswer: { [correct]: `${correct.toUpperCase()}${id}` },
});

/**
 * The right letters are b, c and a, in this order. The third question has another kind but also
 * carries options, and the tests answer it like the others. The limit of 5 is in minutes.
 */
const SET: QuizQuestionSet = {
  id: 11,
  questions: [question(1, 'b'), question(2, 'c'), question(3, 'a', 'ml-a')],
  displayQuestionsCnt: 3,
  timeLimit: 5,
  level: { Difficult: 1, Moderate: 2, Easy: 3 },
};

/**
 * The space in the first code is there to show that the player receives the code unchanged.
 */
const VIDEOS: SuggestedVideo[] = [
  { video_code: 'v one', name: 'First', description: 'about it', thumbnail: 'http://x/1.png' },
  { video_code: 'v2', name: 'Second', description: 'more', thumbnail: 'http://x/2.png' },
];

let card: TestResultSummaryProps | undefined;

/**
 * The card joins its values with bars and its table rows with semicolons, which lets one string
 * comparison cover them together. Pressing it opens the answer report.
 */
const VIEWS: AssessmentViews = {
  TestResultSummary: (p) => {
    card = p;
    return (
      <Text testID="card" onPress={p.onTestReportSelected}>
        {`${p.percentage}|${p.difficultyLevel}|${p.numOfStars}|${p.tableData.join(';')}`}
      </Text>
    );
  },
  TotalReportComponent: (p) => <Text testID="answer-report">{p.percentage.join(' ')}</Text>,
  TestListScreen: () => <Text testID="test-list">list</Text>,
};

/**
 * Times three and rounded down, the draws give 0, 1 and 2, so the questions come in the set's
 * order and the answer letters below can be fixed.
 */
const inOrder = () => {
  const draws = [0.1, 0.4, 0.7];
  let i = 0;
  return () => draws[i++ % draws.length] ?? 0;
};

/**
 * The overrides are spread last, so a test states just what differs from a teacher's online test.
 * The navigation mocks are returned on their own because the props hold them one level down.
 */
function open(over: Partial<AssessmentQuizGameProps> = {}) {
  const navigate = vi.fn();
  const reset = vi.fn();
  const props: AssessmentQuizGameProps = {
    fullQuesResp: SET,
    testSelected: { id: 11, name: 'Maths 1', suggestedVideos: VIDEOS },
    selectedChild: { id: 's1', name: 'Asha' },
    selectedClass: { id: 'c1', className: '3' },
    selectedSubject: { id: 5, subjectName: 'Maths' },
    testType: 'MT',
    classIndex: 0,
    subjectIndex: 0,
    user: { id: 'u1', token: 't', usertype: 'govt teacher', state: '9' },
    connectionStatus: true,
    headerName: 'Asha',
    headerClass: '3',
    setLoader: vi.fn(),
    getAssListApiCall: vi.fn(),
    setFullScreen: vi.fn(),
    setNormalScreen: vi.fn(),
    navigation: { reset, navigate, setParams: vi.fn() },
    views: VIEWS,
    random: inOrder(),
    ...over,
  };
  render(<AssessmentQuizGame {...props} />);
  return { ...props, navigate, reset };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Advancing by zero moves no time but lets pending promises run, so the save and the state updates
 * after it finish inside act.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Answers the three questions with these letters. */
function answer(letters: string[]) {
  // The last Next ends the quiz and takes the option buttons away, so a letter too many would fail
  // on a missing element, and one too few would leave the quiz running.
  for (const letter of letters) {
    tap(`option-${letter}`);
    tap('quiz-submit');
    tap('quiz-next');
  }
}

beforeEach(() => {
  // Comes before any rendering, so the quiz clock and the half-second wait after a video run on
  // fake time.
  vi.useFakeTimers();
  storage.reset();
  http.reset();
  backButtonFake.reset();
  orientationFake.reset();
  videoPlayerFake.reset();
  analytics.events.length = 0;
  shareFake.reset();
  crashReporter.entries.length = 0;
  // Cleared so a test cannot read the card of the one before it.
  card = undefined;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Puts the real method of the storage fake back after the test that makes its writes fail.
  vi.restoreAllMocks();
});

describe('the assessment quiz', () => {
  it('all right in the first minute: the result posted, four stars, then praise, points and the story', async () => {
    // The answer has to be registered before the quiz ends, as the save starts without a further
    // tap.
    http.on(
      SAVEASSESSMENT_API,
      { status: 200, data: { pointsEarned: 25, reward: { video_code: 'r1' } } },
      'POST',
    );
    const props = open();
    expect(screen.getAllByTestId('quiz-question').map((q) => q.textContent)).toEqual(['Question 1']);
    expect(text('option-a')).toBe('A1');
    answer(['b', 'c', 'a']);
    await settle();
    // No time passes between the taps, so the quiz finishes in minute '00' and earns the top level
    // with four stars.
    expect(text('card')).toBe('100|Difficult|4|Total Questions,3;Correct Answers,3;Wrong Answer,0');
    expect(JSON.parse(http.requests[0]?.body ?? '')).toMatchObject({
      assessmentId: 11,
      studentId: 's1',
      loggedInUserID: 'u1',
      departmentId: 'c1',
      correctQuesionCnt: 3,
      totalQuesionCnt: 3,
      countOfStar: 4,
      completionDuration: '00',
    });
    expect(analytics.events.map((e) => e.name)).toEqual(['assessment_finished']);

    // The windows form a chain: a tap on one closes it and opens the next, so the order of these
    // taps matters.
    expect(text('band-window')).toContain('शाबाश!');
    tap('band-window');
    expect(text('points-window')).toContain('25 Points added to your account');
    tap('points-window');
    expect(text('reward-story')).toContain('नई कहानी खुल गई है।');
    tap('reward-gift-box');
    expect(props.navigate).toHaveBeenCalledWith('videoPlay', { data: { video_code: 'r1' } });
    expect(screen.queryByTestId('reward-story')).toBeNull();
    // The server accepted the result, so nothing may stay in the queue to be sent again.
    expect(await assessmentResultQueue.store.entries()).toEqual([]);
  });

  it('below 50: the suggested videos, back closes one after half a second, then back on the card reaches the list', async () => {
    const props = open({ connectionStatus: false });
    // The right letters are b, c and a, so none of these is right and the score is 0, well below
    // 50.
    answer(['a', 'a', 'b']);
    await settle();
    expect(text('suggestion-window')).toContain('पुनः प्रयास करें।');
    tap('suggested-video-0');
    expect(videoPlayerFake.latest()?.videoId).toBe('v one');
    // The screen turns to landscape when the player reports ready, and the back press below turns
    // it to portrait again.
    videoPlayerFake.ready();
    expect(orientationFake.locks.at(-1)).toBe('landscape');
    expect(backButtonFake.press()).toBe(true);
    expect(orientationFake.locks.at(-1)).toBe('portrait');
    // The list of videos does not return at once; it takes the 500 ms below, so tapping the second
    // video earlier would fail.
    expect(screen.queryByTestId('suggestion-window')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    tap('suggested-video-1');
    expect(videoPlayerFake.latest()?.videoId).toBe('v2');
    backButtonFake.press();
    await act(() => vi.advanceTimersByTimeAsync(500));
    tap('suggestion-close');
    // Offline: the points window with an empty count, and nothing after it.
    expect(text('points-window')).toContain(' Points added to your account');
    tap('points-window');
    expect(screen.queryByTestId('reward-story')).toBeNull();

    // The press is not taken, yet it makes the game load the assessment list again for the same
    // child and class.
    expect(backButtonFake.press()).toBe(false);
    expect(props.getAssListApiCall).toHaveBeenCalledWith(props.selectedChild, props.selectedClass);
    // With no connection the result stays in the queue, here with 0 right answers.
    expect((await assessmentResultQueue.store.entries()).map((e) => e.payload.correctQuesionCnt)).toEqual([
      0,
    ]);
  });

  it('a refused save shows no points, and the answer report returns to the card on back', async () => {
    // A 422 is a final refusal: the result moves to the queue's dead entries and is not kept for
    // another try.
    http.on(SAVEASSESSMENT_API, { status: 422, data: {} }, 'POST');
    open();
    // Right, wrong, right: two of three.
    answer(['b', 'a', 'a']);
    await settle();
    tap('band-window');
    expect(screen.queryByTestId('points-window')).toBeNull();
    expect((await assessmentResultQueue.dead()).length).toBe(1);
    tap('card');
    // The same 66.7 shows as 67 in the report and as 66 on the card checked at the end of this
    // test.
    expect(text('answer-report')).toBe('Total 67');
    // Carried out in a variable because the act callback has to return nothing, while the press
    // changes the view and needs act around it.
    let taken = false;
    act(() => {
      taken = backButtonFake.press();
    });
    expect(taken).toBe(true);
    expect(text('card')).toMatch(/^66\|/);
  });

  it('logs a lifeline tap before its confirmation, and the back window has its own text', () => {
    open();
    tap('lifeline-fifty');
    // Yes has not been tapped yet, so the event records the tap and not the use. The No below does
    // not take it back.
    expect(analytics.events).toEqual([
      {
        name: 'lifeline_used',
        params: {
          usertype: 'govt teacher',
          district: '',
          classname: '3',
          type: 'MT',
          state: '',
          subjectName: 'Maths',
          name: '50-50',
        },
      },
    ]);
    tap('lifeline-no');
    act(() => void backButtonFake.press());
    // The two lines are joined by a line break, and the spaces around it belong to the lines
    // themselves.
    expect(text('quiz-not-allowed')).toContain('Assessment in progress \n so this action not allowed.');
  });

  it('the countdown at zero: the card and the save, but no window and no finished event', async () => {
    http.on(SAVEASSESSMENT_API, { status: 200, data: { pointsEarned: 3 } }, 'POST');
    open();
    tap('option-b');
    tap('quiz-submit');
    // The full five minutes plus half a second. One right answer of three was given before, which
    // makes the 33 on the card.
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000 + 500));
    expect(text('card')).toMatch(/^33\|/);
    expect(screen.queryByTestId('band-window')).toBeNull();
    expect(analytics.events).toEqual([]);
    // Running out of time still posts the result, once.
    expect(http.requests).toHaveLength(1);
  });

  it("a parent's home test: the child's class, the test mode, the totals raised offline, the share text and the way home", async () => {
    // The starting totals for the sums below: 6 of 10 right, with 2 stars.
    const child = {
      id: 77,
      Name: 'Ravi',
      department: 'd3',
      className: '4',
      totalCorrectQuestionCnt: 6,
      totalQuestionCnt: 10,
      totalStars: 2,
    };
    // Another child stands first, so the update has to find its entry by id and leave the order
    // alone.
    await storage.setItem('childrenForParentState', JSON.stringify([{ id: 5 }, child]));
    // The same student also has pending tests in the class cache, which this kind of test must
    // leave at 2.
    await storage.setItem('classesAndSubjects', '[{"id":"x","students":[{"id":77,"test_pending":2}]}]');
    const props = open({
      connectionStatus: false,
      testType: 'HT',
      parentTestType: 'State',
      selectedChild: child,
      selectedClass: child,
      user: { id: 'p1', token: 't', usertype: 'parent', state: '9' },
    });
    // The third letter is wrong, so 2 of 3 are right.
    answer(['b', 'c', 'b']);
    await settle();
    const [entry] = await assessmentResultQueue.store.entries();
    // The department comes from the child's own department field, not from its id, although the
    // child is passed as the class too.
    expect(entry?.payload).toMatchObject({
      departmentId: 'd3',
      type: 'HT',
      assessmentType: 'State',
      studentId: 77,
    });
    const children = JSON.parse((await storage.getItem('childrenForParentState')) ?? '') as unknown[];
    // The test adds 2 right, 3 asked and 4 stars: 6 + 2 = 8, 10 + 3 = 13 and 2 + 4 = 6. The
    // percentage is worked out again from the sums: 8 / 13 is 61.5, stored as 61.
    expect(children[1]).toMatchObject({
      totalCorrectQuestionCnt: 8,
      totalQuestionCnt: 13,
      totalStars: 6,
      totalPercentage: 61,
    });
    expect(await storage.getItem('classesAndSubjects')).toContain('"test_pending":2');

    // The percentage in the message is the one the card passes in.
    act(() => card?.onShareOptionSelected(66));
    expect(shareFake.shared).toEqual([
      {
        title: 'Share via',
        message: expect.stringMatching(
          /^Kavrin फाउंडेशन के कक्षा 4 के Maths मूल्यांकन मॉडूल में मुझे मिले हैं 66% प्रतिशत। क्या आपने भी यह मूल्यांकन किया\? http/,
        ) as unknown,
      },
    ]);
    act(() => card?.goToHome());
    act(() => card?.onNextChildSelected());
    // The mock keeps its calls in order: the way home first, then the next child. Both reset the
    // stack, so no back step leads into the finished test.
    expect(props.reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'ParentAssessmentHome', params: { data: 'home' } }] }],
      [{ index: 0, routes: [{ name: 'AssessmentHome', params: { data: child } }] }],
    ]);
  });

  it("an offline mobile test lowers the student's pending tests in the class cache", async () => {
    await storage.setItem('classesAndSubjects', '[{"id":"c1","students":[{"id":"s1","test_pending":1}]}]');
    open({ connectionStatus: false });
    answer(['b', 'c', 'a']);
    await settle();
    // The whole string is compared, so the edit may change the count from 1 to 0 and nothing else.
    expect(await storage.getItem('classesAndSubjects')).toBe(
      '[{"id":"c1","students":[{"id":"s1","test_pending":0}]}]',
    );
  });

  it('storage full: the result neither sent nor kept shows no count, its keep is reported once, and the cache edits fail on their own', async () => {
    // Both caches have to be filled before the spy below, since every write after it fails.
    await storage.setItem('childrenForParentState', '[{"id":"s1","totalStars":1}]');
    await storage.setItem('classesAndSubjects', '[{"id":"c1","students":[{"id":"s1","test_pending":1}]}]');
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    open({ connectionStatus: false, parentTestType: 'State' });
    answer(['b', 'c', 'a']);
    await settle();
    expect(text('card')).toMatch(/^100\|/);
    tap('band-window');
    // No count can be promised for a result that was neither sent nor kept, unlike the plain
    // offline case, where the window opens with an empty count.
    expect(screen.queryByTestId('points-window')).toBeNull();
    // Sorted because the failures need not settle in a fixed order. Three separate entries show
    // that one failed write does not stop the others and that each is reported once.
    expect(crashReporter.entries.map((e) => e.message).sort()).toEqual([
      'Lowering the cached pending tests failed: Error: QuotaExceededError',
      "Raising the child's cached totals failed: Error: QuotaExceededError",
      'Saving the queue assesmentDetailList failed: Error: QuotaExceededError',
    ]);
  });

  // The second column lists the expected navigate calls: one call with a single argument for a
  // parent, none for the other two.
  it.each([
    ['parent', [['Reward']]],
    ['private educator', []],
    ['tavik', []],
  ])('the gift box of a %s leads to %j', async (usertype, routes) => {
    http.on(
      SAVEASSESSMENT_API,
      { status: 200, data: { pointsEarned: 5, reward: { video_code: 'r1' } } },
      'POST',
    );
    const props = open({ user: { id: 'u1', token: 't', usertype, state: '9' } });
    answer(['b', 'c', 'a']);
    await settle();
    tap('band-window');
    tap('points-window');
    tap('reward-gift-box');
    // Compared as one pair: the story closes for each user type, whether or not the gift box leads
    // anywhere.
    expect([props.navigate.mock.calls, screen.queryByTestId('reward-story')]).toEqual([routes, null]);
  });
});
