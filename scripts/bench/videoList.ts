/**
 * A lesson's video list against a bare FlatList of the same cards: 200 videos on a CPU slowed four times, mount to
 * the first card, and a scroll down to the last card with the frames it takes, as ratios measured side by side.
 * Run as part of `npm run bench`.
 */
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

import { closeBrowser, launchBrowser } from '../../e2e/browser';

import { buildBenchPage } from './benchPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** In the page: the time of the first card, then a stepped scroll to card 199: its time and its frames. */
const scrollToLast = `(async () => {
  const first = await new Promise((resolve) => {
    const look = () => document.querySelector('[data-testid^="video-card-"]') ? resolve(performance.now()) : requestAnimationFrame(look);
    look();
  });
  const list = document.querySelector('[data-testid="video-list"]');
  const start = performance.now();
  let frames = 0;
  while (!document.querySelector('[data-testid="video-card-199"]')) {
    list.scrollTop += 800;
    await new Promise((r) => requestAnimationFrame(r));
    frames += 1;
  }
  const scroll = performance.now() - start;
  return { first, scroll, frame: scroll / frames };
})()`;

async function measure(url: string) {
  const browser = await launchBrowser();
  const runs: { first: number; scroll: number; frame: number }[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    runs.push(await page.evaluate<{ first: number; scroll: number; frame: number }>(scrollToLast));
    await context.close();
  }
  return {
    first: median(runs.map((run) => run.first)),
    scroll: median(runs.map((run) => run.scroll)),
    frame: median(runs.map((run) => run.frame)),
  };
}

async function main() {
  const outDir = await buildBenchPage('videoList');
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  const url = server.resolvedUrls?.local[0] ?? '';
  try {
    // Side by side in one run, the lesson list before and after the bare one, so both see the same machine.
    const lesson = await measure(url);
    const bare = await measure(`${url}?list=bare`);
    const again = await measure(url);
    const mean = (key: 'first' | 'scroll' | 'frame') => (lesson[key] + again[key]) / 2;
    console.log(`\nlesson video list: runs ${RUNS} x 2, CPU slowed ${CPU_SLOWDOWN}x, medians, 200 videos`);
    console.log(
      `  first card ratio ${(mean('first') / bare.first).toFixed(2)}, scroll to the last card ratio ${(mean('scroll') / bare.scroll).toFixed(2)}, mean scroll frame ratio ${(mean('frame') / bare.frame).toFixed(2)} (lesson list / bare list)`,
    );
  } finally {
    await closeBrowser();
    await server.close();
  }
}

void main();
