/**
 * Frames presented while a scripted pointer drags a tile across a drag-into-categories question of twelve items,
 * against the same pointer path moving one view on an empty page, on a CPU slowed four times; a ratio measured
 * side by side. Run as part of `npm run bench`.
 */
import type { Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';

import { onBenchPage } from './benchPage';
import { median } from './median';
import { benchRuns, CPU_SLOWDOWN } from './throttledPage';

const RUNS = benchRuns();
/** The pointer moves once every 16 ms: a finger as the screen samples it. */
const MOVE_MS = 16;
const HOLD_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Point {
  x: number;
  y: number;
}

/** From the first pool tile up over the first box, across every box, and down into the last one. */
async function pathOf(page: Page): Promise<Point[]> {
  const centre = async (testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not on the page`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const corners = [
    await centre('pool-0'),
    await centre('drop-category-0'),
    await centre('drop-category-2'),
    await centre('drop-category-1'),
    await centre('drop-category-2'),
  ];
  return corners.slice(1).flatMap((to, i) => {
    const from = corners[i];
    return Array.from({ length: 30 }, (_, s) => ({
      x: from.x + ((to.x - from.x) * (s + 1)) / 30,
      y: from.y + ((to.y - from.y) * (s + 1)) / 30,
    }));
  });
}

/** In the page: counts every frame from now on in `window.frames_`, with the time of the last. */
const countFrames = `(() => {
  window.frames_ = { count: 0, at: performance.now() };
  const tick = (at) => { window.frames_ = { count: window.frames_.count + 1, at }; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;
const framesSoFar = 'window.frames_';

interface Frames {
  count: number;
  at: number;
}

/**
 * Presses at the path's start, holds past the long press, then walks the path; the frames presented each second
 * meanwhile (a page slow to take the moves walks longer, so a plain count would flatter it).
 */
async function framesAlong(page: Page, path: Point[], isQuestion: boolean): Promise<number> {
  await page.evaluate(countFrames);
  const [start] = path as [Point];
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await pause(HOLD_MS);
  const before = await page.evaluate<Frames>(framesSoFar);
  for (const point of path) {
    const at = Date.now();
    await page.mouse.move(point.x, point.y);
    await pause(Math.max(0, MOVE_MS - (Date.now() - at)));
  }
  const after = await page.evaluate<Frames>(framesSoFar);
  const dragged = await page.getByTestId('drag-copy').count();
  await page.mouse.up();
  if (isQuestion && dragged !== 1) throw new Error('the tile never started to drag');
  return ((after.count - before.count) * 1000) / (after.at - before.at);
}

async function measure(url: string, path?: Point[]) {
  const browser = await launchBrowser();
  const runs: number[] = [];
  let walked = path;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const first = walked?.[0];
    await page.goto(first && path ? `${url}?page=empty&x=${first.x}&y=${first.y}` : url);
    await page.getByTestId('pool-0').waitFor();
    walked ??= await pathOf(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    runs.push(await framesAlong(page, walked, !path));
    await context.close();
  }
  return { frames: median(runs), path: walked as Point[] };
}

await onBenchPage('dragCategories', async (url) => {
  // Side by side in one run: the question before and after the empty page, so both see the same machine.
  const question = await measure(url);
  const empty = await measure(url, question.path);
  const again = await measure(url);
  const ratio = (question.frames + again.frames) / 2 / empty.frames;
  console.log(`\ndrag into categories: runs ${RUNS} x 2, CPU slowed ${CPU_SLOWDOWN}x, medians, 12 items`);
  console.log(
    `  frames presented per second during the drag ratio ${ratio.toFixed(2)} (question ${question.frames.toFixed(1)}/${again.frames.toFixed(1)}, empty page ${empty.frames.toFixed(1)}; expected at least 0.9)`,
  );
});
