/**
 * A mark's update of the cached lesson tree ('kvt', about 2 MB) against parsing and writing that tree alone, as a
 * ratio measured side by side in one page. Run as part of `npm run bench`.
 */
import { launchBrowser } from '../../e2e/browser';

import { onBenchPage } from './benchPage';

interface Result {
  bytes?: number;
  mark?: number;
  bare?: number;
  error?: string;
}

await onBenchPage('kvtMark', async (url) => {
  const browser = await launchBrowser();
  const page = await (await browser.newContext()).newPage();
  await page.goto(url);
  await page.waitForFunction(() => '__kvtResult' in window, undefined, { timeout: 120_000 });
  const result = await page.evaluate(() => (window as unknown as { __kvtResult: Result }).__kvtResult);
  if (result.error !== undefined || !result.mark || !result.bare || !result.bytes) {
    throw new Error(`lesson tree page: ${result.error ?? 'no figures'}`);
  }
  console.log(`\nlesson tree mark: ${(result.bytes / 1024 / 1024).toFixed(2)} MB tree, medians of 15`);
  console.log(
    `  mark's 'kvt' update ratio ${(result.mark / result.bare).toFixed(2)} (mark's update / parse and write the tree), ${result.mark.toFixed(1)} ms against ${result.bare.toFixed(1)} ms`,
  );
});
