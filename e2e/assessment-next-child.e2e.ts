/*
 * Drives a teacher through one complete mobile test of the first pupil in a class, then taps Next
 * Child and checks where the app lands. The pending count read from the row before the test is the
 * baseline for the count read afterwards. The dev server's request log then shows that the lower
 * count came with a second fetch of the pupils, made once the result was saved.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp } from './harness';
import { restoredTeacher, SAVE_PATH } from './replayRun';
import { closeWindows, takeTest } from './testRoad';

const SHOTS = 'e2e/artifacts';

/**
 * A row without that label gives NaN, because the optional chain hands Number an undefined.
 */
const pendingOf = async (page: Page, row: number) =>
  Number(/(\d+) Test Pending/.exec(await page.getByTestId(`student-row-${row}`).innerText())?.[1]);

afterAll(closeBrowser);

describe('Next Child', () => {
  it("after a test: the same class's pupils, their pending counts fetched anew", async () => {
    const { page, close } = await openApp({ storage: restoredTeacher() });
    try {
      await page.locator('[data-testid="tab-Assessment"][role="tab"]').click();
      await page.getByTestId('tile-MobileTest').click();
      await page.getByTestId('class-tile-1').click();
      await expect.poll(() => page.getByTestId('carousel-current').innerText()).toBe('Class 2');
      const before = await pendingOf(page, 0);
      await page.getByTestId('student-row-0').click();
      await page.getByTestId('test-list').locator('[data-testid^="test-start-"]').first().click();
      await takeTest(page);
      await closeWindows(page, { saved: true });

      await page.getByTestId('result-next-child').click();
      const home = page.getByTestId('route-AssessmentHome');
      await home.getByTestId('student-rows').waitFor();
      await expect.poll(() => home.getByTestId('carousel-current').innerText()).toBe('Class 2');
      await expect.poll(() => pendingOf(page, 0)).toBe(before - 1);
      await page.screenshot({ path: `${SHOTS}/assessment-next-child-rows.png` });

      // The class's pupils were asked for again after the result was saved.
      const log = await api<LoggedRequest[]>('/__dev/requests');
      // With no save post in the log the cutoff is Infinity, so both fetches would count as
      // earlier and the checks below would fail.
      const saved = log.find((r) => r.method === 'POST' && r.path === SAVE_PATH)?.at ?? Infinity;
      const asked = log.filter(
        (r) => r.path === '/assessment/getStudents' && r.query.includes('department=2'),
      );
      expect(asked.filter((r) => r.at < saved)).toHaveLength(1);
      expect(asked.filter((r) => r.at >= saved)).toHaveLength(1);
    } finally {
      await close();
    }
  });
});
