/**
 * Start-up figures of the production build on a slowed CPU, next to an empty page of the same stack, and the
 * persisted store's write costs. Run with `npm run bench`; prints medians of several runs.
 *
 * Start-up is timed in plain Chromium, as a user's browser runs, and under playwright beside it: playwright keeps
 * the Runtime domain on (see `plainChromium.ts`), and turning it off in a second session of one's own does not help,
 * which the third row shows.
 */
import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { preview } from 'vite';

import { buildBenchApp, restoredTeacher, startDevServer } from './benchApp';
import { buildBenchPage } from './benchPage';
import { firstScreenJs } from './firstScreen';
import { followersFigures } from './followersList';
import { launchPlainChromium } from './plainChromium';
import { median, medians } from './median';
import { profileFigures } from './profileFigures';
import { DRIVERS, openSession, withWarmSession } from './startup';
import { threadFigures } from './threadFigures';
import { benchRuns, CPU_SLOWDOWN } from './throttledPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = benchRuns(7);

function jsSize(dir: string) {
  let raw = 0;
  let gzip = 0;
  const walk = (d: string) =>
    readdirSync(d).forEach((name) => {
      const path = join(d, name);
      if (statSync(path).isDirectory()) return walk(path);
      if (!name.endsWith('.js')) return;
      const bytes = readFileSync(path);
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    });
  walk(dir);
  return { raw, gzip };
}

/**
 * Start-up marks of the app and the empty page under each driver, loads of the two taking turns; the splash ratio
 * is the median of each pair's ratio, so a slower spell of the machine weighs on both sides of it alike.
 */
async function startupFigures(appUrl: string, emptyUrl: string, storage: Record<string, string>) {
  const figures = [];
  for (const driver of DRIVERS) {
    const session = await openSession(driver);
    const app: Record<string, number>[] = [];
    const empty: Record<string, number>[] = [];
    try {
      for (let i = 0; i < RUNS; i += 1) {
        app.push(await session.load(appUrl, storage, ['splash', 'route'], CPU_SLOWDOWN));
        empty.push(await session.load(emptyUrl, {}, ['empty'], CPU_SLOWDOWN));
      }
    } finally {
      await session.close();
    }
    const ratios = app.map((run, i) => (run.splash ?? NaN) / (empty[i]?.fcp ?? NaN));
    figures.push({ driver, app: medians(app), empty: medians(empty), splashRatio: median(ratios) });
  }
  return figures;
}

/**
 * Repeat starts with the offline copy warm, online and offline, each beside a load of the empty page: splash
 * picture and route decision, plain Chromium. Ratios are medians of each pair's.
 */
function repeatStartFigures(appUrl: string, emptyUrl: string, storage: Record<string, string>) {
  return withWarmSession(appUrl, storage, ['splash', 'route'], CPU_SLOWDOWN, async (warm, emptySession) => {
    const online: Record<string, number>[] = [];
    const offline: Record<string, number>[] = [];
    const empty: Record<string, number>[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      online.push(await warm.repeat(false));
      offline.push(await warm.repeat(true));
      empty.push(await emptySession.load(emptyUrl, {}, ['empty'], CPU_SLOWDOWN));
    }
    const pairs = (a: Record<string, number>[], b: Record<string, number>[], ka: string, kb: string) =>
      median(a.map((run, i) => (run[ka] ?? NaN) / (b[i]?.[kb] ?? NaN)));
    return {
      first: warm.first,
      online: medians(online),
      offline: medians(offline),
      empty: medians(empty),
      splashRatio: pairs(online, empty, 'splash', 'fcp'),
      offlineSplash: pairs(offline, online, 'splash', 'splash'),
      offlineRoute: pairs(offline, online, 'route', 'route'),
    };
  });
}

/**
 * The lesson library of a restored teacher, its subject banners all drawn, against the empty page's first paint:
 * plain Chromium, loads taking turns, the banners cached by the loads before.
 */
async function libraryFigures(appUrl: string, emptyUrl: string, storage: Record<string, string>) {
  const session = await openSession('plain');
  const ratios: number[] = [];
  const banners: number[] = [];
  try {
    for (let i = 0; i < RUNS + 1; i += 1) {
      const app = await session.load(appUrl, storage, ['banners'], CPU_SLOWDOWN);
      const empty = await session.load(emptyUrl, {}, ['empty'], CPU_SLOWDOWN);
      // The first load fills the cache.
      if (i === 0) continue;
      banners.push(app.banners ?? NaN);
      ratios.push((app.banners ?? NaN) / (empty.fcp ?? NaN));
    }
  } finally {
    await session.close();
  }
  return { banners: median(banners), ratio: median(ratios) };
}

interface PersistResult {
  storedBytes: number;
  smallChangeMs: number;
  queueChangeMs: number;
  writesForTenChanges: number;
  error?: string;
}

/** The persist page's figures for the whole-store layout of older builds and for the store's own. */
async function persistFigures(url: string) {
  const browser = await launchPlainChromium();
  try {
    const figures: Record<string, PersistResult> = {};
    for (const layout of ['whole', 'keys'] as const) {
      const page = await browser.newPage(390, 780);
      try {
        await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.send('Page.navigate', { url: `${url}?layout=${layout}` });
        const result = await page.evaluate<PersistResult>(`new Promise((resolve) => {
          const check = () => (window.__persistResult ? resolve(window.__persistResult) : setTimeout(check, 100));
          check();
        })`);
        if (result.error) throw new Error(`persist page (${layout}): ${result.error}`);
        figures[layout] = result;
      } finally {
        await page.close();
      }
    }
    return figures as Record<'whole' | 'keys', PersistResult>;
  } finally {
    await browser.close();
  }
}

async function main() {
  const apiPort = await buildBenchApp();
  await buildBenchPage('empty');
  await buildBenchPage('persist');
  await buildBenchPage('followers');
  await buildBenchPage('commentThread');
  await buildBenchPage('profiles');

  const api: ChildProcess = startDevServer(apiPort);
  const servers = await Promise.all(
    ['app', 'empty', 'persist', 'followers', 'commentThread', 'profiles'].map((page) =>
      preview({ root, logLevel: 'warn', build: { outDir: `dist-bench/${page}` }, preview: { port: 0 } }),
    ),
  );
  const [appUrl, emptyUrl, persistUrl, followersUrl, threadUrl, profilesUrl] = servers.map(
    (server) => server.resolvedUrls?.local[0] ?? '',
  );
  await new Promise((r) => setTimeout(r, 800));

  // A restored signed-in teacher who saw the carousel today: the start goes straight to the chain and the home.
  const storage = restoredTeacher();

  // The same teacher on the lesson library, its tree stored and its weekly landing seen today.
  const libraryStorage = {
    ...storage,
    appopenKVTdate: JSON.stringify(new Date().toISOString()),
    kvt: readFileSync(join(root, 'devserver/data/lessonTree.json'), 'utf8'),
  };

  try {
    const startup = await startupFigures(appUrl ?? '', emptyUrl ?? '', storage);
    const repeat = await repeatStartFigures(appUrl ?? '', emptyUrl ?? '', storage);
    const library = await libraryFigures(appUrl ?? '', emptyUrl ?? '', libraryStorage);
    const persist = await persistFigures(persistUrl ?? '');
    const thread = await threadFigures(threadUrl ?? '', RUNS, CPU_SLOWDOWN);
    const profiles = await profileFigures(profilesUrl ?? '', RUNS);
    const appJs = jsSize(join(root, 'dist-bench/app'));
    const emptyJs = jsSize(join(root, 'dist-bench/empty'));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    const ms = (n: number | undefined) => `${Math.round(n ?? NaN)} ms`;
    console.log(`runs: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x, medians`);
    console.log(`app JavaScript:   ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip`);
    console.log(`empty JavaScript: ${kb(emptyJs.raw)} raw, ${kb(emptyJs.gzip)} gzip`);
    startup.forEach(({ driver, app, empty, splashRatio }) => {
      console.log(`\n${driver === 'plain' ? 'plain Chromium, as a user runs it' : driver}:`);
      console.log(
        `  app:   first paint ${ms(app.fcp)}, splash picture ${ms(app.splash)}, route decision ${ms(app.route)}`,
      );
      console.log(`  empty: first paint ${ms(empty.fcp)}, first text ${ms(empty.empty)}`);
      console.log(`  splash picture / empty first paint: ${splashRatio.toFixed(2)}`);
    });
    const marks = (run: Record<string, number | undefined>) =>
      `splash picture ${ms(run.splash)}, route decision ${ms(run.route)}`;
    console.log(`\nrepeat start, the offline copy warm, plain Chromium:`);
    console.log(`  first start:     ${marks(repeat.first)}`);
    console.log(`  repeat, online:  ${marks(repeat.online)}`);
    console.log(`  repeat, offline: ${marks(repeat.offline)}`);
    console.log(`  empty page:      first paint ${ms(repeat.empty.fcp)}`);
    console.log(`  repeat splash picture / empty first paint: ${repeat.splashRatio.toFixed(2)}`);
    console.log(
      `  offline / online repeat: splash picture ${repeat.offlineSplash.toFixed(2)}, route decision ${repeat.offlineRoute.toFixed(2)}`,
    );
    console.log(`\nlesson library, plain Chromium: cached banners drawn ${ms(library.banners)}`);
    console.log(`  cached banners / empty first paint: ${library.ratio.toFixed(2)}`);
    const { whole, keys } = persist;
    const row = (name: string, result: PersistResult) =>
      `  ${name.padEnd(31)}${result.smallChangeMs.toFixed(2).padStart(8)} ms${result.queueChangeMs
        .toFixed(2)
        .padStart(11)} ms${String(result.writesForTenChanges).padStart(14)}`;
    console.log(`\npersisted store with ${kb(keys.storedBytes)} saved, plain Chromium:`);
    console.log(`  ${''.padEnd(31)}small change   queued like   writes for ten changes a frame apart`);
    console.log(row('one key ("persist:root")', whole));
    console.log(row('a key per slice', keys));
    console.log(
      `  small change, one key / a key per slice: ${(whole.smallChangeMs / keys.smallChangeMs).toFixed(1)}`,
    );
    const first = firstScreenJs(join(root, 'dist-bench/app'));
    console.log(
      `app first-screen JavaScript: ${kb(first.firstScreen.raw)} raw, ${kb(first.firstScreen.gzip)} gzip ` +
        `(${first.files.length} files; all chunks ${kb(first.total.raw)} raw, ${kb(first.total.gzip)} gzip)`,
    );
    console.log(
      `first-screen / empty JavaScript (gzip): ${(first.firstScreen.gzip / emptyJs.gzip).toFixed(2)}`,
    );
    const followers = await followersFigures(followersUrl ?? '', RUNS, CPU_SLOWDOWN);
    console.log(
      `\nfollowers section, first drawing: 2,000 followers ${ms(followers.many)}, 20 followers ${ms(followers.few)}`,
    );
    console.log(`  2,000 / 20 followers: ${followers.ratio.toFixed(2)}`);
    console.log(`\ncomment thread of 200 comments (one with 500 replies) / of 20, plain Chromium:`);
    console.log(`  load to the last comment drawn: ${thread.open.toFixed(2)}`);
    console.log(
      `  a tapped label to its replies and reply box (500 replies / 0 to 3): ${thread.replies.toFixed(2)}`,
    );
    console.log(`\nprofile pages, CPU slowed ${CPU_SLOWDOWN}x, medians:`);
    console.log(`  post grid first tile, 500 posts / 20 posts: ${profiles.gridRatio.toFixed(2)}`);
    console.log(
      `  points landing frames per second, turning background / still page: ${profiles.fpsRatio.toFixed(2)}`,
    );
    console.log(await (await import('./courseUpload')).courseUploadReport(RUNS));
  } finally {
    api.kill();
    await Promise.all(servers.map((server) => server.close()));
  }
}

await main();
