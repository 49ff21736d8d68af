/*
 * Drives the signed-in app in a real browser to check the notifications list and the optional
 * landing page. Each case seeds localStorage through `signedIn`, and `openApp` resets the dev
 * server before it loads the page in a fresh context. From there the tests act through test ids
 * and visible text, and read the saved store back where the screen alone can't show the effect.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const signedIn = (id: string) => {
  const user: Record<string, unknown> = { ...samplePerson({ id }) };
  // The delete works on a shallow copy: `samplePerson` returns the record held in the harness's
  // shared list, which later calls must find whole.
  delete user.otp;
  return {
    ...seenCarousel(),
    ...persistedStore({
      auth: { user, fcmuser: user },
      common: { isGuest: false, oldUser: true, notificationCount: 4, deviceId: 'e2e-device' },
    }),
  };
};

const savedCount = (page: Page) =>
  page.evaluate(() => {
    // With nothing saved yet this parses '{}' and gives undefined, which is not 0, so a poll for 0
    // keeps trying.
    const common = JSON.parse(localStorage.getItem('persist:common') ?? '{}') as {
      notificationCount?: number;
    };
    return common.notificationCount;
  });

afterAll(closeBrowser);

describe('notifications and landing', () => {
  it("a teacher's notifications show the server's rows; a live session and a comment open where they say", async () => {
    const { page, context, close } = await openApp({ storage: signedIn('u1001') });
    // Given the teacher has reached the home, the notifications list is opened
    await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
    await navigate(page, 'Notification');
    await page.getByText('मीना देवी commented on your post').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Opening the list cleared the bell's count of 4
    await expect.poll(() => savedCount(page)).toBe(0);

    // Then every kind reads as it should
    for (const text of [
      'Rahul Singh liked your post',
      'Your Video Has Been Approved',
      'अनीता शर्मा replied on your comment',
      'सीमा गुप्ता started following you',
      'आनंदमय गणित course has been published',
      '2 hours Ago',
    ]) {
      // `waitFor` is strict: a text that matches two elements fails just as a missing one does.
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText(/^पाठ 3: हमारा परिवेश/).waitFor();
    // `count()` reads at once without waiting, so it relies on the waits above having seen the
    // rows drawn.
    await expect(
      page.getByText(/^Live Session will start today at \d{1,2}:\d\d [AP]M$/).count(),
    ).resolves.toBeGreaterThan(0);

    // When the live session of today is tapped, its address opens outside the app
    const opened = context.waitForEvent('page');
    // The wait for the new page is registered before this click, so its event can't be missed;
    // `first()` allows for several matching rows.
    await page
      .getByText(/^Live Session will start today at /)
      .first()
      .click();
    expect((await opened).url()).toMatch(/\/live\/today$/);

    // When the comment row is tapped, the post opens
    await page.getByTestId('notification-row-0').click();
    await page.getByTestId('post-detail').waitFor();
    await page.getByTestId('post-detail').getByText('पहली अंग्रेज़ी कहानी').waitFor();
    await close();
  });

  it.each([
    [
      'a teacher gets five tiles',
      'u1001',
      ['Tesmora', 'TopTeachers', 'SmartCourses', 'NalukeSawal', 'SmartDiary'],
      'TopTeachers',
      'UserGomtal',
    ],
    [
      'a parent gets four tiles',
      'u1002',
      ['Tesmora', 'TopParent', 'SmartCourses', 'NalukeSawal'],
      'TopParent',
      'ParentGomtal',
    ],
  ])('with the landing page switched on, %s', async (_name, id, tiles, tile, route) => {
    // The scenario is applied after the reset and before the page loads, so the flag is set at the
    // app's start and doesn't carry into the next case.
    const { page, close } = await openApp({
      storage: signedIn(id),
      scenario: { remoteConfig: { showLandingPage: true } },
    });
    await page.getByTestId('landing-screen').waitFor({ timeout: 60_000 });
    const shown = await page
      .locator('[data-testid^="landing-tile-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Compares order as well as content: for u1002 a fifth tile, or TopParent ahead of Tesmora,
    // would fail.
    expect(shown).toEqual(tiles.map((name) => `landing-tile-${name}`));
    await page.getByTestId(`landing-tile-${tile}`).click();
    await page.getByTestId(`route-${route}`).waitFor();
    await close();
  });
});
