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

describe('a teacher’s mobile test', () => {
  it('reads the started test’s set, runs the quiz in the card’s place, and Next Child opens the class', async () => {
    const set = { ...SETS.english[0], id: String(TEST.id) };
    const { page, close } = await openTest([SETS.hindi[0], set]);
    await expect.poll(() => page.getByTestId('test-instructions').textContent()).toContain('Hindi Test 3');
    await expect.poll(() => page.getByText('Finish in 20 minutes').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/assessment-instructions.png` });

    await page.getByTestId('test-start').click();
    await page.getByTestId('assessment-quiz-placeholder').waitFor();
    expect(await page.getByTestId('test-instructions').count()).toBe(0);
    const given = JSON.parse((await page.getByTestId('placeholder-props').textContent()) ?? '{}') as object;
    expect(given).toMatchObject({
      set: '301',
      questions: 3,
      child: 's17',
      testType: 'MT',
      connectionStatus: true,
    });
    await page.screenshot({ path: `${SHOTS}/assessment-quiz.png` });

    await page.getByText('Next Child').click();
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
    expect(await page.getByTestId('assessment-quiz-placeholder').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-no-questions.png` });
    await close();
  });
});
