/*
 * Runs the real store, outbox and thunks against a fake server that fails on demand, then accounts
 * for each queued mark. A test sets server.fate, starts a store, signs a user in, queues marks
 * offline and opens the diary until the queue is empty; figures then compares the server's ledger
 * with the store. The server object and the fake storage are shared between tests, so beforeEach
 * prepares both. The platform mocks are imported first so that they are evaluated before the
 * modules that follow.
 */
import '#/testing/platformMocks';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GET_DD_GET_LESSONS, SET_DD_DATE } from '#/api/endpoints';
import { inBackground } from '#/common/inBackground';
import { storage } from '#/platform/storage/fake';
import { ledgerServer, seeded } from '#/testing/faultRuns';
import { setUser } from '#/store/auth/actions';
import { setConnectionStatus } from '#/store/common/actions';
import { createPersistedStore } from '#/store/createPersistedStore';

import { bindDiaryOutbox } from './diaryOutbox';
import { markTopicDone, openDiary } from './diaryThunks';

/** The dev server's diary in small: marks are applied for the token's user and written to the ledger. */
const server = ledgerServer<URLSearchParams>({
  // Recognizes a mark by its URL prefix and takes owner and topic from the query. These two must
  // match the pairs that queueOffline returns, since the ledger is compared by them.
  read: (request) => {
    if (!request.url.startsWith(SET_DD_DATE)) return undefined;
    const query = new URLSearchParams(request.url.slice(SET_DD_DATE.length));
    return { seen: query, owner: query.get('user') ?? '', item: query.get('ddtopic') ?? '' };
  },
  // openDiary also fetches lessons. The path is compared without its query string, and an empty
  // list is enough because these tests look at the marks alone.
  other: (request) =>
    request.url.startsWith(GET_DD_GET_LESSONS.split('?')[0] ?? '')
      ? Promise.resolve({ status: 200, data: [] })
      : undefined,
});

/**
 * Waits until saved state has been restored, so marks left by an earlier store are present before
 * a test dispatches or counts.
 */
async function started() {
  const made = createPersistedStore([bindDiaryOutbox]);
  await vi.waitUntil(() => made.persistor.getState().bootstrapped);
  return made;
}

type Made = Awaited<ReturnType<typeof started>>;

const key = (userId: string) => ({ userId, subjectId: 's1', classId: 'c1' });
const names = { subjectName: 'हिंदी', className: 'कक्षा 3' };
/**
 * Numbering starts at from: topics(26, 25) gives t26 to t50, which keeps two users' topics apart.
 */
const topics = (from: number, count: number) => Array.from({ length: count }, (_, i) => `t${from + i}`);

/**
 * Each user gets a token of their own. The flush puts the sign-in into storage before the test
 * goes on, so a second store can restore it.
 */
async function signIn(made: Made, user: string) {
  made.store.dispatch(setUser({ id: user, token: `t-${user}`, usertype: 'govt teacher' }));
  await made.persistor.flush();
}

/** Marks each topic while offline, then comes back online. */
async function queueOffline(made: Made, user: string, ids: string[]) {
  made.store.dispatch(setConnectionStatus(false));
  // Awaited one by one, so the queue keeps the order of ids and a test can tell which mark a given
  // request carries.
  for (const topic of ids) await made.store.dispatch(markTopicDone(key(user), names, 'L1', topic));
  made.store.dispatch(setConnectionStatus(true));
  await made.persistor.flush();
  return ids.map((item) => ({ owner: user, item }));
}

/** Opens the diary again and again (each mount replays once) until nothing of the user waits. */
async function mountUntilDrained(made: Made, user: string, most = 60) {
  // A replay ends at the first mark without an answer, so each such fault costs another mount. The
  // limit of 60 stops a queue that never empties; its marks then appear as parked and fail the
  // test.
  for (let mount = 0; mount < most; mount += 1) {
    // Looks at this user's entries only; those of another owner cannot be sent now and would keep
    // the loop running to its limit.
    if (!made.store.getState().digitalDiary.offlineStatus.some((entry) => entry.owner === user)) return;
    await made.store.dispatch(openDiary(key(user), names));
  }
}

/**
 * Sorts queued marks by where they ended: delivered is read from the server's ledger, dead from
 * the refused list, parked from the waiting list, and lost is what remains.
 */
interface Figures {
  queued: number;
  delivered: number;
  duplicated: number;
  lost: number;
  dead: number;
  parked: number;
  requests: number;
  mostInFlight: number;
}

/**
 * Reads the state at the moment of the call, so it belongs after the drain. Foreign entries in the
 * ledger fail the test before anything is counted.
 */
function figures(made: Made, queued: { owner: string; item: string }[]): Figures {
  const { delivered, duplicated, foreign } = server.delivery(queued);
  expect(foreign).toEqual([]);
  const { offlineStatus, offlineDead } = made.store.getState().digitalDiary;
  // With 50 queued, 25 delivered, none dead and 25 parked, lost is 50 - 25 - 0 - 25 = 0.
  const result = {
    queued: queued.length,
    delivered,
    duplicated,
    lost: queued.length - delivered - offlineDead.length - offlineStatus.length,
    dead: offlineDead.length,
    parked: offlineStatus.length,
    requests: server.requests,
    mostInFlight: server.most,
  };
  console.log(
    `diary marks: queued ${result.queued}, delivered ${result.delivered}, duplicated ${result.duplicated}, ` +
      `lost ${result.lost}, dead ${result.dead}, parked ${result.parked}, requests ${result.requests}, ` +
      `most in flight ${result.mostInFlight}`,
  );
  return result;
}

/** Every mark accounted for: none lost, sent twice, refused or still waiting. */
const drained = { lost: 0, duplicated: 0, dead: 0, parked: 0 };

/**
 * A zero timeout lets pending promise callbacks run first, so a retry started without delay would
 * show in the request count.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without the reset, a new store would restore the marks that the previous test saved.
beforeEach(() => {
  storage.reset();
  server.install();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('diary marks under faults (seed 7, 50 marks)', () => {
  // Each row holds a factory for fate, not fate itself, so its random sequence starts within its
  // own test and the outcome does not depend on the other rows.
  it.each<[string, () => typeof server.fate, number, Partial<Figures>, string[]]>([
    [
      'drops and 500s (30 %): each arrives once, one request at a time',
      () => {
        // One roll decides one request: below 0.15 the connection drops, from 0.15 to below 0.3
        // the server answers 500, and the rest succeeds. A roll of 0.2 is thus a 500.
        const random = seeded(7);
        return () => {
          const roll = random();
          return roll < 0.15 ? 'drop' : roll < 0.3 ? '500' : 'ok';
        };
      },
      50,
      { ...drained, delivered: 50, mostInFlight: 1 },
      [],
    ],
    [
      'one refused of 20: it alone goes to the refused list, the others arrive',
      () => (query) => (query.get('ddtopic') === 't8' ? '400' : 'ok'),
      20,
      { ...drained, dead: 1, delivered: 19 },
      ['t8'],
    ],
  ])('%s', async (_case, fate, marks, expected, refused) => {
    server.fate = fate();
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, marks));
    await mountUntilDrained(made, 'A');
    expect(figures(made, queued)).toMatchObject(expected);
    // Checks which marks were refused, not just how many.
    expect(made.store.getState().digitalDiary.offlineDead.map((entry) => entry.payload.item._id)).toEqual(
      refused,
    );
  });

  it('answers lost after applying (10 %): nothing lost, each duplicate is one such answer', async () => {
    const random = seeded(7);
    let lostAnswers = 0;
    // With 'applied-lost' the server records the mark but the client gets no answer, so the mark
    // stays queued and goes out again. Counting these answers gives the upper bound for
    // duplicates.
    server.fate = () => {
      if (random() >= 0.1) return 'ok';
      lostAnswers += 1;
      return 'applied-lost';
    };
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, 50));
    await mountUntilDrained(made, 'A');
    const f = figures(made, queued);
    expect(f).toMatchObject({ lost: 0, dead: 0, parked: 0, delivered: 50 });
    expect(f.duplicated).toBeLessThanOrEqual(lostAnswers);
  });

  it('a reload mid-replay: the new start sends what is saved, nothing lost, at most the one out twice', async () => {
    // n counts from 0, so the 21st request is held after 20 marks have been answered and removed.
    server.fate = (_query, n) => (n === 20 ? 'hold' : 'ok');
    const first = await started();
    await signIn(first, 'A');
    const queued = await queueOffline(first, 'A', topics(1, 50));
    // Not awaited, because this replay hangs on the held request and the test must go on
    // meanwhile.
    inBackground(first.store.dispatch(openDiary(key('A'), names)));
    await vi.waitUntil(() => server.held.length === 1);
    // The page goes with request 21 out; the server applies it, but no page hears the answer.
    server.held[0]?.();
    // A second store over the same storage plays the reloaded page.
    const second = await started();
    // 50 queued less 20 answered leaves 30. The held mark is among them although the server has
    // applied it, which is why one duplicate is allowed below.
    expect(second.store.getState().digitalDiary.offlineStatus).toHaveLength(30);
    await mountUntilDrained(second, 'A');
    const f = figures(second, queued);
    expect(f).toMatchObject({ lost: 0, dead: 0, parked: 0, delivered: 50 });
    expect(f.duplicated).toBeLessThanOrEqual(1);
  });

  it('two mounts at once: one replay in flight, each mark once', async () => {
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, 50));
    // Both mounts ask for a replay before either has finished. Exactly 50 requests show that the
    // second one sent nothing twice.
    await Promise.all([
      made.store.dispatch(openDiary(key('A'), names)),
      made.store.dispatch(openDiary(key('A'), names)),
    ]);
    await mountUntilDrained(made, 'A');
    expect(figures(made, queued)).toMatchObject({ ...drained, delivered: 50, mostInFlight: 1, requests: 50 });
  });

  it("user A's marks under user B: B sends only its own with its token; A's wait until A is back", async () => {
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, 25));
    await signIn(made, 'B');
    // B's marks are t26 to t50 and join A's in the same queue, so the store has to separate them
    // by owner.
    queued.push(...(await queueOffline(made, 'B', topics(26, 25))));
    await mountUntilDrained(made, 'B');
    // Taken while B is signed in: B's 25 have arrived and A's 25 are parked, which the owner check
    // below confirms.
    const under = figures(made, queued);
    expect(under).toMatchObject({ ...drained, parked: 25, delivered: 25 });
    expect(new Set(made.store.getState().digitalDiary.offlineStatus.map((entry) => entry.owner))).toEqual(
      new Set(['A']),
    );
    await signIn(made, 'A');
    await mountUntilDrained(made, 'A');
    expect(figures(made, queued)).toMatchObject({ ...drained, delivered: 50 });
  });

  it('the connection lost mid-replay: the rest waits for the next mount, which sends it; nothing lost', async () => {
    // Requests 0 to 9 succeed and 10 to 13 drop. The first mount therefore ends after 11 requests
    // with 40 marks left; the next three mounts each meet one more drop before a later one gets
    // through.
    server.fate = (_query, n) => (n >= 10 && n < 14 ? 'drop' : 'ok');
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, 50));
    await made.store.dispatch(openDiary(key('A'), names));
    // The replay stopped at the first mark without an answer and did not try again by itself.
    await settle();
    expect(made.store.getState().digitalDiary.offlineStatus).toHaveLength(40);
    expect(server.requests).toBe(11);
    await mountUntilDrained(made, 'A');
    expect(figures(made, queued)).toMatchObject({ ...drained, delivered: 50 });
  });

  it('a 401 holds the owner back until a user is set again', async () => {
    // The first request alone gets the 401. The second mount must send nothing, so the count stays
    // at 1 until signIn sets the user again, even though it is the same user.
    server.fate = (_query, n) => (n === 0 ? '401' : 'ok');
    const made = await started();
    await signIn(made, 'A');
    const queued = await queueOffline(made, 'A', topics(1, 5));
    await made.store.dispatch(openDiary(key('A'), names));
    await made.store.dispatch(openDiary(key('A'), names));
    expect(server.requests).toBe(1);
    await signIn(made, 'A');
    await mountUntilDrained(made, 'A');
    expect(figures(made, queued)).toMatchObject({ lost: 0, delivered: 5, parked: 0 });
  });
});
