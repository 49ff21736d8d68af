// Runs the replay of kept test results in Chromium against the dev server: results kept on the phone, the teacher's
// way to a pupil's test list (whose mount and focus replay them), and the figures read off the save's ledger.
import type { Locator, Page } from 'playwright-core';
import { expect, onTestFinished } from 'vitest';

import type { Fault } from '../devserver/faults';
import type { SavedAssessment } from '../devserver/routes/assessmentSave';
import { PATHS } from '../src/api/paths';

import {
  api,
  navigate,
  openApp,
  persistedStore,
  type SamplePerson,
  samplePerson,
  seenCarousel,
} from './harness';

export const SAVE_PATH = PATHS.SAVEASSESSMENT_API;
export const QUEUE_KEY = 'assesmentDetailList';
export const teacher = samplePerson({ usertype: 'govt teacher' });

/** A kept result as the quiz builds it for a teacher's mobile test. */
export type KeptResult = Record<string, unknown> & {
  studentId: string;
  assessmentId: string;
  loggedInUserID: string;
};

/** The sample school's pupils by class, and each class's mobile tests (three subjects, two a subject). */
const PUPILS: [number, string[]][] = [
  [1, ['st101', 'st102', 'st103']],
  [2, ['st201', 'st202', 'st203']],
  [3, ['st301', 'st302', 'st303']],
  [4, ['st401', 'st402', 'st403']],
  [5, ['st501', 'st502']],
];
const mobileTests = (classId: number) =>
  [1, 2, 3].flatMap((subject) => [1, 2].map((k) => `a${classId}${subject}${k}`));

/** `count` results of `owner`, each of its own pupil and test (the ledger counts each pair), in class order. */
export function keptResults(count: number, owner: string = teacher.id): KeptResult[] {
  const pairs = PUPILS.flatMap(([classId, pupils]) =>
    pupils.flatMap((studentId) =>
      mobileTests(classId).map((assessmentId) => ({ classId, studentId, assessmentId })),
    ),
  );
  expect(pairs.length).toBeGreaterThanOrEqual(count);
  return pairs.slice(0, count).map(({ classId, studentId, assessmentId }, n) => ({
    assessmentId,
    studentId,
    loggedInUserID: owner,
    stateId: teacher.state,
    departmentId: classId,
    subjectId: Number(assessmentId[2]),
    correctQuesionCnt: n % 6,
    totalQuesionCnt: 5,
    entryType: 'Calculated',
    type: 'MT',
    completionDuration: '01',
    countOfStar: n % 5,
    questions: [],
  }));
}

/** The queue as the app keeps it: envelopes in seq order. */
export const keptQueue = (results: KeptResult[]) =>
  JSON.stringify({
    nextSeq: results.length + 1,
    entries: results.map((payload, i) => ({ seq: i + 1, owner: payload.loggedInUserID, at: 0, payload })),
    dead: [],
  });

/**
 * Counted in the page, where each save starts and ends, and kept across reloads: the saves sent, the most out at
 * once, how many are out now, those answered 2xx, and how the last one ended (0 when no answer came).
 */
const countSaves = `(() => {
  let out = 0;
  Object.defineProperty(window, '__savesOut', { get: () => out });
  const bump = (key) => sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + 1));
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__save = method === 'POST' && String(url).includes('${SAVE_PATH}');
    // Before the client's own handler, which may start the next save at once.
    if (this.__save)
      this.addEventListener('loadend', () => {
        out -= 1;
        sessionStorage.setItem('__saveLast', String(this.status));
        if (this.status >= 200 && this.status < 300) bump('__savesOk');
      });
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__save) {
      out += 1;
      bump('__saves');
      sessionStorage.setItem('__savesMost', String(Math.max(Number(sessionStorage.getItem('__savesMost') ?? 0), out)));
    }
    return send.call(this, body);
  };
})();`;

export interface ReplayRun {
  page: Page;
  setOffline: (offline: boolean) => Promise<void>;
  queued: KeptResult[];
}

export interface RunOptions {
  faults?: Fault[];
  /** What the phone keeps at start. */
  kept: KeptResult[];
  user?: Record<string, unknown>;
  clock?: boolean;
  /** Stops at the home, before the way to the test list. */
  atHome?: boolean;
  /** More code run in the page before the app's own, after the save counter. */
  initScript?: string;
}

/** Storage of a teacher restored at start, who saw the assessments' landing today. */
export const restoredTeacher = (
  user: Record<string, unknown> = teacher,
  more: Record<string, string> = {},
) => ({
  ...seenCarousel(),
  ...persistedStore({ auth: { user, fcmuser: user }, common: { isGuest: false, oldUser: true } }),
  appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
  ...more,
});

/**
 * The teacher's way to the first pupil of the first class in `at` (the page, or one home of it): the tab, the
 * assessments' first page of the day when `landing`, the mobile test, the class, the pupil.
 */
export async function openFirstPupil(at: Page | Locator, { landing = false } = {}) {
  await at.locator('[data-testid="tab-Assessment"][role="tab"]').click();
  if (landing) await at.getByTestId('assessment-landing').click();
  await at.getByTestId('tile-MobileTest').click();
  await at.getByTestId('class-tile-0').click();
  await at.getByTestId('student-row-0').click();
  await at.getByTestId('test-list').waitFor();
}

/** Opens the app with the results kept and the faults set, at the first pupil's test list. */
export async function startRun(options: RunOptions): Promise<ReplayRun> {
  const { page, context, close } = await openApp({
    storage: restoredTeacher(options.user, { [QUEUE_KEY]: keptQueue(options.kept) }),
    scenario: { faults: options.faults ?? [] },
    initScript: countSaves + (options.initScript ?? ''),
    clock: options.clock,
  });
  onTestFinished(() => close());
  await page.locator('[data-testid="tab-Assessment"][role="tab"]').waitFor();
  if (!options.atHome) await openFirstPupil(page);
  const setOffline = async (offline: boolean) => {
    await context.setOffline(offline);
    // The store's connection flag follows the browser's events.
    await page.waitForFunction(
      (want) =>
        (window as unknown as { __ktOutbox: { counts(): { online?: boolean } } }).__ktOutbox.counts()
          .online === want,
      !offline,
    );
  };
  return { page, setOffline, queued: [...options.kept] };
}

/** The queue the phone keeps now. */
export const keptNow = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    type Saved = { entries: { owner: string; payload: Record<string, unknown> }[]; dead: unknown[] };
    const saved = text ? (JSON.parse(text) as Saved) : undefined;
    const entries = saved?.entries ?? [];
    return {
      owners: entries.map((entry) => entry.owner),
      keys: entries.map(({ payload }) =>
        [payload.loggedInUserID, payload.studentId, payload.assessmentId].map(String).join(' '),
      ),
      refused: saved?.dead.length ?? 0,
    };
  }, QUEUE_KEY);

const sent = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__saves') ?? 0));

/**
 * Waits until the replay under way is over: no save out, no busy layer, and the last save either ended the run (no
 * answer, 5xx, 408, 429, 401, 403) or nothing of the owner is left.
 */
export async function replayOver(page: Page, owner: string = teacher.id) {
  await page.waitForFunction(
    ({ key, who }) => {
      const out = (window as unknown as { __savesOut: number }).__savesOut;
      if (out !== 0 || document.querySelector('[data-testid="loading-overlay"]')) return false;
      const text = localStorage.getItem(key);
      const entries = text ? (JSON.parse(text) as { entries: { owner: string }[] }).entries : [];
      if (!entries.some((entry) => entry.owner === who)) return true;
      const last = Number(sessionStorage.getItem('__saveLast') ?? -1);
      return last === 0 || last >= 500 || [401, 403, 408, 429].includes(last);
    },
    { key: QUEUE_KEY, who: owner },
  );
}

/** The enclosing tab gains focus again, as when the user comes back from another tab. */
export async function refocusByTab(page: Page) {
  // The home shown: another may lie hidden beside it.
  await page.locator('[data-testid="tab-Course"][role="tab"]:visible').click();
  await page.locator('[data-testid="tab-Assessment"][role="tab"]:visible').click();
}

/** The tab gains focus again past the busy layer: a screen laid over the home and gone again. */
export async function refocusOver(page: Page) {
  await navigate(page, 'Notification');
  await page.getByTestId('notification-screen').waitFor();
  await page.evaluate(() => (window as unknown as { __ktGoBack: () => void }).__ktGoBack());
  await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
}

/** Focus after focus, each replay awaited, until nothing of the owner is kept (or `most` replays ran). */
export async function drainByFocus(page: Page, owner: string = teacher.id, most = 60) {
  await replayOver(page, owner);
  for (let i = 0; i < most; i += 1) {
    if (!(await keptNow(page)).owners.includes(owner)) return;
    const before = await sent(page);
    await refocusByTab(page);
    await page.waitForFunction((n) => Number(sessionStorage.getItem('__saves') ?? 0) > n, before);
    await replayOver(page, owner);
  }
}

export interface ReplayFigures {
  queued: number;
  delivered: number;
  duplicated: number;
  lost: number;
  refused: number;
  parked: number;
  mostInFlight: number;
  requests: number;
  /**
   * Saves the server applied that the page never heard answered 2xx (applied and then lost or 500, a held one cut
   * by a reload or by the link going): the most that may arrive twice.
   */
  appliedUnanswered: number;
}

/** Reads the save's ledger against what was queued. */
export async function replayFigures(run: ReplayRun): Promise<ReplayFigures> {
  const { ledger } = await api<{ ledger: SavedAssessment[] }>('/__dev/assessmentSave');
  const key = (r: { loggedInUserID: unknown; studentId: unknown; assessmentId: unknown }) =>
    [r.loggedInUserID, r.studentId, r.assessmentId].map(String).join(' ');
  const wanted = new Set(run.queued.map(key));
  const applied = ledger.filter((entry) => wanted.has(key(entry)));
  const kept = await keptNow(run.page);
  const delivered = applied.length;
  const parked = kept.owners.length;
  const arrived = new Set(applied.map(key));
  const keptKeys = new Set(kept.keys);
  const counts = await run.page.evaluate(() => ({
    most: Number(sessionStorage.getItem('__savesMost') ?? 0),
    requests: Number(sessionStorage.getItem('__saves') ?? 0),
    ok: Number(sessionStorage.getItem('__savesOk') ?? 0),
  }));
  const applications = ledger.reduce((sum, entry) => sum + entry.times, 0);
  return {
    queued: run.queued.length,
    delivered,
    duplicated: applied.reduce((sum, entry) => sum + entry.times - 1, 0),
    // Neither applied nor kept to be sent (a refused one is kept on the refused list).
    lost: run.queued.filter((r) => !arrived.has(key(r)) && !keptKeys.has(key(r))).length - kept.refused,
    refused: kept.refused,
    parked,
    mostInFlight: counts.most,
    requests: counts.requests,
    appliedUnanswered: applications - counts.ok,
  };
}

export const printFigures = (name: string, f: ReplayFigures) =>
  console.log(
    `${name}: queued ${f.queued}, delivered ${f.delivered}, duplicated ${f.duplicated}, lost ${f.lost}, ` +
      `refused ${f.refused}, parked ${f.parked}, most replays in flight ${f.mostInFlight}, ` +
      `requests ${f.requests}, applied unanswered ${f.appliedUnanswered}`,
  );

/**
 * A signs out and the parent signs in, who lands on the parent's home (laid over A's) and walks to a child's test
 * list, whose mount and focus replay the parent's results: the tab, its first-visit page, the mobile test, the child.
 */
export async function signInParentAtChild(page: Page, parent: SamplePerson, child: string) {
  await signOut(page);
  await signIn(page, parent);
  await navigate(page, 'ParentHome');
  const home = page.getByTestId('route-ParentHome');
  await home.locator('[data-testid="tab-Assessment"][role="tab"]').click();
  // The sign-out forgot that the assessments' first page was seen today.
  await home.getByTestId('assessment-landing').click();
  await home.getByTestId('parent-tile-MobileTest').click();
  await home.getByTestId('parent-child-list').getByText(child).click();
  await home.getByTestId('test-list').waitFor();
}

/**
 * The parent signs out and A signs in again, lands on a home of A's own (laid over the others) and walks to the
 * first pupil's test list, whose mount and focus replay A's results.
 */
export async function signInTeacherAtPupil(page: Page) {
  await signOut(page);
  await signIn(page, teacher);
  await navigate(page, 'UserHome');
  // The last home is the one just laid on top; the sign-out forgot the assessments' first page was seen today.
  await openFirstPupil(page.getByTestId('route-UserHome').last(), { landing: true });
}

/** Sets the signed-in user as a sign-in does, or signs out (the e2e build's outbox hook). */
export const signIn = (page: Page, user: Record<string, unknown>) =>
  page.evaluate(
    (u) => (window as unknown as { __ktOutbox: { signIn(u: unknown): void } }).__ktOutbox.signIn(u),
    user,
  );
export const signOut = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ktOutbox: { signOut(): void } }).__ktOutbox.signOut());

/** Waits until a save is out (held by the server). */
export const saveOut = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __savesOut: number }).__savesOut > 0);

/** The results the server applied so far. */
export const appliedCount = async () =>
  (await api<{ ledger: SavedAssessment[] }>('/__dev/assessmentSave')).ledger.reduce(
    (sum, entry) => sum + entry.times,
    0,
  );

/** Waits until the server has taken every fault set (a held post has reached it). */
export const faultsUsedUp = () =>
  expect
    .poll(
      () =>
        api<Fault[]>('/__dev/faults', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ faults: [] }),
        }),
      { timeout: 5000 },
    )
    .toEqual([]);
