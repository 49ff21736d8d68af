/*
 * Runs the real persisted store over fake storage and HTTP, then checks what is saved under each
 * storage key and what the next start reads back. A restart is a second call of `started` over the
 * same fake storage, so the first store has to be flushed before it or its changes are not there
 * to read. `saved` looks at a key directly, which tells a wrong write from a wrong restore. The
 * write tests run on fake timers and count `setItem` calls. The registration tests at the end use
 * the same store to follow a thunk through its callbacks.
 */
import '#/testing/platformMocks';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';

import { OFFLINE_DD_STATUS, SET_DIGITAL_DIARY, SET_INIT_UPLOAD } from './actionTypes';
import { setUser } from './auth/actions';
import { setDeviceId, setSocialTime } from './common/actions';
import { setSubjectCourses } from './courses/actions';
import { createPersistedStore, PERSIST_THROTTLE_MS } from './createPersistedStore';
import { merolinRegistration } from './merolin/merolinRegistration';
import { addOfflineAction } from './offline/actions';
import { initialOfflineState } from './offline/reducer';
import { PERSISTED_STORAGE_KEYS } from './persistLayout';
import { initialUploadState, initialVuvuvUploadState } from './upload/types';

/**
 * Resolves once the persistor reports `bootstrapped`, so a test works on restored state. `check`
 * is also called by hand, because restoring may already be over when the listener is added;
 * resolving again on later notifications has no effect.
 */
function started() {
  const made = createPersistedStore();
  return new Promise<typeof made>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve(made);
    made.persistor.subscribe(check);
    check();
  });
}

/**
 * Gives pending promise callbacks and short timers 20 ms of real time to run. It is unrelated to
 * `persistor.flush`, which writes the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

// Both fakes are module-level and shared, so keys or recorded requests of one test would otherwise
// reach the next.
beforeEach(() => {
  storage.reset();
  http.reset();
});

describe('persistence', () => {
  it('a first start yields the initial values; a restart restores every slice as last saved', async () => {
    const first = await started();
    expect(first.store.getState().auth).toEqual({});
    first.store.dispatch(setUser({ id: 'u1', usertype: 'parent' }));
    first.store.dispatch(setDeviceId('d-1'));
    await first.persistor.flush();
    // Only two slices were changed, yet every key must exist: after the first start the parts that
    // have no key of their own yet are written too.
    expect([...storage.data.keys()].sort()).toEqual([...PERSISTED_STORAGE_KEYS].sort());

    const second = await started();
    const state = second.store.getState();
    expect(state.auth.user).toEqual({ id: 'u1', usertype: 'parent' });
    expect(state.common).toMatchObject({ deviceId: 'd-1', initialRouteName: 'Tesmora' });
    // The names are compared in order, so reordering the slices fails here as well as adding or
    // losing one. `_persist` is redux-persist's own entry.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'auth',
      'common',
      'Upload',
      'offline',
      'courses',
      'vuvuvUpload',
      'digitalDiary',
      'tavikel',
      'tesmora',
    ]);
  });

  // Storage is cleared behind the running store's back. The next change must write the slice's key
  // in full, not assume that an earlier write is still there.
  it('an entry removed from storage comes back with the next change', async () => {
    const { store, persistor } = await started();
    await storage.multiRemove(await storage.getAllKeys());
    store.dispatch(setSocialTime(12));
    await persistor.flush();
    expect(storage.data.has('persist:common')).toBe(true);
  });
});

/** The saved value of one storage key. */
const saved = (key: string): unknown => JSON.parse(storage.data.get(key) ?? 'null');

/** The whole store as builds before the per-slice keys saved it: each slice a JSON text in one object. */
const legacyStore = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const mark = {
  lesson: 'l1',
  item: { _id: 't1', name: 'Topic', progress: [{ isCompleted: true }] },
  user: 'u1',
};
/** The mark as the queue keeps it; `at` is when it was queued. */
const queued = (at: number) => ({ seq: 1, owner: 'u1', at, payload: mark });

describe('keys of their own', () => {
  it('saves each slice under its key, the diary marks apart, and a restart restores the same state', async () => {
    const first = await started();
    const diary = [{ userId: 'u1', subjectId: 's1', classId: 'c1', items: [] }];
    first.store.dispatch(setUser({ id: 'u1', token: 't1' }));
    first.store.dispatch(addOfflineAction({ action: 'like' }));
    first.store.dispatch({ type: SET_DIGITAL_DIARY, digitalDiaryData: diary });
    first.store.dispatch({ type: OFFLINE_DD_STATUS, data: mark, at: 5 });
    first.store.dispatch(setSubjectCourses([{ id: 's1' }]));
    await first.persistor.flush();

    expect(saved('persist:auth')).toEqual({ user: { id: 'u1', token: 't1' } });
    expect(saved('persist:digitalDiary')).toEqual({ digitalDiaryData: diary });
    // The diary slice is split over two keys, so a new mark does not rewrite the lesson lists.
    // `offlineNextSeq` is 2 because the only mark took seq 1.
    expect(saved('persist:digitalDiaryMarks')).toEqual({
      offlineStatus: [queued(5)],
      offlineNextSeq: 2,
      offlineDead: [],
    });
    expect(saved('persist:offline')).toMatchObject({ entries: [{ seq: 1, payload: { action: 'like' } }] });
    const second = await started();
    expect(second.store.getState()).toEqual(first.store.getState());
  });

  // Each row gives a name, the stored keys, the slice to look at and its expected state. In the
  // first, `common` is saved with `deviceId` alone and comes back without `initialRouteName`,
  // which shows that saved and initial values are not merged. In the second the JSON text is cut
  // off, and the start must still succeed.
  it.each([
    [
      'a saved slice replaces its initial value whole',
      { 'persist:common': '{"deviceId":"d-1"}' },
      'common',
      { deviceId: 'd-1' },
    ],
    [
      'a damaged key leaves its slice at its initial value',
      { 'persist:offline': '{"offlineActions":[' },
      'offline',
      initialOfflineState,
    ],
    [
      'saved marks without a saved diary: the diary keeps its initial list',
      {
        'persist:digitalDiaryMarks': JSON.stringify({
          offlineStatus: [queued(5)],
          offlineNextSeq: 2,
          offlineDead: [],
        }),
      },
      'digitalDiary',
      { digitalDiaryData: [], offlineStatus: [queued(5)], offlineNextSeq: 2, offlineDead: [] },
    ],
    [
      "a slice's own key wins over an older build's store",
      {
        'persist:auth': '{"user":{"id":"new"}}',
        'persist:root': legacyStore({ auth: { user: { id: 'old' } } }),
      },
      'auth',
      { user: { id: 'new' } },
    ],
  ] as const)('%s', async (_name, stored, slice, expected) => {
    storage.reset(stored);
    const { store } = await started();
    expect(store.getState()[slice]).toEqual(expected);
  });
});

describe('the queue saved by an older build', () => {
  it('is wrapped record by record, its user as owner, seqs in queue order, and saved so', async () => {
    // The first and third records are likes of the same item by the same user; both must survive,
    // in this order, because the later one undoes the earlier.
    const records = [
      { user: 'u1', is_liked: true, item: 's1', action: 'like' },
      { user: 'u2', comment: 'वाह', item: 's2', action: 'comment' },
      { user: 'u1', is_liked: false, item: 's1', action: 'like' },
    ];
    // There is no `version` field here, and that is what makes `migrateOffline` wrap the records
    // instead of returning them as they are.
    storage.reset({ 'persist:offline': JSON.stringify({ offlineActions: records, isEmpty: false }) });
    const first = await started();
    // Three records take seqs 1 to 3, so `nextSeq` is 4. `at` is the clock time of the migration,
    // hence any number is accepted.
    const expected = {
      version: 2,
      entries: records.map((payload, i) => ({
        seq: i + 1,
        owner: payload.user,
        at: expect.any(Number) as number,
        payload,
      })),
      nextSeq: 4,
      dead: [],
      isEmpty: false,
    };
    expect(first.store.getState().offline).toEqual(expected);
    await first.persistor.flush();
    expect(saved('persist:offline')).toEqual(expected);
    // The second start finds version 2 and leaves the entries alone, so even `at` must equal the
    // first start's value.
    const second = await started();
    expect(second.store.getState().offline).toEqual(first.store.getState().offline);
  });
});

describe('writes', () => {
  // About 100,000 characters of text in the `courses` slice, which the tests below never change
  // after setup; a write of its key there would be wasted work.
  const big = Array.from({ length: 200 }, (_, i) => ({ id: `c${i}`, text: 'x'.repeat(500) }));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A started store holding a big list, with everything written. */
  async function settled() {
    const made = await started();
    made.store.dispatch(setSubjectCourses(big));
    await made.persistor.flush();
    // The spy is set only after the flush, so the writes of the start and of the big list are not
    // counted.
    return { ...made, writes: vi.spyOn(storage, 'setItem') };
  }

  // Ten steps of 16 ms make 160 ms, less than the 200 ms throttle, so the last change is made
  // before the first write is due and the saved value is 10.
  it('ten small changes a frame apart write only their key, once, after the throttle', async () => {
    const { store, writes } = await settled();
    for (let i = 1; i <= 10; i += 1) {
      store.dispatch(setSocialTime(i));
      await vi.advanceTimersByTimeAsync(16);
    }
    // Waits two more throttle periods, long enough for a second write to show up if there were
    // one.
    await vi.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 2);
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['persist:common']);
    expect(saved('persist:common')).toMatchObject({ socialTime: 10 });
  });

  // Each row gives a name, an action, the one key it must write and a part of the saved value.
  it.each([
    ['a queued like', addOfflineAction({ action: 'like' }), 'persist:offline', { isEmpty: false }],
    ['a pending diary mark', { type: OFFLINE_DD_STATUS, data: mark, at: 5 }, 'persist:digitalDiaryMarks', {}],
    ["a sign-out's dropped user", setUser({}), 'persist:auth', { user: {} }],
    // The upload popup's close resets its family: a reload must not find the upload finished and show it again.
    [
      'a closed post upload popup',
      { type: SET_INIT_UPLOAD, ...initialUploadState },
      'persist:Upload',
      { uploadCompleted: false },
    ],
    [
      'a closed notice upload popup',
      { type: SET_INIT_UPLOAD, ...initialVuvuvUploadState },
      'persist:vuvuvUpload',
      { scertuploadCompleted: false },
    ],
  ] as const)('%s is written at once, alone', async (_name, action, key, expected) => {
    // Prepares a signed-in user and two finished uploads, so that the sign-out and the popup
    // resets really change their slices; without a change there would be nothing to write.
    storage.reset({
      'persist:auth': '{"user":{"id":"u1","token":"t1"}}',
      'persist:Upload': '{"uploadCompleted":true,"uploadType":"photo"}',
      'persist:vuvuvUpload': '{"scertuploadCompleted":true}',
    });
    const { store, writes } = await settled();
    store.dispatch(action);
    // Advancing by 0 ms lets promise callbacks run but does not reach the 200 ms throttle, so a
    // write seen here comes from the immediate flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(writes.mock.calls.map(([written]) => written)).toEqual([key]);
    expect(saved(key)).toMatchObject(expected);
  });
});

describe('an older build\'s store under "persist:root"', () => {
  const user = { id: 'u1', token: 't1' };
  const older = legacyStore({
    auth: { user },
    common: { deviceId: 'd-1', oldUser: true },
    offline: { offlineActions: [{ action: 'comment' }], isEmpty: false },
    digitalDiary: { digitalDiaryData: [], offlineStatus: [mark] },
  });

  it('is read once: the sign-in and the queued work come over into the new keys, and it goes', async () => {
    storage.reset({ 'persist:root': older });
    const first = await started();
    await first.persistor.flush();
    // The old key goes only after its content is saved under the new ones.
    expect(storage.data.has('persist:root')).toBe(false);
    expect(saved('persist:auth')).toEqual({ user });
    expect(saved('persist:digitalDiaryMarks')).toMatchObject({
      offlineStatus: [{ seq: 1, owner: 'u1', payload: mark }],
    });

    // With the old key gone, this start can draw on the new keys alone. The comment has no `user`,
    // so its owner is the empty text, while the diary mark takes `u1` from its payload.
    const { store } = await started();
    expect(store.getState()).toMatchObject({
      auth: { user },
      common: { deviceId: 'd-1', oldUser: true },
      offline: { entries: [{ seq: 1, owner: '', payload: { action: 'comment' } }], nextSeq: 2 },
      digitalDiary: {
        digitalDiaryData: [],
        offlineStatus: [{ seq: 1, owner: 'u1', payload: mark }],
        offlineNextSeq: 2,
      },
    });
  });

  it('stays while a new key could not be written, and is read again at the next start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.reset({ 'persist:root': older });
    // Armed before the start, so it hits one of the writes that carry the old store over into the
    // new keys.
    storage.failNext('setItem');
    const first = await started();
    await first.persistor.flush();
    expect(storage.data.has('persist:root')).toBe(true);

    const second = await started();
    await second.persistor.flush();
    expect(second.store.getState().auth.user).toEqual(user);
    expect(storage.data.has('persist:root')).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('merolinRegistration', () => {
  const launch = {
    parent_mobile: '9812345670',
    student_name: 'Anjali',
    parent_first_name: 'Sunita',
    class: '3',
    dise_code: '09123400101',
    pincode: '226001',
    board_code: 'UP',
    sr_no: '55',
  };

  it('stores the reply after one empty-text step, and sends the student name twice', async () => {
    const { store } = await started();
    http.on('http://', { status: 200, data: { id: 'p9', usertype: 'parent' } });
    const users: unknown[] = [];
    // Notes the user at each store notification. The loading flag's dispatches notify too, so the
    // same value can appear several times in a row; the filter below keeps only the changes.
    store.subscribe(() => users.push(store.getState().auth.user));
    // The thunk returns no promise, so its callbacks settle this one; a failed registration
    // rejects at once instead of hanging until the timeout.
    await new Promise<void>((resolve, reject) =>
      store.dispatch(merolinRegistration(launch, resolve, () => reject(new Error('failed')))),
    );
    expect(users.filter((u, i) => i === 0 || u !== users[i - 1])).toEqual([
      undefined,
      '',
      { id: 'p9', usertype: 'parent' },
    ]);
    expect(store.getState().common.merolinLoading).toBe(false);
    // `parentLastName` is filled from `student_name`, because the launch parameters carry no last
    // name for the parent.
    expect(JSON.parse(http.requests[0]?.body ?? '{}')).toMatchObject({
      phone_number: '9812345670',
      studentName: 'Anjali',
      parentLastName: 'Anjali',
      srnNo: '55',
    });
    // An exact comparison: any additional header on this signed-out request fails the test.
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['a 201 reply', () => http.on('http://', { status: 201, data: {} })],
    ['browse-only mode', () => storage.data.set('OTPSkip', 'true')],
  ])('fails on %s and leaves the user as it was', async (_name, arrange) => {
    const { store } = await started();
    // A success would replace this user, first with the empty text and then with the reply, so
    // finding `keep` at the end shows that neither dispatch ran.
    store.dispatch(setUser({ id: 'keep' }));
    arrange();
    // The callbacks are swapped compared with the test above: here failure resolves and success
    // rejects.
    await new Promise<void>((resolve, reject) =>
      store.dispatch(merolinRegistration(launch, () => reject(new Error('succeeded')), resolve)),
    );
    // Leaves time for a late dispatch to arrive before the state is checked.
    await flush();
    expect(store.getState().auth.user).toEqual({ id: 'keep' });
    expect(store.getState().common.merolinLoading).toBe(false);
  });
});
