/*
 * Tests the other-user profile through its container, with fake HTTP and fake storage in place of
 * the platform. A test registers answers with answerAll, opens the page on a record with open, and
 * calls settle so that pending work ends before it reads the screen and the recorded requests; the
 * failure test skips answerAll. The follow answer and status are shared variables, put back before
 * each test together with both fakes.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigationService } from '#/common/navigation/NavigationService';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import type { HttpRequest } from '#/platform/http/types';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { UserProfileFollowContainer } from './UserProfileFollowContainer';

const BASE = 'http://localhost:8081/v83';
const viewer = {
  id: 'u7',
  token: 'tok-7',
  usertype: 'govt teacher',
  firstName: 'Asha',
  profile_pic: 'https://cdn/me.png',
  classes: ['1'],
};
/**
 * The post's id p55 and its author u9 differ on purpose: a request that carried p55 would show
 * that the post had been taken for a user.
 */
const post = {
  id: 'p55',
  stream_id: 's55',
  stream_type: 'image',
  author_id: 'u9',
  image: 'https://cdn/u9.png',
};
/**
 * The views and followers are expected in short form, 2000 as "2k" and 1500 as "1.5k", while 1840
 * tavikles are expected in full.
 */
const profile = (followStatus?: string) => ({
  firstName: 'Ravi',
  lastName: 'Kumar',
  registrationDate: '2020-06-05',
  topInDistrict: '12%',
  schoolName: 'GPS Rampur',
  stateName: 'UP',
  viewsCnt: 2000,
  postsCnt: 3,
  followersCnt: 1500,
  totalTavikles: 1840,
  totalResources: 12,
  ...(followStatus === undefined ? {} : { followStatus }),
});
/**
 * One of the two certificates is inactive, and the page's counter is expected to read 1, so the
 * inactive one must not be counted.
 */
const progress = {
  time_spent: { today: 0, daily: 0, monthly: 0, total: 0 },
  certificates: [
    { id: 1, path: 'https://cdn/c1.png', is_active: true },
    { id: 2, path: 'https://cdn/c2.png', is_active: false },
  ],
  badges: [],
};
const followers = [
  { id: 'u7', firstName: 'Asha', followingStatus: 'U' },
  { id: 'u3', firstName: 'Mohan', followingStatus: 'U' },
];

/**
 * The answer functions read these two at each request, not when answerAll runs, so a test may
 * still change them after calling it, as the follow cases do.
 */
let followAnswer: unknown = 1;
let followStatus = 'U';
const bodyOf = (request: HttpRequest) => JSON.parse(request.body ?? '{}') as Record<string, unknown>;
/**
 * Matches by the start of the URL, so a request with a query such as ?user=u9 is found by its path
 * alone.
 */
const sent = (path: string) => http.requests.filter((request) => request.url.startsWith(`${BASE}${path}`));

function answerAll() {
  http.on(`${BASE}/useractions/otherProfile`, () => ({ status: 200, data: profile(followStatus) }));
  http.on(`${BASE}/useractions/leadership`, { status: 200, data: progress });
  http.on(`${BASE}/useractions/followers`, { status: 200, data: followers });
  http.on(`${BASE}/useractions/followunfollow`, () => ({ status: 200, data: followAnswer }));
  // The list mixes an album of three photos, a text post that must not reach the grid, and a video
  // without thumbnails that must still get a play mark.
  http.on(`${BASE}/streams/getUsersStreams`, {
    status: 200,
    data: {
      streams: [
        { id: 'p1', stream_type: 'image', thumbnails: ['a', 'b', 'c'], viewcount: 2000 },
        { id: 'p2', stream_type: 'text', description: 'only words' },
        { id: 'p3', stream_type: 'video' },
      ],
    },
  });
}

const open = (data: Record<string, unknown>) =>
  renderScreen('UserHome', UserProfileFollowContainer as never, {
    params: { data },
    state: { auth: { user: viewer } },
  });
/**
 * The zero timeout fires after the promise callbacks already queued, so the chain of flag read,
 * requests and state updates can run on inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  http.reset();
  storage.reset();
  followAnswer = 1;
  followStatus = 'U';
});
afterEach(cleanup);

describe('the other-user profile', () => {
  it("shows a post's author, never the post, and their posts without the text ones", async () => {
    answerAll();
    open(post);
    await settle();
    expect(bodyOf(sent('/useractions/otherProfile')[0])).toEqual({
      userId: 'u9',
      loggedInUserId: 'u7',
    });
    // This request names the user in its query, unlike the profile request above, which names it
    // in the body; both must carry the author u9.
    expect(sent('/useractions/leadership')[0]?.url).toBe(`${BASE}/useractions/leadership?user=u9`);
    expect(screen.getByTestId('other-profile-name').textContent).toBe('RAVI KUMAR');
    expect(screen.getByTestId('other-crown-SilverCrown')).toBeTruthy();
    expect(screen.getByTestId('other-profile-state-line').textContent).toBe(
      'UP | 2k Views | 12 resources used',
    );
    expect(screen.getByTestId('other-counter-followers').textContent).toBe('1.5kFOLLOWERS');
    expect(screen.getByTestId('other-counter-certificates').textContent).toBe('1CERTIFICATES');
    expect(screen.getByTestId('other-counter-tavikles').textContent).toBe('1840TAVIKLES');
    expect(screen.getByTestId('follow-control-follow')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.click(screen.getByTestId('section-posts'));
    await settle();
    const posts = sent('/streams/getUsersStreams');
    expect(posts.map((request) => request.url)).toEqual([`${BASE}/streams/getUsersStreams?user=u9`]);
    // The viewer has a token, but getPost asks with token: false, so the header must be absent.
    expect(posts[0]?.headers).not.toHaveProperty('Authorization');
    expect(screen.getByTestId('profile-post-p1').textContent).toContain('+3');
    expect(screen.queryByTestId('profile-post-p2')).toBeNull();
    expect(
      screen.getByTestId('profile-post-p3').querySelector('[data-testid="profile-post-play"]'),
    ).toBeTruthy();
  });

  // The last column is the expected number of profile loads. An answer of 1 brings a second load,
  // while a text answer is toasted as it is and flips the control without loading again.
  it.each([
    ['done', 1, 'You have updated the follow status', 2],
    ['refused with a message', 'You cannot follow yourself', 'You cannot follow yourself', 1],
  ])('a follow %s flips the control and toasts %j', async (_name, answer, toast, profileLoads) => {
    answerAll();
    followAnswer = answer;
    open(post);
    await settle();
    fireEvent.click(screen.getByTestId('follow-control-follow'));
    await settle();
    // The server reported "U", which became the next action "F" on arrival, so the first press
    // sends a follow.
    expect(bodyOf(sent('/useractions/followunfollow')[0])).toEqual({
      follower: 'u7',
      following: 'u9',
      action: 'F',
    });
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(sent('/useractions/otherProfile')).toHaveLength(profileLoads);
    // After a second load the server's status, still "U" in this test, sets the control again, so
    // the flip can be checked only where the profile was loaded once.
    if (profileLoads === 1) expect(screen.getByTestId('follow-control-unfollow')).toBeTruthy();
  });

  it('a leaderboard row with only an id follows that id', async () => {
    answerAll();
    open({ id: 'u11', image: 'https://cdn/u11.png' });
    await settle();
    fireEvent.click(screen.getByTestId('follow-control-follow'));
    await settle();
    // The record has neither stream_id nor stream_type, so its id is read as a user's and not as a
    // post's.
    expect(bodyOf(sent('/useractions/followunfollow')[0])).toMatchObject({ following: 'u11' });
  });

  it("a follow notice shows the viewer's followers, without a follow control", async () => {
    answerAll();
    open({ message: 'follow', user: 'u9' });
    await settle();
    // The notice names u9, yet both fields hold u7: a follow record stands for the viewer,
    // whatever user it carries.
    expect(bodyOf(sent('/useractions/followers')[0])).toEqual({
      following: 'u7',
      loggedInUserId: 'u7',
    });
    // The picture may be an element with its own src or a wrapper around one, so the inner markup
    // is searched when there is no src.
    expect(
      screen.getByTestId('other-profile-picture').getAttribute('src') ??
        screen.getByTestId('other-profile-picture').innerHTML,
    ).toContain('me.png');
    expect(screen.queryByTestId('follow-control-follow')).toBeNull();
    expect(screen.getByTestId('followers-list')).toBeTruthy();
  });

  it('comes back from a post of its grid as it was, with no request', async () => {
    answerAll();
    open(post);
    await settle();
    fireEvent.click(screen.getByTestId('section-posts'));
    await settle();
    fireEvent.click(screen.getByTestId('profile-post-p1'));
    await screen.findByTestId('route-PostDetail');
    // The press writes the flag before it navigates, so "true" must already be stored once the
    // post's page is shown.
    expect(storage.data.get(OTHER_USER_PROFILE_FLAG_KEY)).toBe('true');
    // Counted after the post has opened and before the return, so a reload caused by coming back
    // would raise the number.
    const before = http.requests.length;
    // The post's back key puts the flag back to "true" and returns.
    storage.data.set(OTHER_USER_PROFILE_FLAG_KEY, 'true');
    act(() => NavigationService.goBack());
    await settle();
    expect(screen.getByTestId('section-posts').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('profile-post-p1')).toBeTruthy();
    expect(http.requests.length).toBe(before);
  });

  it('shows empty texts and "No Certificate found! " when every request fails', async () => {
    open(post);
    await settle();
    // The text is looked up without its trailing space because getByText trims the text of the
    // elements it compares.
    expect(screen.getByText('No Certificate found!')).toBeTruthy();
    expect(screen.getByTestId('other-counter-tavikles').textContent).toBe('0TAVIKLES');
    // The overlay must go away even though no load succeeded; otherwise a failed request would
    // leave the page covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
