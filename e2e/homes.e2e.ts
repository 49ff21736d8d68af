import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, seenCarousel, samplePerson } from './harness';

const person = (usertype: string) => samplePerson({ usertype });

/** Storage of a user restored at start, carousel already seen today. */
const restored = (user: Record<string, unknown>) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user, fcmuser: user },
    common: { isGuest: user.type === 'guest', oldUser: true },
  }),
});

const SHOTS = process.env.E2E_SHOTS_DIR;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The tab cells of a home, in order: route name, label, and whether it is the focused one. */
const tabsOf = (home: Locator) =>
  home
    .locator('[data-testid^="tab-"][role="tab"]')
    .evaluateAll((cells) =>
      cells.map((cell) => [
        cell.getAttribute('data-testid')?.replace('tab-', ''),
        cell.textContent,
        cell.getAttribute('aria-selected') === 'true',
      ]),
    );

afterAll(closeBrowser);

const TEACHER_TABS = ['Tesmora', 'Course', 'Stream', 'SmartDiary', 'Assessment'];
const PARENT_TABS = ['Tesmora', 'Course', 'Stream', 'Assessment'];

describe('the homes', () => {
  it.each([
    ['govt teacher', 'UserHome', TEACHER_TABS, 'Ruz Uvedovur'],
    ['tavik', 'Drawer', TEACHER_TABS, 'Ruz Uvedovur'],
    ['parent', 'ParentHome', PARENT_TABS, 'Top Parents'],
    ['private educator', 'ParentHome', PARENT_TABS, 'Top Parents'],
    ['govt administrator', 'ParentHome', PARENT_TABS, 'Top Parents'],
  ])('a restored %s lands on %s with its tabs, on Tesmora', async (usertype, route, tabs, streamLabel) => {
    const { page, close } = await openApp({ storage: restored(person(usertype)) });
    const home = page.getByTestId(`route-${route}`);
    await home.getByTestId('tesmora-screen').waitFor();
    const labels: Record<string, string> = {
      Tesmora: 'Tesmora',
      Course: 'Courses',
      Stream: streamLabel,
      SmartDiary: 'Smart Diary',
      Assessment: 'Nalu ke Sawaal',
    };
    await expect.poll(() => tabsOf(home)).toEqual(tabs.map((tab) => [tab, labels[tab], tab === 'Tesmora']));
    if (usertype === 'govt teacher') await shoot(page, 'teacher-home');
    await close();
  });

  it('a guest lands on the guest home, whose standard bar shows over its picture', async () => {
    const { page, close } = await openApp({ storage: restored({ type: 'guest' }) });
    const home = page.getByTestId('route-GuestHome');
    await home.getByTestId('tesmora-screen').waitFor();
    await expect
      .poll(() => tabsOf(home))
      .toEqual([
        ['Stream', 'Ruz Uvedovur', false],
        ['Tesmora', 'Tesmora', true],
        ['LeaderBoard', 'Leaderboard', false],
        ['Assessment', 'Nalu ke Sawaal', false],
      ]);
    await shoot(page, 'guest-home');
    await close();
  });

  it('a second press on the current tab calls its screen’s tapOnTabNavigator; the focused backing grows to full size', async () => {
    const { page, close } = await openApp({ storage: restored(person('govt teacher')) });
    const home = page.getByTestId('route-UserHome');
    // Given the lesson library's class grid
    await home.getByTestId('subject-banner-0').click();
    await home.getByTestId('class-grid').waitFor();
    // When the current tab is pressed again, the navigator calls its tapOnTabNavigator: the subject banners
    await home.getByTestId('tab-Tesmora').click();
    await home.getByTestId('subject-banners').waitFor();
    // When another tab is pressed and then Tesmora again, the bar only switches: the class grid stays
    await home.getByTestId('subject-banner-0').click();
    await home.getByTestId('class-grid').waitFor();
    await home.getByTestId('tab-Course').click();
    await home.getByTestId('course-landing').waitFor();
    await home.getByTestId('tab-Tesmora').click();
    await home.getByTestId('class-grid').waitFor();
    await home.getByTestId('tab-Course').click();
    await home.getByTestId('course-landing').waitFor();
    // And the new tab's white backing ends its animation at full size
    await expect
      .poll(() => home.getByTestId('tab-backing-Course').evaluate((el) => getComputedStyle(el).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await close();
  });

  it('the closed drawer widens nothing: the page stays the window’s width, and bringing it into view slides nothing', async () => {
    const { page, close } = await openApp({ storage: restored(person('govt teacher')) });
    const home = page.getByTestId('route-UserHome');
    await home.getByTestId('tesmora-screen').waitFor();
    const widths = () =>
      page.evaluate(() => [
        document.documentElement.scrollWidth,
        document.body.scrollWidth,
        window.innerWidth,
      ]);
    expect(await widths()).toEqual([390, 390, 390]);
    // Something beyond the right edge brought into view (a find in the page, a focus, a test's click): here an item
    // of the closed drawer, which waits there
    await page.getByTestId('drawer-item-Profile').evaluate((item) => item.scrollIntoView());
    expect(await widths()).toEqual([390, 390, 390]);
    // The home has not slid sideways to show it
    expect((await home.getByTestId('tab-bar').boundingBox())?.x).toBeCloseTo(0, 0);
    await close();
  });

  it('the drawer opens from the menu over the home, at the right edge', async () => {
    const { page, close } = await openApp({ storage: restored(person('govt teacher')) });
    const home = page.getByTestId('route-UserHome');
    await home.getByTestId('header-menu').click();
    const panel = page.getByTestId('drawer-panel');
    await panel.waitFor();
    // The drawer slides in; wait until it has come to rest against the right edge.
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box ? Math.round(box.x + box.width) : null;
      })
      .toBe(390);
    const box = await panel.boundingBox();
    expect(box?.x).toBeGreaterThan(0);
    await shoot(page, 'drawer-open');
    await close();
  });

  it.each([
    ['UserGomtal', 'Stream', {}],
    ['UserCourse', 'Course', {}],
    ['UserDiary', 'SmartDiary', {}],
    ['ParentGomtal', 'Stream', {}],
    ['ParentCourse', 'Course', {}],
    ['ParentAssessmentHome', 'Assessment', { data: 'home' }],
    ['SmartDiaryStack', 'SmartDiary', { ddLessonDetails: { subject: 'हिंदी', class: '5' } }],
  ] as const)(
    '%s opens on its %s tab, whose screen gets the route’s parameters',
    async (route, tab, params) => {
      const { page, close } = await openApp({ storage: restored(person('govt teacher')) });
      await page.getByTestId('route-UserHome').waitFor();
      await navigate(page, route, params);
      const home = page.getByTestId(`route-${route}`);
      await expect.poll(() => home.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      // Every tab's screen is built (their own tests walk them); each shows what its first visit shows.
      if (tab === 'Assessment') {
        // A teacher's first visit to the hub opens on its landing page.
        await home.getByTestId('assessment-landing').waitFor();
      } else if (tab === 'SmartDiary') {
        // The diary's chooser reads the lesson it is opened for: one without a class asks for one.
        if ('ddLessonDetails' in params)
          await expect.poll(() => page.getByTestId('alert').textContent()).toContain('Please select a class');
        else await home.getByTestId('diary-landing').waitFor();
      } else if (tab === 'Course') {
        // The courses' weekly landing page on a first visit.
        await home.getByTestId('course-landing').waitFor();
      }
      await close();
    },
  );

  it.each([
    ['online', undefined],
    ['with the dev server failing', [{ path: '/useractions/updatehours', kind: 'drop' as const }]],
  ])('logout from the drawer %s ends on Login with no token left', async (_case, faults) => {
    const teacher = person('govt teacher');
    const { page, close } = await openApp({
      storage: restored(teacher),
      scenario: faults ? { faults } : undefined,
    });
    await page.getByTestId('route-UserHome').getByTestId('header-menu').click();
    await page.getByTestId('drawer-logout').click();
    // Logout removes the carousel date too, so Splash shows the intro slides before Login.
    await page.getByTestId('carousel').waitFor();
    for (let slide = 0; slide < 5; slide += 1) await page.getByTestId(`carousel-next-${slide}`).click();
    await page.getByTestId('login-phone').waitFor();
    const hours = (await api<{ method: string; path: string }[]>('/__dev/requests')).filter(
      (r) => r.path === '/useractions/updatehours',
    );
    // Dropped requests never reach the request log; the sign-out ends the same way without an answer.
    expect(hours).toHaveLength(faults ? 0 : 1);
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain(String(teacher.token));
    await close();
  });
});
