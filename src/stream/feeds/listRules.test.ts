/*
 * Covers the small rules that the feed merge is built from: reading flags and priorities,
 * recognising today's posts, removing duplicates, ordering, and applying updates and withdrawals.
 * Date checks receive the fixed `NOW` of the fixtures, because the default would be the real
 * clock.
 */
import { describe, expect, it } from 'vitest';

import { NOW, ids, post } from './fixtures';
import { applyUpdates, integerPriority, isToday, readsAsZero, todayFirst, uniqueById } from './listRules';

describe('list rules', () => {
  // `Number(null)` is also 0, so null is false only because `readsAsZero` converts nothing but
  // strings. Blank texts do convert to 0.
  it.each<[unknown, boolean]>([
    [0, true],
    [false, true],
    ['0', true],
    ['', true],
    ['  ', true],
    ['0.0', true],
    [null, false],
    [undefined, false],
    [1, false],
    ['x', false],
  ])('%j reads as zero: %s', (value, expected) => expect(readsAsZero(value)).toBe(expected));

  it.each<[unknown, number]>([
    [3.7, 3],
    ['12', 12],
    [' -4x', -4],
  ])('priority %j is %d', (value, expected) => expect(integerPriority(value)).toBe(expected));

  it('today is the phone calendar date; a created_at that is no date is not today', () => {
    expect(isToday(post(1, { today: true }), NOW)).toBe(true);
    expect(isToday(post(1), NOW)).toBe(false);
    expect(isToday(post(1, { created_at: 'soon' }), NOW)).toBe(false);
  });

  // The `Map` behind `uniqueById` compares keys without converting them, which keeps 1 and "1"
  // apart.
  it('unique by id keeps the place of the first and the content of the last; 1 and "1" differ', () => {
    const list = uniqueById([
      { id: 'a', v: 1 },
      { id: 1, v: 2 },
      { id: 'a', v: 3 },
      { id: '1', v: 4 },
    ]);
    expect(list).toEqual([
      { id: 'a', v: 3 },
      { id: 1, v: 2 },
      { id: '1', v: 4 },
    ]);
  });

  // Compared as texts, "10" would come before "2"; parsing to integers first gives 0, 2, 10.
  it('today-first: priorities "10", 2, "0" show as 0, 2, 10, then the others in order', () => {
    const list = [
      post(1),
      post(2, { today: true, priority: '10' }),
      post(3, { today: true, priority: 2 }),
      post(4),
      post(5, { today: true, priority: '0' }),
    ];
    expect(ids(todayFirst(list, NOW))).toEqual(['p5', 'p3', 'p2', 'p1', 'p4']);
  });

  // Withdrawals match on `id` and updates on `stream_id`. The filter runs before the replacement,
  // so an update cannot bring a withdrawn post back, and a replacement needs exactly one matching
  // version.
  it.each<[string, unknown[], unknown[], string[], Record<string, unknown>]>([
    ['a withdrawn post goes even with an update', [post(2, { v: 'new' })], ['p2'], ['p1', 'p3'], {}],
    ['one update replaces by stream_id', [post(2, { v: 'new' })], [], ['p1', 'p2', 'p3'], { p2: 'new' }],
    [
      'two updates of one post change nothing',
      [post(2, { v: 'a' }), post(2, { v: 'b' })],
      [],
      ['p1', 'p2', 'p3'],
      {},
    ],
    ['an unmatched update is not added', [post(9)], [], ['p1', 'p2', 'p3'], {}],
  ])('update and withdrawal: %s', (_, updated, withdrawn, expected, contents) => {
    const result = applyUpdates([post(1), post(2), post(3)], updated as never, withdrawn);
    expect(ids(result)).toEqual(expected);
    Object.entries(contents).forEach(([id, v]) => expect(result.find((p) => p.id === id)?.v).toBe(v));
  });

  // Both sides are turned into text here, unlike in `uniqueById`, so the number 7 and "7" are the
  // same post.
  it('a withdrawn id matches a numeric post id by its text', () => {
    expect(ids(applyUpdates([{ ...post(1), id: 7 }, post(2)], [], ['7']))).toEqual(['p2']);
  });
});
