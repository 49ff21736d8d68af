import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR;

afterAll(closeBrowser);

const signedIn = (person: Record<string, unknown>, more: Record<string, string> = {}) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user: person, fcmuser: person },
    common: { isGuest: person.type === 'guest', oldUser: true },
  }),
  ...more,
});

interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}
const requests = () => api<LoggedRequest[]>('/__dev/requests');
const badges = (page: Page) => page.getByTestId('reward-new').count();

describe('the points landing', () => {
  it('a teacher starting on it sees four cards for 1840 in the silver tier, the breakdown, then the home', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openApp({
      storage: signedIn(teacher, { totalTavikles: '1840', topInDistrict: JSON.stringify('12%') }),
      scenario: { remoteConfig: { showTavikleLandingPage: true } },
    });
    await page.getByTestId('tavikles-silver').waitFor();
    const cards = page.getByTestId('flip-digit');
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label'))))
      .toEqual(['1', '8', '4', '0']);
    // Each card comes to rest on its digit, front and back alike.
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.textContent)))
      .toEqual(['11', '88', '44', '00']);
    expect(await page.getByTestId('tavikles-badge').textContent()).toBe('12%');
    // The background keeps turning on its own.
    const angle = () =>
      page.getByTestId('turning-background').evaluate((el) => getComputedStyle(el).transform);
    const first = await angle();
    await expect.poll(angle).not.toBe(first);
    // The count sound was played once, to its end.
    await expect
      .poll(() => page.evaluate(() => (window as { __ktSounds?: unknown[] }).__ktSounds), { timeout: 5000 })
      .toEqual([{ source: expect.stringContaining('Tavikles_count') as string, outcome: 'ended' }]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/tavikles-landing.png` });

    await page.getByTestId('tavikles-info').click();
    await page.getByTestId('route-TaviklesDetails').waitFor();
    await page.goBack();
    await page.getByTestId('tavikles-silver').waitFor();

    await page.getByTestId('tavikles-play').click();
    await page.getByTestId('route-UserHome').waitFor();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('tavikles-silver').count()).toBe(0);
    await page.getByTestId('route-UserHome').waitFor();
    await close();
  });
});

describe('reward stories', () => {
  it("a parent plays a story: the opening is reported and the list comes back without that story's badge", async () => {
    const parent = samplePerson({ usertype: 'parent' });
    const { page, close } = await openApp({ storage: signedIn(parent) });
    await page.getByTestId('route-ParentHome').waitFor();
    await navigate(page, 'Reward');
    await page.getByTestId('reward-501').waitFor();
    await expect.poll(() => badges(page)).toBe(2);
    await expect.poll(() => page.getByText('कहानियों का पिटारा').count()).toBe(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reward-stories.png` });

    await page.getByTestId('reward-501').click();
    await page.getByTestId('route-videoPlay').waitFor();
    await expect
      .poll(async () => (await requests()).filter((r) => r.path === '/assessment/rewardOpened'))
      .toMatchObject([{ method: 'POST', body: { rewardId: 501 } }]);
    // The player calls the screen back when its back key is pressed; the placeholder player offers the call.
    await page.getByTestId('call-markRewardWatched').click();
    await expect.poll(() => badges(page)).toBe(1);
    expect(await page.getByTestId('reward-501').getByTestId('reward-new').count()).toBe(0);
    await close();
  });
});
