/**
 * A day of use leaks nothing: a restored teacher walks every home tab, the drawer's items, a lesson with its video
 * and quiz, the stream with a like and a comment, the hub with a test and a course module, and comes home, twice;
 * the JavaScript heap after a forced collection and what stays registered are taken at the first home and at the
 * end. The app's production build with its bench hooks, against the dev server. Part of `npm run bench`.
 */
import { fileURLToPath } from 'node:url';

import type { CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';

import type { RegistrationCounts } from '../../src/app/registrationCounts';
import {
  ASSESSMENT_DATE_KEY,
  COURSE_DATE_KEY,
  DIARY_DATE_KEY,
  TOP_TEACHER_DATE_KEY,
} from '../../src/common/storageKeys';
import { closeBrowser, launchBrowser, seenCarousel } from '../../e2e/browser';

import { buildBenchApp, restoredTeacher, startDevServer } from './benchApp';
import { median } from './median';
import { PAGE_COUNTS_SCRIPT } from './pageCounts';
import { benchRuns } from './throttledPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = benchRuns(1);
const ROUNDS = 2;

/** The restored teacher, every weekly landing page seen today: both rounds walk the same screens. */
export function dayStorage(): Record<string, string> {
  const today = JSON.stringify(new Date().toISOString());
  return {
    ...restoredTeacher(),
    ...seenCarousel(),
    [COURSE_DATE_KEY]: today,
    [ASSESSMENT_DATE_KEY]: today,
    [DIARY_DATE_KEY]: today,
    [TOP_TEACHER_DATE_KEY]: today,
  };
}

interface PageCounts {
  timeouts: number;
  intervals: number;
  windowListeners: number;
  byType: Record<string, number>;
}

export type Snapshot = RegistrationCounts &
  PageCounts & { heap: number; domNodes: number; domListeners: number };

/** The heap after a forced collection, once the page has been quiet a while, and every count. */
export async function snapshot(page: Page, cdp: CDPSession): Promise<Snapshot> {
  await page.waitForTimeout(3000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const counts = await page.evaluate(() => {
    const w = window as unknown as {
      __ktRegistered: () => RegistrationCounts;
      __ktPageCounts: () => PageCounts;
    };
    return { ...w.__ktRegistered(), ...w.__ktPageCounts() };
  });
  return { heap: usedSize, domNodes: nodes, domListeners: jsEventListeners, ...counts };
}

/** The drawer's items that stay in the app, with the screen each opens; "REPORT ISSUE" leaves for the mail app. */
const DRAWER_ITEMS = [
  ['Home', 'tesmora-screen'],
  ['Profile', 'profile-screen'],
  ['EditProfile', 'edit-profile-screen'],
  ['VUVUV', 'vuvuv-screen'],
] as const;

const HOME_TABS = ['Course', 'Stream', 'SmartDiary', 'Assessment', 'Tesmora'] as const;

/** One round of the day, from the home's first tab back to it. */
export async function walkDay(page: Page, step: (name: string) => void = () => undefined) {
  const home = page.getByTestId('route-UserHome');
  step('tabs');
  for (const tab of HOME_TABS) {
    await home.getByTestId(`tab-${tab}`).click();
  }

  step('drawer');
  for (const [item, screen] of DRAWER_ITEMS) {
    await home.getByTestId('header-menu').first().click();
    await page.getByTestId(`drawer-item-${item}`).click();
    await page.getByTestId(screen).last().waitFor();
    if (item !== 'Home') await backTo(page, 'tab-bar');
  }
  // The app's introduction video takes the whole app; back leads to a new home.
  await home.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-item-IntroVideo').click();
  await playerFrame(page);
  await backTo(page, 'tab-bar');
  // The home left behind goes once the new one has slid in.
  while ((await home.count()) !== 1) await page.waitForTimeout(200);

  step('lesson');
  await home.getByTestId('tab-Tesmora').click();
  await page.getByTestId('subject-banner-0').click();
  await page.getByTestId('class-tile-1').click();
  // A row opens its lesson from anywhere but its Share button, which sits at its middle.
  await page.getByTestId('lesson-row-kavrinTextbook-0').click({ position: { x: 40, y: 20 } });
  await page.getByTestId('lesson-tile-videos').click();
  await page.getByTestId('video-play-0').click();
  const player = await playerFrame(page);
  await player.evaluate(() =>
    (window as unknown as { standIn: { setPosition(s: number): void } }).standIn.setPosition(20),
  );
  await backTo(page, 'video-list');
  await backTo(page, 'lesson-row-kavrinTextbook-0');
  step('quiz');
  await page.getByTestId('lesson-row-kavrinTextbook-0').click({ position: { x: 40, y: 20 } });
  await page.getByTestId('resource-tile-0').click();
  await page.getByTestId('quiz-start').click();
  await page.getByTestId('quiz-game').waitFor();
  for (let question = 0; question < 10; question += 1) {
    await page.getByTestId('option-a').click();
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-next').click();
    await page.waitForTimeout(500);
    if (await page.getByTestId('quiz-score-report').isVisible()) break;
  }
  await page.getByTestId('quiz-score-report').waitFor();
  await backTo(page, 'lesson-row-kavrinTextbook-0');
  // A second press on the current tab brings the library back to its subjects.
  await home.getByTestId('tab-Tesmora').click();
  await home.getByTestId('subject-banners').waitFor();

  step('stream');
  await home.getByTestId('tab-Stream').click();
  // The stream stays on the chip chosen last, whose own chip is then not shown.
  const allPosts = page.getByTestId('chip-all');
  if (await allPosts.isVisible()) await allPosts.click();
  await page.getByTestId('stream-list-all').waitFor();
  const card = page.locator('[data-testid^="post-card-"]').first();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('post-card-', '');
  await page.getByTestId(`post-like-${id}`).click();
  await page.getByTestId(`post-comment-${id}`).click();
  await page.getByTestId('comment-screen').waitFor();
  await page.getByTestId('comment-input').fill('बहुत बढ़िया');
  await page.getByTestId('comment-send').click();
  await page.getByText('बहुत बढ़िया').first().waitFor();
  await backTo(page, 'stream-screen');

  step('test');
  await home.getByTestId('tab-Assessment').click();
  await page.getByTestId('tile-MobileTest').click();
  await page.getByTestId('class-tile-0').click();
  await page.getByTestId('student-row-0').click();
  await page.getByTestId('test-list').getByTestId('test-start-1').click();
  await page.getByTestId('test-start').click();
  await page.getByTestId('quiz-game').waitFor();
  for (let question = 0; question < 5; question += 1) {
    await page.getByTestId('option-a').click();
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('quiz-next').click();
  }
  // The rewards shown after a test, each tapped away, up to the result card.
  const summary = page.getByTestId('test-result-summary');
  while (!(await summary.isVisible())) {
    for (const reward of ['suggestion-close', 'band-window', 'points-window', 'reward-story']) {
      const shownReward = page.getByTestId(reward);
      if (await shownReward.isVisible()) await shownReward.click({ position: { x: 4, y: 4 } });
    }
    await page.waitForTimeout(300);
  }
  await backTo(page, 'tile-MobileTest');

  step('course');
  await home.getByTestId('tab-Course').click();
  const courses = page.getByTestId('course-screen');
  await courses.getByText('IN PROGRESS').click();
  await courses.getByTestId('progress-card-c108').getByRole('button').first().click();
  const module = courses.getByTestId('module-0');
  await module.getByLabel('Worksheet: Counting games').click();
  await module.getByLabel('Worksheet: Counting games').getByLabel('watched').waitFor();
  await module.getByLabel('Video: Counting games').click();
  await playerFrame(page);
  await backTo(page, 'module-0');
  await backTo(page, 'tab-Course');

  step('home');
  await home.getByTestId('tab-Tesmora').click();
  await home.getByTestId('subject-banners').waitFor();
}

/** The video service's stand-in player framed by the player route, once it is ready. */
async function playerFrame(page: Page) {
  for (;;) {
    const frame = page.frames().find((candidate) => candidate.url().includes('/player/embed.html'));
    if (frame) {
      await frame.waitForFunction(() => 'standIn' in window);
      return frame;
    }
    await page.waitForTimeout(100);
  }
}

/** Presses back until `testId` shows, giving the screen a while after each press. */
async function backTo(page: Page, testId: string) {
  const target = page.getByTestId(testId).last();
  for (let press = 0; press < 6; press += 1) {
    await page.goBack();
    try {
      await target.waitFor({ timeout: 3000 });
      return;
    } catch {
      // not there yet: one more press
    }
  }
  throw new Error(`back presses did not reach ${testId}`);
}

/** Storage seeded once, before the app's first load; a sandboxed frame (the player) has none to seed. */
const seedScript = (storage: Record<string, string>) => `(() => {
  try {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    Object.entries(${JSON.stringify(storage)}).forEach(([key, value]) => localStorage.setItem(key, value));
  } catch {
    // a frame without storage
  }
})();`;

/** One day: the snapshot at the first home and after each round, the dev server's data fresh for each round. */
async function day(appUrl: string, apiUrl: string): Promise<Snapshot[]> {
  const reset = () => fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
  await reset();
  const context = await (await launchBrowser()).newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedScript(dayStorage()));
    await page.addInitScript(PAGE_COUNTS_SCRIPT);
    // A worksheet would open in a tab of its own; the page stays.
    await page.addInitScript('window.open = () => null;');
    await page.goto(appUrl);
    await page.getByTestId('route-UserHome').getByTestId('tesmora-screen').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    const snapshots = [await snapshot(page, cdp)];
    for (let round = 0; round < ROUNDS; round += 1) {
      await reset();
      await walkDay(page);
      snapshots.push(await snapshot(page, cdp));
    }
    return snapshots;
  } finally {
    await context.close();
  }
}

const COUNTED: [keyof Snapshot, string][] = [
  ['socketConnections', 'socket connections'],
  ['socketHandlers', 'socket handlers'],
  ['backHandlers', 'back handlers'],
  ['connectivityListeners', 'network listeners'],
  ['keyboardListeners', 'keyboard listeners'],
  ['timeouts', 'timers pending'],
  ['intervals', 'intervals'],
  ['windowListeners', 'window and document listeners'],
  ['storeSubscriptions', 'store subscriptions'],
  ['domNodes', 'DOM nodes'],
  ['domListeners', 'DOM event listeners'],
];

/** The heap and the counts at the first home, after the first round and at the end, as the bench prints them. */
export function dayReport(days: Snapshot[][]): string {
  const at = (index: number, key: keyof Snapshot) =>
    median(days.map((snapshots) => Number(snapshots[index]?.[key])));
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const end = ROUNDS;
  const heapRatio = (from: number) =>
    median(days.map((snapshots) => (snapshots[end]?.heap ?? NaN) / (snapshots[from]?.heap ?? NaN)));
  const lines = [
    `a day of use, ${ROUNDS} rounds of every home tab, the drawer, a lesson's video and quiz, the stream's like and`,
    `comment, the hub's test, a course module, home again; production build and dev server, ${days.length} run(s):`,
    `  JavaScript heap after a forced collection: first home ${mb(at(0, 'heap'))}, after round 1 ${mb(at(1, 'heap'))}, end ${mb(at(end, 'heap'))}`,
    `  end / first home heap: ${heapRatio(0).toFixed(2)}; end / after round 1: ${heapRatio(1).toFixed(2)}`,
    `  ${'registered'.padEnd(31)}first home  after round 1    end`,
    ...COUNTED.map(
      ([key, name]) =>
        `  ${name.padEnd(31)}${String(at(0, key)).padStart(10)}${String(at(1, key)).padStart(15)}${String(at(end, key)).padStart(7)}`,
    ),
  ];
  return lines.join('\n');
}

async function main() {
  const apiPort = await buildBenchApp('dayApp', { VITE_BENCH_HOOKS: 'true' });
  const api = startDevServer(apiPort);
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: 'dist-bench/dayApp' },
    preview: { port: 0 },
  });
  try {
    await new Promise((r) => setTimeout(r, 1500));
    const days: Snapshot[][] = [];
    for (let run = 0; run < RUNS; run += 1)
      days.push(await day(server.resolvedUrls?.local[0] ?? '', `http://127.0.0.1:${apiPort}`));
    console.log(dayReport(days));
  } finally {
    await closeBrowser();
    api.kill();
    await server.close();
  }
}

await main();
