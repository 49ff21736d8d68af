/**
 * Start-up figures of the production build on a slowed CPU, next to an empty page of the same stack.
 * Run with `npm run bench`; prints medians of several runs.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { build, preview } from 'vite';

import { closeBrowser, launchBrowser, persistedStore } from '../../e2e/browser';
import { firstScreenJs } from './firstScreen';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Records when each watched test id first appears (and, for pictures, has loaded). */
const watchScript = `
  window.__marks = {};
  new MutationObserver(() => {
    const mark = (name, ok) => { if (ok && window.__marks[name] === undefined) window.__marks[name] = performance.now(); };
    const splash = document.querySelector('[data-testid="splash-image"] img, img[data-testid="splash-image"]');
    const splashBox = document.querySelector('[data-testid="splash-image"]');
    mark('splash', splash ? splash.complete && splash.naturalWidth > 0 : !!splashBox && getComputedStyle(splashBox).backgroundImage !== 'none');
    mark('route', !!document.querySelector('[data-testid^="route-"], [data-testid="home-ready"]'));
    mark('empty', !!document.querySelector('[data-testid="empty-ready"]'));
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

async function measure(url: string, storage: Record<string, string>, marks: string[]) {
  const browser = await launchBrowser();
  const results: Record<string, number[]> = Object.fromEntries([...marks, 'fcp'].map((m) => [m, []]));
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((entries: Record<string, string>) => {
      Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
    }, storage);
    await page.addInitScript(watchScript);
    await page.goto(url);
    for (const mark of marks) {
      await page.waitForFunction(
        (m) => (window as unknown as { __marks: Record<string, number> }).__marks[m] !== undefined,
        mark,
        {
          timeout: 30_000,
        },
      );
    }
    const found = await page.evaluate(() => ({
      ...(window as unknown as { __marks: Record<string, number> }).__marks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    Object.keys(results).forEach((key) => results[key]?.push(found[key as keyof typeof found] ?? NaN));
    await context.close();
  }
  return Object.fromEntries(Object.entries(results).map(([k, v]) => [k, Math.round(median(v))]));
}

async function main() {
  const apiPort = await freePort();
  process.env.VITE_API_PORT = String(apiPort);
  process.env.VITE_API_HOST = '127.0.0.1';
  await build({ root, logLevel: 'warn', build: { outDir: 'dist-bench/app', emptyOutDir: true } });
  await build({
    root: join(root, 'scripts/bench/empty'),
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: join(root, 'dist-bench/empty'), emptyOutDir: true },
  });

  const api: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
    stdio: 'ignore',
  });
  const app = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: 'dist-bench/app' },
    preview: { port: 0 },
  });
  const empty = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: 'dist-bench/empty' },
    preview: { port: 0 },
  });
  const urlOf = (server: typeof app) => server.resolvedUrls?.local[0] ?? '';
  await new Promise((r) => setTimeout(r, 800));

  // A restored signed-in teacher who saw the carousel today: the start goes straight to the chain and the home.
  const users = JSON.parse(readFileSync(join(root, 'devserver/data/users.json'), 'utf8')) as Record<
    string,
    unknown
  >[];
  const storage = {
    appopenCauroseldate: JSON.stringify(new Date().toISOString()),
    'persist:root': persistedStore({ auth: { user: users[0] }, common: { isGuest: false, oldUser: true } }),
  };

  try {
    const appFigures = await measure(urlOf(app), storage, ['splash', 'route']);
    const emptyFigures = await measure(urlOf(empty), {}, ['empty']);
    const appJs = jsSize(join(root, 'dist-bench/app'));
    const emptyJs = jsSize(join(root, 'dist-bench/empty'));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
    console.log(`runs: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x, medians`);
    console.log(`app JavaScript:   ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip`);
    console.log(`empty JavaScript: ${kb(emptyJs.raw)} raw, ${kb(emptyJs.gzip)} gzip`);
    console.log(
      `app:   first paint ${appFigures.fcp} ms, splash picture ${appFigures.splash} ms, route decision ${appFigures.route} ms`,
    );
    console.log(`empty: first paint ${emptyFigures.fcp} ms, first text ${emptyFigures.empty} ms`);
    console.log(
      `splash picture / empty first paint: ${((appFigures.splash ?? 0) / (emptyFigures.fcp ?? 1)).toFixed(2)}`,
    );
    const first = firstScreenJs(join(root, 'dist-bench/app'));
    console.log(
      `app first-screen JavaScript: ${kb(first.firstScreen.raw)} raw, ${kb(first.firstScreen.gzip)} gzip ` +
        `(${first.files.length} files; all chunks ${kb(first.total.raw)} raw, ${kb(first.total.gzip)} gzip)`,
    );
    console.log(
      `first-screen / empty JavaScript (gzip): ${(first.firstScreen.gzip / emptyJs.gzip).toFixed(2)}`,
    );
  } finally {
    await closeBrowser();
    api.kill();
    await app.close();
    await empty.close();
  }
}

void main();
