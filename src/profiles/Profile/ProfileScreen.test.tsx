/*
 * Exercises the signed-in user's profile through its container, with fakes standing in for HTTP,
 * storage and analytics. A test registers its replies, opens the page, usually waits for the
 * loading overlay to go, and then checks the screen, the recorded requests or the stored values.
 * The HTTP and storage fakes are reset before each test; the analytics events are emptied inside
 * the test that reads them.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as E from '#/api/endpoints';
import { REQUEST_TIMEOUT_MS } from '#/api/request';
import { analytics } from '#/platform/analytics/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';
import { renderScreen } from '#/testing/renderScreen';

import { ProfileContainer } from './ProfileContainer';

afterEach(cleanup);

/**
 * Several fields end up in request URLs, so changing them changes the expected list below: the
 * usertype, for example, is sent as govt+teacher.
 */
const TEACHER: UserRecord = {
  id: 'u1',
  token: 'tok',
  usertype: 'govt teacher',
  fullName: 'Sunita Verma',
  district: '901',
  districtname: 'Lucknow',
  diseCode: '0915',
  statename: 'UP',
  totalResources: 4,
  registrationDate: '2024-03-01T10:00:00',
};

/**
 * Contains a qtv part on purpose: the first test expects no row for it.
 */
const SUMMARY = {
  topInDistrict: '8%',
  grandTotal: 1840,
  nextAchievement: { tavikles: '160', nextCrown: 'Gold' },
  kvt: { topic: 420, tavikles: 840, top: 9 },
  gomtal: { topic: 12, tavikles: 360, top: 15 },
  qtv: { topic: 5, tavikles: 70, top: 40 },
};

/**
 * Only u7 has a status to change; u1 is the signed-in user, whose own row gets no button.
 */
const followers = (status: string) => [
  { id: 'u7', firstName: 'Rajesh', lastName: 'Kumar', followingStatus: status },
  { id: 'u1', firstName: 'Sunita', lastName: 'Verma' },
];

/**
 * Registers a reply for each request of the page. An override replaces the default of the same
 * prefix, and an override of undefined leaves that prefix without a reply, so that a test can
 * register its own.
 */
function answer(overrides: Partial<Record<string, Parameters<typeof http.on>[1]>> = {}) {
  // Replies are registered by the start of the URL, so the certificates address is cut at its
  // question mark. The overrides are spread last, as later keys win.
  const routes: Record<string, Parameters<typeof http.on>[1] | undefined> = {
    [E.OTHER_PROFILE_API]: { status: 200, data: { postsCnt: 12, followersCnt: 1500, viewsCnt: 1050 } },
    [E.PROGRESS_DETAIL_API.split('?')[0] ?? '']: {
      status: 200,
      data: {
        certificates: [
          { id: 1, path: 'https://cdn/c1.png', is_active: true },
          { id: 2, path: 'https://cdn/c2.png', is_active: false },
        ],
        badges: [{ title: 'b', is_active: true }],
      },
    },
    [E.FOLLOW_LIST_API]: { status: 200, data: followers('U') },
    [E.GET_MY_TAVIKLES]: { status: 200, data: [SUMMARY] },
    [E.GET_MY_SCHOOL_TAVIKLES]: {
      status: 200,
      data: [{ grandTotal: 9000, kvt: { topic: 3, tavikles: 30 } }],
    },
    ...overrides,
  };
  Object.entries(routes).forEach(([prefix, reply]) => reply && http.on(prefix, reply));
}

const open = (params: Record<string, unknown> = {}, user: UserRecord = TEACHER) =>
  renderScreen('TaviklesDetails', ProfileContainer as never, {
    params,
    state: { auth: { user } },
  });

/**
 * Uses queryByTestId because it returns null for a missing element, where getByTestId would throw.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const text = (id: string) => screen.getByTestId(id).textContent;

// The flag starts as 'true' so that the first test can see the page turn it to 'false'.
beforeEach(() => {
  http.reset();
  storage.reset({ otherUserProfileflag: 'true' });
});

describe('the own profile', () => {
  it('asks the five requests of a focus and shows what they answer', async () => {
    answer();
    // With hideOptions the button bar is left out, which the missing QR button confirms further
    // down.
    open({ hideOptions: true });
    await settled();
    // The two gated POSTs reach the wire after the browse-only check, so the wire's order is not the calls'.
    expect(http.requests.map((r) => `${r.method} ${r.url}`).sort()).toEqual(
      [
        `POST ${E.OTHER_PROFILE_API}`,
        `GET ${E.PROGRESS_DETAIL_API.replace('[user]', 'u1')}`,
        `POST ${E.FOLLOW_LIST_API}`,
        `POST ${E.GET_MY_TAVIKLES}user=u1&district=901&userType=govt+teacher&diseCode=0915`,
        `POST ${E.GET_MY_SCHOOL_TAVIKLES}diseCode=0915`,
      ].sort(),
    );
    const sent = (url: string) => http.requests.find((r) => r.url.startsWith(url));
    // The user's own id stands on both sides. The body is compared as text, so the order of its
    // fields matters too.
    expect(sent(E.OTHER_PROFILE_API)?.body).toBe(JSON.stringify({ userId: 'u1', loggedInUserId: 'u1' }));
    // The certificates request carries no Authorization header, while the points request carries
    // the user's token.
    expect(sent(E.PROGRESS_DETAIL_API.split('?')[0] ?? '')?.headers.Authorization).toBeUndefined();
    expect(sent(E.GET_MY_TAVIKLES)?.headers.Authorization).toBe('bearer tok');
    expect(screen.getByTestId('profile-crown-GoldCrown')).toBeTruthy();
    expect(text('profile-top-tag')).toBe('TOP TEACHER LUCKNOW');
    expect(text('profile-state-line')).toBe('UP | 1.1k Views | 4 resources used');
    // 12 stays as it is, 1500 becomes 1.5k, one of the two certificates is active and so counts as
    // 1, and 1840 becomes 1.8k.
    expect(['posts', 'followers', 'certificates', 'tavikles'].map((cell) => text(`counter-${cell}`))).toEqual(
      ['12', '1.5k', '1', '1.8k'],
    );
    expect(text('points-standing')).toBe('YOU ARE IN TOP 8% TEACHER OF LUCKNOW');
    expect(screen.getByTestId('points-next-goldCrownTag')).toBeTruthy();
    // No diary part: no TV row in the user's own points.
    expect(screen.queryByTestId('breakdown-qtv')).toBeNull();
    expect(text('breakdown-kvt-ring')).toBe("You're in Top9%");
    expect(screen.queryByTestId('profile-qr')).toBeNull();
    // Waits, because the write to storage may finish after the overlay has gone.
    await waitFor(() => expect(storage.data.get('otherUserProfileflag')).toBe('false'));
    expect(JSON.parse(storage.data.get('BadgesCertificate') ?? '{}')).toMatchObject({
      badges: [{ title: 'b' }],
    });
  });

  it('keeps the first values where every request fails, and ends the overlay', async () => {
    // Mixes server errors, network errors and a successful but empty list, which holds no summary
    // to show.
    answer({
      [E.OTHER_PROFILE_API]: { status: 500 },
      [E.PROGRESS_DETAIL_API.split('?')[0] ?? '']: { networkError: true },
      [E.FOLLOW_LIST_API]: { status: 500 },
      [E.GET_MY_TAVIKLES]: { status: 200, data: [] },
      [E.GET_MY_SCHOOL_TAVIKLES]: { networkError: true },
    });
    open();
    await settled();
    expect(screen.getByTestId('profile-crown-DottedCrown')).toBeTruthy();
    expect(screen.queryByTestId('profile-top-tag')).toBeNull();
    expect(text('counter-tavikles')).toBe('0');
    expect(text('points-none')).toBe("You don't have any tavikles");
    // The school section can still be opened without an answer and reads 0 throughout.
    fireEvent.click(screen.getByTestId('section-school'));
    expect(text('school-total')).toBe('0');
    expect(text('breakdown-kvt-points')).toBe('0');
    fireEvent.click(screen.getByTestId('counter-followers-cell'));
    expect(text('followers-empty')).toBe('No Follower found! ');
  });

  it('ends the overlay with the first values when no request is ever answered, once the requests give up', async () => {
    // shouldAdvanceTime lets the fake clock also run with real time, so the polling inside waitFor
    // keeps working between the jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // One pending reply on the common start of the URLs covers all the requests.
      http.on('http://', { pending: true });
      open();
      // All five must have left before the clock jumps, or a later one would start its timeout
      // late and outlast the test's sums.
      await waitFor(() => expect(http.requests).toHaveLength(5));
      // Stops one second short of the limit, where the overlay must still stand; the next second
      // reaches the limit.
      await act(() => vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await settled();
      expect(screen.getByTestId('profile-crown-DottedCrown')).toBeTruthy();
      expect(text('counter-tavikles')).toBe('0');
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it.each([
    ['govt teacher', true],
    ['govt administrator', false],
    ['tavik', false],
  ])('offers MY SCHOOL to a %s: %s', async (usertype, shown) => {
    answer();
    open({}, { ...TEACHER, usertype });
    await settled();
    // Comparing presence with the expected flag lets one body serve both outcomes. The QR button
    // is there for each user type, as hideOptions is not given.
    expect(screen.queryByTestId('section-school') !== null).toBe(shown);
    expect(screen.getByTestId('profile-qr')).toBeTruthy();
  });

  it('logs the points and certificates buttons, not the others', async () => {
    answer();
    open();
    await settled();
    // Drops what was logged while opening, so only the clicks below count. Setting the length
    // empties the same array the fake writes to.
    analytics.events.length = 0;
    ['section-certificates', 'section-school', 'section-tavikles', 'counter-followers-cell'].forEach((id) =>
      fireEvent.click(screen.getByTestId(id)),
    );
    // Four clicks give two events, in the order of the clicks.
    expect(analytics.events.map((e) => [e.name, e.params?.module])).toEqual([
      ['my_certificates_clicked', 'Tavikle Details'],
      ['my_tavikles_clicked', 'Tavikle Details'],
    ]);
    // The followers cell was clicked last, so its list is the one on screen.
    expect(screen.getByTestId('follower-u7')).toBeTruthy();
  });

  it('opens on the followers for a follow notice', async () => {
    answer();
    open({ data: { message: 'follow' } });
    await settled();
    expect(screen.getByTestId('follower-u7-follow')).toBeTruthy();
    // The own row has no button.
    expect(screen.queryByTestId('follower-u1-follow')).toBeNull();
  });
});

describe('following back a follower', () => {
  it('sends F, toasts the change and shows the list fetched again', async () => {
    // Removes the default list reply so that the function registered below answers instead.
    answer({ [E.FOLLOW_LIST_API]: undefined });
    // Read when a request is answered, not when the reply is registered: the list says U until the
    // follow change has been posted, and F afterwards.
    let status = 'U';
    http.on(E.FOLLOW_LIST_API, () => ({ status: 200, data: followers(status) }));
    http.on(E.FOLLOW_STATUS_API, () => {
      status = 'F';
      return { status: 200, data: 1 };
    });
    open({ data: { message: 'follow' } });
    await settled();
    // Forgets the opening requests, so that index 0 below is the follow change.
    http.requests.length = 0;
    fireEvent.click(screen.getByTestId('follower-u7-follow'));
    // The button turns from follow to unfollow only when the refetched list says F, so finding it
    // proves the second fetch was shown.
    await screen.findByTestId('follower-u7-unfollow');
    expect(screen.getByText('You have updated the follow status')).toBeTruthy();
    // The change goes first, and the profile and list are asked for only after its answer.
    expect(http.requests.map((r) => r.url)).toEqual([
      E.FOLLOW_STATUS_API,
      E.OTHER_PROFILE_API,
      E.FOLLOW_LIST_API,
    ]);
    expect(JSON.parse(String(http.requests[0]?.body))).toEqual({
      follower: 'u1',
      following: 'u7',
      action: 'F',
    });
  });

  it('toasts a message answer and asks nothing again', async () => {
    // The row is already followed, so it offers unfollow and the action sent is U.
    answer({ [E.FOLLOW_LIST_API]: { status: 200, data: followers('F') } });
    http.on(E.FOLLOW_STATUS_API, { status: 200, data: 'Try again tomorrow' });
    open({ data: { message: 'follow' } });
    await settled();
    http.requests.length = 0;
    // The awaited promise inside act gives the click's first asynchronous step a chance to run
    // before act flushes the updates.
    await act(async () => {
      fireEvent.click(screen.getByTestId('follower-u7-unfollow'));
      await Promise.resolve();
    });
    await screen.findByText('Try again tomorrow');
    expect(JSON.parse(String(http.requests[0]?.body))).toMatchObject({ action: 'U' });
    // A text answer does not count as a completed change, so the one request is the change itself
    // and no refetch follows.
    expect(http.requests).toHaveLength(1);
  });
});
