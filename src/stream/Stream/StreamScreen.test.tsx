/*
 * Exercises the stream page through its container with a real test store and fake platform
 * services. The cases cover likes online, offline and after failed requests, the guest's limits,
 * redraw counts, the retry of a failed upload and the moment the offline queue is sent. Most seed
 * storage and store state, open ALL POSTS by its chip, act on a card and then compare the screen,
 * the recorded requests, the queue and the cache. Several dispatch a new social time, since that
 * changes a property of the page and so runs its check for queued likes.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OFFLINE_ACTION_API, VIDEO_LIKEDISLIKE_API } from '#/api/endpoints';
import type { StreamPost } from '#/common/records';
import { analytics } from '#/platform/analytics/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { formOf, uploader } from '#/platform/uploader/fake';
import { setSocialTime } from '#/store/common/actions';
import { makeTestStore, renderScreen } from '#/testing/renderScreen';

import type * as PostCardModule from '../card/PostCard';
import { post, posts } from '../feeds/fixtures';
import { selectStreamStore, StreamContainer } from './StreamContainer';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const drawn = vi.hoisted(() => vi.fn());
// Counts the cards the list draws: the wrapper redraws exactly when the list hands a card new props.
vi.mock('../card/PostCard', async (importOriginal) => {
  // The real card is still drawn inside the wrapper, so the tests can press its buttons and read
  // its counts.
  const actual = await importOriginal<typeof PostCardModule>();
  const { createElement, memo } = await import('react');
  return {
    PostCard: memo((props: Parameters<typeof actual.PostCard>[0]) => {
      // Runs only when memo finds a changed prop by shallow comparison, so an unstable callback or
      // a rebuilt post object would show up here as an extra id.
      drawn(props.post.id);
      return createElement(actual.PostCard, props);
    }),
  };
});

const teacher = { id: 'u1001', token: 'tok', usertype: 'govt teacher', firstName: 'सुनीता', classes: ['c3'] };

/**
 * Seeds only the ALL POSTS cache. The defaults describe a signed-in teacher who is online; a guest
 * gets a user record with no id or token.
 */
function start(
  cache: StreamPost[],
  {
    isGuest = false,
    connectionStatus = true,
    maxLimit,
  }: { isGuest?: boolean; connectionStatus?: boolean; maxLimit?: number } = {},
) {
  storage.reset({
    stream: JSON.stringify(cache),
    appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
  });
  return renderScreen('Reward', StreamContainer, {
    state: {
      auth: { user: isGuest ? { type: 'guest' } : teacher },
      common: { isGuest, connectionStatus, deviceId: 'dev-1', FCMtoken: 'fcm-1', socialTime: 30, maxLimit },
    },
  });
}

/**
 * Signed-in users start on the leaderboard and guests on no tab, so the cards appear only after
 * this chip is pressed. Waiting for the first card also waits for the cache to be read.
 */
const openAllPosts = async () => {
  fireEvent.click(await screen.findByTestId('chip-all'));
  return screen.findAllByTestId(/^post-card-/);
};

afterEach(cleanup);

// The analytics list is emptied in place because the page logs into that same array, and old
// events would spoil the count of likes.
beforeEach(() => {
  drawn.mockClear();
  http.reset();
  analytics.events.length = 0;
  http.on('http://', { status: 200, data: [] });
});

describe('stream likes', () => {
  it('an online like on "7" shows 8, posts the like with the bearer token and writes the shown list', async () => {
    // Drops the general answer registered in beforeEach, so that the like endpoint's own answer
    // can be registered ahead of it.
    http.reset();
    http.on(VIDEO_LIKEDISLIKE_API, { status: 200, data: {} });
    http.on('http://', { status: 200, data: [] });
    // The count is the text '7' on purpose: adding to it as text would give '71', while the card
    // must show 8.
    start([post(1, { likecount: '7', stream_type: 'image' }), ...posts(2, 14)]);
    await openAllPosts();
    fireEvent.click(screen.getByTestId('post-like-p1'));
    // Read straight after the press with no waiting, so the count has to change before the server
    // answers.
    expect(screen.getByTestId('post-likes-p1').textContent).toBe('8');
    await waitFor(() => expect(analytics.events.filter((e) => e.name === 'gomtal_like')).toHaveLength(1));
    const like = http.requests.find((r) => r.url === VIDEO_LIKEDISLIKE_API);
    expect(like?.headers.Authorization).toBe('bearer tok');
    // The item is the stream id s1, not the post id p1 that the test ids use.
    expect(JSON.parse(like?.body ?? '')).toEqual({
      user: 'u1001',
      is_liked: true,
      item: 's1',
      item_type: 'image',
      device_id: 'dev-1',
      social_hours: 30,
      apk_version: '9.1.0',
      fcmtoken: 'fcm-1',
    });
    const cached = JSON.parse(storage.data.get('stream') ?? '[]') as StreamPost[];
    // Fifteen posts were seeded and eleven are written back: a like stores the list as shown, not
    // the whole earlier cache.
    expect(cached).toHaveLength(11);
    // The liked count is stored as the number 8, although it was read as text.
    expect(cached[0]).toMatchObject({ is_liked: true, likecount: 8 });
  });

  it('offline, a like then an unlike queue two entries in order and leave the cache alone', async () => {
    const cache = [post(1, { likecount: 3, stream_type: 'text' }), ...posts(2, 3)];
    // With connectionStatus false the like goes to the queue and no like request is sent.
    const { store } = start(cache, { connectionStatus: false });
    await openAllPosts();
    fireEvent.click(screen.getByTestId('post-like-p1'));
    fireEvent.click(screen.getByTestId('post-like-p1'));
    // The count goes from 3 to 4 and back to 3, so the card follows both presses while offline.
    expect(screen.getByTestId('post-likes-p1').textContent).toBe('3');
    const queued = store.getState().offline.entries.map((entry) => entry.payload);
    // An unlike keeps the action 'like' and differs only in is_liked. The two entries are not
    // cancelled against each other, so their order decides the final state.
    expect(queued.map((a) => [a.is_liked, a.action, a.item])).toEqual([
      [true, 'like', 's1'],
      [false, 'like', 's1'],
    ]);
    // The online request carries this token but the queued action does not.
    expect(queued[0]).not.toHaveProperty('fcmtoken');
    expect(JSON.parse(storage.data.get('stream') ?? '')).toEqual(cache);
    expect(http.requests.some((r) => r.url === VIDEO_LIKEDISLIKE_API)).toBe(false);
  });

  // Only failures that may pass later are queued: no answer or a 500. A 400 would be refused
  // again, so it is dropped.
  it.each<[string, { status: number } | { networkError: true }, boolean]>([
    ['no answer', { networkError: true }, true],
    ['a 500', { status: 500 }, true],
    ['a 400', { status: 400 }, false],
  ])(
    'an online like that gets %s is sent again through the queue: $2; the card keeps it',
    async (_, reply, isQueued) => {
      http.reset();
      http.on(VIDEO_LIKEDISLIKE_API, reply);
      http.on(OFFLINE_ACTION_API, { status: 200, data: {} });
      http.on('http://', { status: 200, data: [] });
      const { store } = start([post(1, { likecount: 4 }), ...posts(2, 2)]);
      await openAllPosts();
      fireEvent.click(screen.getByTestId('post-like-p1'));
      // Waits for the direct attempt first; the pause after it gives the failure time to reach the
      // queue before the tick.
      await waitFor(() => expect(http.requests.some((r) => r.url === VIDEO_LIKEDISLIKE_API)).toBe(true));
      // Online, a queued like goes out with the next set of properties (a social-time tick here).
      await act(() => new Promise((r) => setTimeout(r, 10)));
      // The start state has 30, so 40 is a real change of a property and runs the page's check for
      // queued likes.
      act(() => void store.dispatch(setSocialTime(40)));
      await act(() => new Promise((r) => setTimeout(r, 10)));
      const sync = http.requests.find((r) => r.url === OFFLINE_ACTION_API);
      // No sync request at all counts as an empty list, which is what the 400 case expects.
      expect(sync === undefined ? [] : (JSON.parse(sync.body ?? '') as { item: unknown[] }).item).toEqual(
        isQueued ? [expect.objectContaining({ item: 's1', is_liked: true, action: 'like' })] : [],
      );
      // The count stays at 5 in all three cases, so even a refused like is not taken back on the
      // card.
      expect(screen.getByTestId('post-likes-p1').textContent).toBe('5');
    },
  );

  it("a guest first sees the welcome and no list; a guest's like shows the register popup and changes nothing", async () => {
    start([post(1, { likecount: 2 })], { isGuest: true });
    // The guest's first view: the welcome, the chips, and no list
    expect(await screen.findByText(/Kavrin Gomtal में आपका स्वागत है।/)).toBeTruthy();
    expect(screen.queryByTestId(/^stream-list-/)).toBeNull();
    expect(screen.queryByTestId('leaderboard-panel')).toBeNull();
    // Closes the welcome, after which a guest can still open and read the posts.
    fireEvent.click(screen.getByTestId('stream-register-later'));
    await openAllPosts();
    fireEvent.click(screen.getByTestId('post-like-p1'));
    expect(await screen.findByText(/Like करने के लिए रजिस्टर करे/)).toBeTruthy();
    // The count is checked after the popup has appeared, so a late change by the like would be
    // noticed.
    expect(screen.getByTestId('post-likes-p1').textContent).toBe('2');
  });

  it('a like redraws one card and a social-time tick redraws none', async () => {
    const { store } = start(posts(1, 5));
    await openAllPosts();
    // Forgets the first drawing of the five cards, leaving only redraws to be counted.
    drawn.mockClear();
    // The page itself redraws with the new time, but the cards must receive the same props as
    // before.
    act(() => void store.dispatch(setSocialTime(40)));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('post-like-p3'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(drawn.mock.calls).toEqual([['p3']]);
  });
});

describe('a failed post upload', () => {
  // This is the upload state found at mount. The page resets that state while mounting, so Retry
  // works only if the path and fields were copied beforehand.
  const failed = { uploadFailed: true, photo: 'blob:kept', body: { uploadtype: 'image', description: 'x' } };
  const startFailed = () => {
    storage.reset({ appopenTopTeacherdate: JSON.stringify(new Date().toISOString()) });
    return renderScreen('Reward', StreamContainer, {
      state: { auth: { user: teacher }, common: { connectionStatus: true }, Upload: failed },
    });
  };

  it('Retry starts one upload with the kept path and fields', async () => {
    uploader.reset();
    // Marks the kept path as readable, which the page checks before it goes on offering Retry.
    uploader.readable.add('blob:kept');
    startFailed();
    fireEvent.click(await screen.findByTestId('stream-retry-popup-confirm'));
    await waitFor(() => expect(uploader.started).toHaveLength(1));
    // The path travels as a file and the body's fields as text pairs, in the order the body listed
    // them.
    expect(formOf(uploader.started[0]?.options)).toEqual({
      files: ['blob:kept'],
      texts: [
        ['uploadtype', 'image'],
        ['description', 'x'],
      ],
    });
  });

  // Here the path is not marked readable, so the check answers false and the popup changes from
  // offering Retry to asking for the file.
  it('a kept file that no longer reads asks for it to be picked again and offers no Retry', async () => {
    uploader.reset();
    startFailed();
    expect(await screen.findByText(/Please pick it again/)).toBeTruthy();
    expect(screen.queryByTestId('stream-retry-popup-confirm')).toBeNull();
  });
});

describe('the offline queue', () => {
  it('goes out at a new set of properties while online, not at a change of the page', async () => {
    http.reset();
    // The sync is made to fail so that the last check can show the entry surviving an unsuccessful
    // send.
    http.on(OFFLINE_ACTION_API, { status: 500, data: {} });
    http.on('http://', { status: 200, data: [] });
    storage.reset({ appopenTopTeacherdate: JSON.stringify(new Date().toISOString()) });
    const queued = { user: 'u1001', is_liked: true, item: 's1', item_type: 'text', action: 'like' };
    // The page mounts online with one waiting entry, so both conditions for sending already hold;
    // only the lack of a property change holds it back.
    const { store } = renderScreen('Reward', StreamContainer, {
      state: {
        auth: { user: teacher },
        common: { connectionStatus: true },
        offline: {
          entries: [{ seq: 1, owner: 'u1001', at: 0, payload: queued }],
          nextSeq: 2,
          isEmpty: false,
        },
      },
    });
    fireEvent.click(await screen.findByTestId('chip-all'));
    // Changing tabs alters the page's own state and none of its properties, so the count of syncs
    // must still be 0.
    fireEvent.click(screen.getByTestId('chip-nalu'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    const syncs = () => http.requests.filter((r) => r.url === OFFLINE_ACTION_API).length;
    expect(syncs()).toBe(0);
    act(() => void store.dispatch(setSocialTime(50)));
    await waitFor(() => expect(syncs()).toBe(1));
    // The entry leaves the queue only when the send succeeds; after a 500 it is still there,
    // unchanged.
    expect(store.getState().offline.entries.map((entry) => entry.payload)).toEqual([queued]);
  });
});

describe('stream container', () => {
  // Both a missing limit and 0 fall back to 100, so 0 never means that no posts may be kept.
  it.each<[number | undefined, number]>([
    [undefined, 100],
    [0, 100],
    [40, 40],
  ])('a stored maxLimit of %s gives the screen %d', (maxLimit, expected) => {
    const state = makeTestStore({ common: { maxLimit } }).getState();
    expect(selectStreamStore(state).maxLimit).toBe(expected);
  });
});
