// How a feed's lists are first filled from its cache and grow as the user reaches the end of the list.

import type { StreamPage, StreamPost } from '#/common/records';

import { applyUpdates, todaysPosts, uniqueById } from './listRules';

/** How many posts one paging step adds. */
export const PAGE_SIZE = 4;
/** How many posts the first display shows when the cache holds none of today. */
const FIRST_DISPLAY = 11;

export interface FeedLists {
  display: StreamPost[];
  full: StreamPost[];
  /** True: no more paging on this feed. */
  isStopped: boolean;
}

/** The lists a cached feed opens with: today's posts by priority, else the first 11 cached posts. */
export function firstDisplay(cached: readonly StreamPost[], now: Date = new Date()): FeedLists {
  const full = uniqueById(cached);
  const today = todaysPosts(cached, now);
  const display = uniqueById(today.length > 0 ? today : cached.slice(0, FIRST_DISPLAY));
  return { display, full, isStopped: display.length === 0 };
}

/** The display list grown by the full list's posts from its current length on (at most 4). */
export function grow(display: readonly StreamPost[], full: readonly StreamPost[]): StreamPost[] {
  const start = display.length;
  return uniqueById([...display, ...full.slice(start, start + PAGE_SIZE)]);
}

/** What a paging step does: grow from the cache, ask the server, or nothing (no anchor to ask with). */
export type PagingStep =
  | { kind: 'grow'; display: StreamPost[] }
  | { kind: 'request'; anchor: StreamPost; first: StreamPost }
  | { kind: 'none' };

/**
 * One end-of-list step. The paging starts after the display list's length, so cached posts before it that were
 * not shown (today's first display) are skipped.
 */
export function pagingStep(display: readonly StreamPost[], full: readonly StreamPost[]): PagingStep {
  if (full.length > display.length) return { kind: 'grow', display: grow(display, full) };
  const anchor = full[display.length - 1];
  const first = full[0];
  if (!anchor || !first) return { kind: 'none' };
  return { kind: 'request', anchor, first };
}

/** The full list and the cache after an answer of older posts; undefined when the answer has none. */
export function mergePullUp(
  full: readonly StreamPost[],
  page: StreamPage,
): { full: StreamPost[]; cache: StreamPost[] } | undefined {
  if (page.streams.length === 0) return undefined;
  const merged = applyUpdates(
    [...full, ...page.streams],
    page.updatedstreams ?? [],
    page.inactivestreams ?? [],
  );
  // The full list keeps repeats; the cache is unique and not cut until the next pull-down.
  return { full: merged, cache: uniqueById(merged) };
}
