// The stream screen's lists: the four feeds and MY POSTS, their first fill from the caches, pull-down refreshes,
// paging and the removal of an acted-on post. Async steps read the lists as they stand through a ref.

import { useCallback, useRef, useState } from 'react';

import type { StreamPage, StreamPost } from '#/common/records';
import { readStored, writeStored } from '#/common/storage';
import { MY_POSTS_KEY } from '#/common/storageKeys';

import { FEED_CACHE_KEYS, FEED_NAMES, type FeedName } from '../feeds/feeds';
import { handsOnMaxRecords, maxRecordsOf, mergeMyPosts, mergePullDown } from '../feeds/merge';
import { firstDisplay, grow, type FeedLists, mergePullUp, pagingStep } from '../feeds/paging';
import {
  type ClientInputs,
  myPostsRefreshUrl,
  type PagedFeed,
  pullUpUrl,
  refreshUrl,
} from '../feeds/queries';

export interface FeedsState {
  feeds: Record<FeedName, FeedLists>;
  myPosts: StreamPost[];
  loading: boolean;
  refreshing: boolean;
  isDownRefreshing: boolean;
}

export interface FeedRequests {
  getRefreshPage: (url: string) => Promise<unknown>;
  getOlderPage: (url: string) => Promise<StreamPage>;
}

export interface FeedsInputs extends FeedRequests {
  inputs: ClientInputs;
  maxLimit: number;
  setMaxLimit: (limit: number) => void;
}

const emptyFeed = (): FeedLists => ({ display: [], full: [], isStopped: false });

const initialState = (): FeedsState => ({
  feeds: { all: emptyFeed(), nalu: emptyFeed(), state: emptyFeed(), district: emptyFeed() },
  myPosts: [],
  loading: false,
  refreshing: false,
  isDownRefreshing: false,
});

export function useFeeds(latestInputs: () => FeedsInputs) {
  const [state, setState] = useState(initialState);
  const current = useRef(state);
  const update = useCallback((change: (state: FeedsState) => Partial<FeedsState>) => {
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setState(next);
  }, []);
  const updateFeed = useCallback(
    (feed: FeedName, change: Partial<FeedLists>, rest: Partial<FeedsState> = {}) =>
      update((s) => ({ ...rest, feeds: { ...s.feeds, [feed]: { ...s.feeds[feed], ...change } } })),
    [update],
  );

  /** Fills each feed from its cache, one after another: ALL POSTS, classroom, podcast, Nalu. */
  const populate = useCallback(async () => {
    for (const feed of FEED_NAMES) {
      update(() => ({ loading: true }));
      updateFeed(feed, { isStopped: true });
      const cached = await readStored(FEED_CACHE_KEYS[feed]);
      updateFeed(feed, firstDisplay(cached), { loading: false });
    }
  }, [update, updateFeed]);

  const loadMyPosts = useCallback(async () => {
    const cached = await readStored(MY_POSTS_KEY);
    if (cached.length > 0) update(() => ({ myPosts: cached }));
  }, [update]);

  /** The pull-down merge of one feed: the pull form while its display holds posts, the plain form otherwise. */
  const refresh = useCallback(
    async (feed: FeedName) => {
      const { inputs, maxLimit, setMaxLimit, getRefreshPage } = latestInputs();
      update(() => ({ refreshing: true }));
      const { display, full } = current.current.feeds[feed];
      const isPull = display.length > 0;
      const end = () => update(() => ({ refreshing: false, loading: false }));
      try {
        const page = await getRefreshPage(refreshUrl(feed, full.length > 0 ? full : display, inputs, isPull));
        const limit = maxRecordsOf(page);
        if (limit !== undefined && handsOnMaxRecords(feed, isPull)) setMaxLimit(limit);
        const merged = mergePullDown(page, { feed, display, full, isPull, maxLimit });
        if (!merged) return end();
        await writeStored(FEED_CACHE_KEYS[feed], merged.cache);
        updateFeed(
          feed,
          { display: merged.display, isStopped: false },
          { refreshing: false, loading: false },
        );
        const reloaded = await readStored(FEED_CACHE_KEYS[feed]);
        updateFeed(feed, reloaded.length > 0 ? { full: firstDisplay(reloaded).full } : { isStopped: true });
      } catch {
        end();
      }
    },
    [latestInputs, update, updateFeed],
  );

  const refreshMyPosts = useCallback(async () => {
    const { inputs, getRefreshPage } = latestInputs();
    if (!inputs.userId) return;
    update(() => ({ refreshing: true }));
    const listed = current.current.myPosts;
    if (listed.length === 0) return update(() => ({ refreshing: false }));
    try {
      const merged = mergeMyPosts(await getRefreshPage(myPostsRefreshUrl(inputs.userId, listed[0])), listed);
      update(() => ({ refreshing: false, ...(merged ? { myPosts: merged } : {}) }));
    } catch {
      update(() => ({ refreshing: false }));
    }
  }, [latestInputs, update]);

  /** A failed older page or like: the busy flags clear and the podcast feed stops paging. */
  const handleError = useCallback(() => {
    updateFeed('district', { isStopped: true }, { isDownRefreshing: false, loading: false });
  }, [updateFeed]);

  const askOlder = useCallback(
    async (feed: PagedFeed, anchor: StreamPost, first: StreamPost) => {
      const { inputs, getOlderPage } = latestInputs();
      try {
        const page = await getOlderPage(pullUpUrl(feed, anchor, first, inputs));
        if (feed === 'district') updateFeed(feed, { isStopped: true }, { isDownRefreshing: false });
        update(() => ({ loading: false }));
        const merged = Array.isArray(page.streams)
          ? mergePullUp(current.current.feeds[feed].full, page)
          : undefined;
        if (!merged) return updateFeed(feed, { isStopped: true }, { isDownRefreshing: false });
        await writeStored(FEED_CACHE_KEYS[feed], merged.cache);
        const { display } = current.current.feeds[feed];
        updateFeed(
          feed,
          { full: merged.full, display: grow(display, merged.full) },
          { isDownRefreshing: false },
        );
      } catch {
        handleError();
      }
    },
    [latestInputs, update, updateFeed, handleError],
  );

  /** The end of a list: the next cached posts, else older posts from the server. */
  const pageDown = useCallback(
    (feed: PagedFeed) => {
      const { isDownRefreshing, feeds } = current.current;
      const lists = feeds[feed];
      // The podcast step that declines leaves the busy flag to the step that set it: clearing it let a second
      // older-page request start beside the first.
      if (feed === 'district' && (isDownRefreshing || lists.isStopped))
        return updateFeed(feed, { isStopped: true });
      if (isDownRefreshing || lists.isStopped) return undefined;
      // The podcast feed moves at most one step after each load or merge.
      if (feed === 'district') updateFeed(feed, { isStopped: true });
      update(() => ({ isDownRefreshing: true, loading: false }));
      const step = pagingStep(lists.display, lists.full);
      if (step.kind === 'grow')
        return updateFeed(feed, { display: step.display }, { isDownRefreshing: false });
      if (step.kind === 'none') return update(() => ({ isDownRefreshing: false, loading: false }));
      return void askOlder(feed, step.anchor, step.first);
    },
    [update, updateFeed, askOlder],
  );

  /** Takes the acted-on post out of the four full lists (its first entry by `id`). */
  const removeReference = useCallback(
    (post: StreamPost) =>
      update((s) => ({
        feeds: Object.fromEntries(
          FEED_NAMES.map((feed) => {
            const full = [...s.feeds[feed].full];
            const at = full.findIndex((item) => item.id === post.id);
            if (at !== -1) full.splice(at, 1);
            return [feed, { ...s.feeds[feed], full }];
          }),
        ) as FeedsState['feeds'],
      })),
    [update],
  );

  /** Replaces a display list (a like, or the emptying after a delete). */
  const setDisplay = useCallback(
    (feed: FeedName, display: StreamPost[]) => updateFeed(feed, { display }),
    [updateFeed],
  );
  const setMyPosts = useCallback((myPosts: StreamPost[]) => update(() => ({ myPosts })), [update]);
  const setLoading = useCallback((loading: boolean) => update(() => ({ loading })), [update]);

  return {
    state,
    current,
    populate,
    loadMyPosts,
    refresh,
    refreshMyPosts,
    pageDown,
    handleError,
    removeReference,
    setDisplay,
    setMyPosts,
    setLoading,
  };
}
