import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, seenCarousel } from './harness';

interface Post {
  id: string;
  created_at: string;
  likecount?: unknown;
}
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

const TOKEN = 'dev-token-u1001';
const isToday = (post: Post) => new Date(post.created_at).toDateString() === new Date().toDateString();
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');
const streamRequests = async (pull: string) =>
  (await api<LoggedRequest[]>('/__dev/requests')).filter(
    (r) =>
      r.method === 'GET' &&
      r.path.endsWith('/streams/getAllStateStreams') &&
      r.query.includes(`pull=${pull}`),
  );

describe('the stream of a government teacher', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  beforeAll(async () => {
    await api('/__dev/reset', { method: 'POST' });
    const { users } = await api<{ users: { id: string }[] }>('/__dev/data');
    const teacher = users.find((user) => user.id === 'u1001');
    const page = await api<{ streams: Post[] }>('/v83/streams/getAllStateStreams?user=u1001', {
      headers: { Authorization: `bearer ${TOKEN}` },
    });
    // A cache of fifteen posts, none of them of today.
    const cached = page.streams.filter((post) => !isToday(post)).slice(0, 15);
    expect(cached.find((post) => post.likecount === '7')).toBeDefined();
    app = await openApp({
      storage: {
        ...seenCarousel(),
        stream: JSON.stringify(cached),
        appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
        'persist:root': persistedStore({
          auth: { user: teacher },
          common: { deviceId: 'e2e-device', isGuest: false, FCMtoken: 'e2e-fcm' },
        }),
      },
    });
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('shows 11 cards, grows by 4, asks for older posts, refreshes on a pull and counts a like', async () => {
    const { page } = app;
    // Given the start-up has ended and the stream is open on ALL POSTS
    await page.locator('[data-testid^="route-"]').first().waitFor({ timeout: 60_000 });
    await navigate(page, 'Reward');
    await page.getByTestId('stream-screen').waitFor();
    await page.getByTestId('chip-all').click();
    await expect.poll(() => cards(page).count()).toBe(11);
    await page.screenshot({ path: '/tmp/9c-stream-all-posts.png' });

    // When the end of the list is reached, four more cached posts join; at the next end the server is asked
    const list = page.getByTestId('stream-list-all');
    const toEnd = () =>
      list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    await toEnd();
    await expect.poll(() => cards(page).count()).toBe(15);
    await toEnd();
    await expect.poll(async () => (await streamRequests('up')).length).toBe(1);
    const [older] = await streamRequests('up');
    expect(older?.query).toMatch(/^\?user=u1001&pull=up&timestamp=[^&]+&device_id=[^&]+&updatetime=/);

    // When the list is pulled down at its top, the pull form is sent
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    await list.hover();
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -120);
    await expect.poll(async () => (await streamRequests('down')).length).toBe(1);
    const [pull] = await streamRequests('down');
    expect(pull?.query).toMatch(
      /^\?user=u1001&pull=down&timestamp=[^&]+&device_id=[^&]+&updatetime=[^&]+&social_hours=\d+&apk_version=9\.1\.0&fcmtoken=[^&]+$/,
    );

    // When the post liked seven times is liked, its card shows 8
    const seven = (await page.getByText('7', { exact: true }).first().getAttribute('data-testid')) ?? '';
    const id = seven.replace('post-likes-', '');
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    await page.getByTestId(`post-like-${id}`).click();
    await expect.poll(() => page.getByTestId(`post-likes-${id}`).textContent()).toBe('8');
    await page.screenshot({ path: '/tmp/9c-stream-liked.png' });
    const likes = (await api<LoggedRequest[]>('/__dev/requests')).filter((r) =>
      r.path.endsWith('/useractions/like'),
    );
    expect(likes).toHaveLength(1);
  });
});
