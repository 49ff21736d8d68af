/**
 * The courses screen during a course-video upload: on EXPLORE with 150 courses, the components a progress step
 * renders against those one catalogue refresh renders, as a ratio, and the analytics events the 100 steps log
 * (none expected: a step redraws the upload button alone). Part of `npm run bench`.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, preview } from 'vite';

import { launchPlainChromium } from './plainChromium';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface CourseUploadResult {
  perStep: number;
  refresh: number;
  events: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Builds and serves the page, loads it `runs` times, and answers the report's lines. */
export async function courseUploadReport(runs: number): Promise<string> {
  const outDir = join(root, 'dist-bench/courseUpload');
  await build({
    root: join(root, 'scripts/bench/courseUpload'),
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  const browser = await launchPlainChromium();
  try {
    const results: CourseUploadResult[] = [];
    for (let i = 0; i < runs; i += 1) {
      const page = await browser.newPage(390, 780);
      try {
        await page.send('Page.navigate', { url: server.resolvedUrls?.local[0] ?? '' });
        results.push(
          await page.evaluate<CourseUploadResult>(`new Promise((resolve) => {
            const check = () => (window.__courseUploadResult ? resolve(window.__courseUploadResult) : setTimeout(check, 50));
            check();
          })`),
        );
      } finally {
        await page.close();
      }
    }
    const perStep = median(results.map((result) => result.perStep));
    const refresh = median(results.map((result) => result.refresh));
    const events = Math.max(...results.map((result) => result.events));
    return [
      `\ncourse-video upload over EXPLORE with 150 courses, 100 progress steps, plain Chromium, medians of ${runs}:`,
      `  components rendered per step ${perStep}, by one catalogue refresh ${refresh}`,
      `  per step / one refresh: ${(perStep / refresh).toFixed(3)}; events logged during the steps: ${events}`,
    ].join('\n');
  } finally {
    await browser.close();
    await server.close();
  }
}
