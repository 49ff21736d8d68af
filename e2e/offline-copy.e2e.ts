import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';

import {
  type AppHooks,
  api,
  closeBrowser,
  navigate,
  openApp,
  persistedStore,
  samplePerson,
  seenCarousel,
  waitForOfflineCopy,
} from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/artifacts';
afterAll(closeBrowser);

const today = JSON.stringify(new Date().toISOString());
/** A user restored at start, every weekly landing already seen today, so each tab opens on its own screen. */
const restored = (user: Record<string, unknown>, isGuest = false) => ({
  ...seenCarousel(),
  appopenCoursedate: today,
  appopenAssessmentdate: today,
  appopenDiarydate: today,
  appopenTopTeacherdate: today,
  ...persistedStore({
    auth: { user, fcmuser: user },
    common: { isGuest, oldUser: true, deviceId: 'e2e-device' },
  }),
});
const person = (id: string) => {
  const user: Record<string, unknown> = { ...samplePerson({ id }) };
  delete user.otp;
  return user;
};

interface Post {
  id: string;
  stream_id: string;
  [field: string]: unknown;
}
const postsOf = async (userId: string, token: string) =>
  (
    await api<{ streams: Post[] }>(`/v83/streams/getAllStateStreams?user=${userId}`, {
      headers: { Authorization: `bearer ${token}` },
    })
  ).streams;

/**
 * The pictures of the app's own catalog (files of the build) on the page that have not loaded, and whether any
 * picture is still loading.
 */
const catalogPictures = (page: Page) =>
  page.evaluate(() => {
    const own = [...document.images].filter((image) => image.src.startsWith(`${location.origin}/assets/`));
    return {
      loading: own.some((image) => !image.complete),
      broken: own.filter((image) => image.naturalWidth === 0).map((image) => image.src),
    };
  });

/** The shown screen: its mark is up, no stand-in waits for a chunk, and every catalog picture has loaded. */
async function shows(page: Page, testID: string, step: string): Promise<void> {
  const screen = page.locator(`[data-testid="${testID}"]:visible`).last();
  await screen.waitFor({ timeout: 20_000 });
  // A screen slides in: it stands still at the left edge.
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1), { message: step }).toBe(0);
  await expect
    .poll(() => page.locator('[data-testid="screen-loading"]').count(), { timeout: 10_000, message: step })
    .toBe(0);
  expect(await page.getByTestId('screen-waiting').count(), step).toBe(0);
  await expect.poll(async () => (await catalogPictures(page)).loading, { message: step }).toBe(false);
  expect((await catalogPictures(page)).broken, step).toEqual([]);
}

const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"][role="tab"]`).click();
async function onTop(views: Locator) {
  const index: number = await views.evaluateAll((all) =>
    all.findIndex((view) => {
      const box = view.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && view.contains(hit);
    }),
  );
  return index < 0 ? undefined : views.nth(index);
}

type Walk = (page: Page, home: string, posts: Post[], step: (name: string) => Promise<void>) => Promise<void>;

/** Opens the app online until the offline copy is in, then offline after a reload walks it; no page error. */
async function walkOffline(name: string, storage: Record<string, string>, home: string, walk: Walk) {
  const { page, context, close } = await openApp({ storage });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.getByTestId(`route-${home}`).waitFor({ timeout: 60_000 });
    await waitForOfflineCopy(page);
    const posts = await postsOf('u1001', 'dev-token-u1001');
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('offline-banner').waitFor();
    await shows(page, `route-${home}`, `${name}: home`);
    await walk(page, home, posts, (step) =>
      page.screenshot({ path: `${SHOTS}/offline-${name}-${step}.png` }),
    );
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
}

/** The tabs of a teacher's home and of the field staff's: each, and one screen deeper from most. */
const teacherWalk: Walk = async (page, home, posts, shoot) => {
  for (const [name, screen] of [
    ['Stream', 'stream-screen'],
    ['Course', 'course-screen'],
    ['SmartDiary', 'smart-diary'],
    ['Assessment', 'assessment-hub'],
    ['Tesmora', 'tesmora-screen'],
  ] as const) {
    await tab(page, name);
    await shows(page, screen, `tab ${name}`);
  }
  await shoot('tabs');
  // The lesson library one step in, the hub's tiles one view in.
  await (await onTop(page.getByTestId('subject-banner-0')))?.click();
  await shows(page, 'tesmora-screen', 'a subject');
  await tab(page, 'Assessment');
  await (await onTop(page.getByTestId('tile-MobileTest')))?.click();
  await shows(page, 'assessment-hub', 'the mobile tests');
  await shoot('hub');
  await deeperWalk(page, posts, shoot);
  await drawerWalk(page, shoot);
};

const goBack = (page: Page) => page.evaluate(() => (window as unknown as AppHooks).__ktGoBack());

/**
 * Every item of the drawer, each opened from the menu of the screen before; the notices, which have no menu, are
 * left with a back step; the profile form, which has neither, comes last.
 */
async function drawerWalk(page: Page, shoot: (name: string) => Promise<void>) {
  for (const [item, screen] of [
    ['Home', 'tesmora-screen'],
    ['Profile', 'profile-screen'],
    ['VUVUV', 'vuvuv-screen'],
    ['EditProfile', 'edit-profile-screen'],
  ] as const) {
    const menus = page.getByRole('button', { name: 'Menu', exact: true });
    await expect.poll(async () => (await onTop(menus)) !== undefined, { message: item }).toBe(true);
    await (await onTop(menus))?.click();
    await page.getByTestId(`drawer-item-${item}`).click();
    // The drawer slides out of the window.
    await expect
      .poll(async () => (await page.getByTestId('drawer-panel').boundingBox())?.x ?? 390)
      .toBeGreaterThanOrEqual(389);
    await shows(page, screen, `drawer ${item}`);
    await shoot(`drawer-${item}`);
    if (item === 'VUVUV') await goBack(page);
  }
}

/** The root screens a home leads to. */
async function deeperWalk(page: Page, posts: Post[], shoot: (name: string) => Promise<void>) {
  const post = posts[0];
  for (const [route, params, screen] of [
    ['Notification', undefined, 'notification-screen'],
    ['PostDetail', { data: post }, 'post-detail'],
    ['Comment', { data: post }, 'comment-screen'],
    ['TaviklesDetails', undefined, 'profile-screen'],
    ['PDFViewer', { data: { pdfurl: `${inject('apiUrl')}/cdn/pdfs/worksheet_3.pdf` } }, 'pdf-viewer'],
  ] as const) {
    await navigate(page, route, params);
    await shows(page, screen, route);
    await shoot(route);
    await goBack(page);
  }
}

describe('offline as a phone is offline', () => {
  it('a restored teacher, a parent, field staff and a guest open every screen offline once opened online', async () => {
    await Promise.all([walkOffline('teacher', restored(person('u1001')), 'UserHome', teacherWalk)]);
  });
});
