import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { api, closeBrowser, samplePerson } from './harness';
import { logged, openClassOne, openRow, playTo, standIn } from './lessonClass';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'e2e/artifacts';

afterAll(closeBrowser);

const queueTranscripts = (queue: string[]) =>
  api('/__dev/speech', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ queue }),
  });

/** Plays the first speaking textbook on the stand-in past its passing point (200 s long, passes at 80 %). */
async function watchSpeakingTextbook(page: Page) {
  await page.getByTestId('lesson-tile-speakingTextbooks').click();
  await page.getByTestId('video-play-0').click();
  const frame = await standIn(page);
  // A minute in unlocks the lesson's resources, the passing point marks the video and unlocks them again.
  await playTo(frame, 61);
  await expect.poll(async () => (await logged('/useractions/lessonunlocked')).length).toBe(1);
  await playTo(frame, 161);
  await expect.poll(async () => (await logged('/useractions/lessonunlocked')).length).toBe(2);
  await page.goBack();
  await expect
    .poll(() => page.frames().some((each) => each.url().includes('/player/embed.html')))
    .toBe(false);
  await page.getByTestId('video-tick-0').waitFor();
  await page.goBack();
}

/** Records one attempt on the fake microphone and waits for its needle. */
async function attempt(page: Page, marks: number) {
  await page.getByTestId('practice-record').click();
  await page.getByTestId(`practice-needle-${marks}`).waitFor({ timeout: 20_000 });
}

describe('the lesson’s speaking practice', () => {
  it('runs the word practice to its last word, posts its marks, and then opens the sentence practice', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await openClassOne(teacher);
    await openRow(page, 'lesson-row-kavrinTextbook-0');

    // Given the sentences wait for the words, and the words for the speaking textbook
    await page.getByTestId('lesson-tile-sentences').click();
    await expect
      .poll(() => page.getByTestId('sequence-order-popup').textContent())
      .toContain('Complete Increase Your Vocabulary first');
    await page.getByTestId('sequence-order-popup-outside').click({ position: { x: 5, y: 5 } });
    await watchSpeakingTextbook(page);

    // When both words are spoken: the first exactly, the second badly
    await queueTranscripts(['पानी', 'skool']);
    await page.getByTestId('lesson-tile-vocabulary').click();
    await expect.poll(() => page.getByTestId('practice-target').textContent()).toBe('पानी');
    await attempt(page, 80);
    expect(await logged('/lessons/vocabularyviewed')).toEqual([]);
    await page.getByTestId('practice-next').click();
    await expect.poll(() => page.getByTestId('practice-target').textContent()).toBe('SCHOOL');
    await attempt(page, 30);
    await page.screenshot({ path: `${SHOTS}/lesson-practice-words.png` });

    // Then the last word posts every word's attempt and marks, once
    await expect
      .poll(async () => (await logged('/lessons/vocabularyviewed')).map((request) => request.body))
      .toEqual([
        {
          user: teacher.id,
          vocabularytype: 'word',
          lessonid: 'k2001',
          marksArray: [
            { word: 'पानी', meaning: 'water', attempted: true, marks: 80 },
            { word: 'school', meaning: 'विद्यालय', attempted: true, marks: 30 },
          ],
        },
      ]);
    const { recordings } = await api<{ recordings: { sampleRate: number }[] }>('/__dev/speech');
    expect(recordings.map((each) => each.sampleRate)).toEqual([44100, 44100]);

    // And back on the tiles the sentence tile opens the sentence practice
    await page.goBack();
    await page.getByTestId('lesson-tile-sentences').click();
    await expect.poll(() => page.getByTestId('practice-target').textContent()).toBe('I GO TO SCHOOL.');
    await page.screenshot({ path: `${SHOTS}/lesson-practice-sentences.png` });
    await close();
  });
});
