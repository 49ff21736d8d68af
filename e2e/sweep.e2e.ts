import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, expect, inject, it } from 'vitest';

import { api, appUrl, closeBrowser, navigate, persistedStore, samplePerson, seenCarousel } from './harness';
import { launchBrowser } from './browser';

/**
 * Every screen of every kind of user at two phone sizes, in a phone browser: the page is never wider than the
 * phone, and no screen logs an error or has a serious accessibility fault. One reset of the dev server, then the
 * screens run side by side, each in a context of its own (the app refuses a second tab of one browser profile),
 * and each opens only what it looks at, so none changes what another finds.
 */

const SHOTS = 'e2e/artifacts/sweep';
const AXE = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const PARALLEL = Number(process.env.SWEEP_PARALLEL ?? 8);
/** A pattern of screen names, to walk a few while mending them. */
const ONLY = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : undefined;

const SIZES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
] as const;
type Size = (typeof SIZES)[number];

type Who = 'teacher' | 'parent' | 'educator' | 'administrator' | 'tavik' | 'guest';
const USERTYPE: Record<Exclude<Who, 'guest'>, string> = {
  teacher: 'govt teacher',
  parent: 'parent',
  educator: 'private educator',
  administrator: 'govt administrator',
  tavik: 'tavik',
};

/**
 * Colour pairs the screens' own design fixes, which fail the contrast rule: kept as designed. The pair is the
 * text colour and the colour behind it; `where` matches the element (its selector and markup) whose text it is.
 */
const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string | RegExp; where: RegExp; note: string }[] = [
  // The tab bar's labels.
  { fg: '#ffffff', bg: '#1daae2', where: /tab-/, note: 'tab bar labels, white on #1DAAE2' },
  // The drawer's "Enroll for Training".
  {
    fg: '#ffffff',
    bg: '#ed382d',
    where: />Enroll for Training</,
    note: 'Enroll for Training, white on #ED382D',
  },
  // The course sections, each on its own colour.
  {
    fg: '#ffffff',
    bg: '#48b6e7',
    where: />EXPLORE</,
    note: 'course sections, white on #48B6E7, #F3B530, #82CB40',
  },
  {
    fg: '#ffffff',
    bg: '#f3b530',
    where: />IN PROGRESS</,
    note: 'course sections, white on #48B6E7, #F3B530, #82CB40',
  },
  {
    fg: '#ffffff',
    bg: '#82cb40',
    where: />COMPLETED</,
    note: 'course sections, white on #48B6E7, #F3B530, #82CB40',
  },
  // The module cards' blue texts.
  {
    fg: '#29a7df',
    bg: '#ffffff',
    where: />(Module \d+|Start|More\.*)</,
    note: 'module cards, #29A7DF on white',
  },
  // The points breakdown, white on each source's colour; the section buttons and the top tag.
  {
    fg: '#ffffff',
    bg: /^#(e94f3c|ecb73c|7dbb53|3da1b0|7486bb)$/,
    where:
      /breakdown-|Taviks|Smart Minutes|Posts|Courses|Shares|Plans Done|Sync Done|Kavrin|Gomtal|Nalu Ke|Bonus|Smart/,
    note: 'points breakdown, white on #E94F3C, #ECB73C, #7DBB53, #3DA1B0, #7486BB',
  },
  { fg: '#ffffff', bg: '#29a7df', where: />MY TAVIKLES /, note: 'profile section buttons, white on #29A7DF' },
  { fg: '#ffffff', bg: '#faae40', where: /profile-top-tag/, note: 'profile top tag, white on #FAAE40' },
  // The other profile's section buttons.
  {
    fg: '#ffffff',
    bg: '#29a7df',
    where: />(CERTIFICATES|POSTS)</,
    note: 'section buttons, white on #29A7DF',
  },
  // The progress tab's periods.
  { fg: '#ffffff', bg: '#29a7df', where: />(Today|Daily|Monthly|Total)</, note: 'periods, white on #29A7DF' },
  // The edit forms' "SUBMIT".
  { fg: '#ffffff', bg: '#f05a28', where: />SUBMIT</, note: 'SUBMIT, white on #F05A28' },
  // The attendance form's "Go to Home".
  { fg: '#ffffff', bg: '#29a7df', where: />Go to Home</, note: 'Go to Home, white on #29A7DF' },
  // The diary detail's buttons.
  { fg: '#ffffff', bg: '#29a7df', where: />(Print|Share)</, note: 'Print and Share, white on #29A7DF' },
  { fg: '#ffffff', bg: '#f05a28', where: />Mark as Done</, note: 'Mark as Done, white on #F05A28' },
  // The lesson title's "View more".
  { fg: '#29a7df', bg: '#ffffff', where: />View (more|less)</, note: 'View more, #29A7DF on white' },
  // The test list's score badge.
  { fg: '#ffffff', bg: '#faae40', where: />\d+%</, note: 'score badge, white on #FAAE40' },
  // The student-wise entry's "Question Wise Entry".
  {
    fg: '#ffffff',
    bg: '#29a7df',
    where: />Question Wise Entry</,
    note: 'Question Wise Entry, white on #29A7DF',
  },
  // The paper-test classes' pending count.
  { fg: '#ffffff', bg: '#faae40', where: /Tests pending/, note: 'pending tests, white on #FAAE40' },
  // The child enrolment's "ENROLL".
  { fg: '#ffffff', bg: '#ed382d', where: />ENROLL</, note: 'ENROLL, white on #ED382D' },
  // The child list's class line.
  { fg: '#6a6a6a', bg: '#cde9fa', where: />Class \d+</, note: 'child list class, #6A6A6A on #CDE9FA' },
  // The class report's "Not Attempted" badge.
  { fg: '#ffffff', bg: '#909090', where: />Not Attempted</, note: 'Not Attempted, white on #909090' },
];

/**
 * Console lines a screen logs as its design asks: `where` is the screen, `line` the logged text.
 */
const CONSOLE_EXCEPTIONS: readonly { where: RegExp; line: RegExp; note: string }[] = [
  // The hub fetches the three report lists at mount whatever the user type; a guest's are refused.
  {
    where: /^guest tab Assessment$/,
    line: /status of 401 .*\/(assessmentreport\/|assessment\/getClassesAndStudents\?.*forReport=1)/,
    note: "guest's report lists refused (401)",
  },
];

interface Screen {
  who: Who;
  name: string;
  /** From the signed-in home, on to the screen; resolves once it shows. */
  open(page: Page): Promise<void>;
}

interface Figures {
  screen: string;
  size: string;
  overflow: number;
  pageErrors: string[];
  consoleErrors: string[];
  violations: string[];
  excepted: string[];
  markup: string[];
  failure?: string;
}

const today = JSON.stringify(new Date().toISOString());
/** Every weekly landing page seen today, so each tab shows its own screen. */
const LANDINGS_SEEN = {
  ...seenCarousel(),
  appopenCoursedate: today,
  appopenAssessmentdate: today,
  appopenDiarydate: today,
  appopenTopTeacherdate: today,
};

function storageOf(who: Who): Record<string, string> {
  const user = who === 'guest' ? { type: 'guest' } : samplePerson({ usertype: USERTYPE[who] });
  return {
    ...LANDINGS_SEEN,
    ...persistedStore({
      auth: { user, fcmuser: user },
      common: { deviceId: 'e2e-device', isGuest: who === 'guest', oldUser: true, FCMtoken: 'e2e-fcm' },
    }),
  };
}

const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"][role="tab"]`).click();
/** The overlay of the fetches a screen starts is gone. */
const idle = (page: Page) => page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').first().click();
  const panel = page.getByTestId('drawer-panel');
  await panel.waitFor();
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await panel.boundingBox();
      return box ? Math.round(box.x + box.width) : null;
    })
    .toBe(width);
}

async function drawerItem(page: Page, route: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${route}`).click();
}

/** A post of the stream as the dev server sends it, to open the post detail and the comment thread with. */
async function firstPost(): Promise<Record<string, unknown>> {
  const teacher = samplePerson({ usertype: 'govt teacher' });
  const { streams } = await api<{ streams: Record<string, unknown>[] }>(
    `/v83/streams/getAllStateStreams?user=${teacher.id}`,
    { headers: { Authorization: `bearer ${String(teacher.token)}` } },
  );
  const post = streams.find((each) => each.stream_id === '7000') ?? streams[0];
  if (!post) throw new Error('no post');
  return post;
}

/** The library's class one of the FLN textbooks, whose lessons the deeper lesson screens open. */
async function classOne(page: Page) {
  await page.getByTestId('subject-banner-0').click();
  await page.getByTestId('fln-heading').click();
  await page.getByTestId('lesson-lists').waitFor();
}
const lessonRow = async (page: Page, row: number) => {
  await classOne(page);
  // A row opens its lesson from anywhere but its Share button, at its middle.
  await page.getByTestId(`lesson-row-kavrinTextbook-${row}`).click({ position: { x: 40, y: 20 } });
  await page.getByTestId('lesson-tile-videos').or(page.getByTestId('resource-tile-0')).first().waitFor();
};

const hub = async (page: Page) => {
  await tab(page, 'Assessment');
  await page.getByText('Kavrin Nalu ke Sawaal').first().waitFor();
};
const courseSection = async (page: Page, section: string) => {
  await tab(page, 'Course');
  const screen = page.getByTestId('course-screen');
  await screen.waitFor();
  await idle(page);
  await screen.getByText(section).click();
};
const parentTiles = async (page: Page) => {
  await tab(page, 'Assessment');
  await page.getByTestId('parent-tiles').waitFor();
};

const homeTabs = (who: Who, tabs: readonly string[]): Screen[] =>
  tabs.map((name) => ({
    who,
    name: `tab ${name}`,
    open: async (page) => {
      await tab(page, name);
      await expect
        .poll(() => page.locator(`[data-testid="tab-${name}"][role="tab"]`).getAttribute('aria-selected'))
        .toBe('true');
    },
  }));

const drawerScreens = (who: Who, items: readonly [string, string][]): Screen[] => [
  { who, name: 'drawer', open: (page) => openDrawer(page) },
  ...items.map(([route, marker]): Screen => ({
    who,
    name: `drawer ${route}`,
    open: async (page) => {
      await drawerItem(page, route);
      await page.getByTestId(marker).first().waitFor();
    },
  })),
];

const TEACHER_TABS = ['Tesmora', 'Course', 'Stream', 'SmartDiary', 'Assessment'];
const PARENT_TABS = ['Tesmora', 'Course', 'Stream', 'Assessment'];
const DRAWER_ITEMS: [string, string][] = [
  ['Profile', 'profile-screen'],
  ['EditProfile', 'edit-profile-screen'],
  ['VUVUV', 'notice-n400'],
  ['IntroVideo', 'intro-video'],
];

const step = (who: Who, name: string, open: (page: Page) => Promise<void>): Screen => ({ who, name, open });

const SCREENS: Screen[] = [
  // The government teacher: the homes' tabs and drawer, and one screen deeper from each.
  ...homeTabs('teacher', TEACHER_TABS),
  ...drawerScreens('teacher', DRAWER_ITEMS),
  step('teacher', 'lesson list', classOne),
  step('teacher', 'lesson detail', (page) => lessonRow(page, 0)),
  step('teacher', 'lesson videos', async (page) => {
    await lessonRow(page, 0);
    await page.getByTestId('lesson-tile-videos').click();
    await page.getByTestId('video-play-0').waitFor();
  }),
  step('teacher', 'video player', async (page) => {
    await lessonRow(page, 0);
    await page.getByTestId('lesson-tile-videos').click();
    await page.getByTestId('video-play-0').click();
    await page.waitForURL(/./);
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('/player/'))).toBe(true);
  }),
  step('teacher', 'speech practice', async (page) => {
    await lessonRow(page, 0);
    await page.getByTestId('lesson-tile-vocabulary').click();
    await page.getByTestId('practice-target').or(page.getByTestId('sequence-order-popup')).first().waitFor();
  }),
  step('teacher', 'lesson quiz', async (page) => {
    await lessonRow(page, 2);
    await page.getByTestId('resource-tile-0').click();
    await page.getByTestId('quiz-start').click();
    await page.getByTestId('quiz-game').waitFor();
  }),
  step('teacher', 'PDF view', async (page) => {
    await navigate(page, 'PDFViewer', {
      data: { pdfurl: `${inject('apiUrl')}/cdn/lessons/worksheet-1.pdf` },
      isKVT: true,
    });
    await page.locator('[data-testid="pdf-viewer-document"] canvas').first().waitFor();
  }),
  step('teacher', 'post detail', async (page) => {
    await navigate(page, 'PostDetail', { data: await firstPost() });
    await page.getByTestId('detail-post').waitFor();
  }),
  step('teacher', 'comment thread', async (page) => {
    await navigate(page, 'Comment', { data: await firstPost() });
    await page.getByTestId('comment-screen').waitFor();
    await page.getByText('Show 7 Replies').waitFor();
  }),
  step('teacher', 'own profile', async (page) => {
    await page.getByTestId('header-avatar').first().click();
    await page.getByTestId('profile-card').waitFor();
  }),
  step('teacher', 'edit profile', async (page) => {
    await page.getByTestId('header-avatar').first().click();
    await page.getByTestId('profile-camera').click();
    await page.getByTestId('edit-profile-screen').waitFor();
  }),
  step('teacher', 'other profile', async (page) => {
    await tab(page, 'Stream');
    await page.getByTestId('chip-all').click();
    await page.getByTestId('post-author-p1005').first().click();
    await page.getByTestId('other-profile').waitFor();
  }),
  step('teacher', 'points landing', async (page) => {
    await navigate(page, 'Tavikles');
    await page.getByTestId('tavikles-digits').waitFor();
  }),
  step('teacher', 'reward stories', async (page) => {
    await navigate(page, 'Reward');
    await page.getByTestId('reward-screen').waitFor();
  }),
  step('teacher', 'notifications', async (page) => {
    await navigate(page, 'Notification');
    await page.getByTestId('notification-row-0').waitFor();
  }),
  step('teacher', 'stream leaderboard', async (page) => {
    await tab(page, 'Stream');
    await page.getByTestId('board-grid-teachers').waitFor();
  }),
  step('teacher', 'stream posts', async (page) => {
    await tab(page, 'Stream');
    await page.getByTestId('chip-all').click();
    await page.getByTestId('post-author-p1005').first().waitFor();
  }),
  step('teacher', 'diary chooser', async (page) => {
    await tab(page, 'SmartDiary');
    await page.getByTestId('smart-diary').waitFor();
  }),
  step('teacher', 'diary detail', async (page) => {
    await tab(page, 'SmartDiary');
    await page.getByTestId('diary-classes').getByText('कक्षा 1', { exact: true }).click();
    await page.getByTestId('diary-open').click();
    await page.getByTestId('smart-diary-detail').waitFor();
  }),
  step('teacher', 'hub classes', async (page) => {
    await hub(page);
    await page.getByTestId('tile-MobileTest').click();
    await page.getByText('SELECT A CLASS').waitFor();
  }),
  step('teacher', 'test list', async (page) => {
    await hub(page);
    await page.getByTestId('tile-MobileTest').click();
    await page.getByTestId('class-tile-0').click();
    await page.getByTestId('student-row-0').click();
    await page.getByTestId('test-list').getByTestId('test-row-1').waitFor();
  }),
  step('teacher', 'a test', async (page) => {
    await hub(page);
    await page.getByTestId('tile-MobileTest').click();
    await page.getByTestId('class-tile-0').click();
    await page.getByTestId('student-row-0').click();
    await page.getByTestId('test-list').getByTestId('test-start-1').click();
    await page.getByTestId('test-start').click();
    await page.getByTestId('quiz-game').waitFor();
  }),
  step('teacher', 'paper tests', async (page) => {
    await hub(page);
    await page.getByTestId('tile-PaperTest').click();
    await page.getByTestId('pt-class-2').waitFor();
  }),
  step('teacher', 'paper test options', async (page) => {
    await hub(page);
    await page.getByTestId('tile-PaperTest').click();
    await page.getByTestId('pt-class-2').click();
    await page.getByTestId('pt-test-start-0').click();
    await page.getByTestId('EnterDataButton').waitFor();
  }),
  step('teacher', 'marks entry', async (page) => {
    await hub(page);
    await page.getByTestId('tile-PaperTest').click();
    await page.getByTestId('pt-class-2').click();
    await page.getByTestId('pt-test-start-0').click();
    await page.getByTestId('EnterDataButton').click();
    await page.getByTestId('student-wise-entry').waitFor();
  }),
  step('teacher', 'report cards', async (page) => {
    await hub(page);
    await page.getByTestId('tile-ReportCard').click();
    await page.getByTestId('report-card-menu').waitFor();
  }),
  step('teacher', 'class report', async (page) => {
    await hub(page);
    await page.getByTestId('tile-ReportCard').click();
    await page.getByText('Class-Wise Report Card').click();
    await page.getByTestId('class-wise-row-0').click();
    await page.getByText('Average Total Percentage').waitFor();
  }),
  step('teacher', 'course detail', async (page) => {
    await courseSection(page, 'EXPLORE');
    await page.locator('[data-testid^="course-card-c"]').first().getByRole('button').first().click();
    await page.getByText('Learning Objectives').waitFor();
  }),
  step('teacher', 'course modules', async (page) => {
    await courseSection(page, 'IN PROGRESS');
    await page.getByTestId('progress-card-c108').getByRole('button').first().click();
    await page.getByTestId('module-0').waitFor();
  }),
  step('teacher', 'completed module', async (page) => {
    await courseSection(page, 'COMPLETED');
    await page.getByTestId('completed-card-c106').getByRole('button').first().click();
    await page.getByText('Start', { exact: true }).click();
    // A completed module shows folded: a press opens it on its resources and quiz.
    await page.getByText('Why children act out').click();
    await page.getByTestId('module-0').getByRole('button', { name: /^Quiz/ }).waitFor();
  }),
  step('teacher', 'lesson audio', async (page) => {
    await lessonRow(page, 0);
    await page.getByTestId('lesson-tile-audio').click();
    await idle(page);
  }),
  step('teacher', 'certificate', async (page) => {
    await courseSection(page, 'COMPLETED');
    await page.getByTestId('completed-card-c106').getByRole('button').last().click();
    await page.getByTestId('certificate-image').waitFor();
  }),
  step('teacher', 'composer', async (page) => {
    await navigate(page, 'UploadIdea', {});
    await page.getByTestId('composer-text').waitFor();
  }),
  step('teacher', 'attendance form', async (page) => {
    await navigate(page, 'Attendance');
    await page.getByTestId('attendance-enroll').waitFor();
  }),
  step('teacher', 'QR scanner', async (page) => {
    await navigate(page, 'QrActivity');
    await page.getByTestId('qr-scanner').waitFor();
  }),

  // The parent: the homes, the drawer and the parent's assessment screens.
  ...homeTabs('parent', PARENT_TABS),
  ...drawerScreens(
    'parent',
    DRAWER_ITEMS.filter(([route]) => route !== 'VUVUV'),
  ),
  step('parent', 'children', async (page) => {
    await parentTiles(page);
    await page.getByTestId('parent-tile-MobileTest').click();
    await page.getByTestId('parent-child-list').getByText('अनन्या गुप्ता').waitFor();
  }),
  step('parent', 'child tests', async (page) => {
    await parentTiles(page);
    await page.getByTestId('parent-tile-MobileTest').click();
    await page.getByTestId('parent-child-list').getByText('अनन्या गुप्ता').click();
    await page.getByTestId('test-list').waitFor();
  }),
  step('parent', 'child report card', async (page) => {
    await parentTiles(page);
    await page.getByTestId('parent-tile-ReportCard').click();
    await page.getByTestId('parent-child-list').getByText('अनन्या गुप्ता').waitFor();
  }),
  step('parent', 'enrolment form', async (page) => {
    await parentTiles(page);
    await page.getByTestId('parent-tile-Enroll').click();
    await page.getByTestId('enrol-submit').waitFor();
  }),

  // The private educator and the government administrator: the parents' homes.
  ...homeTabs('educator', PARENT_TABS),
  ...drawerScreens(
    'educator',
    DRAWER_ITEMS.filter(([route]) => route !== 'VUVUV'),
  ),
  ...homeTabs('administrator', PARENT_TABS),
  ...drawerScreens(
    'administrator',
    DRAWER_ITEMS.filter(([route]) => route !== 'VUVUV'),
  ),

  // Field staff: the teacher's tabs in a drawer of its own.
  ...homeTabs('tavik', TEACHER_TABS),
  ...drawerScreens('tavik', DRAWER_ITEMS),

  // The guest: its own tabs and the register offer where a guest is stopped.
  ...homeTabs('guest', ['Stream', 'Tesmora', 'LeaderBoard', 'Assessment']),
  step('guest', 'lesson detail', (page) => lessonRow(page, 0)),
];

/** Opens the app for a user in a phone-sized context of its own and waits for the home. */
async function openHome(context: BrowserContext, who: Who): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript((entries: Record<string, string>) => {
    // Only the app's own window, on its first load (a player's sandboxed frame has no storage).
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
  }, storageOf(who));
  await page.goto(appUrl());
  await page.getByTestId('tesmora-screen').first().waitFor({ timeout: 60_000 });
  return page;
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    nodes: {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }[];
  }[];
}

/** The serious and critical violations on the page, the excepted colour pairs apart. */
async function accessibility(
  page: Page,
): Promise<{ violations: string[]; excepted: string[]; markup: string[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(root: Document, o: object): Promise<AxeResult> } }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
  const violations: string[] = [];
  const excepted: string[] = [];
  // The faulty elements' markup, for the figures file: what to look for in the code.
  const markup: string[] = [];
  for (const rule of result.violations) {
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      const target = node.target.join(' ');
      const colours = node.any.find((check) => check.data?.fgColor)?.data;
      const matches = (wanted: string | RegExp, found: string | undefined) =>
        typeof wanted === 'string' ? wanted === found : wanted.test(found ?? '');
      const exception =
        rule.id === 'color-contrast' && colours
          ? CONTRAST_EXCEPTIONS.find(
              (each) =>
                matches(each.fg, colours.fgColor) &&
                matches(each.bg, colours.bgColor) &&
                each.where.test(`${target} ${node.html}`),
            )
          : undefined;
      if (exception) excepted.push(exception.note);
      else markup.push(node.html.slice(0, 300));
      if (!exception)
        violations.push(
          `${rule.id} ${target}${colours ? ` ${String(colours.fgColor)} on ${String(colours.bgColor)}` : ''}`,
        );
    }
  }
  return { violations, excepted, markup };
}

const shotPath = (figures: Figures) =>
  `${SHOTS}/${figures.size}/${figures.screen.replace(/[^A-Za-z0-9]+/g, '-')}`;

async function sweepOne(screen: Screen, size: Size): Promise<Figures> {
  const figures: Figures = {
    screen: `${screen.who} ${screen.name}`,
    size: size.name,
    overflow: 0,
    pageErrors: [],
    consoleErrors: [],
    violations: [],
    excepted: [],
    markup: [],
  };
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: size.width, height: size.height },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await openHome(context, screen.who);
    page.on('pageerror', (error) => figures.pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const line = `${message.text()} ${message.location().url}`;
      const exception = CONSOLE_EXCEPTIONS.find(
        (each) => each.where.test(figures.screen) && each.line.test(line),
      );
      if (exception) figures.excepted.push(exception.note);
      else figures.consoleErrors.push(line);
    });
    // The widest the page gets on the way, every frame: a screen or drawer sliding in counts too.
    await page.evaluate(() => {
      const seen = { widest: 0 };
      Object.assign(window, { __sweepWidth: seen });
      const sample = () => {
        seen.widest = Math.max(seen.widest, document.documentElement.scrollWidth - window.innerWidth);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await screen.open(page);
    await idle(page);
    // Let a screen's slide and its first fetches come to rest.
    await page.waitForTimeout(700);
    const { inner, scroll, widest } = await page.evaluate(() => ({
      inner: window.innerWidth,
      scroll: document.documentElement.scrollWidth,
      widest: (window as unknown as { __sweepWidth: { widest: number } }).__sweepWidth.widest,
    }));
    // A phone lays a page wider than its content out wider than the screen: the window's width shows it too.
    figures.overflow = Math.max(scroll - size.width, inner - size.width, widest);
    const found = await accessibility(page);
    figures.violations = found.violations;
    figures.markup = found.markup;
    figures.excepted = [...new Set([...figures.excepted, ...found.excepted])];
    await page.screenshot({ path: `${shotPath(figures)}.png` });
  } catch (error) {
    figures.failure = (error as Error).message.split('\n')[0];
    const [page] = context.pages();
    await page?.screenshot({ path: `${shotPath(figures)}-FAILED.png` }).catch(() => undefined);
  } finally {
    await context.close();
  }
  return figures;
}

/** Runs the tasks, at most `limit` at a time, in the order given. */
async function pool<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array<T>(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

function table(rows: Figures[]): string {
  const screens = [...new Set(rows.map((row) => row.screen))];
  const cell = (row: Figures | undefined) =>
    row === undefined
      ? '-'
      : row.failure
        ? 'FAILED'
        : `${row.overflow} ${row.pageErrors.length} ${row.consoleErrors.length} ${row.violations.length}`;
  const width = Math.max(...screens.map((name) => name.length));
  const lines = [
    `${'screen'.padEnd(width)} | ${SIZES.map((size) => size.name.padEnd(11)).join(' | ')} | known exceptions`,
    `${''.padEnd(width)} | ${SIZES.map(() => 'ovf pe ce a').join(' | ')} |`,
  ];
  for (const screen of screens) {
    const cells = SIZES.map((size) => rows.find((row) => row.screen === screen && row.size === size.name));
    const excepted = [...new Set(cells.flatMap((row) => row?.excepted ?? []))].join('; ');
    lines.push(
      `${screen.padEnd(width)} | ${cells.map((row) => cell(row).padEnd(11)).join(' | ')} | ${excepted}`,
    );
  }
  return lines.join('\n');
}

afterAll(closeBrowser);

it(
  'every screen fits the phone, logs no error and has no serious accessibility fault',
  { timeout: 600_000 },
  async () => {
    // Only this run's pictures: a screen that opened last time and fails now leaves no stale picture behind.
    rmSync(SHOTS, { recursive: true, force: true });
    for (const size of SIZES) mkdirSync(`${SHOTS}/${size.name}`, { recursive: true });
    await api('/__dev/reset', { method: 'POST' });
    const chosen = SCREENS.filter((screen) => !ONLY || ONLY.test(`${screen.who} ${screen.name}`));
    const rows = await pool(
      chosen.flatMap((screen) => SIZES.map((size) => () => sweepOne(screen, size))),
      PARALLEL,
    );
    writeFileSync(`${SHOTS}/figures.json`, JSON.stringify(rows, null, 1));
    console.log(
      `${table(rows)}\n(ovf: page width beyond the viewport in px, pe: page errors, ce: console errors, a: serious or critical accessibility faults)`,
    );
    const faults = rows.flatMap((row) =>
      [
        row.failure ? `did not open: ${row.failure}` : '',
        row.overflow ? `${row.overflow}px wider than the viewport` : '',
        ...row.pageErrors.map((text) => `page error: ${text}`),
        ...row.consoleErrors.map((text) => `console error: ${text.slice(0, 300)}`),
        ...row.violations,
      ]
        .filter(Boolean)
        .map((fault) => `${row.screen} @${row.size}: ${fault}`),
    );
    expect(faults).toEqual([]);
  },
);
