import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { QuizQuestionSet } from '#/quiz/types';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SETS = JSON.parse(
  readFileSync(new URL('../devserver/data/quizSets.json', import.meta.url), 'utf8'),
) as Record<'english' | 'hindi', QuizQuestionSet[]>;

const TEST = { id: 301, name: 'Hindi Test 3', suggestedVideos: [] };
// A class of the dev server's sample school, so that Next Child finds its students.
const CLASS = { id: 4, className: 'Class 4' };
const STUDENT = { id: 's17', name: 'Asha', test_pending: 2 };

const CHILD = { id: 'k9', Name: 'Ravi', className: 'Class 4', department: 'c4' };
const SUBJECT = { id: 'hin', subjectName: 'Hindi' };
const TEACHER = samplePerson({ usertype: 'govt teacher' });
const TEACHER_TEST = { selectedChild: STUDENT, selectedClass: CLASS, testType: 'MT' };
// A parent's home test: the child stands for its class too.
const PARENT_TEST = { selectedChild: CHILD, selectedClass: CHILD, testType: 'HT', parentTestType: 'State' };

/** A user whose test list has just cached the questions of a started test, at its instructions card. */
async function openTest(
  cached: QuizQuestionSet[],
  usertype = 'govt teacher',
  pupil: object = TEACHER_TEST,
  stored: Record<string, string> = {},
) {
  const person = usertype === TEACHER.usertype ? TEACHER : samplePerson({ usertype });
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: person, fcmuser: person },
        common: { isGuest: false, oldUser: true, connectionStatus: true },
      }),
      questionList: JSON.stringify(cached),
      // The hub's landing page was seen today.
      appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
      ...stored,
    },
  });
  await app.page.getByTestId(usertype === 'govt teacher' ? 'route-UserHome' : 'route-ParentHome').waitFor();
  await navigate(app.page, 'TestStandIn', {
    testSelected: TEST,
    selectedSubject: SUBJECT,
    classIndex: 0,
    subjectIndex: 0,
    ...pupil,
  });
  await app.page.getByTestId('test-instructions').waitFor();
  return app;
}

/** Question texts of the English set, each with its right letter. */
const RIGHT = new Map(
  SETS.english[0].questions.map((q) => [q.question, Object.keys(q.correctAnswer as object)[0]]),
);
const WRONG_OF: Record<string, string> = { a: 'b', b: 'c', c: 'd', d: 'a' };

/** How opaque an element is drawn, its ancestors' fades included. */
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement)
    opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
}

/** Answers every question of the English set, right or wrong. */
async function answerAll(page: Page, right: boolean) {
  for (let i = 0; i < SETS.english[0].displayQuestionsCnt; i += 1) {
    const letter = RIGHT.get((await page.getByTestId('quiz-question').textContent()) ?? '') ?? 'a';
    await page.getByTestId(`option-${right ? letter : WRONG_OF[letter]}`).click();
    await page.getByTestId('quiz-submit').click();
    await expect
      .poll(() => page.getByTestId('quiz-verdict').textContent())
      .toBe(right ? 'Correct Answer!' : 'Wrong Answer!');
    await page.getByTestId('quiz-next').click();
  }
}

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
    await answerAll(page, true);
    // The windows over the card, one after the other: the band, the points the save earned, the unlocked story.
    const band = page.getByTestId('band-window');
    await expect.poll(() => band.textContent()).toContain('शाबाश!');
    await band.click();
    const points = page.getByTestId('points-window');
    await expect.poll(() => points.textContent()).toContain('25 Points added to your account');
    await points.click();
    await expect.poll(() => page.getByTestId('reward-story').textContent()).toContain('नई कहानी खुल गई है।');
    // The window fades in: shoot it once it is fully there.
    await expect.poll(() => page.getByTestId('reward-story').evaluate(shownOpacity)).toBe(1);
    await page.screenshot({ path: `${SHOTS}/assessment-gift-box.png` });
    await page.getByTestId('reward-gift-box').click();
    await page.getByTestId('video-play').waitFor();
    // The player plays the unlocked story; back from it finds the card again.
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('STORY-ASSESS-1'))).toBe(true);
    await page.goBack();
    // The player stays mounted, its back handler with it, until the stack has slid it away.
    await page.getByTestId('video-play').waitFor({ state: 'detached' });

    const card = page.getByTestId('test-result-summary');
    await card.waitFor();
    expect(await page.getByTestId('result-difficulty').textContent()).toBe('Difficult');
    expect(await page.getByTestId('score-bar-label').textContent()).toBe('100%');
    expect(await page.getByTestId('result-star').count()).toBe(4);
    expect(await page.getByTestId('result-table').textContent()).toBe(
      'Lesson NameHindi Test 3Total Questions3Correct Answers3Wrong Answer0',
    );
    await page.screenshot({ path: `${SHOTS}/assessment-card.png` });

    // The dev server got the result as the quiz built it: a teacher's test carries no assessment type.
    const { ledger } = await api<{ ledger: { times: number; body: Record<string, unknown> }[] }>(
      '/__dev/assessmentSave',
    );
    expect(ledger).toHaveLength(1);
    const { questions, ...result } = ledger[0]?.body ?? {};
    expect(result).toEqual({
      assessmentId: TEST.id,
      studentId: STUDENT.id,
      loggedInUserID: TEACHER.id,
      stateId: TEACHER.state,
      departmentId: CLASS.id,
      subjectId: SUBJECT.id,
      correctQuesionCnt: 3,
      totalQuesionCnt: 3,
      entryType: 'Calculated',
      type: 'MT',
      completionDuration: '00',
      countOfStar: 4,
    });
    expect(questions).toHaveLength(3);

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
    // The hub mounts afresh, at the students of the class the test was taken in.
    await home.getByTestId('student-row-0').waitFor();
    await expect.poll(() => home.getByTestId('carousel-current').textContent()).toBe(CLASS.className);
    await page.screenshot({ path: `${SHOTS}/assessment-next-child.png` });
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

describe('a parent’s home test', () => {
  it('ends all wrong on a card that shares the result, and Next Test shows the child’s tests again', async () => {
    // The child's running totals as the parent's screen cached them: 6 of 10 right so far.
    const totals = { ...CHILD, totalCorrectQuestionCnt: 6, totalQuestionCnt: 10, totalStars: 2 };
    const { page, close } = await openTest([{ ...SETS.english[0], id: TEST.id }], 'parent', PARENT_TEST, {
      childrenForParentState: JSON.stringify([totals]),
    });
    await page.getByTestId('test-start').click();
    await page.getByTestId('quiz-game').waitFor();
    await answerAll(page, false);

    await page.getByTestId('test-result-summary').waitFor();
    expect(await page.getByTestId('score-bar-label').textContent()).toBe('0%');
    expect(await page.getByTestId('result-next-child').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-card-parent.png` });

    // A home test is saved under the child's department with the parent's test mode, and raises the cached totals.
    const { ledger } = await api<{ ledger: { body: Record<string, unknown> }[] }>('/__dev/assessmentSave');
    expect(ledger.at(-1)?.body).toMatchObject({ departmentId: CHILD.department, assessmentType: 'State' });
    const asked = SETS.english[0].displayQuestionsCnt;
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('childrenForParentState') ?? '[]') as unknown),
      )
      .toEqual([expect.objectContaining({ totalCorrectQuestionCnt: 6, totalQuestionCnt: 10 + asked })]);
    await page.getByTestId('result-share').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __ktShared?: { message: string }[] }).__ktShared?.at(-1)?.message,
        ),
      )
      .toContain('Kavrin फाउंडेशन के कक्षा Class 4 के Hindi मूल्यांकन मॉडूल में मुझे मिले हैं 0% प्रतिशत।');
    await page.getByTestId('share-sheet-close').click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('result-next-test').click();
    await expect.poll(() => page.getByTestId('test-standin-list').textContent()).toBe('Tests of Ravi (HT)');
    await close();
  });
});
