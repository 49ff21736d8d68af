/*
 * Runs one long scenario in which a teacher's test is started online, finished offline and
 * delivered after the link returns. The steps build on each other: the result kept on the phone
 * supplies the bar in the list, then becomes the post that the next focus sends. The dev server's
 * ledger is read while offline, after the first focus and after a second one, so an early, missing
 * or repeated delivery would show.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { SavedAssessment } from '../devserver/routes/assessmentSave';
import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, setLink } from './harness';
import { openFirstPupil, refocusByTab, restoredTeacher, SAVE_PATH, teacher } from './replayRun';
import { closeWindows, takeTest } from './testRoad';

const SHOTS = 'e2e/artifacts';
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS}/assessment-offline-${name}.png` });

/** How opaque an element is drawn, its ancestors' fades included. */
function shownOpacity(element: Element): number {
  let opacity = 1;
  // Fades multiply: an element at 0.5 inside a parent at 0.5 is drawn at 0.25, so a result of 1
  // needs the whole chain fully opaque.
  for (let at: Element | null = element; at; at = at.parentElement)
    opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
}

const ledger = async () => (await api<{ ledger: SavedAssessment[] }>('/__dev/assessmentSave')).ledger;
const requests = () => api<LoggedRequest[]>('/__dev/requests');

afterAll(closeBrowser);

describe('a mobile test and the link', () => {
  it('finished offline: its bar at once, another pupil needs the link, and online the next focus posts it once', async () => {
    const { page, close } = await openApp({ storage: restoredTeacher() });
    try {
      await openFirstPupil(page);
      const list = page.getByTestId('test-list').first();
      await list.getByTestId('test-start-1').click();
      await list.getByTestId('test-instructions').waitFor();
      // The link is cut after the instructions are up, so the test is opened online while its
      // answers and its save happen offline.
      await setLink(page, false);
      await takeTest(page);
      await closeWindows(page, { saved: false });
      await shoot(page, 'card');

      // Back from the card: the list from the phone, the test just taken with its bar and no Start.
      await page.goBack();
      const row = page.getByTestId('test-list').first().getByTestId('test-row-1');
      await expect.poll(() => row.getByTestId('percentage-bar').textContent()).toContain('100%');
      expect(await row.getByTestId('test-start-1').count()).toBe(0);
      await shoot(page, 'bar');

      // Another pupil's tests are not on the phone.
      await page.getByTestId('test-list-back').click();
      await page.getByTestId('student-row-1').click();
      const toast = page.getByText('कृपया इस डेटा को देखने के लिए इंटरनेट से कनेक्ट करें');
      await expect.poll(() => toast.evaluate(shownOpacity)).toBe(1);
      await shoot(page, 'other-pupil');
      expect(await ledger()).toEqual([]);

      // The same pupil again, then the link back: the next focus posts the kept result, once.
      await page.getByTestId('student-row-0').click();
      // The locator is resolved again at each use, so the row found here belongs to the list just
      // reopened.
      await row.getByTestId('percentage-bar').waitFor();
      await setLink(page, true);
      await refocusByTab(page);
      await expect.poll(async () => (await ledger()).length).toBe(1);
      const [saved] = await ledger();
      expect(saved).toMatchObject({ loggedInUserID: teacher.id, studentId: 'st101', times: 1 });
      // The list is fetched afresh after the post, with the server's own report.
      const log = await requests();
      // If the post were not logged, the Infinity below would keep the poll false until it times
      // out.
      const posted = log.find((r) => r.method === 'POST' && r.path === SAVE_PATH);
      await expect
        .poll(async () =>
          (await requests()).some(
            (r) => r.path === '/assessment/getAssessments' && r.at >= (posted?.at ?? Infinity),
          ),
        )
        .toBe(true);
      await expect.poll(() => row.getByTestId('percentage-bar').textContent()).toContain('100%');
      // A second focus with nothing left to send must leave the count at 1.
      await refocusByTab(page);
      expect((await ledger())[0]?.times).toBe(1);
      await toast.waitFor({ state: 'detached' });
      await shoot(page, 'delivered');
    } finally {
      await close();
    }
  });
});
