import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { answerAll, openParentTest, openTeacherTest, SCHOOL, TEACHER } from './assessmentTest';
import { api, closeBrowser } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const {
  teacherTest: TEST,
  pupil: STUDENT,
  pupilClass: CLASS,
  child: CHILD,
  subject: SUBJECT,
  asked,
} = SCHOOL;

/** How opaque an element is drawn, its ancestors' fades included. */
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement)
    opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
}

/** The children the parent's screen cached, with their running totals. */
const cachedChildren = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('childrenForParentState') ?? '[]') as Record<string, unknown>[],
  );

/** The questions' answer for a started test, without the test's set. */
const answerWithoutSets = (page: Page) =>
  page.route(/\/assessment\/getQuestions\?/, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({
          status: 200,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body: '[]',
        }),
  );

describe('a teacher’s mobile test', () => {
  it('reads the started test’s set, runs the quiz in the card’s place, shows the card and report, and Next Child opens the class', async () => {
    const { page, close } = await openTeacherTest();
    await expect.poll(() => page.getByTestId('test-instructions').textContent()).toContain(TEST.name);
    await expect.poll(() => page.getByText('Finish in 20 minutes').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/assessment-instructions.png` });

    await page.getByTestId('test-start').click();
    await page.getByTestId('quiz-game').waitFor();
    expect(await page.getByTestId('test-instructions').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-quiz.png` });

    // Every answer right, no lifeline, inside the first minute.
    await answerAll(page, () => true);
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
    // The story is left unplayed: a tap beside its gift box closes it, and the card stands under it. The test list
    // shows its list again once a screen over it closes, the story's player too.
    const story = page.getByTestId('reward-story');
    await story.click({ position: { x: 4, y: 4 } });
    await story.waitFor({ state: 'detached' });

    const card = page.getByTestId('test-result-summary');
    await card.waitFor();
    expect(await page.getByTestId('result-difficulty').textContent()).toBe('Difficult');
    expect(await page.getByTestId('score-bar-label').textContent()).toBe('100%');
    expect(await page.getByTestId('result-star').count()).toBe(4);
    expect(await page.getByTestId('result-table').textContent()).toBe(
      `Lesson Name${TEST.name}Total Questions5Correct Answers5Wrong Answer0`,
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
      correctQuesionCnt: 5,
      totalQuesionCnt: 5,
      entryType: 'Calculated',
      type: 'MT',
      completionDuration: '00',
      countOfStar: 4,
    });
    expect(questions).toHaveLength(5);

    await page.getByTestId('result-test-report').click();
    await page.getByTestId('total-report').waitFor();
    expect(await page.getByTestId('total-report-time').textContent()).toMatch(/^00:\d\d$/);
    for (const title of ['Q1', 'Q2', 'Q3', 'Q4', 'Q5'])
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

  it('says the questions are missing when the questions came without the test’s set', async () => {
    const { page, close } = await openTeacherTest();
    await page.goBack();
    await answerWithoutSets(page);
    await page.getByTestId('test-list').getByTestId(`test-start-${TEST.row}`).click();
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
    const { page, close } = await openParentTest();
    // The child's running totals as the parent's screen cached them.
    const before = (await cachedChildren(page)).find((one) => one.id === CHILD.id);
    expect(before).toBeDefined();
    await page.getByTestId('test-start').click();
    await page.getByTestId('quiz-game').waitFor();
    await answerAll(page, () => false);
    // Below half: the suggestion window, then the points and the unlocked story, each tapped away.
    await page.getByTestId('suggestion-close').click();
    await page.getByTestId('points-window').click();
    const story = page.getByTestId('reward-story');
    await story.click({ position: { x: 4, y: 4 } });
    await story.waitFor({ state: 'detached' });

    await page.getByTestId('test-result-summary').waitFor();
    expect(await page.getByTestId('score-bar-label').textContent()).toBe('0%');
    expect(await page.getByTestId('result-next-child').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-card-parent.png` });

    // A home test is saved under the child's department with the parent's test mode, and raises the cached totals.
    const { ledger } = await api<{ ledger: { body: Record<string, unknown> }[] }>('/__dev/assessmentSave');
    expect(ledger.at(-1)?.body).toMatchObject({ departmentId: CHILD.department, assessmentType: 'State' });
    await expect
      .poll(async () => (await cachedChildren(page)).find((one) => one.id === CHILD.id))
      .toEqual(
        expect.objectContaining({
          totalCorrectQuestionCnt: before?.totalCorrectQuestionCnt,
          totalQuestionCnt: Number(before?.totalQuestionCnt) + asked,
        }),
      );
    await page.getByTestId('result-share').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __ktShared?: { message: string }[] }).__ktShared?.at(-1)?.message,
        ),
      )
      .toContain(
        `Kavrin फाउंडेशन के कक्षा ${CHILD.className} के ${SUBJECT.subjectName} मूल्यांकन मॉडूल में मुझे मिले हैं 0% प्रतिशत।`,
      );
    await page.getByTestId('share-sheet-close').click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('result-next-test').click();
    // The child's list again, drawn by the quiz in the card's place, under the child's banner.
    const again = page.getByTestId('assessment-quiz').getByTestId('test-list');
    await again.getByTestId(`test-row-${SCHOOL.childTest.row}`).waitFor();
    await expect.poll(() => page.getByTestId('test-list-header').textContent()).toContain(CHILD.name);
    // One subject throughout: the label of the test just taken over that subject's own tests.
    expect(await page.getByTestId('test-list-subject').textContent()).toBe(SUBJECT.subjectName);
    await expect
      .poll(() => again.getByTestId(`test-row-${SCHOOL.childTest.row}`).textContent())
      .toContain(SCHOOL.childTest.name);
    await page.screenshot({ path: `${SHOTS}/assessment-next-test-parent.png` });
    await close();
  });
});
