import { useCallback, useEffect, useRef, useState } from 'react';

import type { NoticePost } from '#/common/records';
import { isStored, readStored, writeStored } from '#/common/storage';
import { VUVUV_KEY } from '#/common/storageKeys';

import {
  filterNotices,
  FIRST_PAGE_SIZE,
  mergeNoticeRefresh,
  mergeOlderNotices,
  nextPage,
  withLike,
} from './noticeRules';
import type { VuvuvRequests } from './types';

/** The cache as the first load finds it: undefined when absent or unreadable. */
async function readNoticeCache(): Promise<NoticePost[] | undefined> {
  try {
    return (await isStored(VUVUV_KEY)) ? await readStored(VUVUV_KEY) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value kept both as state (to draw) and in a ref (for handlers that run before the next render: a paging step
 * must see the display list the previous step left).
 */
function useLive<T>(initial: T): [T, (value: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

type FeedRequests = Pick<VuvuvRequests, 'getRefresh' | 'getPullUpStream' | 'getSearchStream'>;

/** The notices feed's lists, loaded from the cache at mount, and the handlers that refresh, page, filter, search and like them. */
export function useNoticeFeed(requests: FeedRequests) {
  const [display, setDisplay, displayRef] = useLive<NoticePost[]>([]);
  const [, setFull, fullRef] = useLive<NoticePost[]>([]);
  // The notices the local filter searches.
  const source = useRef<NoticePost[]>([]);
  const [searchText, setSearchText, searchRef] = useLive('');
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [disablePullDown, setDisablePullDown, disabledRef] = useLive(false);
  // The first cache load has finished: focus refreshes wait for it.
  const mountedRef = useRef(false);
  const [showEmptyNotification, setShowEmptyNotification] = useState(false);
  const downRefreshing = useRef(false);
  const latest = useRef(requests);
  latest.current = requests;

  // A refresh asked for while the cache is still being read (a finished upload seen at mount) waits for it, so the
  // cache's first page cannot land over the refreshed list.
  const firstLoad = useRef<Promise<void>>(Promise.resolve());

  const load = useCallback(async () => {
    setLoading(true);
    setDisablePullDown(true);
    const cached = await readNoticeCache();
    if (cached) {
      const first = cached.slice(0, FIRST_PAGE_SIZE);
      setFull(cached);
      setDisplay(first);
      source.current = first;
      if (first.length > 0) setDisablePullDown(false);
      else setShowEmptyNotification(true);
    }
    setLoading(false);
    mountedRef.current = true;
  }, [setDisablePullDown, setDisplay, setFull]);

  // The first load runs at mount, before any effect of a later hook could ask for a refresh.
  useEffect(() => {
    firstLoad.current = load();
  }, [load]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await firstLoad.current;
    const shown = displayRef.current;
    const full = fullRef.current;
    try {
      const merged = mergeNoticeRefresh(await latest.current.getRefresh(shown[0]), shown, full);
      if (!merged) throw new Error('unusable notices answer');
      // The cache is written before the list changes, so a failed write leaves both as they were.
      await writeStored(VUVUV_KEY, merged.full);
      setDisplay(merged.display);
      setFull(merged.full);
      source.current = merged.full;
      setDisablePullDown(false);
    } catch {
      // The lists and the cache stay; the screen shows nothing.
    } finally {
      setRefreshing(false);
      setLoading(false);
    }
  }, [displayRef, fullRef, setDisablePullDown, setDisplay, setFull]);

  const showNextPage = useCallback(
    (full: NoticePost[]) => {
      const grown = nextPage(displayRef.current, full);
      setDisplay(grown);
      source.current = grown;
    },
    [displayRef, setDisplay],
  );

  const handleDownRefresh = useCallback(async () => {
    if (downRefreshing.current || disabledRef.current) return;
    downRefreshing.current = true;
    setLoading(false);
    const shown = displayRef.current.length;
    const full = fullRef.current;
    try {
      if (full.length > shown) {
        showNextPage(full);
        return;
      }
      const anchor = full[shown - 1];
      if (!anchor) return;
      const merged = mergeOlderNotices(
        await latest.current.getPullUpStream(anchor, full[0]?.created_at),
        fullRef.current,
      );
      if (merged === 'none') setDisablePullDown(true);
      else if (merged) {
        await writeStored(VUVUV_KEY, merged);
        setFull(merged);
        showNextPage(merged);
      }
    } catch {
      // The next end of the list tries again.
    } finally {
      downRefreshing.current = false;
      setLoading(false);
    }
  }, [disabledRef, displayRef, fullRef, setDisablePullDown, setFull, showNextPage]);

  const updateSearch = useCallback(
    (text: string) => {
      if (text === '') setShowSearchBar(false);
      setSearchText(text);
      setDisplay(filterNotices(source.current, text));
      setShowMore(true);
    },
    [setDisplay, setSearchText],
  );

  const getVuvuvSearch = useCallback(async () => {
    try {
      const page = await latest.current.getSearchStream(searchRef.current);
      setDisplay(page.scertstreams);
      setShowMore(false);
    } catch {
      // Nothing shows; "More" stays for another try.
    } finally {
      setLoading(false);
    }
  }, [searchRef, setDisplay]);

  /** Changes one notice of the display list; the other cards keep their records, so only its card redraws. */
  const likeAt = useCallback(
    (index: number, isLike: boolean): NoticePost | undefined => {
      const notice = displayRef.current[index];
      if (!notice) return undefined;
      const next = [...displayRef.current];
      next[index] = withLike(notice, isLike);
      setDisplay(next);
      return notice;
    },
    [displayRef, setDisplay],
  );

  const hideSearchIfEmpty = useCallback(() => {
    if (searchRef.current === '') setShowSearchBar(false);
  }, [searchRef]);

  return {
    display,
    searchText,
    showSearchBar,
    showMore,
    refreshing,
    loading,
    disablePullDown,
    mountedRef,
    showEmptyNotification,
    setLoading,
    openSearchBar: useCallback(() => setShowSearchBar(true), []),
    dismissEmptyNotification: useCallback(() => setShowEmptyNotification(false), []),
    hideSearchIfEmpty,
    handleRefresh,
    handleDownRefresh,
    updateSearch,
    getVuvuvSearch,
    likeAt,
  };
}

export type NoticeFeed = ReturnType<typeof useNoticeFeed>;
