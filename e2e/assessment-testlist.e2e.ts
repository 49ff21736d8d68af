import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';

import { closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';
import { answerAll } from './testRoad';

const teacher = samplePerson({ usertype: 'govt teacher' });
const SHARE_BASE = 'https://assess.test/web-assessment?assessmentId=';

const SHOTS = 'e2e/artifacts';
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/assessment-testlist-${name}.png` });

const shared = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __ktShared?: { title: string; message: string }[] }).__ktShared ?? [],
  );

/** Taps away the windows over the result card, one after the other. */
async function dismissWindows(page: Page) {
  await page.getByTestId('band-window').click();
  await page.getByTestId('points-window').click();
  // The unlocked story: a tap beside its gift box closes it.
  const story = page.getByTestId('reward-story');
  await story.click({ position: { x: 4, y: 4 } });
  await story.waitFor({ state: 'detached' });
}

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

      // Start: the test's questions come, and its instructions card stands where the list was; back returns to it.
      await page.getByRole('button', { name: 'Close' }).click();
      const started = (rows[1] ?? '').split('\n')[0] ?? '';
      await list.getByTestId('test-start-1').click();
      const card = list.getByTestId('test-instructions');
      await expect.poll(() => card.textContent()).toContain(started);
      expect(await card.getByText('Finish in 20 minutes').count()).toBe(1);
      await shoot(page, 'start');
      await page.goBack();
      await list.getByTestId('test-row-1').waitFor();

      // Again, and the card's Start runs the quiz on the questions the list downloaded.
      await list.getByTestId('test-start-1').click();
      await card.getByTestId('test-start').click();
      await page.getByTestId('quiz-game').waitFor();
      await shoot(page, 'quiz');
      await answerAll(page);
      await dismissWindows(page);
      const result = page.getByTestId('test-result-summary');
      await expect.poll(() => page.getByTestId('score-bar-label').textContent()).toBe('100%');
      await shoot(page, 'result');

      // Next Test: the pupil's tests afresh, the one just taken with its percentage in place of Start.
      await result.getByTestId('result-next-test').click();
      const again = page.getByTestId('assessment-quiz').getByTestId('test-list');
      await again.getByTestId('test-row-1').waitFor();
      await expect.poll(() => again.getByTestId('test-row-1').getByTestId('percentage-bar').count()).toBe(1);
      expect(await again.getByTestId('test-start-1').count()).toBe(0);
      await shoot(page, 'next-test');

      // The next test from there, and back on its result card lists the tests afresh too.
      await again.getByTestId('test-start-2').click();
      await again.getByTestId('test-start').click();
      await answerAll(page);
      await dismissWindows(page);
      await expect.poll(() => again.getByTestId('score-bar-label').textContent()).toBe('100%');
      await page.goBack();
      await expect.poll(() => page.getByTestId('test-result-summary').count()).toBe(0);
      await shoot(page, 'back');
      await page
        .getByTestId('test-list')
        .last()
        .getByTestId('test-row-2')
        .getByTestId('percentage-bar')
        .waitFor();
    } finally {
      await close();
    }
  });
});
