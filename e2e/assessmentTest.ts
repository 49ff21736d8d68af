import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { openApp, persistedStore, type SamplePerson, samplePerson, seenCarousel } from './harness';

export const TEACHER = samplePerson({ usertype: 'govt teacher' });
export const PARENT = samplePerson({ id: 'u1002' });

/**
 * The dev server's sample school: the teacher's first pupil of Class 1 and the test started from its list, the
 * second Hindi test (the first is taken already); the parent's child in Class 3 and its first Hindi test.
 */
export const SCHOOL = {
  teacherTest: { row: 1, id: 'a112', name: 'हिंदी अभ्यास परीक्षण 2' },
  pupil: { id: 'st101', name: 'आरव शर्मा' },
  pupilClass: { id: 1, className: 'Class 1' },
  child: { id: 'st301', name: 'अर्जुन पटेल', department: 3, className: 'Class 3' },
  childTest: { row: 0, id: 'a311', name: 'हिंदी मासिक परीक्षण 1' },
  subject: { id: 1, subjectName: 'हिंदी' },
  /** Every sample test asks all of its five questions. */
  asked: 5,
} as const;

/** Signed in on the home, past the assessments' weekly landing, then on the assessment tab. */
async function openAssessmentTab(person: SamplePerson) {
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: person, fcmuser: person },
        common: { isGuest: false, oldUser: true },
      }),
      appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
    },
  });
  const tab = app.page.locator('[data-testid="tab-Assessment"][role="tab"]');
  await tab.waitFor({ timeout: 60_000 });
  await tab.click();
  return app;
}

/** The teacher's mobile test of the first pupil of Class 1, started from the pupil's list: at its instructions. */
export async function openTeacherTest() {
  const app = await openAssessmentTab(TEACHER);
  const { page } = app;
  await page.getByTestId('tile-MobileTest').click();
  await page.getByTestId('class-tile-0').click();
  await page.getByTestId('student-row-0').click();
  await page.getByTestId('test-list').getByTestId(`test-start-${SCHOOL.teacherTest.row}`).click();
  await page.getByTestId('test-instructions').waitFor();
  return app;
}

/** The parent's home test of the child in Class 3, started from the child's list: at its instructions. */
export async function openParentTest() {
  const app = await openAssessmentTab(PARENT);
  const { page } = app;
  await page.getByTestId('parent-tile-MobileTest').click();
  await page.getByTestId('parent-child-list').getByText(SCHOOL.child.name).click();
  await page.getByTestId('test-list').getByTestId(`test-start-${SCHOOL.childTest.row}`).click();
  await page.getByTestId('test-instructions').waitFor();
  return app;
}

const LETTERS = ['a', 'b', 'c', 'd'];
const WRONG_OF: Record<string, string> = { a: 'b', b: 'c', c: 'd', d: 'a' };

/** The sample questions end in their number, whose right answer is the letter at that number modulo four. */
const rightLetter = (text: string) => LETTERS[Number(/प्रश्न (\d+)/.exec(text)?.[1] ?? 0) % 4] ?? 'a';

/**
 * Answers every question of a sample test, right or wrong as asked by its place in the run, and presses Next
 * after each once its verdict shows.
 */
export async function answerAll(page: Page, right: (position: number) => boolean) {
  for (let i = 0; i < SCHOOL.asked; i += 1) {
    const letter = rightLetter((await page.getByTestId('quiz-question').textContent()) ?? '');
    await page.getByTestId(`option-${right(i) ? letter : WRONG_OF[letter]}`).click();
    await page.getByTestId('quiz-submit').click();
    await expect
      .poll(() => page.getByTestId('quiz-verdict').textContent())
      .toBe(right(i) ? 'Correct Answer!' : 'Wrong Answer!');
    await page.getByTestId('quiz-next').click();
  }
}
