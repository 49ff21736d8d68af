/*
 * Starts the app from a storage prepared beforehand and checks where the start ends: the screen
 * that shows and what the app then keeps in localStorage. The tests share no page; each opens its
 * own through `openApp`, waits for a screen as the sign that the start got through, and closes it
 * again. Saved slices are mostly read by polling, because they reach localStorage some time after
 * the screen appears. The later tests also cut the link, or launch from a link or a notification.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, openApp, persistedStore, seenCarousel, samplePerson } from './harness';

const person = (usertype: string) => samplePerson({ usertype });

/** Storage of a signed-in user restored at start, carousel already seen today. */
const signedIn = (user: Record<string, unknown>) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user, fcmuser: user },
    common: { isGuest: false, oldUser: true },
  }),
});

/**
 * A slice not saved yet reads as an empty object, so a poll on one of its fields sees `undefined`
 * and tries again instead of throwing. The slice is parsed once, and its fields come out as plain
 * values.
 */
const savedCommon = (page: Page) =>
  page.evaluate(() => {
    return JSON.parse(localStorage.getItem('persist:common') ?? '{}') as Record<string, unknown>;
  });

afterAll(closeBrowser);

describe('start-up', () => {
  it('a first start shows the splash picture and the carousel, whose last slide leads on to Login', async () => {
    const { page, close } = await openApp();
    // The carousel soon covers the start-up screen, whose picture then stays beneath it.
    await page.getByTestId('splash-image').first().waitFor({ state: 'attached' });
    await page.getByTestId('carousel').waitFor();
    await expect(page.getByText('Tesmora').first().isVisible()).resolves.toBe(true);
    // Five buttons, `carousel-next-0` to `carousel-next-4`; each click waits for its own slide's
    // button, and the fifth leaves the carousel.
    for (let slide = 0; slide < 5; slide += 1) await page.getByTestId(`carousel-next-${slide}`).click();
    await page.getByTestId('login-phone').waitFor();
    await close();
  });

  it('keeps the saved store across a reload', async () => {
    const { page, close } = await openApp({
      storage: { ...seenCarousel(), ...persistedStore({ auth: { user: { type: 'guest' } } }) },
    });
    await page.getByTestId('route-GuestHome').waitFor();
    // What the start-up itself wrote is saved: the pending payload it cleared.
    await expect
      .poll(async () => (await savedCommon(page)).notificationPayload)
      .toEqual({ type: 'lessonDetail', id: '' });
    // Reloaded only after the poll has seen a saved write, since state still unsaved would go with
    // the page. The guest's home showing again proves that the user came back from storage.
    await page.reload();
    await page.getByTestId('route-GuestHome').waitFor();
    await close();
  });

  // Each row holds the user type, the remote config, the screen's name and the test id to wait
  // for. The name serves the test title alone. The two `govt teacher` rows differ only in the
  // config, so they show that the flag overrides the home the user type would lead to.
  it.each([
    ['govt teacher', {}, 'UserHome', 'route-UserHome'],
    ['tavik', {}, 'Drawer', 'route-Drawer'],
    ['parent', {}, 'ParentHome', 'route-ParentHome'],
    ['govt teacher', { showTavikleLandingPage: true }, 'Tavikles', 'tavikles-digits'],
    ['private educator', { showLandingPage: true }, 'Landing', 'landing-screen'],
  ])('a restored %s with remote config %j lands on %s', async (usertype, remoteConfig, _route, shown) => {
    const { page, close } = await openApp({
      storage: signedIn(person(usertype)),
      scenario: { remoteConfig },
    });
    await page.getByTestId(shown).waitFor();
    await close();
  });

  it('a post upload the last run left running counts as failed, its path and fields kept', async () => {
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: person('govt teacher') },
          Upload: {
            started: true,
            uploading: true,
            uploadProgress: 40,
            photo: 'blob:gone',
            body: { text: 'x' },
          },
        }),
      },
    });
    await page.getByTestId('route-UserHome').waitFor();
    const upload = () =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('persist:Upload') ?? '{}') as Record<string, unknown>,
      );
    // The first reads may still find the seeded `uploading: true`, hence the poll. Once the flags
    // have turned, one plain read is enough for the photo and the body, which must equal what was
    // seeded.
    await expect.poll(upload).toMatchObject({ uploadFailed: true, uploading: false, started: false });
    expect(await upload()).toMatchObject({ photo: 'blob:gone', body: { text: 'x' } });
    await close();
  });

  it("an older build's whole store is read once: the user stays signed in, its queued like moves to its key", async () => {
    // Given the store as builds before the per-slice keys saved it: each slice a JSON text in one object.
    const older = JSON.stringify({
      auth: JSON.stringify({ user: person('parent') }),
      offline: JSON.stringify({ offlineActions: [{ action: 'like', postId: 'p1' }], isEmpty: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { page, close } = await openApp({ storage: { ...seenCarousel(), 'persist:root': older } });
    await page.getByTestId('route-ParentHome').waitFor();
    // The old key's removal is taken as the end of the move. `persist:offline` is read once right
    // after it, so the app must have written the new key before it drops the old one.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root'))).toBeNull();
    const offline = await page.evaluate(() => localStorage.getItem('persist:offline'));
    // Wrapped as this build queues it, its `user` (none here) as owner.
    expect(JSON.parse(offline ?? '{}')).toMatchObject({
      version: 2,
      entries: [{ seq: 1, owner: '', payload: { action: 'like', postId: 'p1' } }],
      nextSeq: 2,
      isEmpty: false,
    });
    await close();
  });

  it('a forced logout ends on Login with the seven keys gone', async () => {
    const keys = [
      'appopenCauroseldate',
      'OTPSkip',
      'appopenKVTdate',
      'appopenCoursedate',
      'appopenAssessmentdate',
      'appopenDiarydate',
      'appopenTopTeacherdate',
    ];
    // `slice(1)` leaves the first key as `signedIn` set it up; the other six get a placeholder, so
    // that there is something to remove.
    const storage = {
      ...signedIn(person('govt teacher')),
      ...Object.fromEntries(keys.slice(1).map((k) => [k, '"x"'])),
    };
    const { page, close } = await openApp({ storage, scenario: { remoteConfig: { isLogout: true } } });
    await page.getByTestId('login-phone').waitFor();
    // Returns the names of the keys still present rather than a count, so a failure tells which
    // one was left behind.
    await expect
      .poll(() => page.evaluate((k) => k.filter((key) => localStorage.getItem(key) !== null), keys))
      .toEqual([]);
    await close();
  });

  it('shows "No Internet Connection" while offline and hides it when back', async () => {
    const { page, context, close } = await openApp({ storage: signedIn(person('parent')) });
    await page.getByTestId('route-ParentHome').waitFor();
    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    // Checked while the link is still down, so it is the offline state that has to reach storage,
    // not just the banner.
    await expect.poll(async () => (await savedCommon(page)).connectionStatus).toBe(false);
    await context.setOffline(false);
    await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
    await close();
  });

  it('the link lost as the home screens load: the app waits, and shows the home once the link is back', async () => {
    // A start before the offline copy is in: with it, the chunk would come from the phone and never fail.
    const { page, context, close } = await openApp({
      storage: signedIn(person('parent')),
      serviceWorkers: 'block',
    });
    await page.getByTestId('route-ParentHome').waitFor();
    // On the next start the link goes just as the homes' chunk is asked for.
    let asked = 0;
    // Registered after the first start, so `asked` counts from the reload on. Request 1 is
    // aborted, and any later one goes through to the server.
    await page.route(/\/assets\/homes-[^/]*\.js$/, async (route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      // The link goes down before the request fails, so the app meets the failed load when it is
      // already offline. The other way round, it could take the failure for one with the link up.
      await context.setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await page.getByText('No Internet Connection').waitFor();
    await context.setOffline(false);
    await page.getByTestId('route-ParentHome').waitFor();
    // One failed request and one after the link's return: the app must ask again by itself, and
    // must not keep asking while offline.
    expect(asked).toBe(2);
    await close();
  });

  // The middle column is spread into the `openApp` options, so the rows differ only in how the app
  // is launched: by the path opened, or by a global set through the init script. The payloads
  // differ too: the link's carries an `id`, the notification's its whole data under
  // `notificationPayload`.
  it.each([
    ['a launch link', { path: '/lesson?id=L-101' }, { type: 'lessonDetail', id: 'L-101' }],
    [
      'a launch notification',
      { initScript: 'window.__KT_LAUNCH_NOTIFICATION__ = { data: { lessonId: "L-102" } };' },
      { type: 'lessonDetail', notificationPayload: { lessonId: 'L-102' } },
    ],
  ])('%s sets the pending payload', async (_name, launch, payload) => {
    const { page, close } = await openApp({ ...launch, storage: signedIn(person('govt teacher')) });
    await page.getByTestId('route-UserHome').waitFor();
    await expect.poll(async () => (await savedCommon(page)).notificationPayload).toEqual(payload);
    await close();
  });
});
