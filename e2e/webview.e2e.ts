import { afterAll, describe, expect, inject, it } from 'vitest';

import { appUrl, closeBrowser, openApp, seenCarousel } from './harness';

const TOKEN = 'dev-token-framed-probe';
// The terms address the build points at (the dev server's page by default); the test answers it with a page that
// moves its frame to a page of the app's own origin, the case where a frame that kept that origin could read the
// app's storage.
const termsUrl = () => `${inject('apiUrl')}/pages/terms.html`;

/** Runs in the framed page: tries the storage and cookies of its own, its parent's and the app's window. */
const PROBE_PAGE = `<!DOCTYPE html><html><body><p>probe</p><script>
  const read = {};
  const attempt = (name, what) => {
    try { read[name] = String(what()); } catch (error) { read[name] = 'blocked ' + error.name; }
  };
  attempt('origin', () => self.origin);
  attempt('own storage', () => JSON.stringify(Object.entries(localStorage)));
  attempt('parent storage', () => JSON.stringify(Object.entries(parent.localStorage)));
  attempt('app storage', () => JSON.stringify(Object.entries(top.localStorage)));
  attempt('cookie', () => document.cookie);
  attempt('app document', () => top.document.title);
  top.postMessage({ probe: read }, '*');
</script></body></html>`;

/** What the framed page read, as its message reached the app's window. */
type ProbeReport = Promise<Record<string, string>>;

afterAll(closeBrowser);

describe('web view frame', () => {
  it('a framed page runs its script but reads none of the app storage or cookies', async () => {
    const app = await openApp({
      storage: seenCarousel(),
      initScript: `window.__probe = new Promise((resolve) => window.addEventListener('message', (event) => {
        if (event.data && event.data.probe) resolve(event.data.probe);
      }));`,
    });
    try {
      const { page, context } = app;
      const probeUrl = `${appUrl()}/framed-probe.html`;
      // The framed page sends its frame on to an address of its choosing; the browser lets any page do that.
      await context.route(termsUrl(), (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>location.replace(${JSON.stringify(probeUrl)})</script>`,
        }),
      );
      await context.route(probeUrl, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE }),
      );
      await context.addCookies([{ name: 'session', value: TOKEN, url: appUrl() }]);

      // Given a number on its way to registration, and a token in the app's storage
      await page.getByTestId('login-phone').fill('9811122233');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('register-type-parent').click();
      await page.getByTestId('otp-box-0').waitFor();
      for (const [i, digit] of [...'2233'].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
      await page.getByTestId('otp-submit').click();
      await page.getByTestId('form-terms-link').waitFor();
      await page.evaluate((token) => localStorage.setItem('probe:token', token), TOKEN);

      // When the terms page opens in its frame
      await page.getByTestId('form-terms-link').click();
      await page.getByTestId('register-terms').waitFor();

      // Then its script ran, in an origin of its own, and read nothing of the app
      const probe = await page.evaluate(() => (window as unknown as { __probe: ProbeReport }).__probe);
      expect(probe.origin).toBe('null');
      expect(probe['own storage']).toMatch(/^blocked/);
      expect(probe['parent storage']).toMatch(/^blocked/);
      expect(probe['app storage']).toMatch(/^blocked/);
      expect(probe['app document']).toMatch(/^blocked/);
      expect(JSON.stringify(probe)).not.toContain(TOKEN);
      expect(await page.evaluate(() => localStorage.getItem('probe:token'))).toBe(TOKEN);
    } finally {
      await app.close();
    }
  });
});
