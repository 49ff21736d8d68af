/*
 * Starts the app as if a diary notification had launched it and follows the push to its lesson,
 * the week's planned topics and then the diary itself. The payload is the only thing that points
 * to the lesson and its dates; the subject and class checked at the end have to be worked out from
 * it by the app. Both the popup's text and the number of topic requests are checked.
 */
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';

/**
 * The week runs from its first to its last day inclusive, 21 to 27, seven days in all.
 */
const DIARY_PUSH = {
  ddLessonId: 'dd301',
  lessonId: 'l301',
  fromDate: '2026-12-21',
  toDate: '2026-12-27',
  dailyOrWeekly: 'weekly',
};

describe('a diary push', () => {
  it('opens its lesson with the planned topics, and "Want to update Plan" leads to that class’s diary', async () => {
    const teacher = samplePerson({ id: 'u1001', usertype: 'govt teacher' });
    // The push is written into the script as JSON because the script is handed over as text.
    // Today's dates under the two visit keys count as visits already made, so no first-visit page
    // should cover the lesson.
    const { page, close } = await openApp({
      initScript: `window.__KT_LAUNCH_NOTIFICATION__ = { data: ${JSON.stringify(DIARY_PUSH)} };`,
      storage: {
        ...seenCarousel(),
        appopenKVTdate: JSON.stringify(new Date().toISOString()),
        appopenDiarydate: JSON.stringify(new Date().toISOString()),
        ...persistedStore({
          auth: { user: teacher },
          common: { deviceId: 'e2e-device', isGuest: false, oldUser: true, initialRouteName: 'Tesmora' },
        }),
      },
    });
    try {
      // The lesson opens in link mode with its week's topics over it
      await page.getByTestId('lesson-detail').waitFor({ timeout: 60_000 });
      const popup = page.getByTestId('diary-popup');
      await expect.poll(() => popup.textContent()).toContain('पाठ 3: हमारा परिवेश');
      // Read once after the poll has seen the lesson's title, so the topics are checked against a
      // single snapshot of the popup.
      const shown = (await popup.textContent()) ?? '';
      for (const topic of [
        'हमारे आस-पास के पेड़',
        'बच्चे अपने विद्यालय के पेड़ों के नाम लिखें।',
        'पानी के स्रोत',
        'Keeping our school clean',
      ]) {
        expect(shown).toContain(topic);
      }
      expect(await page.getByTestId('diary-update-plan').textContent()).toBe('Want to update Plan');
      // Counted without waiting, after the popup is up: a lesson opened from a push carries no
      // step bar.
      expect(await page.getByTestId('lesson-step-bar').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/diary-push-topics.png` });

      // The topics were asked for once
      const asked = (await api<LoggedRequest[]>('/__dev/requests')).filter(
        (request) => request.path === '/digitaldiaries/getTopicsForLesson',
      );
      // One entry exactly, so a second fetch for the same popup would fail here.
      expect(asked).toHaveLength(1);

      // "Want to update Plan" opens the diary on the pushed subject and class
      await page.getByTestId('diary-update-plan').click();
      const detail = page.getByTestId('smart-diary-detail');
      await detail.waitFor({ timeout: 30_000 });
      // The class is polled because the detail can be mounted before its content arrives; the
      // subject is then read straight away.
      await expect.poll(() => detail.textContent()).toContain('कक्षा 3');
      expect(await detail.textContent()).toContain('हिंदी');
      // The popup must not stay over the diary it led to.
      expect(await page.getByTestId('diary-popup').count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/diary-push-plan.png` });
    } finally {
      await close();
    }
  });
});
