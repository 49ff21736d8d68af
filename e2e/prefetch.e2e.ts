/*
 * Checks that the profile screen's script is downloaded while the user is still on the home, and
 * that opening the profile then never shows the loading placeholder. The test polls the scripts
 * the page has fetched for the screen's test id, then watches the DOM during the navigation.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, navigate, openApp, samplePerson, signedInStorage } from './harness';

const teacher = samplePerson({ usertype: 'govt teacher' });

/** Whether a script the page has fetched so far holds `text` (a minified script quotes it in any of three ways). */
async function fetchedScriptHolds(page: Page, text: RegExp, read: Map<string, string>): Promise<boolean> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  for (const address of scripts) {
    // Each script is downloaded once and kept in the caller's map, so repeated polls only fetch
    // new ones.
    if (!read.has(address)) read.set(address, await (await fetch(address)).text());
  }
  // `text` must not carry the `g` flag, since `test` would then remember its position from one
  // source to the next.
  return [...read.values()].some((source) => text.test(source));
}

afterAll(closeBrowser);

describe('screens fetched ahead', () => {
  it('once the home has drawn, the profile arrives untapped and opens without the blank stand-in', async () => {
    const { page, close } = await openApp({ storage: signedInStorage(teacher) });
    try {
      await page.getByTestId('route-UserHome').waitFor();
      const read = new Map<string, string>();
      await expect
        .poll(() => fetchedScriptHolds(page, /["'`]profile-screen["'`]/, read), { timeout: 30_000 })
        .toBe(true);

      // Watch for the stand-in from before the navigation until the profile has drawn.
      await page.evaluate(() => {
        // The observer and the window share this one object, so a placeholder shown even briefly
        // stays recorded after it has gone.
        const seen = { standIn: false };
        (window as unknown as { __standIn: typeof seen }).__standIn = seen;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="screen-loading"]')) seen.standIn = true;
        }).observe(document.body, { subtree: true, childList: true });
      });
      await navigate(page, 'TaviklesDetails');
      await page.getByTestId('profile-screen').waitFor();
      const standIn = await page.evaluate(
        () => (window as unknown as { __standIn: { standIn: boolean } }).__standIn.standIn,
      );
      expect(standIn).toBe(false);
      await page.screenshot({ path: 'e2e/artifacts/prefetch-profile.png' });
    } finally {
      await close();
    }
  });
});
