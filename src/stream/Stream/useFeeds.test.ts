/*
 * Tests paging in the feeds hook directly, without drawing the page. Storage seeds the cached
 * lists, populate loads them, and pageDown either shows more of the cache or asks for older posts.
 * One busy flag is shared by the feeds, so the cases watch how one feed's step affects another.
 */
import '#/testing/platformMocks';

import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { StreamPage } from '#/common/records';
import { storage } from '#/platform/storage/fake';

import { post, posts } from '../feeds/fixtures';
import { useFeeds } from './useFeeds';

beforeEach(() => storage.reset());

function setUp(getOlderPage: (url: string) => Promise<StreamPage>) {
  // Built once per test, so the hook gets the same object from its getter on every render.
  const inputs = {
    inputs: { userId: 'u1', deviceId: 'd1', socialTime: 0 },
    maxLimit: 100,
    setMaxLimit: vi.fn(),
    getRefreshPage: vi.fn(),
    getOlderPage,
  };
  return renderHook(() => useFeeds(() => inputs));
}

describe('feeds paging', () => {
  it('a declined podcast step leaves the busy flag of a running older-page request alone', async () => {
    // One podcast post is the whole cache of that feed, so a further step has nothing left to
    // show.
    storage.reset({ stream: JSON.stringify(posts(1, 3)), podcastStream: JSON.stringify([post(9)]) });
    // The promise never settles, which keeps the older-page request running for the rest of the
    // test.
    const getOlderPage = vi.fn(() => new Promise<StreamPage>(() => undefined));
    const { result } = setUp(getOlderPage);
    await act(() => result.current.populate());
    // The ALL POSTS cache is shown whole, so its end asks the server
    act(() => result.current.pageDown('all'));
    expect(getOlderPage).toHaveBeenCalledTimes(1);
    act(() => result.current.pageDown('district'));
    // The busy flag is still set, so this step must not send a second request. Had the declined
    // podcast step cleared it, the count would be 2.
    act(() => result.current.pageDown('all'));
    expect(getOlderPage).toHaveBeenCalledTimes(1);
    expect(result.current.state.isDownRefreshing).toBe(true);
    expect(result.current.state.feeds.district.isStopped).toBe(true);
  });

  it('an answer of older posts joins four and grows the cache; a failure stops only the podcast feed', async () => {
    storage.reset({ stream: JSON.stringify(posts(1, 3)) });
    // The first request succeeds with ten posts and the second fails; a third is not expected.
    const getOlderPage = vi
      .fn<(url: string) => Promise<StreamPage>>()
      .mockResolvedValueOnce({ streams: posts(50, 10), updatedstreams: [], inactivestreams: [] })
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = setUp(getOlderPage);
    await act(() => result.current.populate());
    act(() => result.current.pageDown('all'));
    // Three posts were shown and four of the ten new ones join them, while all ten go into the
    // cache, making 13.
    await vi.waitFor(() => expect(result.current.state.feeds.all.display).toHaveLength(7));
    expect(JSON.parse(storage.data.get('stream') ?? '[]')).toHaveLength(13);
    // The request is anchored on the oldest cached post, p3, the last of the three.
    expect(new URL(getOlderPage.mock.calls[0]?.[0] ?? '').searchParams.get('timestamp')).toBe(
      post(3).created_at,
    );
    // The display shows 7 of 13: two more steps come from the cache, the third asks the server and fails
    act(() => result.current.pageDown('all'));
    act(() => result.current.pageDown('all'));
    act(() => result.current.pageDown('all'));
    // The failure has to clear the busy flag, or no later step could ask again.
    await vi.waitFor(() => expect(result.current.state.isDownRefreshing).toBe(false));
    // ALL POSTS stays open for another try after the failure, although it was the feed that asked.
    expect(result.current.state.feeds.all.isStopped).toBe(false);
    expect(result.current.state.feeds.district.isStopped).toBe(true);
  });
});
