/*
 * Plays a teacher's test to its end under different scores and server answers, and checks the
 * windows that follow and what stays on the phone. Results are observed from two sides: the dev
 * server's ledger shows what was saved, and the page's localStorage shows what is still waiting or
 * was refused. A full score leads through praise, points and story; a low one puts video
 * suggestions first. In the last test each case opens its own app and closes it before the next,
 * and the failure is introduced after the test has started.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { answerAll, openTeacherTest, SCHOOL, TEACHER } from './assessmentTest';
import { api, closeBrowser } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';

interface SavedEntry {
  loggedInUserID: string;
  studentId: string;
  assessmentId: string;
  times: number;
  body: Record<string, unknown>;
}

/** A govt teacher in a test of a pupil, started from the pupil's test list, past its instructions card. */
async function openTest() {
  const app = await openTeacherTest();
  await app.page.getByTestId('test-start').click();
  await app.page.getByTestId('quiz-game').waitFor();
  return app;
}

/** Waits until a window has faded in fully, for its screenshot. */
async function shoot(page: Page, testId: string, name: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the id is
  // passed as an argument. It is repeated until it returns true, which also covers a window that
  // has not mounted yet.
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testId);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const ledger = async () => (await api<{ ledger: SavedEntry[] }>('/__dev/assessmentSave')).ledger;
/**
 * A missing key gives two empty lists, the same as a stored queue with nothing in it, so length
 * checks work before anything was kept.
 */
const kept = async (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('assesmentDetailList');
    const saved = text ? (JSON.parse(text) as { entries: unknown[]; dead: unknown[] }) : undefined;
    return { entries: saved?.entries ?? [], dead: saved?.dead ?? [] };
  });

describe('the assessment test', () => {
  it('all right: praise, points, the unlocked story plays, and back from its player the list shows the test taken', async () => {
    const { page, close } = await openTest();
    await page.screenshot({ path: `${SHOTS}/assessment-question.png` });
    await answerAll(page, () => true);

    await expect.poll(() => page.getByTestId('band-window').textContent()).toContain('शाबाश!');
    await shoot(page, 'band-window', 'assessment-band');
    await page.getByTestId('band-window').click();
    await expect
      .poll(() => page.getByTestId('points-window').textContent())
      .toContain('25 Points added to your account');
    await page.getByTestId('points-window').click();
    await expect.poll(() => page.getByTestId('reward-story').textContent()).toContain('नई कहानी खुल गई है।');
    await shoot(page, 'reward-story', 'assessment-reward');

    await page.getByTestId('reward-gift-box').click();
    await page.getByTestId('video-play').waitFor();
    await expect.poll(() => page.frames().some((frame) => frame.url().includes('STORY-ASSESS-1'))).toBe(true);
    await page.goBack();
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    // The hub's focus takes the list out of the test: the pupil's list shows again, the test taken (saved).
    const row = page.getByTestId('test-list').getByTestId(`test-row-${SCHOOL.teacherTest.row}`);
    await expect.poll(() => row.textContent()).toContain('100%');
    expect(await page.getByTestId(`test-start-${SCHOOL.teacherTest.row}`).count()).toBe(0);
    expect(await page.getByTestId('test-result-summary').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/assessment-story-back.png` });

    const saved = await ledger();
    // One row with times 1 shows that the result was saved once; the next check shows that no copy
    // is still waiting to be sent.
    expect(saved.map((one) => [one.loggedInUserID, one.assessmentId, one.times])).toEqual([
      [TEACHER.id, SCHOOL.teacherTest.id, 1],
    ]);
    expect((await kept(page)).entries).toHaveLength(0);
    await close();
  });

  it('below 50: try again, a suggested video, back, and the list again', async () => {
    const { page, close } = await openTest();
    // One right answer out of five gives the 20% expected at the end, under the 50 below which
    // suggestions appear.
    await answerAll(page, (i) => i === 0);
    await expect.poll(() => page.getByTestId('suggestion-window').textContent()).toContain('पुनः प्रयास करें।');
    await shoot(page, 'suggestion-window', 'assessment-suggestions');
    await page.getByTestId('suggested-video-0').click();
    await page.getByTestId('suggested-video').waitFor();
    await shoot(page, 'suggested-video', 'assessment-suggested-video');
    await page.goBack();
    await page.getByTestId('suggestion-window').waitFor();
    await page.getByTestId('suggestion-close').click();
    await page.getByTestId('points-window').click();
    await page.getByTestId('reward-story').click();
    await expect.poll(() => page.getByTestId('score-bar-label').textContent()).toBe('20%');
    await close();
  });

  it('ended offline, and answered by nobody: each leaves one envelope; a refused one leaves none', async () => {
    const offline = await openTest();
    await offline.context.setOffline(true);
    // Waiting for the speaker to go makes sure the page has reacted to the lost link before the
    // first answer.
    await offline.page.getByTestId('quiz-speaker').waitFor({ state: 'detached' });
    await answerAll(offline.page, () => true);
    await offline.page.getByTestId('band-window').click();
    // The number of points comes with the save's answer: 25 in the first test, none here, so the
    // text has no figure.
    await expect
      .poll(() => offline.page.getByTestId('points-window').textContent())
      .toBe('शाबाश! Points added to your account');
    await expect.poll(async () => (await kept(offline.page)).entries.length).toBe(1);
    const [entry] = (await kept(offline.page)).entries as {
      owner: string;
      payload: { assessmentId: string };
    }[];
    expect(entry).toMatchObject({ owner: TEACHER.id, payload: { assessmentId: SCHOOL.teacherTest.id } });
    await offline.close();

    const dropped = await openTest();
    await api('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ kind: 'drop', path: '/assessment/saveAssessmentResults' }] }),
    });
    await answerAll(dropped.page, () => true);
    // A dropped post gets no answer, so the app cannot tell whether it arrived and keeps the
    // result.
    await expect.poll(async () => (await kept(dropped.page)).entries.length).toBe(1);
    await dropped.close();

    const refused = await openTest();
    await api('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        faults: [{ kind: 'status', status: 422, path: '/assessment/saveAssessmentResults' }],
      }),
    });
    await answerAll(refused.page, () => true);
    // A 422 is an answer, unlike a drop: the result ends in the dead list instead of waiting in
    // entries. Polling dead first means that entries is read once the refusal has been handled.
    await expect.poll(async () => (await kept(refused.page)).dead.length).toBe(1);
    expect((await kept(refused.page)).entries).toHaveLength(0);
    await refused.page.getByTestId('band-window').click();
    await refused.page.getByTestId('test-result-summary').waitFor();
    // The summary is already up, so a count of zero means the points step was passed over and is
    // not merely late.
    expect(await refused.page.getByTestId('points-window').count()).toBe(0);
    await refused.close();
  });
});
