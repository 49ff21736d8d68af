// A teacher's mobile test on the sample school's questions: every answer right, and the windows over the card.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The sample questions carry their number ("प्रश्न 3", or "Question 2" in a paper test's English ones), whose right
 * answer is the letter at that number modulo four.
 */
const LETTERS = ['a', 'b', 'c', 'd'];

/** Runs the started test (its instructions card shown) with every answer right. */
export async function takeTest(page: Page) {
  await page.getByTestId('test-start').click();
  await answerAll(page);
}

/** Answers every question of the running test right, however many it has; `seen` looks at each one first. */
export async function answerAll(page: Page, seen?: () => Promise<void>) {
  await page.getByTestId('quiz-game').waitFor();
  const question = page.getByTestId('quiz-question');
  const windows = page.getByTestId('band-window');
  while (await question.isVisible()) {
    const text = (await question.textContent()) ?? '';
    await seen?.();
    const number = Number(/(?:प्रश्न|Question) (\d+)/.exec(text)?.[1] ?? 0);
    await page.getByTestId(`option-${LETTERS[number % 4] ?? 'a'}`).click();
    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => page.getByTestId('quiz-verdict').textContent()).toBe('Correct Answer!');
    await page.getByTestId('quiz-next').click();
    // The next question, or the windows over the card after the last one.
    await expect
      .poll(async () => (await windows.isVisible()) || (await question.textContent()) !== text)
      .toBe(true);
  }
}

/** Taps away the band and points windows, and the story a save online unlocks (a tap beside its gift box). */
export async function closeWindows(page: Page, { saved }: { saved: boolean }) {
  await page.getByTestId('band-window').click();
  await page.getByTestId('points-window').click();
  if (saved) {
    const story = page.getByTestId('reward-story');
    await story.click({ position: { x: 4, y: 4 } });
    await story.waitFor({ state: 'detached' });
  }
  await page.getByTestId('test-result-summary').waitFor();
}
