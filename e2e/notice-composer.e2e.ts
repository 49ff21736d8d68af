import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const storedNotices = async () => (await api<{ notices: unknown[] }>('/__dev/stream')).notices;

describe('the notice composer', () => {
  it('an officer posts a text notice and is greeted by first name; the server holds it as typed', async () => {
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
    const before = (await storedNotices()).length;
    await navigate(page, 'UploadVuvuvIdea');
    await page.getByTestId('notice-composer').waitFor();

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
    expect(JSON.stringify(notices)).toContain(JSON.stringify(text).slice(1, -1));

    await page.getByTestId('upload-done-popup-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('notice-composer').waitFor({ state: 'detached' });
    await close();
  });
});
