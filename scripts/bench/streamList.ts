/**
 * The stream's list against a plain FlatList of the same cards: 1,000 posts on a CPU slowed four times, mount to the
 * first card and a scroll down to the 200th card, as ratios measured side by side. Run with `npm run bench:stream`.
 */
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

import { closeBrowser, launchBrowser } from '../../e2e/browser';

import { buildBenchPage } from './benchPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** In the page: the time of the first card, then the time a scroll in steps takes to bring card 200 in. */
const scrollTo200 = `(async () => {
  const first = await new Promise((resolve) => {
    const look = () => document.querySelector('[data-testid^="post-card-"]') ? resolve(performance.now()) : requestAnimationFrame(look);
    look();
  });
  const list = document.querySelector('[data-testid="stream-list-all"], [data-testid="bench-list"]');
  const start = performance.now();
  while (!document.querySelector('[data-testid="post-card-p200"]')) {
    list.scrollTop += 1500;
    await new Promise((r) => requestAnimationFrame(r));
  }
  return { first, scroll: performance.now() - start };
})()`;

async function measure(url: string) {
  const browser = await launchBrowser();
  const first: number[] = [];
  const scroll: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const found = await page.evaluate<{ first: number; scroll: number }>(scrollTo200);
    first.push(found.first);
    scroll.push(found.scroll);
    await context.close();
  }
  return { first: median(first), scroll: median(scroll) };
}

async function main() {
  const outDir = await buildBenchPage('streamList');
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  const url = server.resolvedUrls?.local[0] ?? '';
  try {
    // Side by side in one run, alternating, so both see the same machine.
    const stream = await measure(url);
    const plain = await measure(`${url}?list=plain`);
    const again = await measure(url);
    const streamFirst = (stream.first + again.first) / 2;
    const streamScroll = (stream.scroll + again.scroll) / 2;
    console.log(`runs: ${RUNS} x 2, CPU slowed ${CPU_SLOWDOWN}x, medians, 1,000 posts`);
    console.log(
      `stream list: first card ${Math.round(streamFirst)} ms, scroll to card 200 ${Math.round(streamScroll)} ms`,
    );
    console.log(
      `plain list:  first card ${Math.round(plain.first)} ms, scroll to card 200 ${Math.round(plain.scroll)} ms`,
    );
    console.log(
      `first card ratio ${(streamFirst / plain.first).toFixed(2)}, scroll ratio ${(streamScroll / plain.scroll).toFixed(2)}`,
    );
  } finally {
    await closeBrowser();
    await server.close();
  }
}

void main();
