/*
 * Drives the lesson detail through its tiles, lists and popups, with the store's and the host's
 * callbacks replaced by mocks. The tests play the parts around the screen themselves: they call
 * the functions it hands to the player, press the fake back button, fire the focus listeners and
 * pass new props as a container would. Results are read in three places: the DOM, the posted
 * requests and the lesson tree cached in storage. Each test starts from a freshly written tree and
 * a server that answers 200 to everything.
 */
import '#/testing/platformMocks';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { bindSession } from '#/api/session';
import type { LibrarySubject } from '#/common/records';
import { readStored, writeStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { makeTestStore } from '#/testing/renderScreen';

import { LessonDetailScreen, type LessonDetailScreenProps } from './LessonDetailScreen';

// The quiz itself is played end to end; here a run ends at once with a report of the quiz's shape.
vi.mock('#/quiz/QuizContainer', () => ({
  // Vitest hoists `vi.mock` above the imports, so the screen gets this stub although its import
  // stands earlier in the file. One click ends the run with the id of the quiz that was mounted,
  // which lets a test check that the right resource is marked. The 50 and the '00' and '42'
  // reappear in the report as "50%" and "00:42".
  QuizContainer: ({ quizId, onQuizEnded }: { quizId: string; onQuizEnded: (...args: unknown[]) => void }) => (
    <button
      type="button"
      data-testid="quiz-end"
      onClick={() =>
        onQuizEnded(
          { assessmentId: quizId },
          {
            tableHead: ['Counter', 'Points'],
            tableData: [['Total Points', 3]],
            percentage: 50,
            tableHeadDetail: ['Q', 'Correct Answer', 'Your Answer', ''],
            tableDataDetail: [['a', 'b', 'wrong']],
            tableDataPositions: [0],
            tableTitleDetail: ['Q1'],
            setPercentforDetailArray: ['Total', 50],
            minutes: '00',
            seconds: '42',
          },
        )
      }
    />
  ),
}));
import type { ShownLesson } from './lessonShape';

const API = 'http://localhost:8081/v83';
const teacher = { id: 'u1', token: 'tok', firstName: 'सुनीता', usertype: 'govt teacher' };

/**
 * The view count is a text here, as '4', so a test can see that opening the video gives the number
 * 5 and not '41'.
 */
const video = (id: string) => ({ id, name: id, watched: false, views: '4', video_code: id });
/**
 * A locked lesson with no progress yet. `total_resources` is 8 although fewer items are listed,
 * and the share of one item follows the 8: 100 / 8 = 12.5. The two quizzes have the same type and
 * differ by `assessmentId`, so marking one must leave the other alone.
 */
const lessonRecord = (id: string, extra: Partial<ShownLesson> = {}): ShownLesson => ({
  id,
  name: `Lesson ${id}`,
  progress: 0,
  total_resources: 8,
  resources_locked: true,
  videos: [video(`${id}-v1`), video(`${id}-v2`)],
  experiments: [video(`${id}-e1`)],
  audios: '',
  kits: '',
  resources: [
    { id: `${id}-q1`, type: 'kvtassessment', assessmentId: 'quiz-a', watched: false },
    { id: `${id}-q2`, type: 'kvtassessment', assessmentId: 'quiz-b', watched: false },
  ],
  ...extra,
});

/**
 * The cached tree the screen writes progress into. The positions matter: L1 and L2 sit at lesson
 * indexes 0 and 1 of the first class of the first subject, matching the index props of `setUp`. A
 * function, so each test stores a new copy.
 */
const tree = (): LibrarySubject[] => [
  {
    name: 'हिंदी',
    kavrin_classes: [
      {
        name: 'कक्षा 1',
        lessons: [
          { id: 'L1', name: 'A', progress: 50 },
          { id: 'L2', name: 'B', progress: 0 },
        ],
      },
    ],
  },
];

function fakeNavigation() {
  // Collects the listeners so that a test can fire them at will. The event name is ignored, and
  // the returned unsubscribe does nothing, so `focus()` runs every listener registered since the
  // start of the test.
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: vi.fn(),
    reset: vi.fn(),
    addListener: vi.fn((_event: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
  };
  return { navigation, focus: () => focus.forEach((listener) => listener()) };
}

/**
 * Renders the screen with a full set of props, where the overrides win. `rerender` lays its
 * argument over these first props and not over those of the previous rerender, so a value passed
 * once is gone the next time unless it is passed again. The `data` record stays the same object
 * throughout, unless a test replaces it.
 */
function setUp(overrides: Partial<LessonDetailScreenProps> = {}) {
  const nav = fakeNavigation();
  const props: LessonDetailScreenProps = {
    data: lessonRecord('L1'),
    fromLink: false,
    classIndex: 0,
    subjectIndex: 0,
    lessonIndex: 0,
    classType: 'kavrinTextbook',
    lessonSortOrder: 1,
    newKavrinIndex: 0,
    newGovtIndex: 0,
    user: teacher,
    isGuest: false,
    navigation: nav.navigation as unknown as NavigationProp<ParamListBase>,
    deviceId: 'dev-1',
    socialTime: 0,
    notificationPayload: {},
    ddLessonData: {},
    getTopicForLesson: vi.fn(),
    setNotificationPayload: vi.fn(),
    setInitialRouteName: vi.fn(),
    backToLessons: vi.fn(),
    showNextPrevious: vi.fn(),
    connectionStatus: true,
    quizQuestions: '',
    setAssessmentQuestions: vi.fn(),
    setFullScreen: vi.fn(),
    ...overrides,
  };
  const store = makeTestStore({ auth: { user: teacher } });
  const shown = (next: Partial<LessonDetailScreenProps> = {}) => (
    <Provider store={store}>
      <LessonDetailScreen {...props} {...next} />
    </Provider>
  );
  const view = render(shown());
  return { props, nav, rerender: (next: Partial<LessonDetailScreenProps>) => view.rerender(shown(next)) };
}

/**
 * The parsed bodies of the requests sent to exactly this path, in the order they were sent.
 * Comparing the whole list also catches a request too many.
 */
const posted = (path: string) =>
  http.requests
    .filter((request) => request.url === `${API}${path}`)
    .map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);

/** The player's parameters of the last item opened. */
async function openFirstVideo(nav: ReturnType<typeof fakeNavigation>) {
  // Works on a locked lesson too, since its first video opens without an unlock. The last
  // `navigate` call is read because earlier ones may be on record; its params carry the callbacks
  // the player would call, so a test can act as the player.
  fireEvent.click(screen.getByTestId('lesson-tile-videos'));
  fireEvent.click(screen.getByTestId('video-play-0'));
  await waitFor(() => expect(nav.navigation.navigate).toHaveBeenCalled());
  const [route, params] = nav.navigation.navigate.mock.calls.at(-1) as [
    string,
    { unlockResources: () => void; markWatched: () => void; data: { views: unknown } },
  ];
  return { route, params };
}

afterEach(cleanup);
// The reset comes first, because it would otherwise drop the catch-all answer registered after it.
// The tree is awaited, so it is in storage before any test renders the screen.
beforeEach(async () => {
  http.reset();
  http.on(API, { status: 200, data: {} });
  bindSession(() => ({ user: teacher }));
  await writeStored(KVT_KEY, tree());
});

describe('the lesson detail', () => {
  it('unlocks after a minute of play, and the passing point ticks the video and adds its share', async () => {
    // Given a locked lesson whose experiments tile asks to unlock
    const { props, nav } = setUp();
    // The experiments tile is locked, so the tap gives the popup, with the user's name in it. It
    // is closed by a tap outside before the video is opened.
    fireEvent.click(screen.getByTestId('lesson-tile-experiments'));
    expect(screen.getByTestId('resource-locked-popup').textContent).toContain('सुनीता जी');
    fireEvent.click(screen.getByTestId('resource-locked-popup-outside'));
    // When a video plays past a minute, then past its passing point
    const { route, params } = await openFirstVideo(nav);
    expect(route).toBe('videoPlay');
    expect(params.data.views).toBe(5);
    // Three callbacks, yet two unlock posts are expected, and the repeated `markWatched` must not
    // add the video's share a second time.
    act(() => params.unlockResources());
    act(() => params.markWatched());
    act(() => params.markWatched());
    // Then two unlocks went out, the lesson opens and the video's share is in the cached tree once
    await waitFor(() =>
      expect(posted('/useractions/lessonunlocked')).toEqual([
        { user: 'u1', lesson: 'L1', device_id: 'dev-1' },
        { user: 'u1', lesson: 'L1', device_id: 'dev-1' },
      ]),
    );
    // Read from the very record that was passed in: the screen ticks the video by changing that
    // object in place, so whoever else holds the record sees the tick as well.
    const videos = props.data.videos as { watched: unknown }[];
    expect(videos[0]?.watched).toBe(true);
    // The record started at 0, and one of 8 resources adds 12.5, stored as 13. The 50 that the
    // tree held before is replaced, not added to.
    await waitFor(async () =>
      expect((await readStored(KVT_KEY))[0]?.kavrin_classes?.[0]?.lessons?.[0]?.progress).toBe(13),
    );
    // The class holds two lessons, at 13 and 0. Their mean is 6.5, stored as 7.
    expect((await readStored(KVT_KEY))[0]?.kavrin_classes?.[0]?.progress).toBe(7);
    // Back closes the video list and returns to the tiles. The experiments tile now opens its
    // list, where it gave the popup at the start of the test.
    act(() => void backButtonFake.press());
    fireEvent.click(screen.getByTestId('lesson-tile-experiments'));
    expect(screen.getByTestId('video-list')).toBeTruthy();
  });

  it('keeps an unlock through a redraw, and the next lesson takes its own lock and class', async () => {
    const { props, nav, rerender } = setUp();
    const { params } = await openFirstVideo(nav);
    act(() => params.unlockResources());
    act(() => void backButtonFake.press());
    // A redraw hands the same record again: still open
    rerender({});
    fireEvent.click(screen.getByTestId('lesson-tile-experiments'));
    expect(screen.getByTestId('video-list')).toBeTruthy();
    act(() => void backButtonFake.press());
    // The next lesson is locked on its own record
    const next = lessonRecord('L2', { progress: 30 });
    // Both the record and its index change together, as the index tells where in the tree the
    // progress goes. The new lesson is locked again: the unlock belonged to the previous record.
    rerender({ data: next, lessonIndex: 1 });
    fireEvent.click(screen.getByTestId('lesson-tile-experiments'));
    expect(screen.getByTestId('resource-locked-popup')).toBeTruthy();
    // The second lesson had 0 in the tree, so the 30 can only come from the new record's own
    // progress.
    await waitFor(async () =>
      expect((await readStored(KVT_KEY))[0]?.kavrin_classes?.[0]?.lessons?.[1]?.progress).toBe(30),
    );
    expect(props.showNextPrevious).toHaveBeenCalledWith(true);
  });

  it('marks the practice quiz that was started', async () => {
    // The set's id equals the `assessmentId` of the first resource tile, which is the link between
    // the tapped tile and the set that is played.
    const quizSets = [
      {
        id: 'quiz-a',
        questions: [
          { id: 'q1', questionType: 'objective', question: '2 + 3 = ?', options: { a: '5', b: '6' } },
        ],
        displayQuestionsCnt: 1,
        timeLimit: 5,
        level: { Difficult: 1, Moderate: 3, Easy: 5 },
      },
    ];
    backButtonFake.reset();
    // Drops the catch-all of `beforeEach` so that the quiz address can be registered ahead of it.
    http.reset();
    http.on(`${API}/assessment/getKVTAssessment`, {
      status: 200,
      data: quizSets,
    });
    http.on(API, { status: 200, data: {} });
    const { props, rerender } = setUp({ data: lessonRecord('L1', { resources_locked: false }) });
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    await waitFor(() => expect(props.setAssessmentQuestions).toHaveBeenCalledWith(quizSets));
    // The setter is a mock, so nothing flows back by itself. In the app the container puts the
    // sets into the store and hands them down as `quizQuestions`; this rerender does that step.
    rerender({ quizQuestions: quizSets });
    fireEvent.click(screen.getByTestId('quiz-start'));
    // The flag is false while the quiz runs and must go back to true once it has ended, which is
    // checked further down.
    expect(props.setFullScreen).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByTestId('quiz-end'));
    await waitFor(() =>
      expect(posted('/useractions/resourceviewed')).toEqual([
        { user: 'u1', item: 'quiz-a', device_id: 'dev-1', item_type: 'kvtassessment', lesson_id: 'L1' },
      ]),
    );
    const resources = props.data.resources as { watched: unknown }[];
    // Only the quiz that was played is ticked, though both resources share the type
    // `kvtassessment`.
    expect(resources.map((each) => each.watched)).toEqual([true, false]);
    expect(props.setFullScreen).toHaveBeenLastCalledWith(true);
    // On the reports the back button leads to the lesson list
    expect(backButtonFake.press()).toBe(true);
    expect(props.backToLessons).toHaveBeenCalled();
    expect(screen.getByTestId('report-percentage').textContent).toBe('50%');
    fireEvent.click(screen.getByTestId('report-test-report'));
    expect(screen.getByTestId('report-time').textContent).toBe('00:42');
    fireEvent.click(screen.getByTestId('report-to-lesson'));
    expect(screen.getByTestId('lesson-grid')).toBeTruthy();
  });

  // Three answers that give nothing to play: a failed request, an empty list, and a set with no
  // questions in it. None may reach the store or leave the tiles.
  it.each([
    ['a refused answer', 500, {}],
    ['no sets', 200, []],
    ['a set without questions', 200, [{ id: 'quiz-a', questions: [], displayQuestionsCnt: 0 }]],
  ])('stays on the tiles, silently, after %s to the practice quiz’s fetch', async (_case, status, data) => {
    http.reset();
    http.on(`${API}/assessment/getKVTAssessment`, { status, data });
    http.on(API, { status: 200, data: {} });
    const { props } = setUp({ data: lessonRecord('L1', { resources_locked: false }) });
    fireEvent.click(screen.getByTestId('resource-tile-0'));
    await waitFor(() =>
      expect(http.requests.some((request) => request.url.includes('getKVTAssessment'))).toBe(true),
    );
    // The checks below are about things that must not happen. One turn of the timer queue lets the
    // fetch's promise callbacks run first; without it the checks could pass before the answer was
    // handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(props.setAssessmentQuestions).not.toHaveBeenCalled();
    expect(props.showNextPrevious).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('lesson-grid')).toBeTruthy();
  });

  it('opens the guest popup for every item of a fourth lesson for a visitor without an account', () => {
    // The index counts from 0, so 3 is the fourth lesson. The list itself still opens for a guest;
    // the popup comes at the tap on an item, and no navigation follows.
    const { nav } = setUp({ user: {}, isGuest: true, lessonIndex: 3 });
    fireEvent.click(screen.getByTestId('lesson-tile-videos'));
    fireEvent.click(screen.getByTestId('video-play-0'));
    expect(screen.getByTestId('guest-register-popup')).toBeTruthy();
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives an open section the screen without the tiles’ scroll area over it, and brings it back on back', () => {
    setUp();
    backButtonFake.reset();
    expect(screen.getByTestId('lesson-scroll')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lesson-tile-videos'));
    expect(screen.getByTestId('video-list')).toBeTruthy();
    // The scroll area must be absent and not merely hidden, since it would lie over the open
    // section.
    expect(screen.queryByTestId('lesson-scroll')).toBeNull();
    act(() => void backButtonFake.press());
    expect(screen.getByTestId('lesson-tile-videos')).toBeTruthy();
    expect(screen.getByTestId('lesson-scroll')).toBeTruthy();
  });

  it('builds the open list anew when the tab regains focus', async () => {
    const { nav } = setUp();
    await openFirstVideo(nav);
    // The DOM node is kept to be compared by identity. A redraw would reuse the node, so a
    // different one after the focus proves that the list was mounted anew.
    const panel = screen.getByTestId('video-list');
    act(() => nav.focus());
    await waitFor(() => expect(screen.getByTestId('video-list')).not.toBe(panel));
  });

  it('asks for the topics of a diary push and leads to the diary from them', () => {
    const push = {
      ddLessonId: 'dd1',
      lessonId: 'L1',
      fromDate: '2026-12-28',
      toDate: '2027-01-03',
      dailyOrWeekly: 'weekly',
    };
    // The push sits one level down, inside the payload that carries the type. The topics are asked
    // for on mount, with the lesson's id before the diary lesson's id.
    const { props, rerender } = setUp({
      notificationPayload: { type: 'lessonDetail', notificationPayload: push },
    });
    expect(props.getTopicForLesson).toHaveBeenCalledWith('L1', 'dd1', '2026-12-28', '2027-01-03', 'weekly');
    // No popup until topics arrive; an empty list shows none
    rerender({ ddLessonData: { topics: [] } });
    expect(screen.queryByTestId('diary-popup')).toBeNull();
    const topics = {
      ddLessonDetails: { department: 'c1', subject: 's1' },
      lessonName: 'My Family',
      topics: [{ name: 'Reading' }],
    };
    rerender({ ddLessonData: topics });
    expect(screen.getByTestId('diary-popup').textContent).toContain('Reading');
    // Updating the plan clears the pending push and opens the diary with the lesson's department
    // and subject. The popup must close without a new `ddLessonData`, since the props still hold
    // the topics.
    fireEvent.click(screen.getByTestId('diary-update-plan'));
    expect(props.setNotificationPayload).toHaveBeenCalled();
    expect(props.setInitialRouteName).toHaveBeenCalledWith('SmartDiary', {
      ddLessonDetails: { department: 'c1', subject: 's1' },
    });
    expect(screen.queryByTestId('diary-popup')).toBeNull();
  });

  // The columns are whether the lesson was opened from a link, whether `backToLessons` must be
  // called, and whether the press is consumed. False in the last column leaves the press to the
  // host, in both cases.
  it.each<[string, boolean, boolean, boolean]>([
    ['from the list, the host handles back', false, false, false],
    ['from a link, back returns to the subjects and the host handles it too', true, true, false],
  ])('back button: %s', (_case, fromLink, returns, consumed) => {
    backButtonFake.reset();
    const { props } = setUp({ fromLink });
    expect(backButtonFake.press()).toBe(consumed);
    expect(vi.mocked(props.backToLessons).mock.calls.length > 0).toBe(returns);
  });
});
