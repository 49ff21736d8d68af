/*
 * Plays kept assessment results through the outbox against an in-memory server that drops, refuses
 * or holds posts on demand, then balances the books. A typical case starts a persisted store,
 * signs a user in, fills the queue while offline, focuses until the owner's entries are gone, and
 * compares the queue with the server's ledger. The server, the storage fake, the result queue and
 * the two recorders `shown` and `refreshes` are shared by the cases, so setup runs before each
 * one. The platform mocks are imported first so that they are evaluated before the modules that
 * are tested.
 */
import '#/testing/platformMocks';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAVEASSESSMENT_API } from '#/api/endpoints';
import { ASSESSMENT_LIST_KEY } from '#/common/storageKeys';
import { Alert } from '#/platform/alert/fake';
import { storage } from '#/platform/storage/fake';
import { ledgerServer, seeded } from '#/testing/faultRuns';
import { assessmentResultQueue } from '#/quiz/assessment/resultQueue';
import { saveAssessmentResult } from '#/quiz/assessment/save';
import type { AssessmentResult } from '#/quiz/assessment/types';
import { setUser } from '#/store/auth/actions';
import { selectUser } from '#/store/auth/selectors';
import { setConnectionStatus, setIsGuest } from '#/store/common/actions';
import { createPersistedStore } from '#/store/createPersistedStore';

import { writeSubjectList } from './caches';
import { handleOfflineData } from './offlineData';
import type { AssessmentSubject } from './records';
import { bindAssessmentResultsOutbox } from './resultsOutbox';

/** The dev server's save in small: a result is applied for the token's user and written to the ledger. */
const server = ledgerServer<AssessmentResult>({
  // Maps a request to a ledger row. Another address gives undefined and so no row; owner and item
  // come from the body and are turned into text, because `delivery` is given pairs of strings to
  // compare.
  read: (request) => {
    if (request.url !== SAVEASSESSMENT_API) return undefined;
    const body = JSON.parse(request.body ?? '{}') as AssessmentResult;
    return {
      seen: body,
      owner: String(body.loggedInUserID),
      item: String(body.assessmentId),
      // A 2xx other than 200, without data: delivered all the same.
      status: body.countOfStar === 9 ? 201 : 200,
    };
  },
});

/**
 * Waits until redux-persist has restored the saved state, since a focus before that could read a
 * store without its user. Storage is not reset here, so a second call within one test acts as a
 * page reload over the same saved data.
 */
async function started() {
  const made = createPersistedStore([bindAssessmentResultsOutbox]);
  await vi.waitUntil(() => made.persistor.getState().bootstrapped);
  return made;
}

type Made = Awaited<ReturnType<typeof started>>;

const result = (owner: string, test: string, correct = 7, total = 9): AssessmentResult => ({
  assessmentId: test,
  studentId: 'st101',
  loggedInUserID: owner,
  stateId: '9',
  departmentId: '1',
  subjectId: 1,
  correctQuesionCnt: correct,
  totalQuesionCnt: total,
  entryType: 'Calculated',
  type: 'MT',
  completionDuration: '02',
  countOfStar: 3,
  questions: [],
});

/**
 * Numbered test ids, in order: `tests(26, 25)` gives a26 to a50, which lets a second batch follow
 * the first without a clash.
 */
const tests = (from: number, count: number) => Array.from({ length: count }, (_, i) => `a${from + i}`);

async function signIn(made: Made, user: string) {
  made.store.dispatch(setUser({ id: user, token: `t-${user}`, usertype: 'govt teacher' }));
  // Forces the pending write to storage now. The reload cases start a second store without signing
  // in again, so the user has to be saved by then.
  await made.persistor.flush();
}

/** Tests ended offline: each result is kept for later, as the quiz keeps it. */
async function keepOffline(made: Made, owner: string, ids: string[]) {
  // The status is offline only while the results are appended. Each append is awaited in turn, so
  // queue order is id order, and the store is online again for the focus that follows.
  made.store.dispatch(setConnectionStatus(false));
  for (const id of ids) await assessmentResultQueue.append(result(owner, id));
  made.store.dispatch(setConnectionStatus(true));
  return ids.map((item) => ({ owner, item }));
}

/**
 * Every list handed to `showList`, in call order, so a test can compare one run with the next.
 */
const shown: AssessmentSubject[][] = [];
let refreshes = 0;

/** The test list's offline handling as a focus or mount runs it. */
function focus(made: Made) {
  // Reads the store afresh on each call, so a focus works with the user, guest mode and connection
  // of that moment and a test can change them between two runs.
  const state = made.store.getState();
  return handleOfflineData({
    user: selectUser(state),
    isGuest: state.common.isGuest === true,
    connectionStatus: state.common.connectionStatus === true,
    group: 'teacher',
    pupilId: 'st101',
    subjectPosition: 0,
    showList: (subjects) => shown.push(subjects),
    setLoading: () => undefined,
    refresh: () => (refreshes += 1),
  });
}

/**
 * Results still waiting for one owner. Refused ones are counted through `dead()` instead.
 */
async function ownerEntries(owner: string) {
  return (await assessmentResultQueue.store.entries()).filter((entry) => entry.owner === owner);
}

/** Focuses again and again (each focus replays once) until nothing of the owner waits. */
async function focusUntilDrained(made: Made, owner: string, most = 60) {
  // The cap stops an endless loop when nothing drains. Reaching it throws nothing; the leftovers
  // then show up as `parked` in the figures.
  for (let run = 0; run < most; run += 1) {
    if ((await ownerEntries(owner)).length === 0) return;
    await focus(made);
  }
}

/**
 * Balances the queue against the ledger. `lost` is what no other count explains: after the owner
 * change, 50 queued - 25 delivered - 0 refused - 25 parked = 0. A result that was applied but
 * still waits would be subtracted twice, so call this once the runs have settled. `parked` covers
 * all owners.
 */
async function figures(queued: { owner: string; item: string }[]) {
  const { delivered, duplicated, foreign } = server.delivery(queued);
  expect(foreign).toEqual([]);
  const refused = (await assessmentResultQueue.dead()).length;
  const parked = (await assessmentResultQueue.store.entries()).length;
  const f = {
    queued: queued.length,
    delivered,
    duplicated,
    lost: queued.length - delivered - refused - parked,
    refused,
    parked,
    mostInFlight: server.most,
  };
  // Printed before the caller compares anything, so the figures are visible even when the
  // expectation fails.
  console.log(
    `assessment results: queued ${f.queued}, delivered ${f.delivered}, duplicated ${f.duplicated}, lost ${f.lost}, ` +
      `refused ${f.refused}, parked ${f.parked}, most in flight ${f.mostInFlight}`,
  );
  return f;
}

/**
 * `duplicated` is left out because the cases differ on it. `mostInFlight: 1` states that posts
 * never overlapped; a case with a legitimate overlap overrides it after the spread.
 */
const allDelivered = (count: number) => ({
  lost: 0,
  refused: 0,
  parked: 0,
  delivered: count,
  mostInFlight: 1,
});

beforeEach(() => {
  storage.reset();
  Alert.reset();
  // Emptied in place, as `shown` is a constant that `focus` keeps pushing to.
  shown.length = 0;
  refreshes = 0;
  server.install();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('kept results under faults (seed 7, 50 results)', () => {
  it('drops and 500s (30 %): each arrives once, one request at a time', async () => {
    const random = seeded(7);
    server.fate = () => {
      const roll = random();
      // One number is drawn per post, and the seed makes the sequence repeat from run to run.
      // Below 0.15 is a drop, from there to 0.3 a 500: a roll of 0.2 gives '500', a roll of 0.3
      // gives 'ok'.
      return roll < 0.15 ? 'drop' : roll < 0.3 ? '500' : 'ok';
    };
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 50));
    await focusUntilDrained(made, 'A');
    // Zero duplicates is exact here: neither fault leaves the result applied, so sending it again
    // is its first delivery.
    expect(await figures(queued)).toMatchObject({ ...allDelivered(50), duplicated: 0 });
    expect(refreshes).toBeGreaterThan(0);
  });

  it('answers lost or 500 after applying (10 % each): nothing lost, each duplicate is one such answer', async () => {
    const random = seeded(7);
    let applied = 0;
    server.fate = () => {
      const roll = random();
      if (roll >= 0.2) return 'ok';
      // Counts the answers that fail although the server has applied the result. A roll of 0.05
      // loses the answer, 0.15 turns it into a 500; the client cannot tell either from a real
      // failure and has to send again.
      applied += 1;
      return roll < 0.1 ? 'applied-lost' : 'applied-500';
    };
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 50));
    await focusUntilDrained(made, 'A');
    const f = await figures(queued);
    expect(f).toMatchObject(allDelivered(50));
    // Only a resend after such an answer may duplicate a result, so their number is the ceiling.
    expect(f.duplicated).toBeLessThanOrEqual(applied);
  });

  it('a reload during a held post: the new start sends what is saved, at most the held one twice', async () => {
    // `n` counts from 0, so 20 posts are answered and the 21st hangs.
    server.fate = (_body, n) => (n === 20 ? 'hold' : 'ok');
    const first = await started();
    await signIn(first, 'A');
    const queued = await keepOffline(first, 'A', tests(1, 50));
    // Not awaited, because this run cannot finish while its post is held.
    void focus(first);
    await vi.waitUntil(() => server.held.length === 1);
    server.held[0]?.();
    const second = await started();
    // 50 queued less the 20 answered leaves 30. The held result is among them, since an entry
    // stays saved until its post is confirmed.
    expect(await ownerEntries('A')).toHaveLength(30);
    await focusUntilDrained(second, 'A');
    const f = await figures(queued);
    expect(f).toMatchObject({ lost: 0, refused: 0, parked: 0, delivered: 50 });
    // The held post may have been applied before the reload, so one duplicate is allowed.
    // `mostInFlight` is not checked for the same case, as the old post can overlap the new run.
    expect(f.duplicated).toBeLessThanOrEqual(1);
  });

  it('a focus and a second test list during a replay: one replay in flight, each result once', async () => {
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 50));
    // Three focuses start together. If each ran its own replay, posts would overlap and results
    // would go out more than once; the exact 50 requests below rule that out.
    await Promise.all([focus(made), focus(made), focus(made)]);
    await focusUntilDrained(made, 'A');
    expect(await figures(queued)).toMatchObject({ ...allDelivered(50), duplicated: 0 });
    expect(server.requests).toBe(50);
  });

  it('a test saved online while a replay runs: the replay leaves the post still out alone; after a reload it sends it once', async () => {
    server.fate = (_body, n) => (n === 0 ? 'hold' : 'ok');
    const first = await started();
    await signIn(first, 'A');
    const queued = await keepOffline(first, 'A', tests(1, 5));
    // The live save makes the first request and is the one held, so it is not awaited. Waiting for
    // `held` before focusing makes sure the replay meets a post that is already out.
    void saveAssessmentResult(result('A', 'a6'), true);
    queued.push({ owner: 'A', item: 'a6' });
    await vi.waitUntil(() => server.held.length === 1);
    await Promise.all([focus(first), focus(first)]);
    // One live post plus the five kept results. A sixth replayed post would mean that a6 was sent
    // while its own post was still open.
    expect(server.requests).toBe(6);
    expect((await ownerEntries('A')).map((entry) => entry.payload.assessmentId)).toEqual(['a6']);
    // A reload while the post is out, before it reached the server: the page's hold goes with the page.
    const [held] = await ownerEntries('A');
    // Both starts share the one imported queue object, so its in-memory hold survives the
    // simulated reload and must be released by hand.
    assessmentResultQueue.release(held?.seq ?? 0);
    const second = await started();
    second.store.dispatch(setConnectionStatus(true));
    await focusUntilDrained(second, 'A');
    // The later key wins over the spread: the held save and one replay post make two in flight. a6
    // is posted twice but applied once, because the held request never reached the ledger.
    expect(await figures(queued)).toMatchObject({ ...allDelivered(6), duplicated: 0, mostInFlight: 2 });
  });

  it("an owner change: B sends only B's with B's token; A's wait for A, then go", async () => {
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 25));
    await signIn(made, 'B');
    queued.push(...(await keepOffline(made, 'B', tests(26, 25))));
    await focusUntilDrained(made, 'B');
    // A's 25 stay parked while B is signed in. Running until only B's entries are gone is enough,
    // as the loop looks at one owner.
    expect(await figures(queued)).toMatchObject({ lost: 0, duplicated: 0, parked: 25, delivered: 25 });
    expect(new Set((await assessmentResultQueue.store.entries()).map((entry) => entry.owner))).toEqual(
      new Set(['A']),
    );
    await signIn(made, 'A');
    await focusUntilDrained(made, 'A');
    expect(await figures(queued)).toMatchObject({ ...allDelivered(50), duplicated: 0 });
  });

  it('one refused of 20: it alone goes to the refused list, the run goes on', async () => {
    // A 400 is final for that result. a8 is the eighth of 20, so the single focus below must also
    // carry the twelve behind it: 19 delivered + 1 refused.
    server.fate = (body) => (body.assessmentId === 'a8' ? '400' : 'ok');
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 20));
    await focus(made);
    expect(await figures(queued)).toMatchObject({
      lost: 0,
      duplicated: 0,
      refused: 1,
      parked: 0,
      delivered: 19,
    });
    expect((await assessmentResultQueue.dead())[0]?.payload.assessmentId).toBe('a8');
  });

  it('the connection lost mid-replay, more tests taken offline: nothing lost, none twice', async () => {
    // Posts 10 to 13 are dropped. The first run delivers ten and stops at the eleventh; the next
    // drops are met by later focuses, after 20 more results have joined the 20 left.
    server.fate = (_body, n) => (n >= 10 && n < 14 ? 'drop' : 'ok');
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 30));
    await focus(made);
    // The run ended at the first post without an answer and did not try again by itself.
    expect(await ownerEntries('A')).toHaveLength(20);
    expect(server.requests).toBe(11);
    queued.push(...(await keepOffline(made, 'A', tests(31, 20))));
    await focusUntilDrained(made, 'A');
    expect(await figures(queued)).toMatchObject({ ...allDelivered(50), duplicated: 0 });
  });

  it('a 401 holds the owner back until a user is set again', async () => {
    server.fate = (_body, n) => (n === 0 ? '401' : 'ok');
    const made = await started();
    await signIn(made, 'A');
    const queued = await keepOffline(made, 'A', tests(1, 5));
    await focus(made);
    await focus(made);
    // The first post got the 401 and the second focus sent nothing. Setting the user again, even
    // the same one, lifts the block, and the result that met the 401 is still delivered, unlike
    // one that met a 400.
    expect(server.requests).toBe(1);
    await signIn(made, 'A');
    await focusUntilDrained(made, 'A');
    expect(await figures(queued)).toMatchObject({ lost: 0, delivered: 5, parked: 0 });
  });
});

describe('the offline handling', () => {
  // T1 has an empty report and T2 already has two attempts at 2 of 5, so the overlay is tried both
  // on nothing and on existing figures.
  const list: AssessmentSubject[] = [
    {
      id: 1,
      subjectName: 'हिंदी',
      assessments: [
        { id: 'a1', name: 'T1', type: ['MT', 'HT'], report: {} },
        {
          id: 'a2',
          name: 'T2',
          type: ['MT'],
          report: {
            type: 'MT',
            attemptedCnt: 2,
            calculatedPercentage: 40,
            countOfStar: 1,
            correctQuestionCnt: 2,
            totalQuestionCnt: 5,
          },
        },
      ],
    },
  ];

  it("lays the pupil's kept results over the cached list in memory only, counted once however often it runs", async () => {
    const made = await started();
    await signIn(made, 'A');
    await writeSubjectList('teacher', list);
    made.store.dispatch(setConnectionStatus(false));
    await assessmentResultQueue.append(result('A', 'a1', 7, 9));
    await assessmentResultQueue.append(result('A', 'a2', 0, 0));
    await assessmentResultQueue.append(result('A', 'a2', 3, 5));
    // Same owner and same test, but another pupil: it must not count for st101, whose T1 stays at
    // one attempt.
    await assessmentResultQueue.append({ ...result('A', 'a1', 1, 1), studentId: 'other' });
    await focus(made);
    await focus(made);
    const [first, second] = shown;
    expect(second).toEqual(first);
    const [t1, t2] = first?.[0]?.assessments ?? [];
    // 7 of 9 is 77.78 %, and the expected 77 shows that the fraction is cut off, not rounded.
    expect(t1?.report).toEqual({
      attemptedCnt: 1,
      calculatedPercentage: 77,
      correctQuestionCnt: 7,
      countOfStar: 3,
      totalQuestionCnt: 9,
      type: 'MT',
    });
    // Two cached attempts plus two kept ones make 4. The percentage comes from the last kept
    // result, 3 of 5 = 60, not from the 0 of 0 before it.
    expect(t2?.report).toMatchObject({ attemptedCnt: 4, calculatedPercentage: 60, correctQuestionCnt: 3 });
    // The cached text is unchanged. Had the overlay been written back, the second focus would have
    // added the same attempts again, giving 6 for T2.
    expect(await storage.getItem(ASSESSMENT_LIST_KEY)).toBe(JSON.stringify(list));
    expect(server.requests).toBe(0);
  });

  it('0 of 0 questions gives no percentage', async () => {
    const made = await started();
    await signIn(made, 'A');
    await writeSubjectList('teacher', list);
    made.store.dispatch(setConnectionStatus(false));
    await assessmentResultQueue.append(result('A', 'a1', 0, 0));
    await focus(made);
    // 0 / 0 is NaN in JavaScript, so the empty test needs its own outcome, null.
    expect(shown[0]?.[0]?.assessments[0]?.report).toMatchObject({ calculatedPercentage: null });
  });

  // One mode returns a promise and the other a dispatched action, hence the `unknown` result;
  // awaiting it works for both.
  it.each<[string, (made: Made) => unknown]>([
    ['browse-only mode', () => storage.setItem('OTPSkip', 'true')],
    ['a guest', (made) => made.store.dispatch(setIsGuest(true))],
  ])('in %s nothing is posted and nothing shows', async (_case, mode) => {
    const made = await started();
    await signIn(made, 'A');
    await keepOffline(made, 'A', tests(1, 3));
    await mode(made);
    await focus(made);
    expect(server.requests).toBe(0);
    expect(Alert.shown()).toEqual([]);
    // The entries were queued before the mode was switched on, so there was something to send, and
    // it must still be waiting afterwards.
    expect(await ownerEntries('A')).toHaveLength(3);
  });
});
