/*
 * Runs the real start-up through `SplashContainer` against fake platform services, and checks
 * where it lands, what it requests and what it stores. `serveAll` prepares the network answers and
 * `start` renders Splash with a seeded store; a `route-…` test id then shows which screen was
 * reached. Answers, storage and launch data must be in place before rendering, because the chain
 * begins in a mount effect. The fakes are shared by the tests, so the hooks below reset them.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { zipSync, strToU8 } from 'fflate';
import type { ComponentProps, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as E from '#/api/endpoints';
import { resetLaunchOpenForTests } from '#/app/launchOpen';
import { OfflineNoticeContainer } from '#/app/overlay/OfflineNoticeContainer';
import { Alert } from '#/platform/alert/fake';
import { analytics } from '#/platform/analytics/fake';
import { filesFake } from '#/platform/files/fake';
import { http } from '#/platform/http/fake';
import { linksFake } from '#/platform/links/fake';
import { permissionsFake } from '#/platform/permissions/fake';
import { pushHub, setLaunchNotification } from '#/platform/push/fake';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';
import { renderScreen } from '#/testing/renderScreen';

import { SplashContainer } from './SplashContainer';

/**
 * These values come back in the assertions: the id in the push address, the token in the
 * authorization header, the district in the points query.
 */
const teacher: UserRecord = { id: 'u1001', token: 'tok-1', usertype: 'govt teacher', district: '901' };
/**
 * A function, so the date is fresh for each test. It is stored as JSON, which is why the saved
 * text begins with a quote mark.
 */
const recentStart = () => ({ appopenCauroseldate: JSON.stringify(new Date()) });

/** Every start-up list answers; `SEND_FCM` answers `remoteConfig`. */
function serveAll(remoteConfig: Record<string, unknown> = {}) {
  // The real request appends the user id to this address, and this handler still answers it.
  http.on(E.SEND_FCM, { status: 200, data: remoteConfig }, 'PUT');
  http.on(E.GET_MY_TAVIKLES, { status: 200, data: [{ topInDistrict: '12%', grandTotal: 1840 }] }, 'POST');
  http.on(E.SUBJECT_CLASS_API, { status: 200, data: { kvt: [], kvn: [], kvm: [], elearning: [] } });
  http.on(E.CLASS_SUBJECT_API, { status: 200, data: { kvt: [], kvn: [], kvm: [], dd: [] } });
  // These addresses answer with a bare list, while the ones below wrap theirs in an object.
  for (const url of [E.DESIGNATION_LIST, E.STATE_LIST, E.KVTDataSplash, E.VIDEO_API]) {
    http.on(url, { status: 200, data: [] });
  }
  http.on(E.VUVUV_API, { status: 200, data: { scertstreams: [] } });
  for (const url of [E.ALLSTATE_API, E.MY_CLASS_ROOM, E.BAL_GOMTAL_API, E.MY_POSTS, E.NALU_API]) {
    http.on(url, { status: 200, data: { streams: [], max_records: 100 } });
  }
}

function start(user: UserRecord, params?: Record<string, unknown>) {
  // The user is seeded twice because push registration reads `fcmuser` while the points request
  // reads `user`. The device id `dev-1` is only a starting value that the start-up replaces.
  return renderScreen('Splash', SplashContainer, {
    params,
    state: { auth: { user, fcmuser: user }, common: { deviceId: 'dev-1' } },
  });
}

beforeEach(() => {
  // A recent carousel date is the default, so tests go past the intro slides unless they reset
  // storage themselves.
  storage.reset(recentStart());
  http.reset();
  Alert.reset();
  filesFake.reset();
  permissionsFake.reset();
  pushHub.topics.clear();
  linksFake.initialURL = null;
  // Setting the length empties the same array the fake keeps writing to.
  analytics.events.length = 0;
});
afterEach(() => {
  cleanup();
  // The guest test installs fake timers; restoring them here works even if that test fails midway.
  vi.useRealTimers();
  http.reset();
});

describe('Splash start-up', () => {
  it('opens the intro slides on the very first start and stores the date', async () => {
    // Drops the date set by `beforeEach`; its absence is what makes this a first start.
    storage.reset();
    serveAll();
    start(teacher);
    expect(await screen.findByTestId('route-Carousel')).toBeTruthy();
    expect(storage.data.get('appopenCauroseldate')).toMatch(/^"\d{4}-/);
    // Exactly one request may have gone out by now, so the lists and the push registration have
    // not been asked for. In `serveAll` only the points address is served for `POST`.
    expect(http.requests).toEqual([expect.objectContaining({ method: 'POST' })]);
  });

  it('registers a teacher for push messages and lands where the remote configuration says', async () => {
    serveAll({ showLandingPage: true });
    const { store } = start(teacher);
    expect(await screen.findByTestId('route-Landing')).toBeTruthy();
    // Topic names carry an underscore where the user type has a space.
    expect([...pushHub.topics]).toEqual(['govt_teacher']);
    const put = http.requests.find((r) => r.method === 'PUT');
    expect(put).toMatchObject({
      url: `${E.SEND_FCM}u1001`,
      headers: expect.objectContaining({ Authorization: 'bearer tok-1' }) as unknown,
      body: JSON.stringify({ fcmtoken: 'fake-push-token' }),
    });
    expect(store.getState().common).toMatchObject({
      FCMtoken: 'fake-push-token',
      deviceId: 'test-device-0001',
    });
    expect(analytics.events.map((e) => e.name)).toEqual(['app_open', 'App_Launched']);
    // Points are fetched in the background and may be stored after the landing screen appears,
    // hence the wait. Values are saved as JSON: the text `12%` gains quotes, the number 1840 does
    // not.
    await waitFor(() => expect(storage.data.get('topInDistrict')).toBe('"12%"'));
    expect(storage.data.get('totalTavikles')).toBe('1840');
  });

  it("asks a field worker's points as a government teacher's", async () => {
    serveAll();
    start({ ...teacher, usertype: 'tavik' });
    expect(await screen.findByTestId('route-Drawer')).toBeTruthy();
    const summary = http.requests.find((r) => r.url.startsWith(E.GET_MY_TAVIKLES));
    // The stored type is `tavik`, but the query must say `govt teacher`; the plus sign is the form
    // encoding of the space.
    expect(summary?.url).toBe(`${E.GET_MY_TAVIKLES}user=u1001&district=901&userType=govt+teacher`);
  });

  // The casts let through shapes the type forbids. None of them has a user id, so no points may be
  // requested either.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'oops'],
    ['a list', []],
  ])('a saved user record that is %s counts as signed out and leads to Login', async (_case, saved) => {
    serveAll();
    start(saved as UserRecord);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(http.requests.some((r) => r.url.startsWith(E.GET_MY_TAVIKLES))).toBe(false);
  });

  it('a forced logout signs the user out, removes the logout keys and opens Login', async () => {
    storage.reset({ ...recentStart(), OTPSkip: 'true', appopenKVTdate: 'x' });
    // Both flags are set on purpose: reaching Login rather than Landing shows that the logout
    // takes precedence.
    serveAll({ isLogout: true, showLandingPage: true });
    const { store } = start(teacher);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(store.getState().auth.user).toEqual({});
    // Removal finishes after Login is on show, so the first key is awaited. The carousel date goes
    // too, which means the next start opens the intro slides again.
    await waitFor(() => expect(storage.data.has('OTPSkip')).toBe(false));
    expect(storage.data.has('appopenKVTdate')).toBe(false);
    expect(storage.data.has('appopenCauroseldate')).toBe(false);
  });

  it('a guest gets no push registration and no launch event', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the polling inside
    // `waitFor` and `findByTestId` still works.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serveAll();
    start({ type: 'guest' });
    // The guest's exit waits 2000 ms after the last list
    await waitFor(() => expect(http.requests.some((r) => r.url.startsWith(E.NALU_API))).toBe(true));
    // 1900 ms is just short of the 2000 ms delay, so the guest must still be on Splash; the next
    // 100 ms completes it.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.queryByTestId('route-GuestHome')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('route-GuestHome')).toBeTruthy();
    expect(pushHub.topics.size).toBe(0);
    // A teacher's start also logs `App_Launched`; a guest's stops at `app_open`.
    expect(analytics.events.map((e) => e.name)).toEqual(['app_open']);
  });

  it('an unreadable carousel date still routes the user on and is repaired', async () => {
    // The text is neither valid JSON nor a date, so reading it must not stop the chain. The new
    // date written over it spares later starts the same problem.
    storage.reset({ appopenCauroseldate: 'not a date' });
    serveAll();
    start({});
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(storage.data.get('appopenCauroseldate')).toMatch(/^"\d{4}-/);
  });
});

describe('a first start without network', () => {
  it('shows a message with a retry button that starts the chain again', async () => {
    // Given no network and no lists from an earlier run
    http.on(E.SUBJECT_CLASS_API, { networkError: true });
    // An empty user is signed out, so the later retry is expected to end on Login.
    start({});

    // Then Splash says so instead of hanging on the picture
    expect(await screen.findByTestId('splash-retry')).toBeTruthy();
    expect(screen.getByText('Please connect to the internet and try again.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The message lies over the splash picture and does not replace it.
    expect(screen.getByTestId('splash-image')).toBeTruthy();

    // When the network is back and Retry is pressed
    http.reset();
    // Must follow the reset, which would otherwise wipe these answers along with the network
    // error.
    serveAll();
    fireEvent.click(await screen.findByTestId('splash-retry'));

    // Then the chain runs and leaves
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });
});

describe('the offline archive and the storage permission', () => {
  it('asks for storage with its rationale, unpacks kvt.zip and deletes it', async () => {
    // Without this the permission counts as granted and there would be nothing to ask for.
    permissionsFake.granted.storageWrite = false;
    // One entry is an ordinary lesson, the other has a path that climbs out of the target folder.
    filesFake.fs.set('kvt.zip', zipSync({ 'lessons/1.txt': strToU8('पाठ'), '../escape.txt': strToU8('x') }));
    serveAll();
    start(teacher);
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
    // Comparing the whole list also proves that storage is asked for only once. The space at the
    // end of the message is part of the expected text.
    expect(permissionsFake.requests).toEqual([
      {
        kind: 'storageWrite',
        rationale: {
          title: 'Kavrin Tesmora',
          message: 'Kavrin Tesmora needs access to your storage ',
          buttonPositive: 'OK',
          buttonNegative: 'Cancel',
        },
      },
    ]);
    // The single remaining key shows three things at once: the lesson was unpacked, the climbing
    // entry was not written, and the archive was deleted.
    expect([...filesFake.fs.keys()]).toEqual(['lessons/1.txt']);
  });

  it('a corrupt archive still lets the chain start', async () => {
    // These bytes are no zip archive, so unpacking fails; the user must still reach the home
    // screen.
    filesFake.fs.set('kvt.zip', strToU8('broken'));
    serveAll();
    start(teacher);
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
  });
});

describe('pending lessons', () => {
  type Navigation = ComponentProps<typeof SplashContainer>['navigation'];
  let navigation: Navigation | undefined;
  // Keeps the navigation object from the latest render, so a test can send parameters to Splash
  // from outside the component tree.
  const Capturing = (props: ComponentProps<typeof SplashContainer>) => {
    navigation = props.navigation;
    return <SplashContainer {...props} />;
  };
  // Step 1 never answers, so Splash stays up while the test hands it links and messages.
  const stayOnSplash = (user: UserRecord, params?: Record<string, unknown>, beside?: ReactNode) => {
    // Leaving the push registration unanswered as well keeps a remote configuration from moving
    // the user on.
    http.on(E.SUBJECT_CLASS_API, { pending: true });
    http.on(E.SEND_FCM, { pending: true });
    return renderScreen('Splash', Capturing, { params, beside, state: { auth: { user, fcmuser: user } } });
  };
  // The two messages differ in `ddLessonId`, which only the diary one has; both must end up in the
  // same payload shape.
  const lessonPush = { lessonId: '7', title: 'नया पाठ' };
  const diaryPush = {
    ddLessonId: '3',
    lessonId: '9',
    fromDate: '2026-12-01',
    toDate: '2026-12-07',
    dailyOrWeekly: 'weekly',
  };

  it.each([
    ['a diary push', diaryPush],
    ['a lesson push without a diary id', lessonPush],
  ])('sets %s that launched the app once, in one shape, beside the overlay', async (_case, push) => {
    resetLaunchOpenForTests();
    setLaunchNotification({ data: push });
    // The overlay is mounted too, because a launch message must be set only once even with both
    // components on the page.
    const { store } = stayOnSplash(teacher, undefined, <OfflineNoticeContainer />);
    const seen: unknown[] = [];
    let last = store.getState().common.notificationPayload;
    // Records each change of the payload by identity, so setting an equal but new object a second
    // time would add a second entry and fail the check below.
    store.subscribe(() => {
      const now = store.getState().common.notificationPayload;
      if (now !== last) seen.push(now);
      last = now;
    });
    await waitFor(() => expect(store.getState().common.notificationCount).toBe(1));
    await waitFor(() => expect(seen).toEqual([{ type: 'lessonDetail', notificationPayload: push }]));
    await waitFor(() => expect(storage.data.get('notificationData')).toBe(''));
    // `beforeEach` does not clear the launch notification, so it is removed here for the tests
    // that follow.
    setLaunchNotification(null);
  });

  it('applies a message handed in as the initial route parameter', async () => {
    // Here the message is present at mount, so no navigation is needed to deliver it.
    const { store } = stayOnSplash(teacher, { notificationData: lessonPush });
    await waitFor(() =>
      expect(store.getState().common.notificationPayload).toEqual({
        type: 'lessonDetail',
        notificationPayload: lessonPush,
      }),
    );
  });

  it('applies messages and links sent to the Splash already in front', async () => {
    linksFake.initialURL = 'https://app.example.org/lesson?id=launch-42';
    const { store } = stayOnSplash(teacher);
    const payload = () => store.getState().common.notificationPayload;
    // A link yields a payload with the `id` from its query, while a message is nested whole under
    // `notificationPayload`.
    await waitFor(() => expect(payload()).toEqual({ type: 'lessonDetail', id: 'launch-42' }));

    // Navigating to the route already in front changes its parameters instead of mounting a second
    // Splash, so this exercises the `applyParams` effect.
    act(() => navigation?.navigate('Splash', { notificationData: lessonPush }));
    await waitFor(() => expect(payload()).toEqual({ type: 'lessonDetail', notificationPayload: lessonPush }));

    act(() => navigation?.navigate('Splash', { url: { url: 'https://app.example.org/lesson?id=55' } }));
    await waitFor(() => expect(payload()).toEqual({ type: 'lessonDetail', id: '55' }));

    // An empty link falls back to the launch link.
    act(() => navigation?.navigate('Splash', { url: { url: '' } }));
    // The payload held id 55 just before, so seeing `launch-42` again proves that it was set anew.
    await waitFor(() => expect(payload()).toEqual({ type: 'lessonDetail', id: 'launch-42' }));
  });
});
