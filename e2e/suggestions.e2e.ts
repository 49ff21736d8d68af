/*
 * Drives the suggestions form in a real browser as a signed-in teacher, from the refusal of a
 * submit without a category to the mail link and the way back home. The init script replaces the
 * anchor's click before the app runs, so each mailto link lands in a window array that the test
 * polls through mailLinks. That array is never emptied, so the expected lengths are running totals
 * for the whole test.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

// The page cannot see a mail app: mailto links handed to an anchor are kept on the window instead of followed.
const RECORD_MAIL_LINKS = `
  window.__mailLinks = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.href.startsWith('mailto:')) window.__mailLinks.push(this.href);
    else click.call(this);
  };
`;

const mailLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);

const SHOTS = process.env.E2E_SHOTS_DIR;

afterAll(closeBrowser);

describe('the suggestions form', () => {
  it('a teacher sends a suggestion by mail, keeps the form, and the back key lands on the home', async () => {
    const user = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({ auth: { user, fcmuser: user }, common: { isGuest: false, oldUser: true } }),
      },
      initScript: RECORD_MAIL_LINKS,
    });
    await page.getByTestId('route-UserHome').waitFor();
    await navigate(page, 'UploadAapkeSuzav');
    const form = page.getByTestId('suggestions-screen');
    await form.waitFor();

    await page.getByTestId('suggestions-submit').click();
    await expect.poll(() => page.getByTestId('suggestions-popup').textContent()).toContain('कृपया श्रेणी चुनें');
    // Clicks near the corner because a default click lands on the centre, which the popup itself
    // may cover.
    await page.getByTestId('suggestions-popup-outside').click({ position: { x: 5, y: 5 } });

    await page.getByTestId('suggestion-category-1').click();
    // The ampersand, hash, percent sign and line break each have to be escaped to survive in a
    // mailto link.
    const text = 'पढ़ाई & खेल #1 100%\nदूसरी पंक्ति';
    await page.getByTestId('suggestions-text').fill(text);
    await page.getByTestId('suggestions-submit').click();
    // Exactly one link also proves that the earlier submit without a category sent nothing.
    await expect.poll(() => mailLinks(page)).toHaveLength(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/suggestions.png` });
    const [link] = await mailLinks(page);
    const url = new URL(link ?? '');
    expect(url.pathname).toBe('support@example.org');
    expect(url.searchParams.get('subject')).toBe(
      `आपके सुझाव: नए 'फीचर' के बारे में – Number <${String(user.phone_number)}>`,
    );
    // Decoded by hand because searchParams would turn a plus sign into a space and so hide
    // form-style encoding, whereas decodeURIComponent leaves it as a plus.
    expect(decodeURIComponent(link?.split('&body=')[1] ?? '')).toBe(text);
    expect(await page.getByTestId('suggestions-text').inputValue()).toBe(text);

    await page.getByTestId('suggestions-submit').click();
    // A second link shows that the kept category and text can be submitted again without
    // refilling.
    await expect.poll(() => mailLinks(page)).toHaveLength(2);

    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('route-UserHome').waitFor();
    await close();
  });
});
