/*
 * Runs the offline queue against fake storage, a fake transport and fake timers. Likes are
 * dispatched to a persisted store, `trigger` starts a replay, and the test answers each captured
 * request by hand to see what stays queued, what is saved and when the next request leaves.
 * Requests collect in `sent` in the order they were made, so `sent[1]` is the second. Storage is
 * emptied before each case, and a second `started()` within a case stands for a restart of the
 * app.
 */
import '#/testing/platformMocks';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearStorageForSignIn } from '#/accounts/signIn';
import { OFFLINE_ACTION_API } from '#/api/endpoints';
import { inBackground } from '#/common/inBackground';
import { Alert } from '#/platform/alert/fake';
import { crashReporter } from '#/platform/crash/fake';
import { http } from '#/platform/http/fake';
import type { HttpRequest, HttpResponse } from '#/platform/http/types';
import { storage } from '#/platform/storage/fake';
import { setUser } from '#/store/auth/actions';
import { setConnectionStatus, setIsGuest } from '#/store/common/actions';
import { createPersistedStore } from '#/store/createPersistedStore';
import { addOfflineAction } from '#/store/offline/actions';
import { selectDeadCount, selectPendingCount } from '#/store/offline/selectors';

import { flushOfflineQueue } from './offlineOutbox';
import { FIRST_BACKOFF_MS, MOST_BACKOFF_MS, OUTBOX_TIMEOUT_MS } from './outbox';

/** A request of the fake transport, answered by the test when it likes. */
interface Sent {
  request: HttpRequest;
  items: { n: number }[];
  /**
   * Settles the request: a number below 300 resolves it, a higher one rejects with that status in
   * `response`, and `drop` rejects without a `response`, like a lost connection.
   */
  answer(reply: number | 'drop'): Promise<void>;
}

let sent: Sent[] = [];

/** The transport: every request stays open until the test answers it (or its time limit aborts it). */
function fakeTransport() {
  sent = [];
  vi.spyOn(http, 'request').mockImplementation(
    <T>(request: HttpRequest) =>
      new Promise<HttpResponse<T>>((resolve, reject) => {
        // The error has no `response`, so a request aborted by its time limit looks the same as a
        // dropped one.
        request.signal?.addEventListener('abort', () => reject(new Error('canceled')));
        const body = JSON.parse(request.body ?? '{}') as { item: { n: number }[] };
        sent.push({
          request,
          items: body.item,
          answer: async (reply) => {
            if (reply === 'drop') reject(new Error('Network Error'));
            else if (reply < 300) resolve({ status: reply, data: {} as T });
            else
              reject(
                Object.assign(new Error(`status ${reply}`), {
                  response: { status: reply, data: {} },
                }),
              );
            // Moves the clock by nothing but lets the promise steps behind the reply run, so the
            // queue can be checked straight afterwards.
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  );
}

/**
 * Restoring the saved state is asynchronous; before `bootstrapped` is set the store may not yet
 * hold the saved queue.
 */
async function started() {
  const made = createPersistedStore();
  await vi.waitUntil(() => made.persistor.getState().bootstrapped);
  return made;
}

type Made = Awaited<ReturnType<typeof started>>;

const like = (user: string, n: number) => addOfflineAction({ user, n, action: 'like' });
/**
 * Reads each payload's `n`, not the entry's `seq`. The cases number their likes from 1 in the
 * order they are queued, so the two agree.
 */
const seqs = (made: Made) => made.store.getState().offline.entries.map((entry) => entry.payload.n);
/**
 * Reads the queue from storage rather than from the store. It throws when nothing has been saved
 * yet, so a queue must have been written first.
 */
const savedNs = () =>
  (
    JSON.parse(storage.data.get('persist:offline') ?? '{}') as { entries: { payload: { n: number } }[] }
  ).entries.map((entry) => entry.payload.n);

/** A store signed in as `user`, online, holding these queued likes. */
async function signedIn(user: string, queued: [string, number][] = []) {
  const made = await started();
  made.store.dispatch(setUser({ id: user, token: `t-${user}` }));
  made.store.dispatch(setConnectionStatus(true));
  queued.forEach(([owner, n]) => made.store.dispatch(like(owner, n)));
  // Puts the queue into storage before the case goes on, so that a restart finds it there.
  await made.persistor.flush();
  return made;
}

/** How long until the outbox sends again by itself (in whole seconds). */
async function timeToNextSend(): Promise<number> {
  // Steps the clock second by second until one more request appears. If none does, the loop ends
  // one step after the longest wait, so a result above `MOST_BACKOFF_MS` means nothing was sent.
  const count = sent.length;
  const start = Date.now();
  while (sent.length === count && Date.now() - start <= MOST_BACKOFF_MS)
    await vi.advanceTimersByTimeAsync(1000);
  return Date.now() - start;
}

/** Fires the trigger and lets every settled step run. */
async function trigger() {
  // Not awaited, because a request it starts stays open until the test answers it, which can
  // happen only after this helper returns.
  inBackground(flushOfflineQueue());
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Comes before any store is started, so the waits and time limits run on the clock the test
  // moves.
  vi.useFakeTimers();
  storage.reset();
  crashReporter.entries.length = 0;
  fakeTransport();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the offline outbox', () => {
  it("sends the signed-in owner's entries in seq order, with its token, and parks the others", async () => {
    const made = await signedIn('A', [
      ['A', 1],
      ['B', 2],
      ['A', 3],
    ]);
    await trigger();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.request).toMatchObject({ method: 'POST', url: OFFLINE_ACTION_API });
    expect(sent[0]?.request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'bearer t-A',
    });
    expect(sent[0]?.items).toEqual([
      { user: 'A', n: 1, action: 'like' },
      { user: 'A', n: 3, action: 'like' },
    ]);
    await sent[0]?.answer(200);
    // B's like lies between the two of A, so removal has to go by `seq`: dropping the first two
    // entries would have left 3 instead of 2.
    expect(seqs(made)).toEqual([2]);
    expect(savedNs()).toEqual([2]);
    expect(selectPendingCount(made.store.getState())).toBe(1);
  });

  it('keeps what was queued in flight, and two triggers in flight make one more pass, never two requests', async () => {
    const made = await signedIn('A', [['A', 1]]);
    await trigger();
    // Queued after the first batch was taken, so the answer to that batch must not remove it.
    made.store.dispatch(like('A', 2));
    await trigger();
    await trigger();
    expect(sent).toHaveLength(1);
    await sent[0]?.answer(200);
    expect(sent.map((s) => s.items.map((item) => item.n))).toEqual([[1], [2]]);
    expect(seqs(made)).toEqual([2]);
    await sent[1]?.answer(201);
    expect(seqs(made)).toEqual([]);
    expect(made.store.getState().offline.isEmpty).toBe(true);
    // The queue is empty now, so this trigger adds no request to the two already made.
    await trigger();
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['no answer', 'drop'],
    ['500', 500],
    ['503', 503],
    ['408', 408],
    ['429', 429],
  ] as const)(
    '%s keeps the batch and waits 10 s, doubling to 5 min; the link coming back ends the wait',
    async (_n, reply) => {
      const made = await signedIn('A', [
        ['A', 1],
        ['A', 2],
      ]);
      await trigger();
      await sent[0]?.answer(reply);
      expect(seqs(made)).toEqual([1, 2]);
      // A trigger during the wait does not cut it short: the second request leaves at
      // `FIRST_BACKOFF_MS`, not a millisecond earlier.
      await trigger();
      await vi.advanceTimersByTimeAsync(FIRST_BACKOFF_MS - 1);
      expect(sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(2);
      // Waits of 20 s, 40 s, ... then never more than 5 min.
      const waits: number[] = [];
      // After the first wait of 10 s, each failure doubles it: 20, 40, 80, 160. The next would be
      // 320 s, which is over the limit of 300 s, so the last two waits are 5 min.
      for (let i = 1; i <= 6; i += 1) {
        await sent[i]?.answer(reply);
        waits.push(await timeToNextSend());
      }
      expect(waits).toEqual([20_000, 40_000, 80_000, 160_000, MOST_BACKOFF_MS, MOST_BACKOFF_MS]);
      await sent[7]?.answer(reply);
      // `reconnected` is called only on a change from false to true, so the connection has to drop
      // first. Eight requests are out by now, and the ninth comes without any further wait.
      made.store.dispatch(setConnectionStatus(false));
      made.store.dispatch(setConnectionStatus(true));
      await trigger();
      expect(sent).toHaveLength(9);
      await sent[8]?.answer(200);
      expect(seqs(made)).toEqual([]);
    },
  );

  it('a request without an answer for 60 s counts as none', async () => {
    const made = await signedIn('A', [['A', 1]]);
    await trigger();
    await vi.advanceTimersByTimeAsync(OUTBOX_TIMEOUT_MS);
    expect(sent[0]?.request.signal?.aborted).toBe(true);
    expect(seqs(made)).toEqual([1]);
    // The wait begins when the time limit aborts the request, so the second one leaves 70 s after
    // the first: 60 s without an answer and 10 s of waiting.
    await vi.advanceTimersByTimeAsync(FIRST_BACKOFF_MS);
    expect(sent).toHaveLength(2);
  });

  it.each([401, 403])('%s holds the owner back until its user is set again', async (status) => {
    const made = await signedIn('A', [['A', 1]]);
    await trigger();
    await sent[0]?.answer(status);
    // Neither the longest wait nor another trigger lifts the hold.
    await vi.advanceTimersByTimeAsync(MOST_BACKOFF_MS);
    await trigger();
    expect(sent).toHaveLength(1);
    // The id is the same but the user object is new, which the store listener takes as a newly set
    // user, so it calls `resume` for A.
    made.store.dispatch(setUser({ id: 'A', token: 't-A2' }));
    await trigger();
    expect(sent[1]?.request.headers.Authorization).toBe('bearer t-A2');
    await sent[1]?.answer(200);
    expect(seqs(made)).toEqual([]);
  });

  it('another 4xx sends one entry per request; the refused one goes to the refused list and is reported', async () => {
    const made = await signedIn('A', [
      ['A', 1],
      ['A', 2],
      ['A', 3],
    ]);
    await trigger();
    // The refusal of a batch does not tell which entry caused it, so the three go out again one by
    // one. Likes 1 and 3 are accepted and 2 is refused, which makes four requests for three likes.
    await sent[0]?.answer(400);
    await sent[1]?.answer(200);
    await sent[2]?.answer(422);
    await sent[3]?.answer(200);
    expect(sent.map((s) => s.items.map((item) => item.n))).toEqual([[1, 2, 3], [1], [2], [3]]);
    expect(seqs(made)).toEqual([]);
    expect(made.store.getState().offline.dead.map((entry) => entry.payload.n)).toEqual([2]);
    expect(selectDeadCount(made.store.getState())).toBe(1);
    const reports = crashReporter.entries.map((entry) => entry.message).filter((m) => m.includes('refused'));
    expect(reports).toEqual(['offline: entry 2 refused with 422']);
    // A report names the queue, the entry's number and the status; the token and the liked content
    // stay out of it.
    expect(JSON.stringify(crashReporter.entries)).not.toMatch(/t-A|like/);
    // The next replay sends the rest as one batch again.
    made.store.dispatch(like('A', 4));
    made.store.dispatch(like('A', 5));
    await trigger();
    expect(sent[4]?.items.map((item) => item.n)).toEqual([4, 5]);
  });

  // Each row takes away one condition for sending after the like has been queued, so the missing
  // request cannot be put down to an empty queue.
  it.each([
    ['a guest', (made: Made) => made.store.dispatch(setIsGuest(true))],
    ['a user without a token', (made: Made) => made.store.dispatch(setUser({ id: 'A' }))],
    ['a user without an id', (made: Made) => made.store.dispatch(setUser({ token: 't-A' }))],
    ['browse-only mode', () => void storage.data.set('OTPSkip', 'true')],
    ['no connection', (made: Made) => made.store.dispatch(setConnectionStatus(false))],
    ['nobody signed in', (made: Made) => made.store.dispatch(setUser(''))],
  ])('%s sends nothing and shows nothing', async (_name, arrange) => {
    const made = await signedIn('A', [['A', 1]]);
    arrange(made);
    await trigger();
    expect(sent).toHaveLength(0);
    expect(Alert.shown()).toEqual([]);
    expect(seqs(made)).toEqual([1]);
  });

  it('A queues and signs out, B signs in and sends only its own, then A again sends its own', async () => {
    const made = await signedIn('A', [
      ['A', 1],
      ['A', 2],
    ]);
    made.store.dispatch(setUser(''));
    await trigger();
    made.store.dispatch(setUser({ id: 'B', token: 't-B' }));
    made.store.dispatch(like('B', 3));
    await trigger();
    // One request in all: the trigger with nobody signed in sent none, and B's carries like 3
    // alone, so 1 and 2 stay for A.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.request.headers.Authorization).toBe('bearer t-B');
    await sent[0]?.answer(200);
    expect(seqs(made)).toEqual([1, 2]);
    made.store.dispatch(setUser({ id: 'A', token: 't-A' }));
    await trigger();
    expect(sent[1]?.request.headers.Authorization).toBe('bearer t-A');
    expect(sent[1]?.items.map((item) => item.n)).toEqual([1, 2]);
    await sent[1]?.answer(200);
    expect(seqs(made)).toEqual([]);
  });

  it("a sign-in's storage clear keeps the queue: after a restart B cannot send A's likes, A then can", async () => {
    const made = await signedIn('A', [
      ['A', 1],
      ['A', 2],
    ]);
    made.store.dispatch(setUser(''));
    await expect(clearStorageForSignIn(false)).resolves.toBe(true);
    made.store.dispatch(setUser({ id: 'B', token: 't-B' }));
    await made.persistor.flush();
    // Builds a second store from what the storage clear left and the flush wrote, so A's likes can
    // only come from storage.
    const again = await started();
    expect(seqs(again)).toEqual([1, 2]);
    again.store.dispatch(setConnectionStatus(true));
    await trigger();
    expect(sent).toHaveLength(0);
    again.store.dispatch(setUser({ id: 'A', token: 't-A' }));
    await trigger();
    expect(sent[0]?.items.map((item) => item.n)).toEqual([1, 2]);
  });

  it('a sign-out while a batch is out: its answer still removes exactly the seqs sent', async () => {
    const made = await signedIn('A', [['A', 1]]);
    await trigger();
    made.store.dispatch(setUser(''));
    made.store.dispatch(like('A', 2));
    await sent[0]?.answer(200);
    expect(seqs(made)).toEqual([2]);
    // Like 2 belongs to A and nobody is signed in, so the answer leads to no further request.
    expect(sent).toHaveLength(1);
  });

  it('a restart mid-flight loses nothing: the new start sends the whole queue again', async () => {
    await signedIn('A', [
      ['A', 1],
      ['A', 2],
    ]);
    await trigger();
    expect(sent).toHaveLength(1);
    // The page goes; its request never gets an answer. A new start reads the saved queue.
    const again = await started();
    expect(seqs(again)).toEqual([1, 2]);
    again.store.dispatch(setConnectionStatus(true));
    await trigger();
    // The same likes go out a second time, since without an answer the app cannot know whether the
    // first request was handled. An entry may therefore reach the server more than once.
    expect(sent[1]?.items.map((item) => item.n)).toEqual([1, 2]);
    await sent[1]?.answer(200);
    expect(savedNs()).toEqual([]);
    // A late answer to the old page's request changes nothing here.
    await sent[0]?.answer(200);
    again.store.dispatch(like('A', 3));
    expect(seqs(again)).toEqual([3]);
    // Numbering goes on after the restart and the removal of 1 and 2. Were those numbers given out
    // again, an old answer naming them could hit a new entry.
    expect(again.store.getState().offline.entries[0]?.seq).toBe(3);
  });

  it('a failed write of the queue is reported and written again with the next change', async () => {
    const made = await signedIn('A', [['A', 1]]);
    await trigger();
    // Hits the write that follows the removal of like 1, since `remove` changes the store first
    // and saves afterwards.
    storage.failNext('setItem');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await sent[0]?.answer(200);
    expect(crashReporter.entries.map((entry) => entry.message)).toContain(
      'Saving the store failed: storage setItem failed',
    );
    // Store and storage differ here: like 1 has left the store but is still in the saved queue.
    // The next change writes the current queue, which leaves only 2.
    expect(savedNs()).toEqual([1]);
    made.store.dispatch(like('A', 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(savedNs()).toEqual([2]);
  });
});
