/*
 * Drives the stream as a user would and checks each step on two sides: what the page shows and
 * which requests the dev server logged. The first block opens one app in `beforeAll` and shares
 * it, so its tests depend on their order: the second goes on from the stream the first left open.
 * In the second block each test resets the server and opens an app of its own. The resets matter
 * because many checks expect an exact number of logged requests.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, seenCarousel, setLink } from './harness';

interface Post {
  id: string;
  created_at: string;
  likecount?: unknown;
}

const TOKEN = 'dev-token-u1001';
/**
 * Compares calendar days in the local time zone of the test process, with the time of day dropped.
 */
const isToday = (post: Post) => new Date(post.created_at).toDateString() === new Date().toDateString();
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');
/**
 * Counts from the server's last reset. The `pull` filter keeps out requests without that
 * parameter, such as the fetch in `beforeAll` that fills the cache and the refreshes after a
 * deletion.
 */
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
    // The like step further on looks for a card showing 7; if the sample posts hold none among the
    // fifteen, the setup fails here instead of at a missing card. The count is a string in this
    // data.
    expect(cached.find((post) => post.likecount === '7')).toBeDefined();
    // `appopenTopTeacherdate` set to now keeps the leaderboard landing from covering the stream;
    // the second block leaves it out and gets the landing. The device id and token are needed as
    // well, since the request patterns below want `device_id` and `fcmtoken` filled.
    app = await openApp({
      storage: {
        ...seenCarousel(),
        stream: JSON.stringify(cached),
        appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
        ...persistedStore({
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
    const home = page.getByTestId('route-UserHome');
    await home.waitFor({ timeout: 60_000 });
    await home.getByTestId('tab-Stream').click();
    await page.getByTestId('stream-screen').waitFor();
    await page.getByTestId('chip-all').click();
    // Of the fifteen cached posts eleven are shown, which leaves exactly four for the next step:
    // 11 + 4 = 15.
    await expect.poll(() => cards(page).count()).toBe(11);
    await page.screenshot({ path: 'e2e/artifacts/stream-all-posts.png' });

    // When the end of the list is reached, four more cached posts join; at the next end the server is asked
    const list = page.getByTestId('stream-list-all');
    // The browser clamps `scrollTop` to the real bottom. The height is read anew at each call,
    // because the list grows between the two.
    const toEnd = () =>
      list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    await toEnd();
    // The four cards must be in before the next scroll; otherwise it would go to the old end, and
    // the server would not be asked.
    await expect.poll(() => cards(page).count()).toBe(15);
    await toEnd();
    await expect.poll(async () => (await streamRequests('up')).length).toBe(1);
    const [older] = await streamRequests('up');
    // Fixes the order of the parameters from the start of the query but leaves its end open. The
    // pattern for the pull further on is closed by `$` and also wants the hours, the app version
    // and the token.
    expect(older?.query).toMatch(/^\?user=u1001&pull=up&timestamp=[^&]+&device_id=[^&]+&updatetime=/);

    // When the list is pulled down at its top, the pull form is sent
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await list.hover();
    // The list is already at its top, so turning the wheel upwards cannot scroll it and counts as
    // a pull. Four turns of 120 must still lead to a single request.
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, -120);
    await expect.poll(async () => (await streamRequests('down')).length).toBe(1);
    const [pull] = await streamRequests('down');
    expect(pull?.query).toMatch(
      /^\?user=u1001&pull=down&timestamp=[^&]+&device_id=[^&]+&updatetime=[^&]+&social_hours=\d+&apk_version=9\.1\.0&fcmtoken=[^&]+$/,
    );

    // When the post liked seven times is liked, its card shows 8
    const seven = (await page.getByText('7', { exact: true }).first().getAttribute('data-testid')) ?? '';
    // The count's test id is `post-likes-<id>`; what remains after the prefix names the like
    // button of the same card, `post-like-<id>`.
    const id = seven.replace('post-likes-', '');
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    await page.getByTestId(`post-like-${id}`).click();
    await expect.poll(() => page.getByTestId(`post-likes-${id}`).textContent()).toBe('8');
    await page.screenshot({ path: 'e2e/artifacts/stream-liked.png' });
    const likes = (await api<LoggedRequest[]>('/__dev/requests')).filter((r) =>
      r.path.endsWith('/useractions/like'),
    );
    // The card going from 7 to 8 could be the page's own doing; this shows that the like reached
    // the server, and only once.
    expect(likes).toHaveLength(1);
  });

  it('deletes an own post, prints and shares a post, and tells of an approved video', async () => {
    const { page } = app;
    // Given the stream is open on MY POSTS
    await page.getByTestId('chip-myPosts').click();
    const own = page.locator('[data-testid^="post-options-"]').first();
    await own.waitFor();
    const ownId = ((await own.getAttribute('data-testid')) ?? '').replace('post-options-', '');
    // Marks where this step's requests begin in the log, so that `slice(before)` leaves out those
    // of the first test.
    const before = (await api<LoggedRequest[]>('/__dev/requests')).length;

    // When the own post is deleted and the deletion confirmed
    await own.click();
    await page.getByTestId('post-option-delete').click();
    await page.getByText('Do you want to delete this post ?').waitFor();
    await page.getByTestId('stream-confirm-delete-confirm').click();

    // Then one action goes out, then four refreshes in the plain form
    await expect
      .poll(
        async () =>
          (await api<LoggedRequest[]>('/__dev/requests')).slice(before).filter((r) => r.method === 'GET')
            .length,
      )
      .toBeGreaterThanOrEqual(5);
    const after = (await api<LoggedRequest[]>('/__dev/requests')).slice(before);
    const actions = after.filter((r) => r.path.endsWith('/useractions/postaction'));
    expect(actions).toHaveLength(1);
    expect(actions[0]?.body).toEqual({ streamId: ownId, action: 'delete', actionBy: 'u1001' });
    // A refresh in the plain form has no `pull` in its query, which tells it from the scroll and
    // pull requests of the first test.
    const plain = after.filter(
      (r) => r.method === 'GET' && r.path.includes('/streams/') && !r.query.includes('pull='),
    );
    // Cut down to the last part of the path and sorted, so the order in which the four arrive does
    // not matter. `getUsersStreams` must come twice.
    expect(plain.map((r) => r.path.replace(/.*\/streams\//, '')).sort()).toEqual([
      'getAllStateStreams',
      'getKavrinNaluStreams',
      'getUsersStreams',
      'getUsersStreams',
    ]);

    // When a post of ALL POSTS is printed and another shared, the stand-ins get them
    await page.getByTestId('chip-all').click();
    await page.locator('[data-testid^="post-options-"]').first().click();
    await page.getByTestId('post-option-print').click();
    // The list of printed posts may not exist until the first print; the optional chaining then
    // gives `undefined`, and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => (window as { __ktPrinted?: unknown[] }).__ktPrinted?.length))
      .toBe(1);
    await page.locator('[data-testid^="post-share-"]').first().click();
    await expect
      .poll(() => page.evaluate(() => (window as { __ktShared?: unknown[] }).__ktShared?.length))
      .toBe(1);
    const [shared] = await page.evaluate(
      () => (window as { __ktShared?: { title: string; message: string }[] }).__ktShared ?? [],
    );
    expect(shared?.title).toBe('Share via');

    // When the server tells of an approved video, the mascot congratulates the teacher
    await api('/__dev/socket', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'u1001', payload: { message: 'approved' } }),
    });
    await page.getByText(/बधाई हो सुनीता जी/).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/stream-approved.png' });
  });
});

describe('a first look at the stream', () => {
  afterAll(closeBrowser);

  // Holds neither a cached `stream` nor `appopenTopTeacherdate`, so the app takes this for the
  // teacher's first look at the stream. It is a function because the user is fetched from the
  // server when the test runs.
  const teacherStorage = async () => {
    const { users } = await api<{ users: Record<string, unknown>[] }>('/__dev/data');
    const teacher = users.find((user) => user.id === 'u1001');
    return {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher },
        common: { deviceId: 'e2e-device', isGuest: false, FCMtoken: 'e2e-fcm' },
      }),
    };
  };

  it('a teacher’s first stream shows the leaderboard landing, then the RUZ UVEDOVUR board; an offline like and unlike go out as one batch', async () => {
    await api('/__dev/reset', { method: 'POST' });
    const { page, close } = await openApp({ storage: await teacherStorage() });
    const home = page.getByTestId('route-UserHome');
    await home.waitFor({ timeout: 60_000 });
    await home.getByTestId('tab-Stream').click();
    const landing = page.getByTestId('leaderboard-landing');
    await landing.getByText('Ruz Uvedovur').waitFor();
    // The landing's picture covers the phone's whole width, with no bands beside it.
    const background = await page.getByTestId('leaderboard-landing-background').boundingBox();
    expect(background?.width).toBe(page.viewportSize()?.width);
    await landing.click();
    await page.getByText('RUZ UVEDOVUR').first().waitFor();
    await page.getByTestId('board-grid-teachers').waitFor();

    // Offline, a like and an unlike of one post are queued; back online they go out in one batch, in order
    await page.getByTestId('chip-all').click();
    const first = page.locator('[data-testid^="post-like-"]').first();
    await first.waitFor();
    await setLink(page, false);
    await first.click();
    // The second click takes back the like of the first, so two opposite actions wait in the
    // queue.
    await first.click();
    await setLink(page, true);
    const syncs = async () =>
      (await api<LoggedRequest[]>('/__dev/requests')).filter((r) =>
        r.path.endsWith('/useractions/offlinesyncing'),
      );
    // A single request must carry both actions; one request for each would bring the count to 2.
    await expect.poll(async () => (await syncs()).length, { timeout: 15_000 }).toBe(1);
    const [sync] = await syncs();
    const items = (sync?.body as { item: { is_liked: boolean; action: string }[] }).item;
    // Both entries keep the action `like`, and `is_liked` tells the direction: true, then false.
    // The pair must not be cancelled out or reordered while it waits, as the last entry decides
    // how the post ends up.
    expect(items.map((item) => [item.action, item.is_liked])).toEqual([
      ['like', true],
      ['like', false],
    ]);
    await close();
  });

  it('a guest gets the welcome popup and no list', async () => {
    await api('/__dev/reset', { method: 'POST' });
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({ auth: { user: { type: 'guest' } }, common: { isGuest: true } }),
      },
    });
    const home = page.getByTestId('route-GuestHome');
    await home.waitFor({ timeout: 60_000 });
    await home.getByTestId('tab-Stream').click();
    // A first mount shows the leaderboard landing; after it the guest is welcomed and asked to register
    await page.getByTestId('leaderboard-landing').click();
    await page
      .getByTestId('stream-register-popup')
      .getByText(/Kavrin Gomtal में आपका स्वागत है/)
      .waitFor();
    // `count()` does not wait, so it is read only once the popup is up and the stream screen has
    // had its turn to show.
    expect(await cards(page).count()).toBe(0);
    await close();
  });
});
