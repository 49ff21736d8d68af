import { readFileSync } from 'node:fs';

import { afterAll, describe, expect, it } from 'vitest';

import type { QuizQuestionSet } from '#/quiz/types';

import { closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SETS = JSON.parse(
  readFileSync(new URL('../devserver/data/quizSets.json', import.meta.url), 'utf8'),
) as Record<'english' | 'hindi', QuizQuestionSet[]>;

const TEST = { id: 301, name: 'Hindi Test 3', suggestedVideos: [] };
const CLASS = { id: 'c4', className: 'Class 4' };
const STUDENT = { id: 's17', name: 'Asha', test_pending: 2 };

/** A teacher whose test list has just cached the questions of a started test, at its instructions card. */
async function openTest(cached: QuizQuestionSet[]) {
  const teacher = samplePerson({ usertype: 'govt teacher' });
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher, fcmuser: teacher },
        common: { isGuest: false, oldUser: true, connectionStatus: true },
      }),
      questionList: JSON.stringify(cached),
    },
  });
  await app.page.getByTestId('route-UserHome').waitFor();
  await navigate(app.page, 'TestStandIn', {
    testSelected: TEST,
    selectedChild: STUDENT,
    selectedClass: CLASS,
    selectedSubject: { id: 'hin', subjectName: 'Hindi' },
    testType: 'MT',
    classIndex: 0,
    subjectIndex: 0,
  });
  await app.page.getByTestId('test-instructions').waitFor();
  return app;
}

/** Question texts of the English set, each with its right letter. */
const RIGHT = new Map(
  SETS.english[0].questions.map((q) => [q.question, Object.keys(q.correctAnswer as object)[0]]),
);

describe('a teacher’s mobile test', () => {
  it('reads the started test’s set, runs the quiz in the card’s place, shows the card and report, and Next Child opens the class', async () => {
    const set = { ...SETS.english[0], id: String(TEST.id) };
    const { page, close } = await openTest([SETS.hindi[0], set]);
    await expect.poll(() => page.getByTestId('test-instructions').textContent()).toContain('Hindi Test 3');
    await expect.poll(() => page.getByText('Finish in 20 minutes').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/assessment-instructions.png` });

    await page.getByTestId('test-start').click();
    await page.getByTestId('quiz-game').waitFor();
    expect(await page.getByTestId('test-instructions').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-quiz.png` });

    // Every answer right, no lifeline, inside the first minute.
    for (let i = 0; i < set.displayQuestionsCnt; i += 1) {
      const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
      await page.getByTestId(`option-${RIGHT.get(text) ?? 'a'}`).click();
      await page.getByTestId('quiz-submit').click();
      await expect.poll(() => page.getByTestId('quiz-verdict').textContent()).toBe('Correct Answer!');
      await page.getByTestId('quiz-next').click();
    }
    // The windows over the card close with a tap each; the points window shows only once the save is answered.
    const band = page.getByTestId('band-window');
    await expect.poll(() => band.textContent()).toContain('शाबाश!');
    await band.click();
    const points = page.getByTestId('points-window');
    if (await points.isVisible()) await points.click();

    const card = page.getByTestId('test-result-summary');
    await card.waitFor();
    expect(await page.getByTestId('result-difficulty').textContent()).toBe('Difficult');
    expect(await page.getByTestId('score-bar-label').textContent()).toBe('100%');
    expect(await page.getByTestId('result-star').count()).toBe(4);
    expect(await page.getByTestId('result-table').textContent()).toBe(
      'Lesson NameHindi Test 3Total Questions3Correct Answers3Wrong Answer0',
    );
    await page.screenshot({ path: `${SHOTS}/assessment-card.png` });

    await page.getByTestId('result-test-report').click();
    await page.getByTestId('total-report').waitFor();
    expect(await page.getByTestId('total-report-time').textContent()).toMatch(/^00:\d\d$/);
    for (const title of ['Q1', 'Q2', 'Q3'])
      expect(await page.getByTestId(`total-report-row-${title}`).getByLabel('right').count()).toBe(1);
    expect(await page.getByTestId('total-report-total').textContent()).toBe('Total100%');
    const total = page.getByTestId('total-report-total').getByText('Total');
    expect(await total.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: `${SHOTS}/assessment-report.png` });

    // Back on the report leads to the card again.
    await page.goBack();
    await card.waitFor();

    await page.getByTestId('result-next-child').click();
    const home = page.getByTestId('route-AssessmentHome');
    await expect.poll(() => home.getByTestId('tab-Assessment').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => home.getByTestId('route-Assessment').getByTestId('route-params').textContent())
      .toContain(JSON.stringify({ data: CLASS }).slice(1, -1));
    await close();
  });

  it('says the questions are missing when the cache holds no set for the test', async () => {
    const { page, close } = await openTest([SETS.hindi[0]]);
    await page.getByTestId('test-start').click();
    await expect
      .poll(() => page.getByTestId('test-no-questions').textContent())
      .toContain('not on this phone');
    expect(await page.getByTestId('assessment-quiz').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-no-questions.png` });
    await close();
  });
});
