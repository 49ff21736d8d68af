/*
 * Shares every kind of lesson item from the panel behind a row's Share button and compares the
 * outgoing messages word for word. The lesson's details come from a route handler in the browser,
 * so names and links are fixed, while the rest of the walk uses the running app. Each share leaves
 * its title and message in a list on `window`, which is read once at the end. The click order
 * therefore decides which message is checked against which text.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';

import { closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const teacher = samplePerson({ id: 'u1001' });

/**
 * The browser applies its cross-origin checks to fulfilled routes too, so the preflight and the
 * GET both need these headers.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

/** A lesson with one item of every kind the share panel offers. */
const lessonOf = (id: string) => ({
  id,
  name: `Lesson ${id}`,
  videos: [
    {
      id: 'v1',
      name: 'My Family',
      thumbnail: `${inject('apiUrl')}/cdn/lessons/v501.png`,
      short_video_code: 'https://kvt.link/v1',
      video_code: 'yt1',
    },
  ],
  audiotextbooks: '',
  audios: [
    { name: 'चिड़िया', description: 'गीत', short_audio_code: 'https://kvt.link/a1', video_code: 'yt2' },
  ],
  resources: [
    { id: 'r1', type: 'worksheet', name: 'अभ्यास', short_url: 'https://kvt.link/w1' },
    {
      id: 'r2',
      type: 'gomtal',
      name: 'Aapki Gomtal',
      videos: [
        { id: 'g1', url: 'https://cdn.test/g1.mp4', short_video_code: 'https://kvt.link/g1' },
        { id: 'g2', short_video_code: 'https://kvt.link/g2' },
      ],
    },
    { id: 'r3', type: 'kvtassessment', name: 'पाठ 1', assessmentId: 'quiz-42' },
  ],
});

async function answerLessons(page: Page) {
  // The lookahead leaves paths such as `/v83/lessons/list?` to the server, while
  // `/v83/lessons/k2001?` is answered here. The pattern ends in `?`, so a request without a query
  // string is not caught.
  await page.route(/\/v83\/lessons\/(?!list)[A-Za-z0-9_-]+\?/, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    // Takes the path part after `/lessons/`, such as `k2001`, so the answer carries the id that
    // was asked for.
    const id = /\/lessons\/([^/?]+)/.exec(route.request().url())?.[1] ?? '';
    return route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify(lessonOf(id)),
    });
  });
}

/**
 * Gives title and message pairs in the order they were shared, or an empty list when nothing has
 * been shared yet.
 */
const sharedMessages = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __ktShared?: { title: string; message: string }[] }).__ktShared ?? []).map(
      (s) => [s.title, s.message],
    ),
  );

afterAll(closeBrowser);

describe('sharing a lesson from its row', () => {
  it('opens the share panel of the lesson, shares each item with its exact message, and closes with ✕', async () => {
    const app = await openApp({
      storage: {
        ...seenCarousel(),
        share_assessment_url: JSON.stringify('https://assess.test/quiz?id='),
        ...persistedStore({
          auth: { user: teacher },
          common: { deviceId: 'e2e-device', isGuest: false, initialRouteName: 'Tesmora' },
        }),
      },
    });
    const { page } = app;
    const consoleErrors: string[] = [];
    // Attached before the walk starts, so errors logged while the lists and the panel are drawn
    // are kept for the check near the end.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    try {
      // Has to be in place before the Share button is pressed, as a route does not affect requests
      // already sent.
      await answerLessons(page);
      await page.getByTestId('subject-banner-0').waitFor({ timeout: 60_000 });
      await page.getByTestId('subject-banner-0').click();
      await page.getByTestId('fln-heading').click();
      await page.getByTestId('lesson-share-kavrinTextbook-0').click();
      const popup = page.getByTestId('share-popup');
      await popup.getByText('बाल Gomtal').waitFor();
      // The panel's video row: the thumbnail, the name and its own share button.
      const videoRow = popup.getByTestId('share-video-0');
      // An exact match on the whole row's text also shows that its share button adds no text of
      // its own.
      expect(await videoRow.textContent()).toBe('My Family');
      expect(await videoRow.locator('img').first().getAttribute('src')).toBe(
        `${inject('apiUrl')}/cdn/lessons/v501.png`,
      );
      expect(await popup.getByText('KVT Video Resources').count()).toBe(0);
      await page.screenshot({ path: 'e2e/artifacts/lesson-resources-share-popup.png' });

      // A row's name shares nothing; each share button does.
      await videoRow.getByText('My Family').click();
      // Nothing can be awaited for a sheet that should not come, so the test gives it a moment to
      // appear before counting.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('share-sheet').count()).toBe(0);
      // This order must match the destructuring of `messages` below: video, audio, worksheet,
      // gomtal, quiz.
      for (const button of [
        'share-video-button-0',
        'share-audio-button-0',
        'share-resource-button-0',
        'share-resource-button-1',
        'share-resource-button-2',
      ]) {
        await popup.getByTestId(button).click();
        await page.getByTestId('share-sheet').waitFor();
        await page.getByTestId('share-sheet-close').click();
        // Without this wait the next round could find the old sheet still on the page and take it
        // for its own.
        await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
      }

      // ✕ at the top right closes the dialog, and the lesson's name then opens the lesson.
      await popup.getByTestId('share-popup-close').click();
      await popup.waitFor({ state: 'detached' });
      // Matches a button nested at any depth inside another button, which is invalid HTML.
      expect(await page.locator('button button').count()).toBe(0);
      const row = page.getByTestId('lesson-row-kavrinTextbook-0');
      // Boxes are measured from the page's viewport but `position` from the row's corner, so the
      // row's origin is subtracted. With the row at x 20 and a name at x 60 that is 100 wide, the
      // click lands at 60 - 20 + 50 = 90, the middle of the name.
      const [rowBox, nameBox] = await Promise.all([
        row.boundingBox(),
        row.getByTestId('lesson-name').boundingBox(),
      ]);
      if (!rowBox || !nameBox) throw new Error('no row drawn');
      await row.click({
        position: {
          x: nameBox.x - rowBox.x + nameBox.width / 2,
          y: nameBox.y - rowBox.y + nameBox.height / 2,
        },
      });
      await page.getByTestId('lesson-title').waitFor();
      // Only errors that mention "descendant" count here; other console errors do not fail the
      // test.
      expect(consoleErrors.filter((text) => /descendant/.test(text))).toEqual([]);
      const messages = await sharedMessages(page);
      // Five entries exactly, so this also proves that the click on the video's name added no
      // message.
      expect(messages.map(([title]) => title)).toEqual(Array(5).fill('Share via'));
      const [video, audio, worksheet, gomtal, quiz] = messages.map(([, message]) => message ?? '');
      expect(video).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/v1\n\n आज हम बाल Gomtal पर सीखेंगे My Family आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
      );
      // The audio's name and description both go into the text, joined by a plain space but
      // preceded by a non-breaking one. Spacing is part of the match in all these strings.
      expect(audio).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/a1\n\n आज हम बाल Gomtal पर सीखेंगे\u00a0चिड़िया गीत आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए ऑडियो  को सुनें । \n \n Kavrin Gomtal',
      );
      expect(worksheet).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/w1\n\n  आज हम बाल Gomtal की इस लिंक पर आपसे साझा कर रहे हैं पढ़ाये गए पाठ की वर्कशीक/ अभ्यास पत्र।  आगे की कक्षा में जुड़ने से पहले आप इसका अभ्यास करें। \n \n\u00a0Kavrin Gomtal ',
      );
      // The item holds two videos, yet only the first one's short link is in the message.
      expect(gomtal).toBe(
        'प्यारे बच्चों, \n\n \n https://kvt.link/g1\n\n आज हम बाल Gomtal पर सीखेंगे Aapki Gomtal आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
      );
      // The link sits on the message's second line. If it is missing, the empty string makes the
      // prefix check fail with a readable result.
      const link = quiz?.split('\n')[1] ?? '';
      expect(quiz?.split('\n')[0]).toContain('अपना आकलन पूरा करें पाठ 1 विषय पर ।');
      expect(link.startsWith('https://assess.test/quiz?id=')).toBe(true);
      // What follows the stored prefix is not the plain id, so it is turned back with the app's
      // own function and compared with the `assessmentId` from `lessonOf`.
      expect(getDecryptedIds(link.slice('https://assess.test/quiz?id='.length))).toBe('quiz-42');
    } finally {
      await app.close();
    }
  });
});
