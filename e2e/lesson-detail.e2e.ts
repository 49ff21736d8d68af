import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/artifacts';

afterAll(closeBrowser);

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
const logged = async (path: string) =>
  (await api<Logged[]>('/__dev/requests')).filter(
    (request) => request.method === 'POST' && request.path === path,
  );

type Tree = { kavrin_classes?: { progress?: unknown; lessons?: { id: string; progress?: unknown }[] }[] }[];
const cachedTree = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('kvt'))) ?? '[]') as Tree;

/** A restored user on the lesson tab on a first visit, in the first class of the English textbook. */
async function openClassOne(user: Record<string, unknown>, isGuest = false) {
  const app = await openApp({
    storage: {
      // The carousel is seen, the library's weekly landing is not.
      appopenCauroseldate: seenCarousel().appopenCauroseldate ?? '',
      ...persistedStore({
        auth: { user },
        common: { deviceId: 'e2e-device', isGuest, initialRouteName: 'Tesmora' },
      }),
    },
  });
  const { page } = app;
  // A first visit shows the landing page until it is tapped.
  await page.getByText('सही क्रम और सही ढंग से,').waitFor({ timeout: 60_000 });
  await page.getByTestId('library-landing').click();
  await page.getByTestId('subject-banner-0').click();
  await page.getByText('Foundational Literacy and Numeracy').waitFor();
  await page.getByTestId('fln-heading').click({ timeout: 60_000 });
  await page.getByTestId('lesson-lists').waitFor();
  return app;
}

/** The video service's stand-in player framed by the player route, once it is ready. */
async function standIn(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/player/embed.html')))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/player/embed.html'));
  if (!frame) throw new Error('no player');
  await frame.waitForFunction(() => 'standIn' in window);
  return frame;
}

const playTo = (frame: Frame, seconds: number) =>
  frame.evaluate(
    (at) => (window as unknown as { standIn: { setPosition(s: number): void } }).standIn.setPosition(at),
    seconds,
  );

// A row opens its lesson from anywhere but its Share button, which sits at its middle.
const openRow = (page: Page, testId: string) =>
  page.getByTestId(testId).click({ position: { x: 40, y: 20 } });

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
    await expect
      .poll(async () => (await cachedTree(page))[0]?.kavrin_classes?.[0]?.lessons?.[1]?.progress)
      .toBe(33);
    await page.goBack();
    await expect
      .poll(() => page.frames().some((each) => each.url().includes('/player/embed.html')))
      .toBe(false);
    await page.getByTestId('video-tick-0').waitFor();
    await page.screenshot({ path: `${SHOTS}/lesson-detail-ticked.png` });
    await page.goBack();
    await page.getByTestId('lesson-tile-experiments').click();
    await page.getByTestId('video-list').waitFor();
    await close();
  });

  it('locks a guest’s fourth lesson', async () => {
    const { page, close } = await openClassOne({ type: 'guest' }, true);
    await openRow(page, 'lesson-row-kavrinTextbook-3');
    await page.getByTestId('lesson-title-lock').waitFor();
    await page.getByTestId('lesson-tile-videos').click();
    await page.getByTestId('video-play-0').click();
    await page.getByTestId('guest-register-popup').waitFor();
    await page.screenshot({ path: `${SHOTS}/lesson-detail-guest.png` });
    await close();
  });

  it('runs the practice quiz to its resource mark', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openClassOne(teacher);
    await openRow(page, 'lesson-row-kavrinTextbook-2');
    await page.getByTestId('resource-tile-0').click();
    await page.getByTestId('QuizInstructions-onQuizStart').click();
    await page.getByTestId('QuizContainer-onQuizEnded').click();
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
    await page.getByTestId('QuizScoreReport-goToHome').click();
    await page.getByTestId('lesson-grid').waitFor();
    await close();
  });
});
