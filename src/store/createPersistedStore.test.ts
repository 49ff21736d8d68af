import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';

import { setUser } from './auth/actions';
import { setDeviceId, setSocialTime } from './common/actions';
import { createPersistedStore } from './createPersistedStore';
import { merolinRegistration } from './merolin/merolinRegistration';

function started() {
  const made = createPersistedStore();
  return new Promise<typeof made>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve(made);
    made.persistor.subscribe(check);
    check();
  });
}

const flush = () => new Promise((r) => setTimeout(r, 20));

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
    expect([...storage.data.keys()]).toEqual(['persist:root']);

    const second = await started();
    const state = second.store.getState();
    expect(state.auth.user).toEqual({ id: 'u1', usertype: 'parent' });
    expect(state.common).toMatchObject({ deviceId: 'd-1', initialRouteName: 'Tesmora' });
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

  it('an entry removed from storage comes back with the next change', async () => {
    const { store, persistor } = await started();
    await storage.multiRemove(await storage.getAllKeys());
    store.dispatch(setSocialTime(12));
    await persistor.flush();
    expect(storage.data.has('persist:root')).toBe(true);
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
    store.subscribe(() => users.push(store.getState().auth.user));
    await new Promise<void>((resolve, reject) =>
      store.dispatch(merolinRegistration(launch, resolve, () => reject(new Error('failed')))),
    );
    expect(users.filter((u, i) => i === 0 || u !== users[i - 1])).toEqual([
      undefined,
      '',
      { id: 'p9', usertype: 'parent' },
    ]);
    expect(store.getState().common.merolinLoading).toBe(false);
    expect(JSON.parse(http.requests[0]?.body ?? '{}')).toMatchObject({
      phone_number: '9812345670',
      studentName: 'Anjali',
      parentLastName: 'Anjali',
      srnNo: '55',
    });
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['a 201 reply', () => http.on('http://', { status: 201, data: {} })],
    ['browse-only mode', () => storage.data.set('OTPSkip', 'true')],
  ])('fails on %s and leaves the user as it was', async (_name, arrange) => {
    const { store } = await started();
    store.dispatch(setUser({ id: 'keep' }));
    arrange();
    await new Promise<void>((resolve, reject) =>
      store.dispatch(merolinRegistration(launch, () => reject(new Error('succeeded')), resolve)),
    );
    await flush();
    expect(store.getState().auth.user).toEqual({ id: 'keep' });
    expect(store.getState().common.merolinLoading).toBe(false);
  });
});
