/*
 * Checks the in-place watched marks and the view count on small hand-made records, looking at both
 * the returned flag and what is left on the record.
 */
import { describe, expect, it } from 'vitest';

import { countView, markGroupVideoAt, markItemAt } from './marks';

describe('quick marks', () => {
  // The last two columns are the expected return value and the `watched` value afterwards; a
  // server's 1 must stay 1, not turn into true.
  it.each<[string, unknown, number, boolean, unknown]>([
    ['an unwatched item', [{ watched: false }], 0, true, true],
    ['an item without the flag', [{}], 0, true, true],
    ['an item watched true', [{ watched: true }], 0, false, true],
    ['an item the server sent as 1', [{ watched: 1 }], 0, false, 1],
    ['a position past the list', [{ watched: false }], 3, false, undefined],
    ['a list that came as the empty text', '', 0, false, undefined],
  ])('%s', (_case, list, index, marked, after) => {
    expect(markItemAt(list, index)).toBe(marked);
    expect(
      Array.isArray(list) ? (list[index] as { watched?: unknown } | undefined)?.watched : undefined,
    ).toBe(after);
  });

  it('ticks an activity group with its last video, once per video', () => {
    const group = {
      type: 'gomtal',
      watched: false,
      videos: [{ watched: false }, { watched: 1 }, { watched: false }],
    };
    expect(markGroupVideoAt(group, 0)).toBe(true);
    // The middle video's 1 already counts as watched, so only index 2 is still open and marking it
    // completes the group.
    expect(group.watched).toBe(false);
    expect(markGroupVideoAt(group, 1)).toBe(false);
    expect(markGroupVideoAt(group, 2)).toBe(true);
    expect(group.watched).toBe(true);
    expect(markGroupVideoAt(group, 2)).toBe(false);
  });

  // The empty text and undefined have no readable number, so they count from 0.
  it.each<[unknown, number]>([
    ['', 1],
    ['41', 42],
    [7, 8],
    [undefined, 1],
  ])('counts a view on %j as %i', (views, after) => {
    const item = { views };
    countView(item);
    expect(item.views).toBe(after);
  });
});
