import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';

import { closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const teacher = samplePerson({ id: 'u1001' });

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

/** A lesson with one item of every kind the share popup offers. */
const lessonOf = (id: string) => ({
  id,
  name: `Lesson ${id}`,
  videos: [{ id: 'v1', name: 'My Family', short_video_code: 'https://kvt.link/v1', video_code: 'yt1' }],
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
  await page.route(/\/v83\/lessons\/(?!list)[A-Za-z0-9_-]+\?/, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const id = /\/lessons\/([^/?]+)/.exec(route.request().url())?.[1] ?? '';
    return route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify(lessonOf(id)),
    });
  });
}

const sharedMessages = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __ktShared?: { title: string; message: string }[] }).__ktShared ?? []).map(
      (s) => [s.title, s.message],
    ),
  );

afterAll(closeBrowser);

describe('sharing a lesson from its row', () => {
  it('opens the share popup of the lesson and shares each item with its exact message', async () => {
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
    try {
      await answerLessons(page);
      await page.getByTestId('subject-banner-0').waitFor({ timeout: 60_000 });
      await page.getByTestId('subject-banner-0').click();
      await page.getByTestId('fln-heading').click();
      await page.getByTestId('lesson-share-kavrinTextbook-0').click();
      const popup = page.getByTestId('share-popup');
      await popup.getByText('बाल Gomtal').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/lesson-resources-share-popup.png' });

      for (const row of [
        'share-video-0',
        'share-audio-0',
        'share-resource-0',
        'share-resource-1',
        'share-resource-2',
      ]) {
        await popup.getByTestId(row).click();
        await page.getByTestId('share-sheet').waitFor();
        await page.getByTestId('share-sheet-close').click();
        await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
      }
      const messages = await sharedMessages(page);
      expect(messages.map(([title]) => title)).toEqual(Array(5).fill('Share via'));
      const [video, audio, worksheet, gomtal, quiz] = messages.map(([, message]) => message ?? '');
      expect(video).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/v1\n\n आज हम बाल Gomtal पर सीखेंगे My Family आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
      );
      expect(audio).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/a1\n\n आज हम बाल Gomtal पर सीखेंगे\u00a0चिड़िया गीत आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए ऑडियो  को सुनें । \n \n Kavrin Gomtal',
      );
      expect(worksheet).toBe(
        'प्यारे बच्चों, \n\n https://kvt.link/w1\n\n  आज हम बाल Gomtal की इस लिंक पर आपसे साझा कर रहे हैं पढ़ाये गए पाठ की वर्कशीक/ अभ्यास पत्र।  आगे की कक्षा में जुड़ने से पहले आप इसका अभ्यास करें। \n \n\u00a0Kavrin Gomtal ',
      );
      expect(gomtal).toBe(
        'प्यारे बच्चों, \n\n \n https://kvt.link/g1\n\n आज हम बाल Gomtal पर सीखेंगे Aapki Gomtal आगे की कक्षा में जुड़ने से पहले आप लिंक दिए गए वीडियो को देखें। \n \n Kavrin Gomtal',
      );
      const link = quiz?.split('\n')[1] ?? '';
      expect(quiz?.split('\n')[0]).toContain('अपना आकलन पूरा करें पाठ 1 विषय पर ।');
      expect(link.startsWith('https://assess.test/quiz?id=')).toBe(true);
      expect(getDecryptedIds(link.slice('https://assess.test/quiz?id='.length))).toBe('quiz-42');
    } finally {
      await app.close();
    }
  });
});
