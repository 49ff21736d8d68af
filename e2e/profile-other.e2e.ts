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
