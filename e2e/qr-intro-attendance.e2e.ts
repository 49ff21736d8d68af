/*
 * Covers three screens reached by direct navigation from a signed-in home: the QR scanner, the
 * intro video and the attendance form. Each test seeds storage, opens the app, waits for home and
 * then moves to its screen. Results are checked in three places: the page itself, the
 * `persist:common` entry in local storage and the dev server's request log. Scanner tests need no
 * camera, because a generated picture is handed to a hook on `window`. The app is closed in a
 * `finally`, so a failed check does not leave it open for the next test.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, describe, expect, it } from 'vitest';

import { encryptId } from '../src/common/links';
import { api, closeBrowser, navigate, openApp, persistedStore, seenCarousel } from './harness';

/**
 * The trailing slash matters: it makes `new URL(name, ARTIFACTS)` resolve inside the folder
 * instead of beside it. The folder is made on load, and `recursive` keeps an existing one from
 * being an error.
 */
const ARTIFACTS = new URL('./artifacts/', import.meta.url);
mkdirSync(ARTIFACTS, { recursive: true });
/** A screenshot once the screen `testID` has come to rest. */
async function shot(page: Page, testID: string, name: string) {
  // At rest: back in place after its slide, or in place for longer than a slide takes. A pushed screen is drawn in
  // place for a moment before its slide starts, so being in place once says nothing.
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        // Tells a screen that has come back to 0 from one that has not left yet. Positions 0, 360,
        // 0 resolve on the return; a screen that stays at 0 resolves once 900 ms have passed. One
        // that stays elsewhere keeps the promise pending.
        let hasMoved = false;
        const tick = () => {
          const x = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x;
          if (x !== 0) hasMoved = true;
          if (x === 0 && (hasMoved || performance.now() - started > 900)) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    testID,
  );
  await page.screenshot({ path: new URL(`${name}.png`, ARTIFACTS).pathname });
}

/**
 * Several of these values come back in the checks: `id` in the query of the video lookup, and
 * `phone_number`, `diseCode` and `statename` in the attendance record. Changing one here means
 * changing the expected request too.
 */
const TEACHER = {
  id: 'u1001',
  token: 'dev-token-u1001',
  usertype: 'govt teacher',
  phone_number: '9876543210',
  firstName: 'सुनीता',
  fullName: 'सुनीता वर्मा',
  diseCode: '09150101203',
  statename: 'उत्तर प्रदेश',
  classes: ['1'],
};

/** A teacher signed in on this phone, the carousel seen today. */
const signedIn = (oldUser: boolean) => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user: TEACHER, fcmuser: TEACHER },
    common: { isGuest: false, oldUser },
  }),
});

/**
 * `body` is left `unknown` because its shape depends on the route; the tests match on the parts
 * they need.
 */
interface Logged {
  method: string;
  path: string;
  query: string;
  body: unknown;
}
const requests = () => api<Logged[]>('/__dev/requests');

/**
 * Reads what the app has persisted, not its live state. With nothing stored yet it gives an empty
 * object, so a poll sees `undefined` and tries again instead of throwing.
 */
const savedCommon = (page: Page) =>
  page.evaluate(() => {
    return JSON.parse(localStorage.getItem('persist:common') ?? '{}') as Record<string, unknown>;
  });

/** Shows the scanner's browser layer a picture of a QR code holding `text`. */
async function showCode(page: Page, text: string): Promise<boolean> {
  // The picture is drawn in Node and passed into the page as a data URL. The margin of 4 modules
  // is the blank border a QR reader expects around the code. The result is what the hook reports:
  // it is true for the garbage text as well, so it says nothing about whether the code led
  // anywhere.
  const picture = await QRCode.toDataURL(text, { margin: 4, width: 360 });
  return page.evaluate(
    (url) =>
      (window as unknown as { __ktQr: { feedImage(u: string): Promise<boolean> } }).__ktQr.feedImage(url),
    picture,
  );
}

/**
 * Home is awaited before the scanner opens, which puts a screen beneath it for the message's Okay
 * to return to.
 */
async function openScanner() {
  const app = await openApp({ storage: signedIn(true) });
  await app.page.getByTestId('route-UserHome').waitFor();
  await navigate(app.page, 'QrActivity');
  await app.page.getByTestId('qr-scanner').waitFor();
  return app;
}

afterAll(closeBrowser);

describe('QR scanner, intro video and attendance form', () => {
  it('a pictured lesson code reaches Splash, which keeps the decrypted lesson id pending', async () => {
    const { page, close } = await openScanner();
    try {
      await shot(page, 'qr-activity', 'qr-scanner');
      // The encrypted id is escaped so that any reserved character in it survives the query
      // string. The check below expects the plain `L-4242`, so both the unescaping and the
      // decryption have to work.
      const link = `https://print.example.org/lesson/?id=${encodeURIComponent(encryptId('L-4242'))}`;
      await expect(showCode(page, link)).resolves.toBe(true);
      await expect
        .poll(async () => (await savedCommon(page)).notificationPayload)
        .toEqual({ type: 'lessonDetail', id: 'L-4242' });
      await page.getByTestId('route-UserHome').waitFor();
    } finally {
      await close();
    }
  });

  it('a pictured garbage code is looked up as a video and answers "Sorry, No Video Found !"', async () => {
    const { page, close } = await openScanner();
    try {
      await expect(showCode(page, 'zz-garbage 77')).resolves.toBe(true);
      await page.getByTestId('qr-message').waitFor();
      await expect(page.getByTestId('qr-message-text').textContent()).resolves.toBe(
        'Sorry, No Video Found !',
      );
      await shot(page, 'qr-activity', 'qr-no-video');
      // The space in the code stays escaped as `%20` in the logged path. The device id differs
      // between installs, so it is matched by pattern, while the user must be the seeded one.
      const lookup = (await requests()).find((r) => r.path.startsWith('/videos/getByQRCode/'));
      expect(lookup).toMatchObject({
        method: 'GET',
        path: '/videos/getByQRCode/zz-garbage%2077',
        query: expect.stringMatching(/^\?user=u1001&device_id=\w+$/) as string,
      });
      // Okay goes back to where the scanner was opened from.
      await page.getByTestId('qr-message-okay').click();
      await page.getByTestId('route-UserHome').waitFor();
    } finally {
      await close();
    }
  });

  it("a new user's Skip on the playing intro video leads home through Splash", async () => {
    // Seeded with `oldUser` false, so the true found at the end must have been set during this
    // test.
    const { page, close } = await openApp({ storage: signedIn(false) });
    try {
      await page.getByTestId('route-UserHome').waitFor();
      await navigate(page, 'IntroVideo');
      // The player lives in an iframe, which locators on the page do not reach into. Its playing
      // text has to show before Skip is pressed, since the test is about leaving a video that is
      // running.
      const player = page.frameLocator('iframe[title="video player"]');
      await player.getByText('चल रहा है / Playing').waitFor();
      await shot(page, 'intro-video', 'intro-video');
      const starts = async () =>
        (await requests()).filter((r) => r.path.startsWith('/users/fcmtoken/')).length;
      // Opening the app may already have registered the token, so only the difference counts.
      const before = await starts();
      await page.getByTestId('intro-video-skip').click();
      // Splash runs the start-up again: it registers the push token once more, then routes home.
      await expect.poll(starts).toBe(before + 1);
      await page.getByTestId('route-UserHome').waitFor();
      await expect.poll(async () => (await savedCommon(page)).oldUser).toBe(true);
    } finally {
      await close();
    }
  });

  it('the attendance form checks its fields in order, shows the kit notice once and reaches the dashboard', async () => {
    const { page, close } = await openApp({ storage: signedIn(true) });
    try {
      await page.getByTestId('route-UserHome').waitFor();
      await navigate(page, 'Attendance');
      const error = page.getByTestId('attendance-error');
      // Pressed five times in this test: three times for a refusal, once for the kit notice and
      // once for the sending.
      const enroll = () => page.getByTestId('attendance-enroll').click();

      // Given the prefilled name in Devanagari, which only clearing changes
      await page.getByTestId('attendance-name').fill('');
      await enroll();
      await expect.poll(() => error.textContent()).toBe('Please enter your name');
      await page.getByTestId('attendance-name').fill('Sunita Verma');
      // One digit short of the teacher's eleven-digit code. The name is valid by now, so the
      // refusal moves on to this field.
      await page.getByTestId('attendance-dise').fill('0915010120');
      await enroll();
      await expect.poll(() => error.textContent()).toBe('Please enter correct dise code');
      await page.getByTestId('attendance-dise').fill('09150101203');
      // Fills boxes 0 to 2 with A, B and 1 and leaves box 3 empty, which is enough for a refusal.
      // The 2 filled in later completes AB12, the code expected in the record.
      for (const [i, c] of [...'AB1'].entries()) await page.getByTestId(`attendance-code-${i}`).fill(c);
      await enroll();
      await expect.poll(() => error.textContent()).toBe('Please enter attendance code');
      await page.getByTestId('attendance-code-3').fill('2');
      await page.getByTestId('attendance-kit').click();
      await shot(page, 'attendance', 'attendance-form');

      // When sent: first the kit notice, then the record
      await enroll();
      await expect
        .poll(() => page.getByTestId('attendance-message-text').textContent())
        .toBe('Please confirm if you have received training Kit');
      await page.getByTestId('attendance-message-okay').click();
      // The first press ended in the notice, so a second one is needed to send the form.
      await enroll();
      await expect
        .poll(() => page.getByTestId('attendance-message-text').textContent())
        .toBe('Attendance marked successfully');
      await shot(page, 'attendance', 'attendance-sent');

      // Then the dashboard stand-in, which refuses a request without its two headers, took the record
      const sent = (await requests()).filter(
        (r) => r.path === '/attendance/api/Dashboards/teacher_attendance',
      );
      // Exactly one record also shows that neither the refused presses nor the one answered by the
      // kit notice sent anything.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({
        Data: {
          attendance_code: 'AB12',
          dise_code: '09150101203',
          teacher_name: 'Sunita Verma',
          state: 'उत्तर प्रदेश',
          contact_no: '9876543210',
          kit_count: '1',
        },
      });
    } finally {
      await close();
    }
  });
});
