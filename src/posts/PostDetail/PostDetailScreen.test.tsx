/*
 * Runs the post detail through its container with a real store and fake platform modules, so a tap
 * is followed from the button to the request, the offline queue or the share sheet. Each test sets
 * the server's answers first, opens the screen, taps by test id and then waits for the effect to
 * show in the fakes. The tables cover how the connection, the answer, the user type and the share
 * outcome change the result.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GET_CARICATURES, RECORD_POST_SHARE, VIDEO_LIKEDISLIKE_API } from '#/api/endpoints';
import type { StreamPost } from '#/common/records';
import { crashReporter } from '#/platform/crash/fake';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http } from '#/platform/http/fake';
import { linksFake } from '#/platform/links/fake';
import { shareFake } from '#/platform/share/fake';
import { renderScreen } from '#/testing/renderScreen';

import { PostDetailContainer } from './PostDetailContainer';

const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', firstName: 'Sunita', lastName: 'Verma' };
const COMMENTS = 'http://localhost:8081/v83/useractions/comments?';

/**
 * The fallbacks use "??", so an explicit online: false is kept. The state holds no socialTime,
 * which makes the container pass 0.
 */
function open(
  data: StreamPost | 'Deleted',
  options: { online?: boolean; user?: Record<string, unknown> } = {},
) {
  return renderScreen('PostDetail', PostDetailContainer, {
    params: { data },
    state: {
      auth: { user: options.user ?? teacher },
      common: { connectionStatus: options.online ?? true, deviceId: 'd1', FCMtoken: 'fcm' },
    },
  });
}
const sent = (url: string) => http.requests.filter((r) => r.url === url);
/**
 * Returning a promise makes act asynchronous: awaiting it also lets the promise callbacks started
 * by the click run before the test goes on.
 */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    return Promise.resolve();
  });

// The fakes keep their state at module level, so requests, shares and files would otherwise carry
// over. Both lists get an empty answer because opening a post asks for them.
beforeEach(() => {
  http.reset();
  shareFake.reset();
  fileCacheFake.reset();
  http.on(COMMENTS, { status: 200, data: [] });
  http.on(GET_CARICATURES, { status: 200, data: [] });
});
afterEach(cleanup);

describe('the post detail', () => {
  it('a link the phone will not open is reported once, and the detail stays', async () => {
    // Not among the fakes reset before each test, and the expectation below compares the whole
    // list.
    crashReporter.entries.length = 0;
    // It passes the card's check for a web link, but is no address.
    open({ id: 'p1', stream_type: 'text', linkurl: 'http://[not-a-host' });
    await screen.findByTestId('detail-post');
    await tap('detail-link');
    // Comparing the full list proves a single report. The wait is needed because the opening runs
    // in the background and fails after the tap.
    await waitFor(() =>
      expect(crashReporter.entries.map((entry) => entry.message)).toEqual([
        'Work left to run on failed: Error: only http(s) addresses are opened',
      ]),
    );
    expect(linksFake.opened).toEqual([]);
    expect(screen.getByTestId('detail-post')).toBeTruthy();
  });

  it('"Deleted" shows only its notice and asks the server nothing', async () => {
    open('Deleted');
    expect(await screen.findByText('यह पोस्ट अब हटा दी गई है')).toBeTruthy();
    expect(screen.queryByTestId('detail-post')).toBeNull();
    // Covers the comments and the stickers alike: the notice must come without any load.
    expect(http.requests).toHaveLength(0);
  });

  // What counts is whether the server answered. A refusal with status 400 is an answer, so nothing
  // is queued, while a network error or no connection leaves one entry to send later.
  it.each([
    // online, answer, queued
    [true, { status: 200, data: {} }, 0],
    [true, { networkError: true } as const, 1],
    [true, { status: 400, data: {} }, 0],
    [false, undefined, 1],
  ])('online %s, answered %o: the like stays and %i is queued', async (online, reply, queuedCount) => {
    if (reply) http.on(VIDEO_LIKEDISLIKE_API, reply);
    // Some answers carry the flag as text.
    const post = {
      id: 'p1',
      stream_type: 'text',
      likecount: '12',
      is_liked: 'false',
    } as unknown as StreamPost;
    const { store } = open(post, { online });
    await screen.findByTestId('detail-post');
    await tap('detail-like');
    // The very object handed to the screen has changed: the text "12" became the number 13, and
    // the text "false" was read as not liked, so the tap turned it to true.
    expect(post).toMatchObject({ likecount: 13, is_liked: true });
    expect(screen.getByTestId('detail-like-count').textContent).toBe('13');
    await waitFor(() => expect(store.getState().offline.entries).toHaveLength(queuedCount));
    // Online, the request itself is checked, even where it failed and was queued as well; offline,
    // the queued payload stands in for it.
    if (online)
      expect(JSON.parse(sent(VIDEO_LIKEDISLIKE_API)[0]?.body ?? '')).toMatchObject({
        user: 'u1',
        is_liked: true,
        item: 'p1',
        item_type: 'text',
        device_id: 'd1',
        social_hours: 0,
        fcmtoken: 'fcm',
      });
    else
      expect(store.getState().offline.entries[0]?.payload).toMatchObject({
        action: 'like',
        item: 'p1',
        is_liked: true,
      });
  });

  // A video is shared without a file, an image is downloaded first. The share is recorded in the
  // first row alone: the second was dismissed, and in the third the user is a parent.
  it.each([
    // kind, user type, share outcome, downloaded, share recorded
    ['video', 'govt teacher', 'success', 0, 1],
    ['image', 'govt teacher', 'dismissed', 1, 0],
    ['image', 'parent', 'success', 1, 0],
  ] as const)(
    'a %s shared by a %s (%s) downloads %i and records %i',
    async (kind, usertype, outcome, downloads, records) => {
      http.on(RECORD_POST_SHARE, { status: 200, data: {} });
      fileCacheFake.responses.set('https://cdn/t.png', new Uint8Array([1, 2, 3]));
      shareFake.next = { outcome };
      open(
        { id: 'p1', stream_id: 7, stream_type: kind, is_shareable: true, thumbnail: 'https://cdn/t.png' },
        { user: { ...teacher, usertype } },
      );
      await tap('detail-share');
      await waitFor(() => expect(shareFake.shared).toHaveLength(1));
      expect(fileCacheFake.downloaded).toHaveLength(downloads);
      // A share carries a file address exactly when something was downloaded.
      expect(shareFake.shared[0]?.url === undefined).toBe(downloads === 0);
      await waitFor(() => expect(sent(RECORD_POST_SHARE)).toHaveLength(records));
      // The downloaded picture is removed again after the share, dismissed or not.
      expect(fileCacheFake.files()).toEqual([]);
    },
  );

  it('shares nothing when the picture cannot be downloaded', async () => {
    open({ id: 'p1', stream_type: 'image', is_shareable: true, thumbnail: 'https://cdn/none.png' });
    await tap('detail-share');
    // The fake notes the attempt even though no bytes are set for this address, so the test can
    // wait for the download to have been tried before checking that no share followed.
    await waitFor(() => expect(fileCacheFake.downloaded).toHaveLength(1));
    expect(shareFake.shared).toHaveLength(0);
  });
});
