import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';

import { api, openApp, persistedStore, seenCarousel } from './harness';

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/** The POSTs to `path` the dev server has logged, oldest first. */
export const logged = async (path: string) =>
  (await api<Logged[]>('/__dev/requests')).filter(
    (request) => request.method === 'POST' && request.path === path,
  );

/** A restored user on the lesson tab on a first visit, in the first class of the English textbook. */
export async function openClassOne(user: Record<string, unknown>, isGuest = false) {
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

// A row opens its lesson from anywhere but its Share button, which sits at its middle.
export const openRow = (page: Page, testId: string) =>
  page.getByTestId(testId).click({ position: { x: 40, y: 20 } });

/** The video service's stand-in player framed by the player route, once it is ready. */
export async function standIn(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/player/embed.html')))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/player/embed.html'));
  if (!frame) throw new Error('no player');
  await frame.waitForFunction(() => 'standIn' in window);
  return frame;
}

export const playTo = (frame: Frame, seconds: number) =>
  frame.evaluate(
    (at) => (window as unknown as { standIn: { setPosition(s: number): void } }).standIn.setPosition(at),
    seconds,
  );
