/**
 * The whole stream tab of a restored teacher from caches of 1,000 posts (ALL POSTS, then MY POSTS), in the app's
 * production build against the dev server, beside a bare FlatList of the same 1,000 cards: from the tap on the tab
 * and the chip to the first card, and a scroll in steps to the 200th card, as ratios taken side by side in plain
 * Chromium on a CPU slowed four times. Part of `npm run bench`.
 */
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

import { MY_POSTS_KEY, STREAM_KEY, TOP_TEACHER_DATE_KEY } from '../../src/common/storageKeys';

import { buildBenchApp, restoredTeacher, startDevServer } from './benchApp';
import { buildBenchPage } from './benchPage';
import { median } from './median';
import { launchPlainChromium, type PlainBrowser } from './plainChromium';
import { benchPosts } from './streamList/posts';
import { benchRuns, CPU_SLOWDOWN } from './throttledPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = benchRuns();
const FEW = 20;

/** In the page: waits a frame at a time until `test` answers something, and answers it. */
const UNTIL = `const until = (test) => new Promise((resolve, reject) => {
  const given = performance.now();
  const look = () => {
    const found = test();
    if (found) return resolve(found);
    if (performance.now() - given > 60000) return reject(new Error('not drawn: ' + test));
    requestAnimationFrame(look);
  };
  look();
});
const q = (selector) => document.querySelector(selector);
const toCard = async (list, card) => {
  const start = performance.now();
  while (!q('[data-testid="post-card-' + card + '"]')) {
    list.scrollTop += 1500;
    await new Promise((r) => requestAnimationFrame(r));
  }
  return performance.now() - start;
};`;

/**
 * The app's home drawn and quiet, then the Stream tab tapped and `chip` chosen as soon as the chips are drawn (a
 * teacher's stream opens on the leaderboards): from the tap to the list's first card, then the scroll.
 */
const streamTab = (chip: 'all' | 'myPosts', card: string) => `(async () => {
  ${UNTIL}
  const tab = await until(() => q('[data-testid="route-UserHome"] [data-testid="tab-Stream"]'));
  // The start's requests and the chunks fetched ahead are over.
  await new Promise((r) => setTimeout(r, 3000));
  const tapped = performance.now();
  tab.click();
  (await until(() => q('[data-testid="chip-${chip}"]'))).click();
  const list = await until(() => q('[data-testid="stream-list-${chip}"]'));
  await until(() => list.querySelector('[data-testid^="post-card-"]'));
  const first = performance.now() - tapped;
  return { first, scroll: await toCard(list, '${card}') };
})()`;

/** The bare list: from its mount to the first card, then the same scroll. */
const bareList = `(async () => {
  ${UNTIL}
  const list = await until(() => q('[data-testid="bench-list"]'));
  await until(() => list.querySelector('[data-testid^="post-card-"]'));
  const first = performance.now() - performance.getEntriesByName('list-mount')[0].startTime;
  return { first, scroll: await toCard(list, 'p200') };
})()`;

async function evaluate<T>(browser: PlainBrowser, url: string, expression: string, storage = {}) {
  const page = await browser.newPage(390, 780);
  try {
    await page.send('Page.enable');
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.send('Page.addScriptToEvaluateOnNewDocument', {
      source: `Object.entries(${JSON.stringify(storage)}).forEach(([k, v]) => localStorage.setItem(k, v));`,
    });
    await page.send('Page.navigate', { url });
    return await page.evaluate<T>(expression);
  } finally {
    await page.close();
  }
}

/**
 * The start-up keeps MY POSTS as the server answers them: the dev server fails that request, so the start leaves
 * the 1,000 cached posts as they are (the screen reads no own posts from the server until a pull-down).
 */
async function keepOwnPostsCache(apiUrl: string) {
  await fetch(`${apiUrl}/__dev/reset`, { method: 'POST' });
  const reply = await fetch(`${apiUrl}/__dev/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ faults: [{ path: '/streams/getUsersStreams', kind: 'status', status: 500 }] }),
  });
  if (!reply.ok) throw new Error(`scenario refused: ${await reply.text()}`);
}

type Figures = Record<'first' | 'scroll', number>;

/** The screen's and the bare list's figures of each run, the two taking turns. */
export async function streamScreenFigures(appUrl: string, apiUrl: string, listUrl: string, runs: number) {
  const storage = {
    ...restoredTeacher(),
    // The leaderboards' landing was seen today: the tab opens on its chips.
    [TOP_TEACHER_DATE_KEY]: JSON.stringify(new Date().toISOString()),
    [STREAM_KEY]: JSON.stringify(benchPosts('p')),
    [MY_POSTS_KEY]: JSON.stringify(benchPosts('m')),
  };
  // The same screen from a cache of 20 posts: what the 1,000 cost the screen.
  const fewStorage = { ...storage, [STREAM_KEY]: JSON.stringify(benchPosts('p').slice(0, FEW)) };
  const browser = await launchPlainChromium();
  const few: Figures[] = [];
  const all: Figures[] = [];
  const mine: Figures[] = [];
  const bare: Figures[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await keepOwnPostsCache(apiUrl);
      all.push(await evaluate<Figures>(browser, appUrl, streamTab('all', 'p200'), storage));
      bare.push(await evaluate<Figures>(browser, `${listUrl}?list=plain`, bareList));
      await keepOwnPostsCache(apiUrl);
      few.push(await evaluate<Figures>(browser, appUrl, streamTab('all', 'p1'), fewStorage));
      await keepOwnPostsCache(apiUrl);
      mine.push(await evaluate<Figures>(browser, appUrl, streamTab('myPosts', 'm200'), storage));
    }
  } finally {
    await browser.close();
  }
  const ratio = (screen: Figures[], key: keyof Figures) =>
    median(screen.map((run, i) => run[key] / (bare[i]?.[key] ?? NaN))).toFixed(2);
  const ms = (runs: Figures[], key: keyof Figures) => `${Math.round(median(runs.map((run) => run[key])))} ms`;
  const row = (name: string, runs: Figures[]) =>
    `  ${name.padEnd(11)}first card ${ms(runs, 'first')}, scroll to card 200 ${ms(runs, 'scroll')}`;
  return [
    `stream tab of a restored teacher, 1,000 posts cached in ALL POSTS and in MY POSTS, beside a bare list of the`,
    `same 1,000 cards, plain Chromium, CPU slowed ${CPU_SLOWDOWN}x, medians of ${runs} runs taking turns`,
    `(the tab from its tap, the bare list from its mount):`,
    row('ALL POSTS:', all),
    row('MY POSTS:', mine),
    row('bare list:', bare),
    `  ALL POSTS / bare list: first card ${ratio(all, 'first')}, scroll to card 200 ${ratio(all, 'scroll')}`,
    `  MY POSTS / bare list:  first card ${ratio(mine, 'first')}, scroll to card 200 ${ratio(mine, 'scroll')}`,
    `  ALL POSTS, 1,000 / ${FEW} cached posts: first card ${median(all.map((run, i) => run.first / (few[i]?.first ?? NaN))).toFixed(2)}`,
  ].join('\n');
}

async function main() {
  const apiPort = await buildBenchApp('streamApp');
  await buildBenchPage('streamList');
  const api = startDevServer(apiPort);
  const servers = await Promise.all(
    ['streamApp', 'streamList'].map((dir) =>
      preview({ root, logLevel: 'warn', build: { outDir: `dist-bench/${dir}` }, preview: { port: 0 } }),
    ),
  );
  const [appUrl, listUrl] = servers.map((server) => server.resolvedUrls?.local[0] ?? '');
  try {
    await new Promise((r) => setTimeout(r, 800));
    console.log(await streamScreenFigures(appUrl ?? '', `http://127.0.0.1:${apiPort}`, listUrl ?? '', RUNS));
  } finally {
    api.kill();
    await Promise.all(servers.map((server) => server.close()));
  }
}

await main();
