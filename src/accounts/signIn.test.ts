import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { pushHub } from '#/platform/push/fake';
import { storage } from '#/platform/storage/fake';
import { setUser } from '#/store/auth/actions';
import { createPersistedStore } from '#/store/createPersistedStore';

import { topicForUserType } from '#/common/pushTopic';

import { clearStorageForSignIn, switchPushTopics } from './signIn';

/** What a phone holds before a sign-in: caches, dates, queues, the saved store. */
const BEFORE: Record<string, string> = {
  appopenCauroseldate: '"2025-01-01T00:00:00.000Z"',
  OTPSkip: 'true',
  assesmentDetailList: '[{"studentId":"s1","assessmentId":"a1"}]',
  'persist:root': '{"offline":"{\\"offlineActions\\":[{\\"action\\":\\"like\\"}]}"}',
  'persist:offline': '{"offlineActions":[{"action":"like"}],"isEmpty":false}',
  stream: '[]',
  states: '[]',
  appopenKVTdate: '"2025-01-01"',
  notificationData: '{}',
};

beforeEach(() => storage.reset(BEFORE));

describe('clearStorageForSignIn', () => {
  it.each([
    [
      'SKIP and registration keep browse-only mode',
      true,
      ['appopenCauroseldate', 'OTPSkip', 'assesmentDetailList', 'persist:root', 'persist:offline'],
    ],
    [
      'a typed code ends browse-only mode',
      false,
      ['appopenCauroseldate', 'assesmentDetailList', 'persist:root', 'persist:offline'],
    ],
  ])('%s', async (_name, keepBrowseOnly, left) => {
    await expect(clearStorageForSignIn(keepBrowseOnly)).resolves.toBe(true);
    expect([...storage.data.keys()].sort()).toEqual([...left].sort());
    // Unsent work is left exactly as it was.
    expect(storage.data.get('assesmentDetailList')).toBe(BEFORE.assesmentDetailList);
  });

  it.each(['getAllKeys', 'multiRemove'] as const)(
    'answers false when %s fails, removing nothing',
    async (method) => {
      storage.failNext(method);
      await expect(clearStorageForSignIn(true)).resolves.toBe(false);
      expect(storage.data.size).toBe(Object.keys(BEFORE).length);
    },
  );

  it('the new user stays in the saved store when its write lands before the clear', async () => {
    storage.reset({ stream: '[]' });
    const { store, persistor } = createPersistedStore();
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });

    store.dispatch(setUser({ id: 'u1002', token: 'dev-token-u1002' }));
    await persistor.flush();
    await clearStorageForSignIn(true);

    expect(JSON.parse(storage.data.get('persist:auth') ?? '{}')).toMatchObject({ user: { id: 'u1002' } });
    expect(storage.data.has('stream')).toBe(false);
  });
});

describe('push topics', () => {
  it.each([
    ['govt teacher', 'govt_teacher'],
    ['private educator', 'private_educator'],
    ['govt administrator', 'govt_administrator'],
    ['parent', 'parent'],
  ])('%s subscribes to %s', (type, topic) => {
    expect(topicForUserType(type)).toBe(topic);
  });

  it('drops "teacher" and "login", and subscribes to nothing for an empty type', async () => {
    pushHub.topics.clear();
    ['teacher', 'login'].forEach((t) => pushHub.topics.add(t));
    switchPushTopics('');
    await Promise.resolve();
    expect([...pushHub.topics]).toEqual([]);
    switchPushTopics('govt teacher');
    await Promise.resolve();
    expect([...pushHub.topics]).toEqual(['govt_teacher']);
  });
});
