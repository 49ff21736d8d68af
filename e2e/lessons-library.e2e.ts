import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

const teacher = samplePerson({ id: 'u1001' });

/** A restored teacher; `landingSeen` keeps the library's weekly landing page away. */
const restored = (landingSeen: boolean) => ({
  ...(landingSeen ? seenCarousel() : { appopenCauroseldate: seenCarousel().appopenCauroseldate ?? '' }),
  // The stream's weekly leaderboard landing is seen too: the tab switch below looks for the stream itself.
  appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
  ...persistedStore({
    auth: { user: teacher },
    common: { deviceId: 'e2e-device', isGuest: false, initialRouteName: 'Tesmora' },
  }),
});

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
};

// The lesson detail answer: a small record named after the id asked for.
async function answerLessons(page: Page) {
  await page.route(/\/v83\/lessons\/(?!list)[A-Za-z0-9_-]+\?/, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const id = /\/lessons\/([^/?]+)/.exec(route.request().url())?.[1] ?? '';
    return route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ id, name: `Lesson ${id}`, videos: '', audiotextbooks: '', resources: [] }),
    });
  });
}

// A row opens its lesson from anywhere but its Share button, which sits at its middle.
const openRow = (page: Page, testId: string) =>
  page.getByTestId(testId).click({ position: { x: 40, y: 20 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/lessons-library-${name}.png` });
// The lesson detail's title names the answer's lesson ("Lesson <id>").
const shownLesson = async (page: Page) => ({
  lessonId: /Lesson (\S+)/.exec((await page.getByTestId('lesson-title').textContent()) ?? '')?.[1],
});

afterAll(closeBrowser);

describe('the lesson library', () => {
  it('walks from the banners to a lesson and its neighbour, then backs out to the exit question', async () => {
    const app = await openApp({ storage: restored(false) });
    const { page } = app;
    try {
      await answerLessons(page);
      // Given a first visit: the landing page covers the library until it is tapped
      await page.getByText('सही क्रम और सही ढंग से,').waitFor({ timeout: 60_000 });
      await shot(page, 'landing');
      await page.getByTestId('library-landing').click();

      // The banners, then the class grid of the English textbook with its FLN band
      await page.getByTestId('subject-banner-0').waitFor();
      await shot(page, 'banners');
      await page.getByTestId('subject-banner-0').click();
      await page.getByText('Foundational Literacy and Numeracy').waitFor();
      await shot(page, 'class-grid');

      // The FLN heading class shows both families' lessons
      await page.getByTestId('fln-heading').click();
      await page.getByText('KAVRIN TESMORA').waitFor();
      await page.getByText('उत्तर प्रदेश TEXTBOOK').waitFor();
      await page.getByText('SPEAK ENGLISH').waitFor();
      await shot(page, 'lists');

      // A lesson opens inside the tab; Next opens its neighbour
      await openRow(page, 'lesson-row-kavrinTextbook-0');
      await page.getByTestId('lesson-detail').waitFor();
      expect(await shownLesson(page)).toMatchObject({ lessonId: 'k2001' });
      expect(await page.getByTestId('step-prev').count()).toBe(0);
      await page.getByTestId('step-next').click();
      await expect.poll(async () => (await shownLesson(page)).lessonId).toBe('k2002');
      await page.getByTestId('step-prev').waitFor();
      await shot(page, 'detail');

      // Back: lists, class grid, banners, then the exit question
      await page.goBack();
      await page.getByTestId('lesson-lists').waitFor();
      await page.goBack();
      await page.getByTestId('class-grid').waitFor();
      await page.goBack();
      await page.getByTestId('subject-banners').waitFor();
      await page.goBack();
      await page.getByText('Do you want to exit the App ?').waitFor();
      await shot(page, 'exit-question');
      await page.getByTestId('alert-button-Cancel').click();
      await page.getByTestId('subject-banners').waitFor();
    } finally {
      await app.close();
    }
  });

  it('opens a launch link’s lesson without the step bar, once, and keeps a lesson chosen later', async () => {
    const app = await openApp({ path: '/?open=lesson&id=k2003', storage: restored(true) });
    const { page } = app;
    try {
      await answerLessons(page);
      await page.getByTestId('lesson-detail').waitFor({ timeout: 60_000 });
      expect(await shownLesson(page)).toMatchObject({ lessonId: 'k2003' });
      expect(await page.getByTestId('lesson-step-bar').count()).toBe(0);
      await shot(page, 'link-detail');

      // Back from the link's lesson leads to the banners, where back does nothing
      await page.goBack();
      await page.getByTestId('subject-banners').waitFor();
      await page.goBack();
      await page.getByTestId('subject-banners').waitFor();
      expect(await page.getByTestId('alert').count()).toBe(0);

      // A lesson chosen from the lists stays open over a tab switch: the link does not open again
      await page.getByTestId('subject-banner-1').click();
      await page.getByTestId('class-tile-1').click();
      await openRow(page, 'lesson-row-kavrinTextbook-0');
      await expect.poll(async () => (await shownLesson(page)).lessonId).toBe('k2029');
      await page.getByTestId('tab-Stream').click();
      await page.getByTestId('stream-screen').waitFor();
      await page.getByTestId('tab-Tesmora').click();
      await page.getByTestId('lesson-detail').waitFor();
      await page.waitForTimeout(500);
      expect((await shownLesson(page)).lessonId).toBe('k2029');
      expect(await page.getByTestId('lesson-step-bar').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
