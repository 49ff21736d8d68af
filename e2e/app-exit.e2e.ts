import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, openApp, seenCarousel } from './harness';

async function toVerification(page: Page): Promise<void> {
  await page.getByTestId('login-phone').fill('9812345670');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('otp-box-0').waitFor();
}

afterAll(closeBrowser);

describe('closing the app with Back', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Login', () => Promise.resolve()],
    ['Verification', toVerification],
  ])('Back on %s leaves the closed page, whose button starts the app again', async (_screen, reach) => {
    const app = await openApp({ storage: seenCarousel() });
    try {
      const { page } = app;
      // Given the screen, reached from a start without a user
      await page.getByTestId('login-phone').waitFor();
      await reach(page);

      // When the browser's Back is pressed
      await page.goBack();

      // Then the app is gone and the page says so, in both languages
      const closed = page.getByTestId('app-closed');
      await closed.waitFor();
      expect(await closed.locator('p').allInnerTexts()).toEqual(['ऐप बंद हो गया है।', 'The app was closed.']);
      expect(await page.getByTestId('app-open-again').innerText()).toBe('फिर से खोलें\nOpen again');
      expect(await page.getByTestId('login-phone').count()).toBe(0);

      // And its button starts the app afresh at the phone login
      await page.getByTestId('app-open-again').click();
      await page.getByTestId('login-phone').waitFor();
      expect(await page.getByTestId('app-closed').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
