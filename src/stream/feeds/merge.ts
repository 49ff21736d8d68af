// The pull-down merge of a feed's answer into its display and full lists, and the MY POSTS refresh.

import type { StreamPage, StreamPost } from '#/common/records';

import type { FeedName } from './feeds';
import { applyUpdates, readsAsZero, todayFirst, uniqueById } from './listRules';

export interface MergeInput {
  feed: FeedName;
  /** The display list as it stood when the refresh started. */
  display: readonly StreamPost[];
  /** The full list as it stood when the refresh started. */
  full: readonly StreamPost[];
  isPull: boolean;
  maxLimit: number;
  now?: Date;
}

/** What a merge writes: the cache text's list and the new display list. */
export interface Merged {
  cache: StreamPost[];
  display: StreamPost[];
}

/** Whether the answer's `max_records` goes to the store: ALL POSTS hands it on in the pull form only. */
export const handsOnMaxRecords = (feed: FeedName, isPull: boolean): boolean => feed !== 'all' || isPull;

/** The `max_records` of an answer as a limit, when it reads as a positive whole number. */
export function maxRecordsOf(page: unknown): number | undefined {
  if (typeof page !== 'object' || page === null || !('max_records' in page)) return undefined;
  const limit = Number.parseInt(String(page.max_records), 10);
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

/**
 * Merges one pull-down answer. Undefined when the answer cannot be merged (no `streams`; in the pull form, no
 * `updatedstreams` or `inactivestreams`, which the podcast feed alone counts as empty): the lists then stay.
 */
export function mergePullDown(page: unknown, input: MergeInput): Merged | undefined {
  if (!isAnswer(page)) return undefined;
  const { feed, display, full, isPull, maxLimit, now = new Date() } = input;
  let updated = page.updatedstreams;
  let withdrawn = page.inactivestreams;
  if (isPull && (updated === undefined || withdrawn === undefined)) {
    if (feed !== 'district') return undefined;
    updated ??= [];
    withdrawn ??= [];
  }
  const fresh = page.streams;
  const keepsLocal = readsAsZero(page.delete_mobile_local_data);
  const freshIds = new Set(fresh.map((post) => post.id));
  // The Nalu feed shows the whole cached feed again under the new posts; the others only what was shown.
  const oldShown = feed === 'nalu' ? full : display;
  // ALL POSTS keeps the cached copy of a post sent again; the other feeds take the new one.
  const oldCached = isPull && feed !== 'all' ? full.filter((post) => !freshIds.has(post.id)) : full;
  let shown = keepsLocal ? [...fresh, ...oldShown] : [...fresh];
  let cached = keepsLocal ? [...fresh, ...oldCached] : [...fresh];
  if (isPull) {
    shown = applyUpdates(shown, updated ?? [], withdrawn ?? []);
    cached = applyUpdates(cached, updated ?? [], withdrawn ?? []);
  }
  return {
    cache: uniqueById(cached).slice(0, maxLimit),
    display: uniqueById(todayFirst(shown, now)).slice(0, maxLimit),
  };
}

function isAnswer(page: unknown): page is StreamPage {
  return typeof page === 'object' && page !== null && Array.isArray((page as StreamPage).streams);
}

/** MY POSTS after a refresh answer: the new posts above those listed; no uniqueness, order or cut. */
export function mergeMyPosts(page: unknown, listed: readonly StreamPost[]): StreamPost[] | undefined {
  return isAnswer(page) ? [...page.streams, ...listed] : undefined;
}
