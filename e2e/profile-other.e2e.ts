/*
 * Follows several screens from what the user sees down to the requests behind them: another user's
 * profile, the points landing, the progress tab and the reward stories. Each test seeds the app's
 * storage before it opens, and some also set remote configuration, the page's clock or a server
 * fault. The dev server's request log then shows whether a step asked for data, or rightly did
 * not.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * Screenshots are taken only when this variable is set, and no check depends on them.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

afterAll(closeBrowser);

/**
 * `more` is spread last, so an entry there replaces a seeded one of the same name. The guest flag
 * follows from the person's type.
 */
const signedIn = (person: Record<string, unknown>, more: Record<string, string> = {}) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user: person, fcmuser: person },
    common: { isGuest: person.type === 'guest', oldUser: true },
  }),
  ...more,
});

const requests = () => api<LoggedRequest[]>('/__dev/requests');
const badges = (page: Page) => page.getByTestId('reward-new').count();

const PROFILE_PATHS = [
  '/useractions/otherProfile',
  '/useractions/leadership',
  '/useractions/followers',
  '/streams/getUsersStreams',
];
/**
 * Counts only the requests that fill the profile, so unrelated traffic cannot disturb the
 * comparison before and after a post is opened.
 */
const profileRequests = async () => (await requests()).filter((r) => PROFILE_PATHS.includes(r.path));

describe('the other-user profile', () => {
  it("opens on a post's author: follow flips, the album shows +3, and a post's back returns with no request", async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openApp({
      storage: signedIn(teacher, { appopenTopTeacherdate: JSON.stringify(new Date().toISOString()) }),
    });
    await page.getByTestId('tab-Stream').click();
    await page.getByTestId('chip-all').click();
    await page.getByTestId('post-author-p1005').click();
    await page.getByTestId('other-profile').waitFor();
    await expect.poll(() => page.getByTestId('other-profile-name').textContent()).toBe('ANJALI GUPTA');
    // The four counters form one row of equal cells, the tappable followers cell among them.
    const cells = await Promise.all(
      ['posts', 'followers', 'certificates', 'tavikles'].map((name) =>
        page.getByTestId(`other-counter-${name}`).boundingBox(),
      ),
    );
    // One distinct top edge for the four boxes means that none of them has wrapped to a second
    // row.
    expect(new Set(cells.map((box) => box?.y)).size).toBe(1);
    // Equal shares of the row, but for the thin rule three of them carry.
    const widths = cells.map((box) => box?.width ?? 0);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(2);
    const asked = await profileRequests();
    // The body names the profile's owner first and the viewer second. Swapping the two would load
    // the wrong profile.
    expect(asked.find((r) => r.path === '/useractions/otherProfile')?.body).toEqual({
      userId: 'u3002',
      loggedInUserId: teacher.id,
    });
    expect(asked.find((r) => r.path === '/useractions/leadership')?.query).toBe('?user=u3002');

    // The sample teacher follows this author already: the control offers to unfollow, then to follow.
    await page.getByTestId('follow-control-unfollow').click();
    await page.getByText('You have updated the follow status').waitFor();
    await page.getByTestId('follow-control-follow').waitFor();
    // The whole list is compared, so the tap must have sent exactly one request, with 'U' for
    // unfollow.
    expect(
      (await requests()).filter((r) => r.path === '/useractions/followunfollow').map((r) => r.body),
    ).toEqual([{ follower: teacher.id, following: 'u3002', action: 'U' }]);

    await page.getByTestId('section-posts').click();
    await expect.poll(() => page.getByTestId('profile-post-p1005').textContent()).toContain('+3');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/other-profile-posts.png` });
    // Taken just before the post opens, as the baseline for the check after coming back.
    const before = (await profileRequests()).length;
    await page.getByTestId('profile-post-p1005').click();
    await page.getByTestId('post-detail').getByText('Morning assembly: a poem recital').waitFor();
    // The user presses back once the post has slid fully in, not while it is still moving.
    await expect
      .poll(() => page.getByTestId('post-detail').evaluate((el) => el.getBoundingClientRect().left))
      .toBe(0);
    // Under a post taller than the phone the comment bar still stands whole at the bottom of the window.
    const bottom = async (testID: string) => {
      // A missing box gives Infinity, so an absent bar fails the comparison instead of passing as
      // 0.
      const box = await page.getByTestId('post-detail').getByTestId(testID).boundingBox();
      return (box?.y ?? Infinity) + (box?.height ?? 0);
    };
    // Falls back to 0 for the same reason: with no known height the checks below fail.
    const windowHeight = page.viewportSize()?.height ?? 0;
    expect(await bottom('comment-input')).toBeLessThanOrEqual(windowHeight);
    expect(await bottom('comment-send')).toBeLessThanOrEqual(windowHeight);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/other-profile-post.png` });
    // The back key of a post opened from the grid keeps the profile as it was.
    await page.goBack();
    await page.getByTestId('post-detail').waitFor({ state: 'detached' });
    expect(await page.getByTestId('section-posts').getAttribute('aria-selected')).toBe('true');
    // Leaves time for a late reload of the profile to reach the log before the count is compared.
    await page.waitForTimeout(500);
    expect((await profileRequests()).length).toBe(before);
    await close();
  });
});

describe('the points landing', () => {
  it('a teacher starting on it sees four cards for 1840 in the silver tier, the breakdown, then the home', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    // The total is seeded as a plain string and the district share as JSON. The remote
    // configuration switches the landing on, so the app starts there instead of on the home.
    const { page, close } = await openApp({
      storage: signedIn(teacher, { totalTavikles: '1840', topInDistrict: JSON.stringify('12%') }),
      scenario: { remoteConfig: { showTavikleLandingPage: true } },
    });
    await page.getByTestId('tavikles-silver').waitFor();
    const cards = page.getByTestId('flip-digit');
    // Reads the label of each card in order, so 1840 has to appear as four separate digits.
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
    await page.getByTestId('profile-card').waitFor();
    // The profile card opened from here must come without its QR code.
    expect(await page.getByTestId('profile-qr').count()).toBe(0);
    await page.goBack();
    await page.getByTestId('tavikles-silver').waitFor();

    await page.getByTestId('tavikles-play').click();
    await page.getByTestId('route-UserHome').waitFor();
    await page.getByTestId('tavikles-silver').waitFor({ state: 'detached' });
    // The landing is gone from the stack: the back key does not bring it back.
    await page.goBack();
    // Gives the landing time to reappear before its absence is checked.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('tavikles-silver').count()).toBe(0);
    await page.getByTestId('route-UserHome').waitFor();
    await close();
  });
});

describe('the progress tab', () => {
  it("a guest's Leaderboard tab loads; a day later a failed load shows the kept record and its time", async () => {
    // The controllable clock is asked for at opening, so that the test can later move the page a
    // day ahead.
    const { page, close } = await openApp({ storage: signedIn({ type: 'guest' }), clock: true });
    await page.getByTestId('tab-LeaderBoard').click();
    await page.getByTestId('progress-tab').waitFor();
    await page.getByText('Learning Time').waitFor();
    await page.getByText('Badges').waitFor();
    expect(await page.getByTestId('progress-tab-certificates').count()).toBe(0);
    const figures = () =>
      Promise.all(['learning-Hours', 'learning-Minutes'].map((id) => page.getByTestId(id).textContent()));
    await expect.poll(figures).toEqual(['00', '00']);
    const updated = () => page.getByTestId('progress-updated').textContent();
    // Accepts a text such as "Last Updated", "9:05 am" and "Today" on three lines. The exact
    // minute is left open because it depends on the run.
    await expect.poll(updated).toMatch(/^Last Updated\n\d{1,2}:\d\d [ap]m\nToday$/);
    // The second line is the time of loading, kept to compare with what is shown after the
    // failure.
    const loadedAt = (await updated())?.split('\n')[1];
    // A guest has no id, so the query ends right after the equals sign.
    expect((await requests()).find((r) => r.path === '/useractions/leadership')?.query).toBe('?user=');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/progress-guest.png` });

    // More than a full day: a record loaded at 10:00 is then looked at from 11:00 the next day.
    await page.clock.fastForward('25:00:00');
    // The fault is set only after the first load has succeeded, since otherwise there would be no
    // kept record to fall back on.
    await api('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/useractions/leadership', kind: 'status', status: 500 }] }),
    });
    await page.reload();
    await page.getByTestId('tab-LeaderBoard').click();
    // The time must be the one from the first load and only the day word changes. A time taken
    // from the failed attempt would not match.
    await expect.poll(updated).toBe(`Last Updated\n${loadedAt}\nYesterday`);
    await expect.poll(figures).toEqual(['00', '00']);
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
    // Two unopened stories at the start. The count after playing one must therefore drop to 1.
    await expect.poll(() => badges(page)).toBe(2);
    await expect.poll(() => page.getByText('कहानियों का पिटारा').count()).toBe(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reward-stories.png` });

    await page.getByTestId('reward-501').click();
    await page.getByTestId('video-play').waitFor();
    // Matching against a one-element array also fixes the length, so the opening must be reported
    // exactly once, with a numeric id.
    await expect
      .poll(async () => (await requests()).filter((r) => r.path === '/assessment/rewardOpened'))
      .toMatchObject([{ method: 'POST', body: { rewardId: 501 } }]);
    // Waits until the player's iframe is really there, so that back leaves a playing story and not
    // a screen still opening.
    await expect
      .poll(() => page.frames().some((frame) => frame.url().includes('/player/embed.html')))
      .toBe(true);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/reward-story-playing.png` });
    // Leaving the player has the list fetched afresh.
    await page.goBack();
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    await expect.poll(() => badges(page)).toBe(1);
    // Looks inside this story's own card, to show that the badge that went was the right one.
    expect(await page.getByTestId('reward-501').getByTestId('reward-new').count()).toBe(0);
    await close();
  });
});
