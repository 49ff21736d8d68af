/*
 * Drives the module handlers through `courseHost` and checks the view, the store and the recorded
 * requests. A test queues a fake answer, calls a handler and awaits `settle`, so expectations
 * before `settle` see the immediate reaction and those after it see the effect of the answer.
 * `atQuiz` is the common start: a host whose quiz questions are loaded and whose request record is
 * empty. The HTTP and alert fakes are shared by all tests, so both are reset before each one.
 */
import '#/testing/platformMocks';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '#/platform/alert/fake';
import { http as httpFake } from '#/platform/http/fake';
import type { QuizReport, QuizResult } from '#/quiz/types';

import { selectCourse } from '../../store/selectors';
import type { CourseModule } from '../../types';
import { courseDetail, courseHost, courseModule, pathOf, settle } from './testHost';

/**
 * Copies the module, leaving the argument unwatched. Videos get 1 and worksheets get true, so the
 * unlock rule meets both forms of the mark.
 */
const watched = (module: CourseModule): CourseModule => ({
  ...module,
  videos: module.videos?.map((v) => ({ ...v, watched: 1 })),
  worksheets: module.worksheets?.map((w) => ({ ...w, watched: true })),
});

/**
 * The table starts empty, so any rows a test finds later were put there by the handlers.
 */
const report = (percentage: number) =>
  ({ percentage, tableHead: ['Counter', 'Points'], tableData: [] }) as unknown as QuizReport;
const result = { assessmentId: 'q-m1', questions: [] } as unknown as QuizResult;
/**
 * The four points differ (4, 3, 2 and their sum 9), so a mixed-up row in the report table would
 * show.
 */
const saved = (retry: boolean, attemptsLeft = 0) => ({
  status: 200,
  data: {
    points: { correctQuestionCnt: 4, lifeLinePonts: 3, pointsForTime: 2, points: 9 },
    retry,
    attempts_left: attemptsLeft,
  },
});

const requests = () => httpFake.requests.map((r) => `${r.method} ${pathOf(r)}`);
const quizTaken = (host: ReturnType<typeof courseHost>) =>
  selectCourse(host.store.state()).modules?.[0].quizTaken;

/** A host whose first module's quiz is ready to play. */
async function atQuiz(modules = [watched(courseModule('m1'))]) {
  const host = courseHost(courseDetail(modules));
  // Only the questions request gets an entry; other paths are answered with an empty list.
  httpFake.on('', (r) =>
    pathOf(r).startsWith('/courses/quizquestions')
      ? { status: 200, data: [{ id: 's1' }] }
      : { status: 200, data: [] },
  );
  // This works only with a watched first module `m1`; otherwise the quiz is refused and no
  // questions are requested.
  host.modules.onResourceClicked('quiz', { id: 'q-m1', name: 'Quiz' }, 'm1', 0);
  await settle();
  // Forgets the questions request, so `requests[0]` in a test is one the test itself caused.
  httpFake.reset();
  return host;
}

beforeEach(() => {
  httpFake.reset();
  Alert.reset();
});
afterEach(cleanup);

describe('resources and the unlock rule', () => {
  it('refuses the quiz until every video and worksheet is watched; a worksheet that cannot open still counts', async () => {
    const module = courseModule('m1');
    module.worksheets = [{ id: 'w-m1', name: 'W', watched: 0, url: 'javascript:alert(1)' }];
    const host = courseHost(courseDetail([module]));
    httpFake.on('', { status: 200, data: [{ id: 's1' }] });

    // Nothing is watched yet, so this tap must end in the message and send no request.
    host.modules.onResourceClicked('quiz', { id: 'q-m1', name: 'Quiz' }, 'm1', 0);
    expect(host.screen.showError).toHaveBeenCalledWith(
      'प्रश्नोत्तरी/क्विज़ का अभ्यास करने से पहले उपरोक्त संसाधनों को पूरा करें',
    );
    expect(httpFake.requests).toHaveLength(0);

    host.modules.onResourceClicked('worksheet', module.worksheets[0], 'm1', 0);
    host.modules.onResourceClicked('video', module.videos?.[0] ?? { id: '', name: '' }, 'm1', 0);
    expect(host.screen.navigation.navigate).toHaveBeenCalledWith(
      'courseVideoPlay',
      expect.objectContaining({ courseID: 'c1', item_type: 'video', moduleID: 'm1', item_id: 'v-m1' }),
    );
    // The player reports the video; the worksheet is already marked.
    expect(selectCourse(host.store.state()).modules?.[0].worksheets?.[0].watched).toBe(true);
    // Stands in for the player's report by storing the module as watched. It has to go into the
    // store, because the unlock rule does not look at `host.view`.
    const detail = selectCourse(host.store.state());
    host.store.dispatch({
      type: 'SET_COURSE_DETAIL',
      courseDetail: { ...detail, modules: [watched(module)] },
    } as never);

    host.modules.onResourceClicked('quiz', { id: 'q-m1', name: 'Quiz' }, 'm1', 0);
    await settle();
    // The POST comes from the earlier worksheet tap and the GET from the second quiz tap. Sorting
    // keeps the test independent of their order.
    expect(requests().sort()).toEqual([
      'GET /courses/quizquestions?quiz=q-m1',
      'POST /courses/progress_update',
    ]);
    expect(host.view).toMatchObject({
      showQuizComponent: true,
      quizId: 'q-m1',
      moduleId: 'm1',
      selectedModuleIndex: 0,
    });
  });
});

describe('the quiz road', () => {
  it('hides the tab bar while the quiz runs, again for a retry, and brings it back at the end', async () => {
    const host = await atQuiz();
    host.modules.onQuizStarted();
    // False is the value while the tab bar is hidden, and true brings it back.
    expect(host.store.state().common.screenFullFlag).toBe(false);
    expect(host.view.lockQuizView).toBe(true);
    httpFake.on('', saved(false));
    host.modules.onQuizEnded(result, report(90));
    // Checked without `settle`: the tab bar returns as the quiz ends, not when the save is
    // answered.
    expect(host.store.state().common.screenFullFlag).toBe(true);

    host.modules.onQuizRetry();
    expect(host.store.state().common.screenFullFlag).toBe(false);
  });

  // The scores 79.9 and 80 sit on either side of the pass mark. In the second row the score first
  // leads to the retry view, but the answer has `retry` false, so the report replaces it, the quiz
  // counts as taken and the chances stay at 2. Only the first row, with `retry` true, takes the
  // chances from the answer.
  it.each([
    // score, save answer, view at once, view after the save, chances, taken
    [79.9, saved(true, 1), 'showRetry', 'showRetry', 1, false],
    [79.9, saved(false), 'showRetry', 'showQuizReport', 2, true],
    [80, saved(false), 'showQuizReport', 'showQuizReport', 2, true],
  ] as const)('a score of %s judged, then saved', async (score, answer, before, after, chances, taken) => {
    const host = await atQuiz();
    httpFake.on('', answer);
    host.modules.onQuizStarted();
    host.modules.onQuizEnded(result, report(score));

    // Still before the save is answered, so this view rests on the score alone.
    expect(host.view[before]).toBe(true);
    expect(host.view).toMatchObject({ lockQuizView: false, detailSection: 2, quizChances: 2 });
    // Until the server's points arrive the report shows four rows of zeros.
    if (before === 'showQuizReport')
      expect((host.view.quizReportObject as QuizReport).tableData.map((row) => row[1])).toEqual([0, 0, 0, 0]);

    await settle();
    const save = httpFake.requests.find((r) => pathOf(r) === '/courses/saveQuizResults');
    // With no save request the body falls back to an empty object, so the test fails on the
    // comparison below rather than on parsing.
    const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ assessmentId: 'q-m1', enrollmentId: 'e7', moduleId: 'm1', stateId: 's9' });
    expect(host.view[after]).toBe(true);
    expect(host.view.quizChances).toBe(chances);
    // The rows now carry the points of the save answer, not anything from the quiz's own report.
    expect((host.view.quizReportObject as QuizReport).tableData).toEqual([
      ['Correct Answers', 4],
      ['Lifeline Points', 3],
      ['Time Points', 2],
      ['Total Points', 9],
    ]);
    expect(quizTaken(host)).toBe(taken);
    // The screen's own copy of the detail, which the module list draws, follows.
    if (taken) expect(host.view.courseDetail && host.view.courseDetail.modules?.[0].quizTaken).toBe(true);
  });

  it('opens the congratulations popup once the last module is done, only while the detail shows', async () => {
    // `m0` is complete from the start, which leaves `m1`, the last module, to decide.
    const first = { ...watched(courseModule('m0')), quizTaken: true };
    for (const showModules of [true, false]) {
      const host = await atQuiz([first, watched(courseModule('m1'))]);
      // The handlers read this same view object, so the change counts from the next call.
      host.view.showModules = showModules;
      httpFake.on('', saved(false));
      host.modules.onQuizEnded(result, report(100));
      await settle();
      // The course is marked complete in both rounds; only the popup depends on the detail being
      // shown.
      expect(host.view).toMatchObject({ isCourseCompleted: true, showCompletedPopup: showModules });
      host.modules.toggleCompletedPopup();
      // The toggle flips whatever is there: true becomes false in the first round, false becomes
      // true in the second.
      expect(host.view.showCompletedPopup).toBe(!showModules);
      // `afterEach` runs only after both rounds, so the first round's hook is unmounted here.
      cleanup();
    }
  });

  it('says when a result could not be saved and saves the same result again on request', async () => {
    const host = await atQuiz();
    httpFake.on('', { status: 500, data: {} });
    host.modules.onQuizStarted();
    host.modules.onQuizEnded(result, report(100));
    await settle();

    expect(Alert.shown()[0]).toMatchObject({ title: 'Quiz result not saved' });
    // The full score earns no report while the save has failed, and the quiz is unlocked and not
    // taken.
    expect(host.view).toMatchObject({
      lockQuizView: false,
      showQuizReport: false,
      showRetry: false,
      detailSection: 2,
    });
    expect(quizTaken(host)).toBe(false);

    // Kept to prove below that the second save sends an identical body.
    const first = httpFake.requests[0].body;
    expect(first).toContain('"moduleId":"m1"');
    // Clears the failed request and its answer, so `requests[0]` is then the repeated save.
    httpFake.reset();
    httpFake.on('', saved(false));
    Alert.press('Save Again');
    await settle();
    expect(httpFake.requests[0].body).toEqual(first);
    expect(host.view.showQuizReport).toBe(true);
    expect(quizTaken(host)).toBe(true);
  });
});

describe('a taken quiz', () => {
  it('shows its saved answers: right when both records name the same letters in any order', async () => {
    const host = courseHost(courseDetail([{ ...watched(courseModule('m1')), quizTaken: true }]));
    // The three cases are the same letters in another order, different letters, and the same
    // single letter.
    const answers = [
      { correctAnswer: { a: 'x', c: 'z' }, selectedAnswer: { c: 'z', a: 'x' } },
      { correctAnswer: { b: 'y' }, selectedAnswer: { d: 'w' } },
      { correctAnswer: { d: 'w' }, selectedAnswer: { d: 'w' } },
    ];
    const progress = { correctQuestionCnt: 2, totalQuestionCnt: 3, completionDuration: 4 };
    httpFake.on('', { status: 200, data: { answers, progress } });
    host.modules.getQuizResult('m1', 'q-m1');
    await settle();

    const shown = host.view.quizReportObject as QuizReport;
    expect(host.view.showCompleteQuizReport).toBe(true);
    // Letters are listed in the order of each record, so `a,c` against `c,a` still counts as
    // right.
    expect(shown.tableDataDetail).toEqual([
      ['a,c', 'c,a', 'right'],
      ['b', 'd', 'wrong'],
      ['d', 'd', 'right'],
    ]);
    expect(shown.tableTitleDetail).toEqual(['Q1', 'Q2', 'Q3']);
    // The share is not rounded: 2 right out of 3 gives 66.66 and so on.
    expect(shown.setPercentforDetailArray).toEqual(['Total', (2 / 3) * 100]);
    // A duration of 4 is shown as minutes `4` and a two-digit `00` for the seconds.
    expect([shown.minutes, shown.seconds]).toEqual(['4', '00']);
  });
});
