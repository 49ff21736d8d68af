import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser } from './harness';
import {
  appliedCount,
  drainByFocus,
  keptNow,
  keptResults,
  openFirstPupil,
  printFigures,
  QUEUE_KEY,
  type ReplayRun,
  replayFigures,
  SAVE_PATH,
  saveOut,
  startRun,
  teacher,
} from './replayRun';
import { closeWindows, takeTest } from './testRoad';

afterAll(closeBrowser);

/** The result the first pupil's third test (its second row) saves. */
const TAKEN = { loggedInUserID: teacher.id, studentId: 'st101', assessmentId: 'a113' };

/**
 * Notes in the page how many results were kept when each save post was handed to the browser; while
 * `__cutBeforeSave` is set, the next save post is never handed over, as when the page goes just before it.
 */
const watchSends = `(() => {
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__isSave = method === 'POST' && String(url).includes('${SAVE_PATH}');
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__isSave) {
      const text = localStorage.getItem('${QUEUE_KEY}');
      const kept = text ? JSON.parse(text).entries.length : 0;
      sessionStorage.setItem('__keptAtSend', (sessionStorage.getItem('__keptAtSend') ?? '') + kept + ' ');
      if (sessionStorage.getItem('__cutBeforeSave')) {
        sessionStorage.removeItem('__cutBeforeSave');
        return;
      }
    }
    return send.call(this, body);
  };
})();`;

/** How many results were kept as each save post went out, in order. */
const keptAtSends = (page: Page) =>
  page.evaluate(() => (sessionStorage.getItem('__keptAtSend') ?? '').trim().split(' ').map(Number));

/**
 * Holds the first save post in the browser: `reach` says whether it reaches the server (which applies it and
 * answers) before its answer is held; it never gets back to the page. Later posts go as usual.
 */
async function holdFirstSave(page: Page, { reach }: { reach: boolean }) {
  let posts = 0;
  await page.route(
    (url) => url.pathname.endsWith(SAVE_PATH),
    async (route: Route) => {
      if (route.request().method() !== 'POST') return route.continue();
      posts += 1;
      if (posts > 1) return route.continue();
      if (reach) await route.fetch();
    },
  );
}

/** Takes the first pupil's third test online and waits for its result card. */
async function finishTest(run: ReplayRun) {
  await run.page.getByTestId('test-list').getByTestId('test-start-2').click();
  await takeTest(run.page);
  await run.page.getByTestId('band-window').waitFor();
  run.queued.push({ ...TAKEN });
}

/** A reload, the way back to the pupil's test list (whose mount and focus replay), and the figures. */
async function reloadAndDrain(run: ReplayRun, name: string) {
  await run.page.reload();
  await openFirstPupil(run.page);
  await drainByFocus(run.page);
  const f = await replayFigures(run);
  printFigures(name, f);
  return f;
}

describe('a test finished online, the page reloaded before the save is answered', () => {
  it('before the post goes out: the kept result is sent once after the reload', async () => {
    const run = await startRun({ kept: [], initScript: watchSends });
    await run.page.evaluate(() => sessionStorage.setItem('__cutBeforeSave', '1'));
    await finishTest(run);
    expect(await keptAtSends(run.page)).toEqual([1]);
    expect(await appliedCount()).toBe(0);
    const f = await reloadAndDrain(run, 'a reload before the post');
    expect(f).toMatchObject({ queued: 1, delivered: 1, duplicated: 0, lost: 0, parked: 0, refused: 0 });
    expect(await keptAtSends(run.page)).toEqual([1, 1]);
  });

  it('while the post is out, not yet at the server: the replay beside it leaves it alone, the reload sends it once', async () => {
    // A result kept earlier, whose first send (the list's mount) fails: the next replay has it to send.
    const run = await startRun({
      kept: keptResults(1),
      faults: [{ path: SAVE_PATH, kind: 'schedule', outcomes: ['500'] }],
      initScript: watchSends,
    });
    const { page } = run;
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('__saveLast'))).toBe('500');
    await holdFirstSave(page, { reach: false });
    await finishTest(run);
    await saveOut(page);
    // The list the quiz shows next replays at its mount: it sends the earlier result, not the one still out.
    await closeWindows(page, { saved: false });
    await page.getByTestId('result-next-test').click();
    await page.getByTestId('assessment-quiz').getByTestId('test-list').waitFor();
    await expect.poll(appliedCount, { timeout: 5000 }).toBe(1);
    await page.waitForFunction(() => (window as unknown as { __savesOut: number }).__savesOut === 1);
    expect((await keptNow(page)).keys).toEqual([`${teacher.id} st101 a113`]);
    expect(await keptAtSends(page)).toEqual([1, 2, 2]);
    const f = await reloadAndDrain(run, 'a reload while the post is out');
    expect(f).toMatchObject({ queued: 2, delivered: 2, duplicated: 0, lost: 0, parked: 0, refused: 0 });
  });

  it('after the server applied it, before its answer: nothing lost, the one unanswered arrives twice', async () => {
    const run = await startRun({ kept: [], initScript: watchSends });
    await holdFirstSave(run.page, { reach: true });
    await finishTest(run);
    await expect.poll(appliedCount, { timeout: 5000 }).toBe(1);
    expect(await keptAtSends(run.page)).toEqual([1]);
    const f = await reloadAndDrain(run, 'a reload after the server applied the post');
    expect(f).toMatchObject({ queued: 1, delivered: 1, duplicated: 1, lost: 0, parked: 0, refused: 0 });
    expect(f.appliedUnanswered).toBe(1);
  });
});
