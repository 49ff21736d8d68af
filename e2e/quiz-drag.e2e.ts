/*
 * Plays the three kinds of drag-and-drop question with real mouse input: blanks, words sorted into
 * categories and pictures sorted into categories. Every test opens its question through
 * `openQuestion`, moves tiles with `drag`, submits and then reads the verdict and the marks.
 * `drag` returns once the floating copy of the tile has gone, so drags can follow one another
 * directly. Tiles for blanks stay available after a drop, while pool items leave the pool, and the
 * counts in the tests rest on that difference.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser } from './harness';
import { openLessonQuiz } from './lessonQuiz';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';

/** A signed-in teacher in a lesson's practice quiz of one drag-and-drop question, past its "Quiz 1" card. */
async function openQuestion(quiz: 'dragBlanks' | 'dragWords' | 'dragPictures') {
  const app = await openLessonQuiz(quiz);
  await app.page.getByTestId('quiz-start').click();
  await app.page.getByTestId('quiz-game').waitFor();
  return app;
}

/**
 * Mouse coordinates are relative to the viewport, so the element is scrolled into view before it
 * is measured. A box at x 40 with width 100 gives 90. An element without a box throws here, which
 * is clearer than a drag that goes nowhere.
 */
const centre = async (target: Locator) => {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A finger's drag: press on the tile, hold until the drag starts, move over the target in steps, release.
 * `whileOver` runs with the tile hovering over the target, before the release.
 */
async function drag(page: Page, tile: Locator, target: Locator, whileOver?: () => Promise<void>) {
  const from = await centre(tile);
  const to = await centre(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The copy appears when the hold has turned into a drag. Moving before that would give the tile
  // nothing to follow the pointer with.
  await page.getByTestId('drag-copy').waitFor({ state: 'attached' });
  // Eight steps send intermediate move events, as a finger would, instead of one jump to the
  // target.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  // The button is still down here, so hover styles can be read; after the release they would be
  // gone.
  await whileOver?.();
  await page.mouse.up();
  // A copy left over from this drag would satisfy the wait at the start of the next one.
  await expect.poll(() => page.getByTestId('drag-copy').count()).toBe(0);
}

const toast = (page: Page) => page.getByTestId('toast-success').textContent();
const verdict = (page: Page) => page.getByTestId('quiz-verdict').textContent();
/**
 * Gives the computed value, so colours come back as `rgb(...)` and widths in pixels, however the
 * styles were written.
 */
const style = (target: Locator, name: 'borderTopWidth' | 'borderTopColor' | 'opacity') =>
  target.evaluate((el, key) => getComputedStyle(el)[key], name);

describe('drag-and-drop questions', () => {
  it('fills blanks by dragging tiles, asks for every blank, and replaces a filled one', async () => {
    const { page, close } = await openQuestion('dragBlanks');
    const tile = (text: string) => page.getByTestId(/^drag-tile-/).filter({ hasText: text });
    const blank = (id: string) => page.getByTestId(`drop-blank-${id}`);

    // With nothing filled in, Submit must answer with the toast and leave the question open for
    // the drags below.
    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => toast(page)).toBe('Please fill in the blanks');

    await drag(page, tile('milk'), blank('1-1'), async () => {
      expect(await style(blank('1-1'), 'borderTopColor')).toBe('rgb(51, 168, 140)');
      expect(await style(blank('1-1'), 'borderTopWidth')).toBe('2px');
      expect(await style(tile('milk'), 'opacity')).toBe('0.2');
      await page.screenshot({ path: `${SHOTS}/quiz-drag-blank-hover.png` });
    });
    // After the drop the tile is back at full strength and can be used again.
    expect(await style(tile('milk'), 'opacity')).toBe('1');
    await drag(page, tile('five'), blank('2-1'));
    await drag(page, tile('hot'), blank('2-3'));
    // Blank 2-1 already holds "five"; this drop has to replace it. The four tiles counted
    // afterwards show that four drops used none of them up.
    await drag(page, tile('seven'), blank('2-1'));
    await expect.poll(() => blank('2-1').textContent()).toContain('seven');
    expect(await page.getByTestId(/^drag-tile-/).count()).toBe(4);

    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => verdict(page)).toBe('Correct Answer!');
    expect(await page.getByTestId('blank-mark-right').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/quiz-drag-blanks.png` });
    await close();
  });

  it('sorts words into categories, asks for the whole pool, and RESET brings every item back', async () => {
    const { page, close } = await openQuestion('dragWords');
    // `hasText` matches part of a text, ignoring case. "Cow" is not contained in "Crow", so each
    // word still finds a single tile.
    const tile = (text: string) => page.getByTestId(/^pool-/).filter({ hasText: text });
    const box = (n: number) => page.getByTestId(`drop-category-${n}`);

    // Red is put in category 0 here and in category 1 in the final answer, so a RESET that left it
    // in place would spoil the result. With it placed, three of the four items remain in the pool.
    await drag(page, tile('Red'), box(0), async () => {
      expect(await style(box(0), 'borderTopWidth')).toBe('6px');
      expect(await style(box(0), 'borderTopColor')).toBe('rgb(51, 168, 140)');
    });
    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => toast(page)).toBe('Please attempt all the options');
    expect(await page.getByTestId(/^pool-/).count()).toBe(3);

    await page.getByText('RESET').click();
    await expect.poll(() => page.getByTestId(/^pool-/).count()).toBe(4);
    expect(await box(0).textContent()).toBe('');

    for (const [word, n] of [
      ['Cow', 0],
      ['Red', 1],
      ['Crow', 0],
      ['Blue', 1],
    ] as const) {
      await drag(page, tile(word), box(n));
    }
    expect(await page.getByTestId(/^pool-/).count()).toBe(0);
    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => verdict(page)).toBe('Correct Answer!');
    expect(await page.getByTestId(/^placed-\d-\d-right$/).count()).toBe(4);
    await page.screenshot({ path: `${SHOTS}/quiz-drag-words.png` });
    await close();
  });

  it('sorts pictures into categories and marks a wrong one', async () => {
    const { page, close } = await openQuestion('dragPictures');
    await page.screenshot({ path: `${SHOTS}/quiz-drag-pictures-pool.png` });
    // The pool stands circle, square, circle, square; the first entry is always the next to go.
    for (const n of [0, 0, 0, 1]) {
      // `pool-0` is a different picture on each round, because the entries move up. The targets 0,
      // 0, 0, 1 put circle, square and circle in category 0 and the last square in category 1. The
      // first square is the one that is wrong, which gives one wrong mark and three right ones.
      await drag(page, page.getByTestId('pool-0'), page.getByTestId(`drop-category-${n}`));
    }
    await page.getByTestId('quiz-submit').click();
    await expect.poll(() => verdict(page)).toBe('Wrong Answer!');
    expect(await page.getByTestId(/^placed-\d-\d-wrong$/).count()).toBe(1);
    expect(await page.getByTestId(/^placed-\d-\d-right$/).count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/quiz-drag-pictures.png` });
    await close();
  });
});
