/*
 * Tests the multiple-choice quiz of a lesson in three runs: a full game with its guards, a
 * lifeline and reports, then choosing by voice, then running out of time. Right answers are taken
 * from the dev server's own question data and found by the text on screen, so the full game does
 * not depend on question order. Speech is fed in through a hook on `window`, and the time limit is
 * reached by moving the page's clock. Each run opens its own quiz and closes it at the end.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { QuizQuestionSet } from '#/quiz/types';

import { closeBrowser } from './harness';
import { openLessonQuiz } from './lessonQuiz';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const SETS = JSON.parse(
  readFileSync(new URL('../devserver/data/quizSets.json', import.meta.url), 'utf8'),
) as Record<'english' | 'hindi', QuizQuestionSet[]>;

/** Question texts of the English set, each with its right letter. */
const RIGHT = new Map(
  SETS.english[0].questions.map((q) => [q.question, Object.keys(q.correctAnswer as object)[0]]),
);
/**
 * Picks the next letter round the circle, which is sure to differ from the right one: a right c
 * gives d, a right d gives a.
 */
const WRONG_OF: Record<string, string> = { a: 'b', b: 'c', c: 'd', d: 'a' };

const question = async (page: Page) => (await page.getByTestId('quiz-question').textContent()) ?? '';

describe('the lesson quiz', () => {
  it('refuses an empty Submit, judges right and wrong, spends fifty-fifty, keeps back, and reports 66%', async () => {
    const { page, close } = await openLessonQuiz('english');
    await expect.poll(() => page.getByTestId('quiz-instructions').textContent()).toContain('Quiz 1');
    await page.screenshot({ path: `${SHOTS}/quiz-card.png` });
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('quiz-game').waitFor();

    await page.getByTestId('quiz-submit').click();
    await expect
      .poll(() => page.getByTestId('toast-success').textContent())
      .toBe('Please select an option to submit');

    // Going back during a quiz must bring up the notice instead of leaving. It is dismissed before
    // the lifeline is tried, so the game carries on from the same question.
    await page.goBack();
    await expect
      .poll(() => page.getByTestId('quiz-not-allowed').textContent())
      .toContain('Assessment is in progress. ');
    await page.getByTestId('quiz-not-allowed-ok').click();

    await page.getByTestId('lifeline-fifty').click();
    await expect
      .poll(() => page.getByTestId('lifeline-confirm').textContent())
      .toContain('Are you sure you want to use this lifeline?');
    await page.getByTestId('lifeline-yes').click();
    // Two of the four options are taken away. This happens on the first question, which is then
    // answered correctly, so the loop does not need an option that has been removed.
    await expect.poll(() => page.getByTestId(/^option-[a-d]-removed$/).count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}/quiz-fifty.png` });

    // First question right, second wrong, third right.
    for (const right of [true, false, true]) {
      // The letter is looked up before anything is pressed, while the text on screen still belongs
      // to the question being answered.
      const letter = RIGHT.get(await question(page)) as string;
      await page.getByTestId(`option-${right ? letter : WRONG_OF[letter]}`).click();
      await page.getByTestId('quiz-submit').click();
      const verdict = page.getByTestId('quiz-verdict');
      await expect.poll(() => verdict.textContent()).toBe(right ? 'Correct Answer!' : 'Wrong Answer!');
      // The computed colour is compared, since the verdict has to differ in colour as well as in
      // words.
      const colour = await verdict.evaluate((el) => getComputedStyle(el).color);
      expect(colour).toBe(right ? 'rgb(59, 179, 77)' : 'rgb(180, 44, 44)');
      if (!right) await page.screenshot({ path: `${SHOTS}/quiz-wrong.png` });
      await page.getByTestId('quiz-next').click();
    }

    await expect.poll(() => page.getByTestId('quiz-score-report').textContent()).toContain('YOU SCORED');
    // Two of three is 66.67 %, and the report cuts the fraction off; rounding to the nearest would
    // give 67%.
    expect(await page.getByTestId('report-percentage').textContent()).toBe('66%');
    // `textContent` joins the table cells without separators, so labels and numbers run together.
    // The rows read 2, 0 and 3, and the total is 5.
    expect(await page.getByTestId('report-points').textContent()).toBe(
      'CounterPointsCorrect Answers2Lifeline Points0Time Points3Total Points5',
    );
    await page.screenshot({ path: `${SHOTS}/quiz-score.png` });
    await page.getByTestId('report-test-report').click();
    await expect.poll(() => page.getByTestId('quiz-detail-report').textContent()).toContain('Time Taken');
    // The seconds vary from run to run, but the minutes must be 00, so the game has to finish
    // within a minute.
    expect(await page.getByTestId('report-time').textContent()).toMatch(/^00:\d\d$/);
    await page.screenshot({ path: `${SHOTS}/quiz-detail.png` });
    await close();
  });

  it('spoken "option B" chooses b; "Option B" chooses nothing', async () => {
    const { page, close } = await openLessonQuiz('english');
    await page.getByTestId('quiz-start').click();
    // Stands in for a person talking: the words go straight to the page's speech hook.
    const hear = (text: string) =>
      page.evaluate(
        (words) => (window as unknown as { __ktSpeech: { hear(t: string): void } }).__ktSpeech.hear(words),
        text,
      );
    await page.getByTestId('quiz-microphone').click();
    await hear('Option B');
    // The microphone is pressed again before the second phrase, so each phrase gets its own press.
    // The two phrases differ just in the capital O, which shows that the match is case-sensitive.
    await page.getByTestId('quiz-microphone').click();
    expect(await page.getByTestId('quiz-game').locator('[aria-pressed="true"]').count()).toBe(0);
    await hear('option B');
    await expect.poll(() => page.getByTestId('option-b').getAttribute('aria-pressed')).toBe('true');
    await close();
  });

  it('runs out when the clock moves past the time limit, on a Hindi set with pictures', async () => {
    const { page, close } = await openLessonQuiz('hindi', true);
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('quiz-game').waitFor();
    await page.screenshot({ path: `${SHOTS}/quiz-hindi.png` });
    expect(await page.getByTestId('quiz-countdown').textContent()).toBe('05:00');
    // Two seconds off five minutes leaves 04:58, which shows that the countdown follows the page's
    // clock.
    await page.clock.fastForward('00:02');
    await expect.poll(() => page.getByTestId('quiz-countdown').textContent()).toBe('04:58');
    // Together with the two seconds above this makes 301 seconds, one more than the limit of 300.
    // Nothing has been answered, so the report that opens by itself must say 0%.
    await page.clock.fastForward('04:59');
    await expect.poll(() => page.getByTestId('report-percentage').textContent()).toBe('0%');
    await close();
  });
});
