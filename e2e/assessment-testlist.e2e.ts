import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';

import { closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const teacher = samplePerson({ usertype: 'govt teacher' });
const SHARE_BASE = 'https://assess.test/web-assessment?assessmentId=';

const SHOTS = 'e2e/artifacts';
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/assessment-testlist-${name}.png` });

const shared = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __ktShared?: { title: string; message: string }[] }).__ktShared ?? [],
  );

afterAll(closeBrowser);

describe('the test list', () => {
  it("a pupil's tests by subject, and Share gives a link to the test", async () => {
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: teacher, fcmuser: teacher },
          common: { isGuest: false, oldUser: true },
        }),
        appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
        share_assessment: 'true',
        // Stored as the start-up writes it, quotation marks and all.
        share_assessment_url: JSON.stringify(SHARE_BASE),
      },
    });
    try {
      await page.locator('[data-testid="tab-Assessment"][role="tab"]').click();
      await page.getByTestId('tile-MobileTest').click();
      await page.getByText('SELECT A CLASS').waitFor();
      await page.getByTestId('class-tile-0').click();
      await page.getByTestId('student-row-0').click();

      const list = page.getByTestId('test-list');
      await list.getByTestId('test-row-2').waitFor();
      await shoot(page, 'rows');
      await expect.poll(() => list.getByTestId('test-list-header').textContent()).toContain('Class 1');
      const rows = await list.locator('[data-testid^="test-row-"]').allInnerTexts();
      expect(rows).toHaveLength(3);
      // Share only on the test that is also offered at home.
      expect(await list.locator('[data-testid^="test-share-"]').count()).toBe(1);
      await shoot(page, 'rows');

      // Another subject from the picker.
      await list.getByTestId('subject-dropdown').click();
      await list.getByTestId('subject-item-1').click();
      await expect.poll(() => list.getByTestId('subject-dropdown').innerText()).toContain('गणित');
      await shoot(page, 'subject');
      await list.getByTestId('subject-dropdown').click();
      await list.getByTestId('subject-item-0').click();
      await expect.poll(() => list.getByTestId('subject-dropdown').innerText()).toContain('हिंदी');

      await list.getByTestId('test-share-0').click();
      await shoot(page, 'shared');
      await expect.poll(async () => (await shared(page)).length).toBe(1);
      const [offer] = await shared(page);
      expect(offer?.title).toBe('Share via');
      const link = offer?.message.split('\n')[1] ?? '';
      expect(link.startsWith(SHARE_BASE)).toBe(true);
      expect(getDecryptedIds(decodeURIComponent(link.slice(SHARE_BASE.length)))).toBe('a111');

      // Start: the test's questions come, and its instructions stand where the list was; back returns to the list.
      await page.getByRole('button', { name: 'Close' }).click();
      await list.getByTestId('test-start-1').click();
      await list.getByTestId('placeholder-TestInstructions').waitFor();
      await shoot(page, 'start');
      await page.goBack();
      await list.getByTestId('test-row-1').waitFor();
    } finally {
      await close();
    }
  });
});
