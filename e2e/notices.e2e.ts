import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import users from '../devserver/data/users.json';
import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, seenCarousel } from './harness';

const teacher: Record<string, unknown> = { ...users.find((u) => u.id === 'u1001') };
delete teacher.otp;

const saved = (page: Page, slice: string) =>
  page.evaluate((name) => {
    return JSON.parse(localStorage.getItem(`persist:${name}`) ?? '{}') as Record<string, unknown>;
  }, slice);

/** The list draws its rows in batches: give it time. */
const WAIT = { timeout: 10_000 };

describe('the departmental notices feed', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  beforeAll(async () => {
    app = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: teacher },
          common: { isGuest: false, connectionStatus: true },
        }),
      },
    });
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('a teacher reads the notices, filters them, asks the server for more, and likes one offline', async () => {
    const { page, context } = app;
    // Given the start-up chain has cached the notices and the feed is opened
    const home = page.getByTestId('route-UserHome');
    await home.waitFor({ timeout: 60_000 });
    await home.getByTestId('header-menu').first().click();
    await page.getByTestId('drawer-item-VUVUV').click();
    await page.getByText('विभागीय सूचनाएं').waitFor();
    await page.getByTestId('notice-n400').waitFor();
    const cards = () => page.locator('[data-testid^="notice-n4"]').count();
    await expect.poll(cards, WAIT).toBe(11);
    // The route slides in: wait until it stands still before scrolling it.
    await expect.poll(async () => (await page.getByTestId('notice-header').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/notices-first.png' });

    // When the end of the list is reached, the next four cached notices are added
    await page.getByTestId('notice-n400').hover();
    await page.mouse.wheel(0, 20_000);
    await expect.poll(cards, WAIT).toBe(15);

    // When a word is typed into the search, only the shown notices that hold it stay
    await page.getByTestId('notice-search').click();
    await page.getByTestId('notice-search-input').fill('भोजन');
    await expect.poll(cards, WAIT).toBe(2);

    // And "More" asks the server, which answers every notice that holds it; the button then goes
    await page.getByText('More', { exact: true }).click();
    await page.getByText('More', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(cards, WAIT).toBe(5);
    const log = await api<LoggedRequest[]>('/__dev/requests');
    expect(JSON.stringify(log)).toContain('/scertstreams/search');
    await page.screenshot({ path: 'e2e/artifacts/notices-search.png' });

    // When the search is cleared the shown notices return under the header
    await page.getByTestId('notice-search-input').fill('');
    await page.getByTestId('notice-header').waitFor();
    await expect.poll(cards, WAIT).toBe(15);

    // When the phone goes offline and a notice is liked
    await context.setOffline(true);
    await expect.poll(async () => (await saved(page, 'common')).connectionStatus).toBe(false);
    await expect.poll(() => page.getByTestId('notice-likes-n400').textContent()).toBe('3');
    await page.getByTestId('like-n400').click();

    // Then the count rises at once and one like waits in the queue, without the notices' module
    await expect.poll(() => page.getByTestId('notice-likes-n400').textContent()).toBe('4');
    await page.getByTestId('liked-icon-n400').waitFor();
    await expect
      .poll(async () =>
        ((await saved(page, 'offline')).entries as { payload: unknown }[] | undefined)?.map((e) => e.payload),
      )
      .toEqual([
        {
          user: 'u1001',
          is_liked: true,
          item: '6400',
          item_type: 'text',
          device_id: (await saved(page, 'common')).deviceId,
          apk_version: '9.1.0',
          action: 'like',
        },
      ]);
    await page.screenshot({ path: 'e2e/artifacts/notices-offline-like.png' });
    await context.setOffline(false);
  });
});
