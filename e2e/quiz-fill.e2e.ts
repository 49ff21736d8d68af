/*
 * Answers a whole fill-in-the-blank set by tapping chips and keys, in English and Hindi. The
 * questions come from the dev server's data file, and `ANSWERS` holds the taps for each, found by
 * the question's text. The loop reads the shown question, presses its keys, submits, checks the
 * verdict and moves on until the score appears. A question added to the set therefore needs an
 * entry in `ANSWERS`, and the expected percentage changes with it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { QuizQuestionSet } from '#/quiz/types';

import { closeBrowser } from './harness';
import { openLessonQuiz } from './lessonQuiz';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
/**
 * Just the first set is used; its length sets the number of rounds.
 */
const [FILL_SET] = (
  JSON.parse(readFileSync(new URL('../devserver/data/quizSets.json', import.meta.url), 'utf8')) as {
    fillBlank: QuizQuestionSet[];
  }
).fillBlank;

/**
 * Chains the clicks so that each starts after the one before has finished; started together, the
 * letters could arrive in any order. With no ids it resolves at once.
 */
const press = (page: Page, ...ids: string[]) =>
  ids.reduce((done, id) => done.then(() => page.getByTestId(id).click()), Promise.resolve());

/** How each question is answered, by its text: the presses, and whether the answer is right. */
const ANSWERS: Record<string, { presses: string[]; right: boolean; after?: (page: Page) => Promise<void> }> =
  {
    // East, west and moon fill the three blanks one after the other.
    'Fill in the blanks with the right words.': { presses: ['chip-c', 'chip-a', 'chip-b'], right: true },
    'Type the name of the fruit.': {
      presses: ['key-a', 'key-x', 'key-clear', 'key-a', 'key-p', 'key-p', 'key-l', 'key-e'],
      right: true,
    },
    'How many legs does a spider have?': { presses: ['key-8'], right: true },
    // The two chips swapped: both blanks are marked wrong.
    'सही शब्द चुनकर रिक्त स्थान भरिए।': {
      presses: ['chip-a', 'chip-b'],
      right: false,
      // Runs between the verdict and Next, while the marks of this question are still on the page.
      after: async (page) => {
        await page.getByTestId('blank-1-1-wrong').waitFor();
        await page.getByTestId('blank-2-1-wrong').waitFor();
        await page.screenshot({ path: `${SHOTS}/quiz-fill-marks.png` });
      },
    },
    'बिल्ली को अंग्रेज़ी में क्या कहते हैं?': { presses: ['key-c', 'key-a', 'key-t'], right: true },
    'एक सप्ताह में कितने दिन होते हैं?': { presses: ['key-7'], right: true },
  };

describe('fill-in-the-blank questions', () => {
  it('answers chips, letters and numbers in English and Hindi by taps, and toasts an incomplete answer', async () => {
    const { page, close } = await openLessonQuiz('fillBlank', true);
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('question-fbtt').waitFor();

    // Nothing filled yet: the toast, and the question stays.
    await page.getByTestId('quiz-submit').click();
    await expect
      .poll(() => page.getByTestId('toast-success').textContent())
      .toBe('Please fill in the blanks');
    // Moves the page's clock, not real time: first far enough to picture the toast, then past its
    // end. The toast has to be gone before the answers begin.
    await page.clock.fastForward(800);
    await page.screenshot({ path: `${SHOTS}/quiz-fill-toast.png` });
    await page.clock.fastForward(3000);
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });

    const seen: string[] = [];
    for (let n = 0; n < FILL_SET.questions.length; n += 1) {
      const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
      const answer = ANSWERS[text];
      // The question text is passed as the message, so a failure names the question that has no
      // entry.
      expect(answer, text).toBeDefined();
      seen.push(text);
      await press(page, ...answer.presses);
      if (text === 'Type the name of the fruit.') {
        // The presses were a, x, clear and then the five letters. Reading "apple" shows that clear
        // removed both earlier letters.
        expect(await page.getByTestId('blank-1-1').textContent()).toBe('apple');
        await page.screenshot({ path: `${SHOTS}/quiz-fill-letters.png` });
      }
      if (text === 'Fill in the blanks with the right words.') {
        await page.screenshot({ path: `${SHOTS}/quiz-fill-chips.png` });
      }
      await page.getByTestId('quiz-submit').click();
      await expect
        .poll(() => page.getByTestId('quiz-verdict').textContent())
        .toBe(answer.right ? 'Correct Answer!' : 'Wrong Answer!');
      await answer.after?.(page);
      await page.getByTestId('quiz-next').click();
      // Without this wait the next round could read the old text and press keys for a question
      // already answered. The last question has no successor, so it is left out.
      if (n < FILL_SET.questions.length - 1) {
        await expect.poll(() => page.getByTestId('quiz-question').textContent()).not.toBe(text);
      }
    }
    // Equal sizes mean no question came up twice, so the whole set was shown.
    expect(new Set(seen).size).toBe(FILL_SET.questions.length);

    await expect.poll(() => page.getByTestId('quiz-score-report').textContent()).toContain('YOU SCORED');
    // One of the six answers is wrong on purpose: 5 / 6 is 83.3 %, shown as 83%.
    expect(await page.getByTestId('report-percentage').textContent()).toBe('83%');
    await page.screenshot({ path: `${SHOTS}/quiz-fill-score.png` });
    await close();
  });
});
