/*
 * Drives the app-shell overlay against the platform fakes and a store; the first group checks the
 * counting rule by itself. The overlay tests mount it beside a `Landing` placeholder, then send an
 * event through a fake (a notification, a connection change, the logout event) or pass launch
 * properties, and read the outcome from the route shown and the store. The fakes are shared
 * between tests, so they are reset before each one and the rendered tree is taken down after it.
 */
import '#/testing/platformMocks';

import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetLaunchOpenForTests, takeLaunchLesson } from '#/app/launchOpen';
import { RoutePlaceholder } from '#/app/RoutePlaceholder';
import { connectivityFake } from '#/platform/connectivity/fake';
import { appEvents } from '#/platform/events/fake';
import { http } from '#/platform/http/fake';
import { pushHub, setLaunchNotification } from '#/platform/push/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { nextNotificationCount } from './notificationCount';
import { OfflineNoticeContainer } from './OfflineNoticeContainer';

/**
 * The logout test seeds every one of these next to one unrelated key, which has to survive.
 */
const LOGOUT_KEYS = [
  'appopenCauroseldate',
  'OTPSkip',
  'appopenKVTdate',
  'appopenCoursedate',
  'appopenAssessmentdate',
  'appopenDiarydate',
  'appopenTopTeacherdate',
];

/**
 * `launch` is spread because the container takes the launch properties as its own props. Without
 * `count` the store holds undefined, the state in which nothing has been counted.
 */
function open(options: { count?: number; launch?: Record<string, string> } = {}) {
  return renderScreen('Landing', RoutePlaceholder as never, {
    state: {
      auth: { user: { id: 'u1', token: 't' } },
      common: { notificationCount: options.count },
    },
    beside: <OfflineNoticeContainer {...(options.launch ?? {})} />,
  });
}

beforeEach(() => {
  storage.reset();
  http.reset();
  // A test that stops while offline would otherwise hand the next one a lost connection.
  connectivityFake.set(true);
  setLaunchNotification(null);
  resetLaunchOpenForTests();
});
afterEach(cleanup);

// Text goes through `parseInt`, so '2' gives 3, while undefined and 'many' parse to NaN and
// restart at 1. -2 is a number but not above 0, so it restarts too.
describe('the notification count rule', () => {
  it.each<[unknown, number]>([
    [3, 4],
    ['2', 3],
    [0, 1],
    [undefined, 1],
    ['many', 1],
    [-2, 1],
  ])('a stored %j becomes %d', (stored, next) => expect(nextNotificationCount(stored)).toBe(next));
});

describe('OfflineNotice', () => {
  it('a tapped notification sends its data to Splash once and counts it', async () => {
    const { store } = open({ count: 2 });
    await screen.findByTestId('route-Landing');
    act(() => pushHub.open({ data: { lessonId: 'L7' } }));
    const splash = await screen.findByTestId('route-Splash');
    expect(splash.textContent).toContain('{"notificationData":{"lessonId":"L7"}}');
    // Splash turns the data into the pending payload; the overlay leaves it alone.
    expect(store.getState().common).toMatchObject({ notificationCount: 3, notificationPayload: {} });
  });

  it('the notification that launched the app counts from nothing to 1 and waits for Splash to take it', async () => {
    setLaunchNotification({ data: { lessonId: 'L9' } });
    const { store } = open();
    await vi.waitFor(() => expect(store.getState().common.notificationCount).toBe(1));
    // Unlike a tap, the launch notification opens no route from here: its data stays until it is
    // taken.
    expect(screen.getByTestId('route-Landing')).toBeTruthy();
    await expect(takeLaunchLesson()).resolves.toEqual({ lessonId: 'L9' });
  });

  it('shows the banner and stores the state while offline', async () => {
    const { store } = open();
    await screen.findByTestId('route-Landing');
    act(() => connectivityFake.set(false));
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(store.getState().common.connectionStatus).toBe(false);
    act(() => connectivityFake.set(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(store.getState().common.connectionStatus).toBe(true);
  });

  it('"SetLogout1" removes the seven keys, drops the user and opens Login, each time', async () => {
    LOGOUT_KEYS.forEach((key) => storage.data.set(key, '"x"'));
    storage.data.set('stream', '[]');
    const { store } = open();
    await screen.findByTestId('route-Landing');
    act(() => appEvents.emit('SetLogout1', true));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // One timer turn lets the pending promise callbacks of the key removal run before the storage
    // is read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([...storage.data.keys()]).toEqual(['stream']);
    expect(store.getState().auth.user).toEqual({});
    // The event comes again with Login already open. The query accepts exactly one match, so two
    // rendered Login screens would fail here.
    act(() => appEvents.emit('SetLogout1', true));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  // The overlay passes the same move to Splash as success and as failure callback, so a 500 must
  // still lead there, with the loading flag back to false.
  it('a partner launch whose registration fails still goes on to Splash with the user it had', async () => {
    http.on('http://', { status: 500, data: { message: 'down' } });
    const { store } = open({ launch: { fromMerolin: 'true', parent_mobile: '9812345670' } });
    expect(await screen.findByTestId('route-Splash')).toBeTruthy();
    expect(store.getState().auth.user).toEqual({ id: 'u1', token: 't' });
    expect(store.getState().common.merolinLoading).toBe(false);
  });
});
