import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel, setLink } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/artifacts';
const FILM = '/cdn/videos/k2001-videos-1.mp4';

afterAll(closeBrowser);

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}
const likesLogged = async () =>
  (await api<Logged[]>('/__dev/requests'))
    .filter((request) => request.method === 'POST' && request.path === '/useractions/like')
    .map((request) => request.body);

/** A restored teacher with the first lesson's videos open. */
async function openFirstLessonVideos() {
  const teacher = samplePerson({ usertype: 'govt teacher' });
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher },
        common: { deviceId: 'e2e-device', isGuest: false, initialRouteName: 'Tesmora' },
      }),
    },
  });
  const { page } = app;
  await page.getByTestId('subject-banner-0').click({ timeout: 60_000 });
  await page.getByTestId('fln-heading').click({ timeout: 60_000 });
  // A row opens its lesson from anywhere but its Share button, which sits at its middle.
  await page.getByTestId('lesson-row-kavrinTextbook-0').click({ position: { x: 40, y: 20 } });
  await page.getByTestId('lesson-tile-videos').click();
  await page.getByTestId('video-list').waitFor();
  return { ...app, teacher };
}

const downloadText = (page: Page) => page.getByTestId('video-download-0').textContent();

describe('downloading a lesson video', () => {
  it('shows its percent while the film comes slowly, plays the file offline, and deletes it', async () => {
    // The film comes in three chunks, the first just past 45 % of it, three seconds apart.
    const size = (await (await fetch(`${inject('apiUrl')}${FILM}`)).arrayBuffer()).byteLength;
    const { page, close } = await openFirstLessonVideos();
    try {
      await api('/__dev/downloads', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ chunkBytes: Math.ceil(0.45 * size), everyMs: 3000 }),
      });

      const fetched: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === FILM) fetched.push(request.url());
      });

      // When the first video's Download is pressed, and pressed again mid-task
      await page.getByTestId('video-download-0').click();
      await expect.poll(() => downloadText(page), { timeout: 10_000 }).toBe('45%Download');
      await page.screenshot({ path: `${SHOTS}/lesson-downloads-progress.png` });
      await page.getByTestId('video-download-0').click();

      // Then it ends as a downloaded file with the trash in place of the download icon
      await page.getByTestId('video-trash-0').waitFor({ timeout: 20_000 });
      expect(await downloadText(page)).toBe('Download');
      expect(fetched).toHaveLength(1);

      // When the phone goes offline and the video is played
      await setLink(page, false);
      await page.getByTestId('video-play-0').click();
      await page.getByTestId('offline-video').waitFor();
      // Then the phone's player plays the whole downloaded film, four seconds long
      await expect
        .poll(() =>
          page.evaluate(() => {
            const film = document.querySelector('video');
            return film instanceof HTMLVideoElement ? Math.round(film.duration) : 0;
          }),
        )
        .toBe(4);
      await page.screenshot({ path: `${SHOTS}/lesson-downloads-offline-play.png` });
      expect(page.frames().some((frame) => frame.url().includes('/player/embed.html'))).toBe(false);
      await page.goBack();
      await page.getByTestId('video-trash-0').waitFor();

      // When the trash is pressed
      await page.getByTestId('video-download-0').click();
      // Then the file is gone: the icon is back and, online, the video plays on the video service again
      await expect.poll(() => page.getByTestId('video-trash-0').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/lesson-downloads-deleted.png` });
      await setLink(page, true);
      await page.getByTestId('video-play-0').click();
      await expect
        .poll(() => page.frames().some((frame) => frame.url().includes('/player/embed.html')))
        .toBe(true);
      expect(await page.getByTestId('offline-video').count()).toBe(0);
    } finally {
      await close();
    }
  });
});

describe('liking a lesson video', () => {
  it('posts each like and unlike online and sends nothing offline; the comment button opens the thread and back returns', async () => {
    const { page, close, teacher } = await openFirstLessonVideos();
    try {
      const count = () => page.getByTestId('like-count-0').textContent();
      expect(await count()).toBe('1');

      // When the first video is liked and unliked online
      await page.getByTestId('video-like-0').click();
      await expect.poll(count).toBe('2');
      await page.getByTestId('video-like-0').click();
      await expect.poll(count).toBe('1');

      // Then the server got both, in order, for the token's user and the video's stream item
      const body = (isLiked: boolean) => ({
        user: teacher.id,
        is_liked: isLiked,
        item: 'sk2001-videos-1',
        item_type: 'kvtvideo',
        device_id: expect.any(String) as string,
        social_hours: expect.any(Number) as number,
        apk_version: expect.any(String) as string,
      });
      await expect.poll(likesLogged).toEqual([body(true), body(false)]);

      // When the phone is offline and the video is liked
      await setLink(page, false);
      await page.getByTestId('video-like-0').click();
      await expect.poll(count).toBe('2');
      await page.screenshot({ path: `${SHOTS}/lesson-downloads-offline-like.png` });

      // Then the like shows but nothing was sent, nor is it sent once the phone is back online
      await setLink(page, true);
      await page.getByTestId('video-comment-0').waitFor();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      expect(await likesLogged()).toEqual([body(true), body(false)]);

      // The video's comment button opens its thread, and back returns to the lesson
      await page.getByTestId('video-comment-0').click();
      await page.getByTestId('comment-screen').waitFor();
      await page.getByTestId('comment-input').waitFor();
      await page.goBack();
      await page.getByTestId('comment-screen').waitFor({ state: 'detached' });
      await page.getByTestId('video-like-0').waitFor();
    } finally {
      await close();
    }
  });
});
