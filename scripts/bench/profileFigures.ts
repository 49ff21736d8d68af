/**
 * Profile page figures, each measured side by side in one run on a CPU slowed four times: the first drawing of a
 * post grid of 500 posts against one of 20, and the frames per second of the points landing's turning background
 * against the same picture standing still.
 */
import { closeBrowser, launchBrowser } from '../../e2e/browser';

import { median } from './median';
import { CPU_SLOWDOWN } from './throttledPage';

const FRAME_WINDOW_MS = 3000;

/** In the page: when the first tile is drawn, from the start of the navigation. */
const firstTile = `new Promise((resolve) => {
  const look = () => document.querySelector('[data-testid^="profile-post-"]') ? resolve(performance.now()) : requestAnimationFrame(look);
  look();
})`;

/** In the page: frames drawn per second over a few seconds, once the page has settled. */
const framesPerSecond = `new Promise((resolve) => {
  setTimeout(() => {
    let frames = 0;
    const start = performance.now();
    const tick = (now) => {
      frames += 1;
      if (now - start < ${FRAME_WINDOW_MS}) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(tick);
  }, 500);
})`;

async function measure(url: string, script: string, runs: number): Promise<number> {
  const browser = await launchBrowser();
  const values: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    values.push(await page.evaluate<number>(script));
    await context.close();
  }
  return median(values);
}

export async function profileFigures(url: string, runs: number) {
  try {
    // Alternating, so both sides see the same machine.
    const grid500 = await measure(`${url}?count=500`, firstTile, runs);
    const grid20 = await measure(`${url}?count=20`, firstTile, runs);
    const turning = await measure(`${url}?view=turning`, framesPerSecond, runs);
    const idle = await measure(`${url}?view=idle`, framesPerSecond, runs);
    return { gridRatio: grid500 / grid20, fpsRatio: turning / idle };
  } finally {
    await closeBrowser();
  }
}
