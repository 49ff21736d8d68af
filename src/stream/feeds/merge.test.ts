/*
 * Exercises how a server answer is combined with the lists a feed already holds. `page` builds an
 * answer and `merge` runs it with a limit of 100 and a fixed clock; each case then inspects the
 * display list, the cache list or both, since the two are built from different old posts and
 * ordered differently. MY POSTS has its own simpler merge, tested at the end.
 */
import { describe, expect, it } from 'vitest';

import type { StreamPost } from '#/common/records';

import type { FeedName } from './feeds';
import { NOW, ids, post, posts } from './fixtures';
import { mergeMyPosts, mergePullDown } from './merge';

/**
 * The default flag of 0 keeps the local posts. `extra` is spread last, so an explicit undefined
 * replaces that 0 as well.
 */
const page = (streams: StreamPost[], extra: Record<string, unknown> = {}) => ({
  streams,
  updatedstreams: [],
  inactivestreams: [],
  delete_mobile_local_data: 0,
  ...extra,
});

const merge = (feed: FeedName, answer: unknown, display: StreamPost[], full: StreamPost[], isPull = true) =>
  mergePullDown(answer, { feed, display, full, isPull, maxLimit: 100, now: NOW });

describe('pull-down merge', () => {
  // None of these values reads as zero, and anything but a zero value drops the local posts, a
  // missing flag included.
  it.each<[string, unknown]>([
    ['1', 1],
    ['null', null],
    ['missing', undefined],
  ])('delete_mobile_local_data %s leaves only the answer', (_, flag) => {
    const merged = merge('all', page([post(9)], { delete_mobile_local_data: flag }), [post(1)], posts(1, 3));
    expect(ids(merged?.display ?? [])).toEqual(['p9']);
    expect(ids(merged?.cache ?? [])).toEqual(['p9']);
  });

  it('a withdrawn post leaves display and cache even when updated', () => {
    const answer = page([], { updatedstreams: [post(2, { v: 1 })], inactivestreams: ['p2'] });
    const merged = merge('all', answer, posts(1, 3), posts(1, 3));
    expect(ids(merged?.display ?? [])).toEqual(['p1', 'p3']);
    expect(ids(merged?.cache ?? [])).toEqual(['p1', 'p3']);
  });

  // The merged cache is p9, new p2, p1, cached p2. Removing duplicates keeps the first place and
  // the last content, so the cached p2 ends up second.
  it('ALL POSTS keeps the cached copy of a post sent again, at the place of the new copy', () => {
    const cachedCopy = post(2, { v: 'cached' });
    const merged = merge(
      'all',
      page([post(9), post(2, { v: 'new' })]),
      [post(1), cachedCopy],
      [post(1), cachedCopy],
    );
    expect(ids(merged?.cache ?? [])).toEqual(['p9', 'p2', 'p1']);
    expect(merged?.cache[1]?.v).toBe('cached');
    expect(merged?.display[1]?.v).toBe('cached');
  });

  // The old copy is filtered out of the cache list before joining, but not out of the display
  // list, where it comes last and supplies the content.
  it('Nalu: the display keeps the cached content, the cache takes the new one', () => {
    const cachedCopy = post(2, { v: 'cached' });
    const merged = merge('nalu', page([post(2, { v: 'new' })]), [], [post(1), cachedCopy]);
    expect(merged?.cache.find((p) => p.id === 'p2')?.v).toBe('new');
    expect(merged?.display.find((p) => p.id === 'p2')?.v).toBe('cached');
  });

  // One new post plus all 20 cached ones gives 21; plus the two shown ones it gives 3.
  it('Nalu shows the new posts and the whole full list; ALL POSTS only what was shown', () => {
    const full = posts(1, 20);
    expect(merge('nalu', page([post(99)]), full.slice(0, 2), full)?.display).toHaveLength(21);
    expect(merge('all', page([post(99)]), full.slice(0, 2), full)?.display).toHaveLength(3);
  });

  // New posts stand first and the cut is at the end, so the 30 new ones stay and the last 30 old
  // ones go.
  it('130 candidates leave 100 in display and cache', () => {
    const merged = merge('all', page(posts(200, 30)), posts(1, 100), posts(1, 100));
    expect(merged?.display).toHaveLength(100);
    expect(merged?.cache).toHaveLength(100);
  });

  it('the display is in today-first order; the cache keeps the merged order', () => {
    const merged = merge('all', page([post(9), post(8, { today: true })]), [post(1)], [post(1)]);
    expect(ids(merged?.display ?? [])).toEqual(['p8', 'p9', 'p1']);
    expect(ids(merged?.cache ?? [])).toEqual(['p9', 'p8', 'p1']);
  });

  it.each<[FeedName, boolean]>([
    ['all', false],
    ['nalu', false],
    ['state', false],
    ['district', true],
  ])('a pull answer without updatedstreams on %s merges: %s', (feed, merges) => {
    const merged = merge(feed, { streams: [post(9)], inactivestreams: [] }, [post(1)], [post(1)]);
    expect(merged !== undefined).toBe(merges);
  });

  // With `isPull` false the withdrawal of p1 is skipped and the full list is not filtered, so the
  // cached p1 supplies the content and `v` stays undefined.
  it('the plain form ignores updates and takes all of F; an answer without streams fails', () => {
    const merged = merge(
      'state',
      page([post(1, { v: 'new' })], { inactivestreams: ['p1'] }),
      [],
      [post(1)],
      false,
    );
    expect(ids(merged?.cache ?? [])).toEqual(['p1']);
    expect(merged?.cache[0]?.v).toBeUndefined();
    expect(merge('all', { streams: 'x' }, [], [], false)).toBeUndefined();
  });
});

describe('MY POSTS refresh', () => {
  // p1 appears twice because the lists are simply joined.
  it('shows the new posts above those listed, without dedupe', () => {
    expect(ids(mergeMyPosts(page([post(5), post(1)]), [post(1)]) ?? [])).toEqual(['p5', 'p1', 'p1']);
    expect(mergeMyPosts({}, [post(1)])).toBeUndefined();
  });
});
