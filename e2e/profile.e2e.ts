/*
 * Walks a signed-in teacher through their own profile in a real browser, as one long scenario. The
 * sign-in comes from seeded storage, so no login is played. The walk goes from the home header to
 * the profile, its points, the school section and the follower list, then out through profile
 * editing and back home. What the screen shows is read from the page, and what the app sent is
 * read from the dev server's request log. Each step starts where the one before it ended, so their
 * order matters.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR;
/**
 * Without `E2E_SHOTS_DIR` this does nothing, so the calls below can stay in place on a run that
 * wants no pictures.
 */
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

afterAll(closeBrowser);

describe('the own profile', () => {
  it('a government teacher opens it from the header avatar and follows a follower back', async () => {
    const teacher = samplePerson({ id: 'u1001' });
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: teacher, fcmuser: teacher },
          common: { isGuest: false, oldUser: true },
        }),
      },
    });
    const home = page.getByTestId('route-UserHome');
    await home.getByTestId('header-avatar').click();
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor();
    // The absence checks that follow use `count()`, which does not wait. On a half-loaded screen
    // they would find nothing and pass for the wrong reason.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // Opened from the header: no QR, bell or menu; the crown of a 12 % standing, without the top tag.
    for (const id of ['profile-qr', 'profile-bell', 'profile-menu', 'profile-top-tag']) {
      expect(await profile.getByTestId(id).count()).toBe(0);
    }
    await profile.getByTestId('profile-crown-SilverCrown').waitFor();
    const text = (id: string) => profile.getByTestId(id).textContent();
    // Three of the four certificates are earned; 1840 points.
    await expect.poll(() => text('counter-certificates')).toBe('3');
    // 1840 is shortened to thousands with one decimal: 1.84 becomes 1.8k.
    expect(await text('counter-tavikles')).toBe('1.8k');
    expect(await text('points-standing')).toBe('YOU ARE IN TOP 12% TEACHER OF लखनऊ');
    expect(
      await Promise.all(
        ['kvt', 'digitalDiary', 'qtv'].map(async (part) => [
          await text(`breakdown-${part}-count`),
          await text(`breakdown-${part}-points`),
        ]),
      ),
    ).toEqual([
      ['420', '840'],
      ['14', '140'],
      ['5', '70'],
    ]);
    await shoot(page, 'profile-points');

    await profile.getByTestId('section-school').click();
    await expect.poll(() => text('school-total')).toBe('12480');
    expect(await text('breakdown-qtv-points')).toBe('860');

    await profile.getByTestId('counter-followers-cell').click();
    await profile.getByTestId('follower-u3001').waitFor();
    expect(await profile.getByTestId('follower-u3001').textContent()).toBe('राजेश कुमार');
    expect(await profile.getByTestId('follower-u3002-unfollow').count()).toBe(1);
    await shoot(page, 'profile-followers');

    // The button's test id carries the state: `-follow` before the press, `-unfollow` once the
    // change is shown.
    await profile.getByTestId('follower-u3001-follow').click();
    await page.getByText('You have updated the follow status').waitFor();
    await profile.getByTestId('follower-u3001-unfollow').waitFor();
    const sent = (await api<LoggedRequest[]>('/__dev/requests')).filter(
      (r) => r.path === '/useractions/followunfollow',
    );
    // Comparing the whole list also proves that a single press sent a single request.
    expect(sent.map((r) => r.body)).toEqual([{ follower: 'u1001', following: 'u3001', action: 'F' }]);
    await shoot(page, 'profile-followed-back');

    // Back from profile editing, the focus asks for the points again; the back key then returns home.
    const summaries = async () =>
      (await api<LoggedRequest[]>('/__dev/requests')).filter((r) => r.path === '/tavikles/getMyTavikles')
        .length;
    // Opening the profile may already have asked for the points, so the check is relative to this
    // count.
    const before = await summaries();
    await profile.getByTestId('profile-camera').click();
    await page.getByTestId('edit-profile-screen').waitFor();
    await page.goBack();
    await expect.poll(summaries).toBe(before + 1);
    // The new request can be logged while the edit screen is still leaving. Waiting for it to go
    // makes the second back act on the profile.
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
    await page.goBack();
    await profile.waitFor({ state: 'detached' });
    await home.getByTestId('header-avatar').waitFor();
    await close();
  });
});
