// The stream screen's four feeds: each a cache key beside its display list, full list and stop flag.

import { NALU_STREAM_KEY, PODCAST_STREAM_KEY, STATE_STREAM_KEY, STREAM_KEY } from '#/common/storageKeys';

export type FeedName = 'all' | 'nalu' | 'state' | 'district';

export const FEED_NAMES: readonly FeedName[] = ['all', 'state', 'district', 'nalu'];

/** The cache key of each feed; MY POSTS likes also write `podcastStream`. */
export const FEED_CACHE_KEYS = {
  all: STREAM_KEY,
  nalu: NALU_STREAM_KEY,
  state: STATE_STREAM_KEY,
  district: PODCAST_STREAM_KEY,
} as const satisfies Record<FeedName, string>;
