/*
 * Runs each sign-out variant against a real persisted store on fake storage and fake HTTP.
 * signedIn prepares a store whose tokens have already reached storage; each test then dispatches
 * signOut and compares the outcome with its row of the table. The first table covers tokens, the
 * hours report and the stored keys, the second the social time and the courses slice.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { UPDATE_HOUR } from '#/api/endpoints';
import { LOGOUT_STORAGE_KEYS } from '#/common/storageKeys';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { setFCMUser, setUser } from '#/store/auth/actions';
import { setDeviceId, setFCMtoken, setSocialTime } from '#/store/common/actions';
import { createPersistedStore } from '#/store/createPersistedStore';

import { signOut, type SignOutVariant } from './signOut';

const USER_TOKEN = 'user-bearer-7f3a';
const FCM_TOKEN = 'otp-bearer-91c2';
const LOGOUT_KEYS: readonly string[] = LOGOUT_STORAGE_KEYS;

async function signedIn() {
  const made = createPersistedStore();
  // Waits until the persisted state has been loaded. The check is also called once directly,
  // because subscribe reports only later changes and the store may be ready already.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  const { store } = made;
  store.dispatch(setUser({ id: 'u1', token: USER_TOKEN, usertype: 'govt teacher' }));
  store.dispatch(setFCMUser({ id: 'u1', token: FCM_TOKEN }));
  store.dispatch(setFCMtoken('push-token-1'));
  store.dispatch(setDeviceId('d-1'));
  store.dispatch(setSocialTime(42));
  // Writes the signed-in state out now. Without this the tokens might never have reached storage,
  // and their absence after sign-out would prove nothing.
  await made.persistor.flush();
  return made;
}

beforeEach(() => {
  // Besides the logout keys, "stream" is filled as a control: it must survive in the variants that
  // remove keys.
  storage.reset(Object.fromEntries([...LOGOUT_KEYS, 'stream'].map((key) => [key, '"x"'])));
  http.reset();
  http.on(UPDATE_HOUR, { status: 200, data: {} });
});

describe('signOut', () => {
  it.each<[SignOutVariant, { reportsHours: boolean; removesKeys: boolean }]>([
    ['forced', { reportsHours: false, removesKeys: true }],
    ['drawer', { reportsHours: true, removesKeys: true }],
    ['profile', { reportsHours: true, removesKeys: false }],
    ['event', { reportsHours: false, removesKeys: true }],
  ])('%s leaves no bearer token in the store or in storage', async (variant, expected) => {
    const { store, persistor } = await signedIn();
    store.dispatch(signOut(variant));
    await persistor.flush();
    // The thunk returns without awaiting its background work, so one timer turn lets pending
    // promise callbacks run before the checks.
    await new Promise((r) => setTimeout(r, 0));

    const { auth, common } = store.getState();
    expect(auth.user).toEqual({});
    expect(auth.fcmuser).toEqual({});
    expect(common.FCMtoken).toBe('push-token-1');
    const stored = [...storage.data.values()].join('\n');
    expect(stored).not.toContain(USER_TOKEN);
    expect(stored).not.toContain(FCM_TOKEN);
    expect(stored).toContain('push-token-1');

    const hours = http.requests.filter((r) => r.url === UPDATE_HOUR);
    // The hours report still carries the token it was sent with: it is taken before the user goes.
    expect(hours.map((r): unknown[] => [r.headers.Authorization, JSON.parse(r.body ?? '{}')])).toEqual(
      expected.reportsHours
        ? [[`bearer ${USER_TOKEN}`, { id: 'u1', device_id: 'd-1', social_hours: 42 }]]
        : [],
    );
    const left = LOGOUT_KEYS.filter((key) => storage.data.has(key));
    expect(left).toEqual(expected.removesKeys ? [] : LOGOUT_KEYS);
    expect(storage.data.has('stream')).toBe(true);
  });

  // The event variant skips the session reset, so the 42 set by signedIn stays; the other three
  // set it to 0.
  it.each<[SignOutVariant, number, boolean]>([
    ['forced', 0, true],
    ['drawer', 0, true],
    ['profile', 0, false],
    ['event', 42, false],
  ])('%s sets the social time to %d; resets the courses: %s', async (variant, socialTime, resetsCourses) => {
    const { store } = await signedIn();
    const coursesBefore = store.getState().courses;
    store.dispatch(signOut(variant));
    expect(store.getState().common.socialTime).toBe(socialTime);
    // Compares by reference: a variant that skips the reset must leave the very same slice object,
    // while a reset must put a new one in place.
    expect(store.getState().courses === coursesBefore).toBe(!resetsCourses);
  });
});
