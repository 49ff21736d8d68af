import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, samplePerson } from './harness';
import { closeWindows, takeTest } from './testRoad';
import {
  appliedCount,
  signInTeacherAtPupil,
  drainByFocus,
  faultsUsedUp,
  keptNow,
  keptResults,
  openFirstPupil,
  signInParentAtChild,
  printFigures,
  refocusByTab,
  refocusOver,
  replayOver,
  replayFigures,
  type ReplayRun,
  type RunOptions,
  SAVE_PATH,
  saveOut,
  startRun,
  teacher,
} from './replayRun';

afterAll(closeBrowser);

const DROPS_AND_500S = {
  path: SAVE_PATH,
  kind: 'mix',
  seed: 7,
  chances: { drop: 0.15, '500': 0.15 },
} as const;

/** What every run ends with: nothing lost, refused or parked, never two replays in flight. */
const SOUND = { lost: 0, refused: 0, parked: 0, mostInFlight: 1 } as const;

/** The run's figures against what it queued, printed under `name`. */
async function figuresOf(run: ReplayRun, name: string) {
  const f = await replayFigures(run);
  printFigures(name, f);
  return f;
}

/** Opens the app on what `options` keep and fault, replays until nothing is left, and reads the figures. */
async function drained(options: RunOptions, name: string) {
  const run = await startRun(options);
  await drainByFocus(run.page);
  return figuresOf(run, name);
}

describe('the replay of kept test results under faults (seed 7, 50 results)', () => {
  it('drops and 500s (30 %): each result arrives once, one replay at a time', async () => {
    const f = await drained({ kept: keptResults(50), faults: [DROPS_AND_500S] }, 'drops and 500s');
    expect(f).toMatchObject({ ...SOUND, duplicated: 0, delivered: 50 });
  });

  it('applied, then lost or 500 (10 %): nothing lost, duplicated at most once per such fault', async () => {
    const f = await drained(
      {
        kept: keptResults(50),
        faults: [
          { path: SAVE_PATH, kind: 'mix', seed: 7, chances: { 'applied-lost': 0.05, 'applied-500': 0.05 } },
        ],
      },
      'applied then lost or 500',
    );
    expect(f).toMatchObject({ ...SOUND, delivered: 50 });
    expect(f.appliedUnanswered).toBeGreaterThan(0);
    expect(f.duplicated).toBeLessThanOrEqual(f.appliedUnanswered);
  });

  it('a reload while a post is held: the new start sends it again, nothing else twice', async () => {
    const held = [...Array<string>(9).fill('ok'), 'slow:3000'];
    const run = await startRun({
      kept: keptResults(50),
      faults: [{ path: SAVE_PATH, kind: 'schedule', outcomes: held }],
    });
    await faultsUsedUp();
    expect(await appliedCount()).toBe(9);
    await run.page.reload();
    await openFirstPupil(run.page);
    await drainByFocus(run.page);
    // The held one is applied all the same, unheard.
    await expect.poll(appliedCount, { timeout: 5000 }).toBe(51);
    const f = await figuresOf(run, 'a reload during a held post');
    expect(f).toMatchObject({ ...SOUND, delivered: 50 });
    expect(f.duplicated).toBeLessThanOrEqual(1);
  });

  it('a focus and a second test list during a replay: one replay in flight, each result once', async () => {
    // The mount's replay fails at once; the test taken then is saved; the list the quiz shows again replays slowly.
    const outcomes = ['500', 'ok', ...Array<string>(50).fill('slow:100')];
    const run = await startRun({
      kept: keptResults(50),
      faults: [{ path: SAVE_PATH, kind: 'schedule', outcomes }],
    });
    const { page } = run;
    await replayOver(page);
    await page.getByTestId('test-list').getByTestId('test-start-2').click();
    await takeTest(page);
    await closeWindows(page, { saved: true });
    await page.getByTestId('result-next-test').click();
    await page.getByTestId('assessment-quiz').getByTestId('test-list').waitFor();
    await saveOut(page);
    await expect.poll(appliedCount, { timeout: 5000 }).toBeGreaterThan(3);
    await refocusOver(page);
    expect((await keptNow(page)).owners.length).toBeGreaterThan(0);
    await drainByFocus(page);
    const f = await figuresOf(run, 'a focus and a second list during a replay');
    expect(f).toMatchObject({ ...SOUND, duplicated: 0, delivered: 50 });
  });

  it('the link lost mid-replay, a test taken offline: nothing sent offline, then everything once', async () => {
    const outcomes = ['500', ...Array<string>(9).fill('ok'), 'slow:2000'];
    const run = await startRun({
      kept: keptResults(50),
      faults: [{ path: SAVE_PATH, kind: 'schedule', outcomes }],
      clock: true,
    });
    const { page } = run;
    await replayOver(page);
    // Started online, taken offline: the result is kept, and the list the quiz shows again has its bar.
    const list = page.getByTestId('test-list');
    await list.getByTestId('test-start-2').click();
    await run.setOffline(true);
    await takeTest(page);
    await closeWindows(page, { saved: false });
    run.queued.push({ loggedInUserID: teacher.id, studentId: 'st101', assessmentId: 'a113' });
    await page.getByTestId('result-next-test').click();
    const again = page.getByTestId('assessment-quiz').getByTestId('test-list');
    await again.getByTestId('test-row-2').getByTestId('percentage-bar').waitFor();
    expect((await keptNow(page)).owners).toHaveLength(51);

    await run.setOffline(false);
    await refocusByTab(page);
    await faultsUsedUp();
    expect(await appliedCount()).toBe(9);
    // The link goes while the tenth is held: the browser waits on, until the app's time limit ends the post and the
    // run, keeping the rest.
    await run.setOffline(true);
    await page.clock.fastForward(60_000);
    await replayOver(page);
    expect(await page.evaluate(() => sessionStorage.getItem('__saveLast'))).toBe('0');
    expect((await keptNow(page)).owners).toHaveLength(42);
    // The server applies the held one all the same, unheard.
    await expect.poll(appliedCount, { timeout: 5000 }).toBe(10);
    const sent = (await replayFigures(run)).requests;
    await refocusByTab(page);
    expect((await replayFigures(run)).requests).toBe(sent);

    await run.setOffline(false);
    await drainByFocus(page);
    const f = await figuresOf(run, 'the link lost mid-replay, a test taken offline');
    expect(f).toMatchObject({ ...SOUND, delivered: 51 });
    expect(f.duplicated).toBeLessThanOrEqual(f.appliedUnanswered);
  });

  it('A keeps results and signs out, B signs in and sends its own, then A: each sends only its own', async () => {
    const parent = samplePerson({ usertype: 'parent' });
    const mine = keptResults(25);
    const theirs = keptResults(50, parent.id).slice(25);
    // A's first post fails: A leaves with all 25 kept.
    const run = await startRun({
      kept: [...mine, ...theirs],
      faults: [{ path: SAVE_PATH, kind: 'schedule', outcomes: ['500'] }, DROPS_AND_500S],
    });
    await expect
      .poll(async () => await run.page.evaluate(() => sessionStorage.getItem('__saveLast')))
      .toBe('500');
    // B's replay, started by the test list of B's own child and its focus.
    await signInParentAtChild(run.page, parent, 'अनन्या गुप्ता');
    await drainByFocus(run.page, parent.id);
    const between = await keptNow(run.page);
    expect(between.owners).toEqual(Array<string>(25).fill(teacher.id));
    // A's replay, started by A's test list and its focus.
    await signInTeacherAtPupil(run.page);
    await drainByFocus(run.page, teacher.id);
    const f = await figuresOf(run, 'A, then B, then A');
    // The server refuses another user's results (403): none was sent under the wrong token, so none is parked.
    expect(f).toMatchObject({ ...SOUND, duplicated: 0, delivered: 50 });
  });

  it('one refused in 20: it alone goes to the refused list, the others arrive', async () => {
    const kept = keptResults(20).map((result, i) =>
      i === 7 ? { ...result, completionDuration: '99' } : result,
    );
    const f = await drained(
      { kept, faults: [{ path: SAVE_PATH, kind: '400-if', field: 'completionDuration', equals: '99' }] },
      'one refused in 20',
    );
    expect(f).toMatchObject({ ...SOUND, duplicated: 0, refused: 1, delivered: 19 });
  });
});
