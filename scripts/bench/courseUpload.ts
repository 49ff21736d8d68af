/**
 * The courses screen during a course-video upload: on EXPLORE with 150 courses, the components a progress step
 * renders against those one catalogue refresh renders, as a ratio, and the analytics events the 100 steps log
 * (none expected: a step redraws the upload button alone). Part of `npm run bench`.
 */
import { onBenchPage } from './benchPage';
import { median } from './median';
import { launchPlainChromium } from './plainChromium';

interface CourseUploadResult {
  perStep: number;
  refresh: number;
  events: number;
}

/** Builds and serves the page, loads it `runs` times, and answers the report's lines. */
export const courseUploadReport = (runs: number): Promise<string> =>
  onBenchPage('courseUpload', async (url) => {
    const browser = await launchPlainChromium();
    try {
      const results: CourseUploadResult[] = [];
      for (let i = 0; i < runs; i += 1) {
        const page = await browser.newPage(390, 780);
        try {
          await page.send('Page.navigate', { url });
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
    }
  });
