/** Runs of a bench page on a slowed CPU, in the browser of `e2e/browser.ts`. */
import { launchBrowser } from '../../e2e/browser';

import { medians } from './median';

export const CPU_SLOWDOWN = 4;

/** How many runs each side of a figure takes: `BENCH_RUNS`, or the bench's own number. */
export const benchRuns = (fallback = 5) => Number(process.env.BENCH_RUNS ?? fallback);

/**
 * Opens `url` in a fresh phone-sized context on a CPU slowed `CPU_SLOWDOWN` times, and answers what `expression`
 * (a promise, as a rule) comes to in the page.
 */
export async function evaluateThrottled<T>(url: string, expression: string): Promise<T> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await page.evaluate<T>(expression);
  } finally {
    await context.close();
  }
}

/** `runs` loads of `url`, each in its own context, and the medians of their figures. */
export async function throttledMedians<K extends string>(
  url: string,
  expression: string,
  runs: number,
): Promise<Record<K, number>> {
  const figures: Record<K, number>[] = [];
  for (let i = 0; i < runs; i += 1) figures.push(await evaluateThrottled<Record<K, number>>(url, expression));
  return medians(figures);
}
