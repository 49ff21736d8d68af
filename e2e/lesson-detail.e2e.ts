/*
 * Drives the lesson detail screen in a real browser and checks each step twice: by what the page
 * shows and by what the dev server logged. The tests open the app in the first class, click into a
 * lesson row, then read the POSTs back through the request log. One test also reads the lesson
 * tree the app keeps in localStorage, so a server call and its local effect are both proved.
 * Inside a test the steps depend on each other, since an unlock, a tick or a report exists only
 * after the playback or answers before it.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, samplePerson } from './harness';
import { logged, openClassOne, openRow, playTo, standIn } from './lessonClass';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/artifacts';

afterAll(closeBrowser);

/**
 * Just the part of the cached JSON that the tests read. Nearly all of it is optional, so a tree
 * that is still incomplete gives undefined instead of throwing.
 */
type Tree = { kavrin_classes?: { progress?: unknown; lessons?: { id: string; progress?: unknown }[] }[] }[];
/** The right option of each question of the sample lessons' practice quiz. */
const RIGHT_LETTERS: Record<string, string> = {
  'पानी को अंग्रेज़ी': 'a',
  '2 + 3 = ?': 'b',
  'Which one is a colour?': 'a',
};

/**
 * A missing `kvt` key reads as an empty list, which lets a poll keep trying until the app has
 * written its cache.
 */
const cachedTree = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('kvt'))) ?? '[]') as Tree;

describe('the lesson detail', () => {
  it('shows a lesson’s tiles, steps to the next lesson, and unlocks it with a video', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openClassOne(teacher);

    // Given the first lesson's tiles
    await openRow(page, 'lesson-row-kavrinTextbook-0');
    await page.getByTestId('lesson-tile-videos').waitFor();
    await page.screenshot({ path: `${SHOTS}/lesson-detail-tiles.png` });
    expect(await page.getByTestId('lesson-tile-first').count()).toBe(1);

    // When the step bar moves on to the second lesson, which is locked
    await page.getByTestId('step-next').click();
    // The title has to change before a tile is clicked, or the click could still land on the first
    // lesson's tiles.
    await expect.poll(() => page.getByTestId('lesson-detail').textContent()).toContain('The Little Bird');
    await page.getByTestId('lesson-tile-experiments').click();
    await expect.poll(() => page.getByTestId('resource-locked-popup').textContent()).toContain('Experiments');
    await page.screenshot({ path: `${SHOTS}/lesson-detail-locked.png` });

    // And a video plays past a minute and past its passing point
    await page.getByTestId('resource-locked-popup-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('lesson-tile-videos').click();
    await page.getByTestId('video-play-0').click();
    const frame = await standIn(page);
    await playTo(frame, 61);
    // Seeing exactly one unlock here ties it to the minute mark. Jumping straight to 161 would
    // leave no way to tell which threshold sent which request.
    await expect.poll(async () => (await logged('/useractions/lessonunlocked')).length).toBe(1);
    // The video is 200 s long and passes at 80 %
    await playTo(frame, 161);

    // Then the lesson unlocked twice on the server, the share is in the cached tree and the lesson opens
    await expect
      .poll(async () => (await logged('/useractions/lessonunlocked')).map((request) => request.body))
      .toEqual([
        { user: teacher.id, lesson: 'k2002', device_id: expect.any(String) as string },
        { user: teacher.id, lesson: 'k2002', device_id: expect.any(String) as string },
      ]);
    // Index 1 is the second lesson, the one the step bar moved to. The poll covers the gap between
    // the server call and the write to localStorage.
    await expect
      .poll(async () => (await cachedTree(page))[0]?.kavrin_classes?.[0]?.lessons?.[1]?.progress)
      .toBe(33);
    await page.goBack();
    // Back leaves the player first, and the tick is looked for only once its frame is gone. The
    // second back below returns to the tiles.
    await expect
      .poll(() => page.frames().some((each) => each.url().includes('/player/embed.html')))
      .toBe(false);
    await page.getByTestId('video-tick-0').waitFor();
    await page.screenshot({ path: `${SHOTS}/lesson-detail-ticked.png` });
    await page.goBack();
    // The same tile that raised the locked popup earlier now leads to a list, which proves the
    // unlock reached the screen.
    await page.getByTestId('lesson-tile-experiments').click();
    await page.getByTestId('video-list').waitFor();
    await close();
  });

  it('locks a guest’s fourth lesson', async () => {
    const { page, close } = await openClassOne({ type: 'guest' }, true);
    await openRow(page, 'lesson-row-kavrinTextbook-3');
    await page.getByTestId('lesson-title-lock').waitFor();
    // The guest may still enter the video list of the locked lesson; the register popup comes only
    // when play is pressed.
    await page.getByTestId('lesson-tile-videos').click();
    await page.getByTestId('video-play-0').click();
    await page.getByTestId('guest-register-popup').waitFor();
    await page.screenshot({ path: `${SHOTS}/lesson-detail-guest.png` });
    await close();
  });

  it('runs the practice quiz from its card to the score report, marks it, and shows the question report', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openClassOne(teacher);
    await openRow(page, 'lesson-row-kavrinTextbook-2');
    await page.getByTestId('resource-tile-0').click();
    await expect.poll(() => page.getByTestId('quiz-instructions').textContent()).toContain('Quiz 1');
    await page.screenshot({ path: `${SHOTS}/lesson-detail-quiz-card.png` });
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('quiz-game').waitFor();
    // `count()` does not wait, so this check is meaningful only after `quiz-game` has appeared.
    // The step bar's button comes back once the report is left.
    expect(await page.getByTestId('step-next').count()).toBe(0);

    // Both questions drawn from the sample lesson's set answered right
    for (let asked = 0; asked < 2; asked += 1) {
      // The questions may come in either order, so the answer is looked up by the text on screen:
      // a question containing "2 + 3 = ?" gives `b` and clicks `option-b`. A question missing from
      // the table falls back to `a`, and the verdict check then decides.
      const text = (await page.getByTestId('quiz-question').textContent()) ?? '';
      const letter = Object.entries(RIGHT_LETTERS).find(([question]) => text.includes(question))?.[1];
      await page.getByTestId(`option-${letter ?? 'a'}`).click();
      await page.getByTestId('quiz-submit').click();
      await expect.poll(() => page.getByTestId('quiz-verdict').textContent()).toBe('Correct Answer!');
      await page.getByTestId('quiz-next').click();
    }

    await expect.poll(() => page.getByTestId('quiz-score-report').textContent()).toContain('YOU SCORED');
    expect(await page.getByTestId('report-percentage').textContent()).toBe('100%');
    // The array must match in length, so a second POST for the same quiz would fail, while
    // `objectContaining` lets the body carry further fields.
    await expect
      .poll(async () => (await logged('/useractions/resourceviewed')).map((request) => request.body))
      .toEqual([
        expect.objectContaining({
          user: teacher.id,
          item: 'quiz-k2003',
          item_type: 'kvtassessment',
          lesson_id: 'k2003',
        }),
      ]);
    await page.screenshot({ path: `${SHOTS}/lesson-detail-quiz-report.png` });
    await page.getByTestId('report-test-report').click();
    await expect.poll(() => page.getByTestId('quiz-detail-report').textContent()).toContain('Time Taken');
    await page.screenshot({ path: `${SHOTS}/lesson-detail-quiz-detail.png` });
    await page.getByTestId('report-to-lesson').click();
    await page.getByTestId('lesson-grid').waitFor();
    await page.getByTestId('step-next').waitFor();
    await close();
  });
});
