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
  setLink,
  waitForOfflineCopy,
} from './harness';
import { openFirstPupil, restoredTeacher } from './replayRun';
import { answerAll } from './testRoad';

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
const person = (match: { id: string } | { usertype: string }) => {
  const user: Record<string, unknown> = { ...samplePerson(match) };
  delete user.otp;
  return user;
};

interface Post {
  id: string;
  stream_id: string;
  [field: string]: unknown;
}
const somePost = async () =>
  (
    await api<{ streams: Post[] }>('/v83/streams/getAllStateStreams?user=u1001', {
      headers: { Authorization: 'bearer dev-token-u1001' },
    })
  ).streams[0];

/** The app's own catalog pictures (files of the build) on the page: whether any still loads, which failed. */
const catalogPictures = (page: Page) =>
  page.evaluate(() => {
    const own = [...document.images].filter((image) => image.src.startsWith(`${location.origin}/assets/`));
    return {
      loading: own.some((image) => !image.complete),
      broken: own.filter((image) => image.naturalWidth === 0).map((image) => image.src),
    };
  });

/**
 * The screen is shown: its mark is up and stands still, no stand-in waits for a chunk, and every catalog picture
 * has loaded.
 */
async function shows(page: Page, testID: string, step: string): Promise<void> {
  // "a|b": either mark.
  const marks = testID.split('|').map((mark) => `[data-testid="${mark}"]:visible`);
  const screen = page.locator(marks.join(', ')).last();
  await screen.waitFor({ timeout: 20_000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: `${SHOTS}/offline-failed-${step.replace(/\W+/g, '-')}.png` });
    throw error;
  });
  // A screen slides in: it has come to rest.
  const at = async () => JSON.stringify(await screen.boundingBox());
  await expect
    .poll(async () => (await at()) === (await new Promise((r) => setTimeout(r, 150)).then(at)), {
      message: step,
    })
    .toBe(true);
  await expect
    .poll(() => page.locator('[data-testid="screen-loading"]').count(), { timeout: 10_000, message: step })
    .toBe(0);
  expect(await page.getByTestId('screen-waiting').count(), step).toBe(0);
  await expect.poll(async () => (await catalogPictures(page)).loading, { message: step }).toBe(false);
  expect((await catalogPictures(page)).broken, step).toEqual([]);
}

/** The one of the views a tap at its middle reaches: screens under the top one stay in the page. */
async function onTop(views: Locator): Promise<Locator | undefined> {
  const index: number = await views.evaluateAll((all) =>
    all.findIndex((view) => {
      const box = view.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit !== null && view.contains(hit);
    }),
  );
  return index < 0 ? undefined : views.nth(index);
}

/** Presses the one of the views on top, once there is one. */
async function press(views: Locator, step: string): Promise<void> {
  await expect
    .poll(async () => (await onTop(views)) !== undefined, { message: step, timeout: 15_000 })
    .toBe(true);
  await (await onTop(views))?.click({ position: { x: 30, y: 15 } });
}

const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"][role="tab"]`).click();
const goBack = (page: Page) => page.evaluate(() => (window as unknown as AppHooks).__ktGoBack());

type Shoot = (name: string) => Promise<unknown>;

/** A road walked online first (its lists cached as the screens cache them), then offline after a reload. */
interface Road {
  home: string;
  prime?: (page: Page) => Promise<void>;
  walk: (page: Page, shoot: Shoot) => Promise<void>;
}

/** Opens the app online until the offline copy is in, walks the road offline after a reload; no page error. */
async function walkOffline(name: string, storage: Record<string, string>, road: Road) {
  const { page, context, close } = await openApp({ storage });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack ?? ''}`.slice(0, 600)));
  try {
    await page.getByTestId(`route-${road.home}`).waitFor({ timeout: 60_000 });
    await road.prime?.(page);
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByTestId('offline-banner').waitFor();
    await shows(page, `route-${road.home}`, `${name}: home`);
    await road.walk(page, (step) => page.screenshot({ path: `${SHOTS}/offline-${name}-${step}.png` }));
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
}

/** Each tab of a home in the order given, by its screen's mark. */
async function tabsWalk(page: Page, tabs: readonly (readonly [string, string])[], shoot: Shoot) {
  for (const [name, screen] of tabs) {
    await tab(page, name);
    await shows(page, screen, `tab ${name}`);
    await shoot(`tab-${name}`);
    // A guest's first visit to the stream asks to register.
    const later = page.getByText('Register Later', { exact: true });
    if (name === 'Stream' && (await later.count()) > 0) await later.click();
  }
}

/**
 * Every item of the drawer that opens a screen (Report opens a mail draft), each from the menu of the screen before;
 * the notices, which have no menu, are left with a back step; the profile form, which has neither, comes last but
 * for the intro video, whose item resets the app to it.
 */
async function drawerWalk(page: Page, shoot: Shoot) {
  for (const [item, screen] of [
    // Home brings back the home on the tab it was left on.
    ['Home', 'tab-bar'],
    ['Profile', 'profile-screen'],
    ['VUVUV', 'vuvuv-screen'],
    ['EditProfile', 'edit-profile-screen'],
  ] as const) {
    await press(page.getByRole('button', { name: 'Menu', exact: true }), `menu before ${item}`);
    await page.getByTestId(`drawer-item-${item}`).click();
    // The drawer slides out of the window.
    await expect
      .poll(async () => (await page.getByTestId('drawer-panel').boundingBox())?.x ?? 390)
      .toBeGreaterThanOrEqual(389);
    await shows(page, screen, `drawer ${item}`);
    await shoot(`drawer-${item}`);
    if (item === 'VUVUV') await goBack(page);
  }
  // The intro video item starts the app again on its root route, which the form (without a menu) opens here.
  await navigate(page, 'IntroVideo');
  await shows(page, 'intro-video', 'drawer IntroVideo');
  await shoot('drawer-IntroVideo');
}

const LESSON_VIDEO = {
  id: 'kv1',
  type: 'video',
  module: 'kvt',
  video_code: 'lesson-200s',
  passing_duration: 80,
};

/** The root screens every home leads to, each opened and left. */
async function rootWalk(page: Page, shoot: Shoot) {
  const post = await somePost();
  for (const [route, params, screen] of [
    ['Notification', undefined, 'notification-screen'],
    ['PostDetail', { data: post }, 'post-detail'],
    ['Comment', { data: post }, 'comment-screen'],
    ['TaviklesDetails', undefined, 'profile-screen'],
    ['PDFViewer', { data: { pdfurl: `${inject('apiUrl')}/cdn/pdfs/worksheet_3.pdf` } }, 'pdf-viewer'],
    ['videoPlay', { data: LESSON_VIDEO }, 'video-play'],
  ] as const) {
    await navigate(page, route, params);
    await shows(page, screen, route);
    await shoot(route);
    await goBack(page);
  }
}

/** From the lesson library to a lesson: its detail online; offline the record cannot be fetched and the list stays. */
async function toLesson(page: Page) {
  await press(page.getByTestId('subject-banner-0'), 'a subject');
  await press(page.getByTestId('fln-heading'), 'a class');
  await press(page.getByTestId('lesson-row-kavrinTextbook-0'), 'a lesson');
}

/** From the stream's posts to their author's profile. */
async function toAuthor(page: Page) {
  await tab(page, 'Stream');
  await press(page.getByTestId('chip-all'), 'all posts');
  await page.getByTestId('post-author-p1005').click();
  await page.getByTestId('other-profile').waitFor();
}

/** From the courses tab to a course's detail (fetched online; offline its own failure message). */
async function toCourse(page: Page) {
  await tab(page, 'Course');
  const cards = page.getByTestId('course-screen').locator('[data-testid^="course-card-"]');
  await cards.first().getByRole('button').first().click();
}

/** From the hub's mobile tests to a pupil's test list (a class's pupils are fetched online). */
async function toTestList(page: Page) {
  await tab(page, 'Assessment');
  await press(page.getByTestId('tile-MobileTest'), 'mobile tests');
  await press(page.getByTestId('class-tile-0'), 'a class');
  await press(page.getByTestId('student-row-0'), 'a pupil');
}

const TEACHER_TABS = [
  ['Stream', 'stream-screen'],
  ['Course', 'course-screen'],
  ['SmartDiary', 'smart-diary'],
  ['Assessment', 'assessment-hub'],
  ['Tesmora', 'tesmora-screen'],
] as const;

/** A teacher's road: a lesson and its player, an author's profile, a course, a pupil's test list. */
const teacherRoad: Road = {
  home: 'UserHome',
  prime: async (page) => {
    await toLesson(page);
    await page.getByTestId('lesson-detail').waitFor();
    await goBack(page);
    await toAuthor(page);
    await goBack(page);
    await toCourse(page);
    await page.getByText('Learning Objectives').waitFor();
    await goBack(page);
    await toTestList(page);
    await page.getByTestId('test-list').waitFor();
  },
  walk: async (page, shoot) => {
    // The subject banners are content-bucket pictures, seen online: the offline copy kept them.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="subject-banner-"] img')].map(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toEqual([true, true, true, true, true]);
    await tabsWalk(page, TEACHER_TABS, shoot);
    await toLesson(page);
    await shows(page, 'tesmora-screen', 'a lesson');
    await shoot('lessons');
    await toAuthor(page);
    await shows(page, 'other-profile', 'other profile');
    await shoot('other-profile');
    await goBack(page);
    await toCourse(page);
    await shows(page, 'course-screen', 'course detail');
    // Offline the detail cannot be fetched: the courses' failure message says so.
    await page.getByTestId('message-popup').waitFor();
    await shoot('course');
    await page.getByTestId('message-popup-close').click();
    // The hub's views: the mobile tests' classes come from the server, so offline the hub's own message shows.
    await tab(page, 'Assessment');
    await press(page.getByTestId('tile-MobileTest'), 'mobile tests');
    await shows(page, 'assessment-hub', 'mobile tests');
    await shoot('hub-mobile-tests');
    await rootWalk(page, shoot);
    await drawerWalk(page, shoot);
  },
};

const PARENT_TABS = [
  ['Course', 'course-screen'],
  ['Stream', 'stream-screen'],
  ['Assessment', 'parent-assessment'],
  ['Tesmora', 'tesmora-screen'],
] as const;

/** A parent's road: the assessment screen's children, kept from the online visit. */
const parentRoad: Road = {
  home: 'ParentHome',
  prime: async (page) => {
    await tab(page, 'Assessment');
    await press(page.getByTestId('parent-tile-MobileTest'), 'mobile tests');
    await page.getByTestId('parent-child-list').getByText('अनन्या गुप्ता').waitFor();
    await goBack(page);
  },
  walk: async (page, shoot) => {
    await tabsWalk(page, PARENT_TABS, shoot);
    await tab(page, 'Assessment');
    await press(page.getByTestId('parent-tile-MobileTest'), 'mobile tests');
    await shows(page, 'parent-assessment', "the parent's children");
    await shoot('children');
    await rootWalk(page, shoot);
    await drawerWalk(page, shoot);
  },
};

/** The field staff's tabs: the teacher's, with the parents' assessment screen. */
const TAVIK_TABS = [
  ['Stream', 'stream-screen'],
  ['Course', 'course-screen'],
  ['SmartDiary', 'smart-diary'],
  ['Assessment', 'parent-assessment'],
  ['Tesmora', 'tesmora-screen'],
] as const;

/** The field staff's road: the lesson lists, the root screens and the drawer. */
const tavikRoad: Road = {
  home: 'Drawer',
  prime: async (page) => {
    await toLesson(page);
    await page.getByTestId('lesson-detail').waitFor();
  },
  walk: async (page, shoot) => {
    await tabsWalk(page, TAVIK_TABS, shoot);
    await toLesson(page);
    await shows(page, 'tesmora-screen', 'a lesson');
    await rootWalk(page, shoot);
    await drawerWalk(page, shoot);
  },
};

// The assessment tab's sign-up prompt stays over the home: it comes last.
const GUEST_TABS = [
  ['Stream', 'stream-screen'],
  ['LeaderBoard', 'progress-tab'],
  ['Tesmora', 'tesmora-screen'],
  ['Assessment', 'assessment-hub|guest-prompt'],
] as const;

/** A guest's road: the tabs of the guest home and the root screens; a guest has no drawer. */
const guestRoad: Road = {
  home: 'GuestHome',
  walk: async (page, shoot) => {
    await tabsWalk(page, GUEST_TABS, shoot);
    await rootWalk(page, shoot);
  },
};

/** The files of the phone's caches folder (question pictures), from the store the file cache keeps them in. */
const keptFileCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open('kavrin-file-cache');
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('files')) return resolve(0);
          const counting = db.transaction('files').objectStore('files').count();
          counting.onsuccess = () => resolve(counting.result);
        };
        opening.onerror = () => resolve(0);
      }),
  );

/**
 * The quiz's pictures drawn from the phone's files (blob: addresses): how many have loaded and how many failed;
 * and how many views of the page point at a file: address, which the browser refuses.
 */
const questionPictures = (page: Page) =>
  page.evaluate(() => {
    const kept = [...document.images].filter((image) => image.src.startsWith('blob:'));
    const fileAddresses = [...document.querySelectorAll('[src], [style]')].filter(
      (view) =>
        /file:/i.test(view.getAttribute('src') ?? '') || /file:/i.test(view.getAttribute('style') ?? ''),
    ).length;
    return {
      loaded: kept.filter((image) => image.complete && image.naturalWidth > 0).length,
      broken: kept.filter((image) => image.complete && image.naturalWidth === 0).length,
      fileAddresses,
    };
  });

describe('offline as a phone is offline', () => {
  it('a restored teacher, a parent, field staff and a guest open every screen offline once opened online', async () => {
    // Side by side, each in a context of its own; every road is walked to its end or its first failure.
    const roads = await Promise.allSettled([
      walkOffline('teacher', restored(person({ id: 'u1001' })), teacherRoad),
      walkOffline('parent', restored(person({ id: 'u1002' })), parentRoad),
      walkOffline('tavik', restored(person({ usertype: 'tavik' })), tavikRoad),
      walkOffline('guest', restored({ type: 'guest' }, true), guestRoad),
    ]);
    const failed = roads.flatMap((road) => (road.status === 'rejected' ? [road.reason as Error] : []));
    expect(failed.map((error) => error.message.slice(0, 300))).toEqual([]);
  });

  it('a logout offline ends on Login', async () => {
    const { page, context, close } = await openApp({ storage: restored(person({ id: 'u1001' })) });
    try {
      await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
      await waitForOfflineCopy(page);
      await context.setOffline(true);
      await page.reload();
      await page.getByTestId('offline-banner').waitFor();
      await shows(page, 'route-UserHome', 'home');
      await press(page.getByRole('button', { name: 'Menu', exact: true }), 'menu');
      await page.getByTestId('drawer-logout').click();
      // Logout removes the carousel date too, so the intro slides come before Login.
      await page.getByTestId('carousel').waitFor();
      for (let slide = 0; slide < 5; slide += 1) await page.getByTestId(`carousel-next-${slide}`).click();
      await shows(page, 'login-phone', 'login');
      await page.screenshot({ path: `${SHOTS}/offline-logout-login.png` });
    } finally {
      await close();
    }
  });

  it("a test's questions downloaded online are taken offline after a reload, every picture from the phone", async () => {
    const { page, context, close } = await openApp({ storage: restoredTeacher() });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const list = page.getByTestId('test-list').first();
    try {
      // Online: the questions come down with the test's instructions, their pictures into the phone's files.
      await page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
      await openFirstPupil(page);
      await list.getByTestId('test-start-1').click();
      await list.getByTestId('test-instructions').waitFor();
      await expect.poll(() => keptFileCount(page)).toBe(3);
      await waitForOfflineCopy(page);

      // After a reload the bucket's pictures no longer answer, and the test runs with the link down.
      await page.reload();
      await context.route('**/cdn/questions/**', (route) => route.abort('internetdisconnected'));
      await openFirstPupil(page);
      await list.getByTestId('test-start-1').click();
      await list.getByTestId('test-instructions').waitFor();
      await setLink(page, false);
      await page.getByTestId('test-start').click();
      await page.getByTestId('quiz-game').waitFor();
      // One question carries a picture and two option pictures: each drawn from the phone's files.
      let loaded = 0;
      await answerAll(page, async () => {
        const addresses = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="quiz-game"] [style*="background-image"]')].map(
            (view) => view.getAttribute('style') ?? '',
          ),
        );
        const kept = addresses.filter((style) => style.includes('blob:')).length;
        if (kept === 0) return;
        await expect
          .poll(() => questionPictures(page))
          .toEqual({ loaded: kept, broken: 0, fileAddresses: 0 });
        await page.screenshot({ path: `${SHOTS}/offline-question-pictures.png` });
        loaded += kept;
      });
      expect(loaded).toBe(3);
      await page.getByTestId('band-window').waitFor();
      expect((await questionPictures(page)).fileAddresses).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});
