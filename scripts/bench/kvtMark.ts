/**
 * A mark's update of the cached lesson tree ('kvt', about 2 MB) against parsing and writing that tree alone, as a
 * ratio measured side by side in one page. Run as part of `npm run bench`.
 */
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

import { closeBrowser, launchBrowser } from '../../e2e/browser';

import { buildBenchPage } from './benchPage';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface Result {
  bytes?: number;
  mark?: number;
  bare?: number;
  error?: string;
}

async function main() {
  const outDir = await buildBenchPage('kvtMark');
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  const url = server.resolvedUrls?.local[0] ?? '';
  try {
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
  } finally {
    await closeBrowser();
    await server.close();
  }
}

void main();
