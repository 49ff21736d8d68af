/*
 * Drives the notice composer in a real browser against the dev server, once with text alone and
 * once with a photo. Both tests start from the same helper, which signs an officer in, counts the
 * server's notices and only then opens the composer. Each result is judged by the growth of that
 * count and by searching the serialised notices.
 */
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const SHOTS = process.env.E2E_SHOTS_DIR;

afterAll(closeBrowser);

// A 1 × 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const storedNotices = async () => (await api<{ notices: unknown[] }>('/__dev/stream')).notices;

/** An officer with notice rights, signed in on the home, opens the composer; `before` counts the server's notices. */
async function openComposer() {
  const officer = samplePerson({ id: 'u1005' });
  const { page, close } = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: officer, fcmuser: officer },
        common: { isGuest: false, oldUser: true },
      }),
    },
  });
  await page.getByTestId('route-ParentHome').waitFor();
  // Counted before anything is posted, so the tests can expect exactly one more, however many
  // notices the server already holds.
  const before = (await storedNotices()).length;
  await navigate(page, 'UploadVuvuvIdea');
  await page.getByTestId('notice-composer').waitFor();
  return { officer, page, close, before };
}

describe('the notice composer', () => {
  it('an officer posts a text notice and is greeted by first name; the server holds it as typed', async () => {
    const { officer, page, close, before } = await openComposer();

    await page.getByTestId('notice-post').click();
    await expect
      .poll(() => page.getByTestId('message-popup').textContent())
      .toBe('No Content or Media Present');
    await page.getByTestId('message-popup-close').click();

    const text = 'कल विद्यालय  बंद रहेगा';
    await page.getByTestId('notice-text').fill(text);
    await page.getByTestId('notice-post').click();
    await expect
      .poll(() => page.getByTestId('upload-done-popup').textContent())
      .toContain(`अरे वाह ${String(officer.firstName)} जी`);
    const notices = await storedNotices();
    expect(notices).toHaveLength(before + 1);
    // The outer quotes are sliced off so the text also matches inside a longer string; the double
    // space must survive.
    expect(JSON.stringify(notices)).toContain(JSON.stringify(text).slice(1, -1));

    // A click aims at the centre by default; the corner offset keeps it clear of the popup.
    await page.getByTestId('upload-done-popup-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('notice-composer').waitFor({ state: 'detached' });
    await close();
  });

  it('a photo notice is handed to the background upload; the server gets the Base64 of the text', async () => {
    const { page, close, before } = await openComposer();
    // Listening starts before the click and is awaited after it, or the chooser's event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('notice-photo').click();
    await (
      await chooser
    ).setFiles({ name: 'notice.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await page.getByTestId('notice-preview').waitFor();
    await page.getByTestId('notice-text').fill('नमस्ते');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/notice-composer.png` });
    await page.getByTestId('notice-post').click();
    await page.getByTestId('notice-composer').waitFor({ state: 'detached' });
    // The composer closes without waiting for the upload, so the count is polled.
    await expect.poll(async () => (await storedNotices()).length).toBe(before + 1);
    // Six characters of three UTF-8 bytes make 18 bytes, hence 24 Base64 characters without
    // padding.
    expect(JSON.stringify((await storedNotices()).at(-1))).toContain('4KSo4KSu4KS44KWN4KSk4KWH');
    await close();
  });
});
