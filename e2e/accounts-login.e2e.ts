/*
 * Drives the phone sign-in in a browser against the dev server by its different ways in: the typed
 * code, SKIP after the wait, and the guest entry offered after SKIP. Each test opens its own app
 * with seeded localStorage and closes it in `finally`, so a failed step leaves no app open; the
 * shared browser is closed once at the end. Beyond the screens shown, the tests check what is left
 * in localStorage, and the SKIP and guest cases also read the dev server's request log.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, seenCarousel } from './harness';

/** SKIP is offered 30 s after the code screen opens; the tests jump the clock over that wait. */
const SKIP_DELAY_MS = 30_000;

/** Splash sends a signed-out user to the phone login. */
const reachLogin = (page: Page) => page.getByTestId('login-phone').waitFor();

async function submitNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('login-phone').fill(number);
  await page.getByTestId('login-submit').click();
}

/**
 * Box 0 takes the first digit, so '1357' puts 1 in `otp-box-0` and 7 in `otp-box-3`.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
}

/**
 * With no `persist:auth` entry the '{}' fallback gives undefined instead of a throw. Callers can
 * therefore poll until the user is saved, which may happen after the screen has changed.
 */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    const auth = JSON.parse(localStorage.getItem('persist:auth') ?? '{}') as { user?: { id?: string } };
    return auth.user;
  });

afterAll(closeBrowser);

describe('sign-in front door', () => {
  it('a known parent signs in with the code and lands on the intro video, the new user saved', async () => {
    // `stream` is seeded so that its absence after the sign-in shows it was removed, not just
    // never written.
    const app = await openApp({ storage: { ...seenCarousel(), stream: '[]' } });
    try {
      const { page } = app;
      await reachLogin(page);
      await submitNumber(page, '9812345670');
      await page.getByTestId('otp-box-0').waitFor();
      await typeCode(page, '1357');
      await page.getByTestId('otp-submit').click();
      await page.getByTestId('intro-video').waitFor();

      await expect.poll(() => savedUser(page)).toMatchObject({ id: 'u1002' });
      const keys = await page.evaluate(() => Object.keys(localStorage));
      expect(keys).toContain('appopenCauroseldate');
      expect(keys).not.toContain('stream');
      expect(keys).not.toContain('OTPSkip');

      // The film's Skip resets the stack to Splash, which routes the parent home.
      await page.getByTestId('intro-video-skip').click();
      await page.getByTestId('route-ParentHome').waitFor();
    } finally {
      await app.close();
    }
  });

  it('SKIP after 30 seconds signs in in browse-only mode', async () => {
    const app = await openApp({ storage: seenCarousel(), clock: true });
    try {
      const { page } = app;
      await reachLogin(page);
      await submitNumber(page, '9812345670');
      await page.getByTestId('otp-box-0').waitFor();
      expect(await page.getByTestId('otp-skip').count()).toBe(0);
      // `count()` does not wait, so it reads the screen as it is at 29 s, where SKIP must still be
      // missing; the next 1 s completes the 30.
      await page.clock.fastForward(SKIP_DELAY_MS - 1_000);
      expect(await page.getByTestId('otp-skip').count()).toBe(0);
      await page.clock.fastForward(1_000);
      await page.getByTestId('otp-skip').click();
      await page.getByTestId('intro-video').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('OTPSkip'))).toBe('true');
      await expect.poll(() => savedUser(page)).toMatchObject({ id: 'u1002' });

      // A profile update in browse-only mode is refused with the login alert and sends nothing.
      await navigate(page, 'Update');
      await page.getByTestId('edit-profile-screen').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('form-submit').click();
      await page.getByText('To use this feature please login').first().waitFor();
      // The push token is also sent by PUT, so those requests are left out; any other PUT would be
      // a profile update that got through.
      const updates = (await api<{ method: string; path: string }[]>('/__dev/requests')).filter(
        (r) => r.method === 'PUT' && !r.path.startsWith('/users/fcmtoken'),
      );
      expect(updates).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('"Register Later" enters as a guest without any request', async () => {
    const app = await openApp({ storage: seenCarousel(), clock: true });
    try {
      const { page } = app;
      await reachLogin(page);
      // A number the server knows but that is not registered yet, with the user type "parent" already stored.
      await submitNumber(page, '9700054321');
      await page.getByTestId('otp-box-0').waitFor();
      await page.clock.fastForward(SKIP_DELAY_MS);
      await page.getByTestId('otp-skip').click();
      await page.getByText('प्रिय अभिभावक').waitFor();

      // Start-up's own list fetches may still be running; the guest entry itself must post nothing.
      const posts = async () =>
        (await api<{ method: string }[]>('/__dev/requests')).filter((r) => r.method !== 'GET').length;
      const postsBefore = await posts();
      // `persist:` entries are left out because the guest user is itself saved in one of them; the
      // remaining keys must be the same before and after.
      const keysBefore = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => !k.startsWith('persist:')),
      );
      await page.getByTestId('register-later').click();
      await page.getByTestId('route-GuestHome').waitFor();

      expect(await posts()).toBe(postsBefore);
      const keysAfter = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => !k.startsWith('persist:')),
      );
      expect(keysAfter.sort()).toEqual(keysBefore.sort());
      // `toEqual` also refuses extra fields, so no id from the number typed earlier may remain on
      // the guest.
      await expect.poll(() => savedUser(page)).toEqual({ type: 'guest' });
    } finally {
      await app.close();
    }
  });
});
