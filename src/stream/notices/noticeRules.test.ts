/*
 * Checks the pure list rules of the notices feed: paging, both refresh merges, older pages, the
 * local filter, likes and row keys. Small made-up notices go in, and mostly the resulting ids are
 * compared, which pins order and duplicates together. The merge cases also pin which answers are
 * turned down with undefined.
 */
import { describe, expect, it } from 'vitest';

import type { NoticePost } from '#/common/records';

import {
  filterNotices,
  mergeNoticeRefresh,
  mergeOlderNotices,
  nextPage,
  rowKeys,
  withLike,
} from './noticeRules';

/**
 * `extra` is spread last, so a case can override any default. `id` and `stream_id` differ on
 * purpose ("4" and "s4"), which shows which of the two a rule matches by.
 */
const notice = (id: string, extra: Partial<NoticePost> = {}): NoticePost => ({
  id,
  stream_id: `s${id}`,
  created_at: `2026-12-${id.padStart(2, '0')}`,
  ...extra,
});
const ids = (list: readonly NoticePost[]) => list.map((item) => item.id);
/**
 * Ids run from "1" to "30" in order, so the first 11 notices end at "11" and the next page starts
 * at "12".
 */
const thirty = Array.from({ length: 30 }, (_, i) => notice(String(i + 1)));

describe('paging', () => {
  it.each<[string, number, string[]]>([
    ['11 shown: the next four', 11, ['12', '13', '14', '15']],
    ['27 shown: the last three', 27, ['28', '29', '30']],
    ['all 30 shown: nothing', 30, []],
  ])('%s', (_, shown, added) => {
    const grown = nextPage(thirty.slice(0, shown), thirty);
    // Only the added part is compared. With 27 shown, the slice from 27 to 31 finds just three
    // notices.
    expect(ids(grown.slice(shown))).toEqual(added);
  });
});

describe('refresh merges', () => {
  // What is shown is the head of the cache, as paging leaves it: 3 and 2 are stored but not yet on
  // screen.
  const shown = [notice('5'), notice('4')];
  const full = [notice('5'), notice('4'), notice('3'), notice('2')];

  // The third column picks the form: a non-empty display list means the pull form, an empty one
  // the plain form. Withdrawals go by `id`, so the number 4 drops notice "4". In the doubled
  // change both entries aim at `s4` but carry the ids 3 and 9, so taking either would show in the
  // ids.
  it.each<[string, unknown, readonly NoticePost[], { display: string[]; full: string[] } | undefined]>([
    [
      'pull form: new notices above the shown and the cached ones',
      { scertstreams: [notice('7'), notice('6')], updatedscertstreams: [], inactivescertstreams: [] },
      shown,
      { display: ['7', '6', '5', '4'], full: ['7', '6', '5', '4', '3', '2'] },
    ],
    [
      'pull form: a notice changed and withdrawn is dropped',
      {
        scertstreams: [],
        updatedscertstreams: [notice('4', { name: 'changed' })],
        inactivescertstreams: [4],
      },
      shown,
      { display: ['5'], full: ['5', '3', '2'] },
    ],
    [
      'pull form: a change sent twice for one stream_id is not taken',
      {
        scertstreams: [],
        updatedscertstreams: [notice('3', { name: 'a', stream_id: 's4' }), notice('9', { stream_id: 's4' })],
        inactivescertstreams: [],
      },
      shown,
      { display: ['5', '4'], full: ['5', '4', '3', '2'] },
    ],
    ['pull form without its change lists: no merge', { scertstreams: [notice('7')] }, shown, undefined],
    [
      'plain form: the answer shown whole; cached copies of its notices not stored twice',
      { scertstreams: [notice('6'), notice('4')] },
      [],
      { display: ['6', '4'], full: ['6', '4', '5', '3', '2'] },
    ],
    ['an answer without notices: no merge', { streams: [] }, [], undefined],
  ])('%s', (_, page, display, expected) => {
    const merged = mergeNoticeRefresh(page, display, full);
    // The `&&` hands undefined through, so the cases without a merge compare directly with
    // undefined.
    expect(merged && { display: ids(merged.display), full: ids(merged.full) }).toEqual(expected);
  });

  it('takes a single change in place, keeping the order and duplicates of the answer', () => {
    const merged = mergeNoticeRefresh(
      {
        scertstreams: [notice('5')],
        updatedscertstreams: [notice('4', { name: 'new' })],
        inactivescertstreams: [],
      },
      shown,
      full,
    );
    // The answer's 5 goes above the shown 5 and 4 without removing the older copy, which leaves
    // the changed notice 4 at index 2.
    expect(ids(merged?.display ?? [])).toEqual(['5', '5', '4']);
    expect(merged?.display[2]?.name).toBe('new');
  });
});

describe('older notices', () => {
  // Three kinds of result are kept apart: a merged list, "none" for an empty notices list, which
  // ends paging, and undefined for an answer with no such list.
  it.each<[string, unknown, string[] | 'none' | undefined]>([
    [
      'appended after the cache',
      { scertstreams: [notice('1')], updatedscertstreams: [], inactivescertstreams: [] },
      ['3', '2', '1'],
    ],
    ['without change lists, taken as empty', { scertstreams: [notice('1')] }, ['3', '2', '1']],
    ['with withdrawals', { scertstreams: [notice('1')], inactivescertstreams: ['2'] }, ['3', '1']],
    ['none left', { scertstreams: [] }, 'none'],
    ['not an answer', {}, undefined],
  ])('%s', (_, page, expected) => {
    const merged = mergeOlderNotices(page, [notice('3'), notice('2')]);
    expect(Array.isArray(merged) ? ids(merged) : merged).toEqual(expected);
  });
});

describe('the local filter', () => {
  // "exam dates" is found only because title and subtitle are joined with a blank before the
  // search. Notice 4 has no text fields; they count as empty, so of these cases only the empty
  // text finds it.
  const source = [
    notice('1', { name: 'Exam', sub_title: 'Dates' }),
    notice('2', { author: 'SCERT Office' }),
    notice('3', { description: 'U2Nob29s' }),
    notice('4'),
  ];
  it.each<[string, string, string[]]>([
    ['title and subtitle, any case', 'exam dates', ['1']],
    ['author', 'scert', ['2']],
    ['a Base64 description as stored', 'u2no', ['3']],
    ['a Base64 description not decoded', 'school', []],
    ['the empty text matches all', '', ['1', '2', '3', '4']],
  ])('%s', (_, text, expected) => {
    expect(ids(filterNotices(source, text))).toEqual(expected);
  });
});

describe('a like on screen', () => {
  it.each<[string, unknown, boolean, boolean, number]>([
    ['like of a numeric text', '7', true, true, 8],
    ['unlike of a number', 3, false, false, 2],
    ['like of a missing count', undefined, true, true, 1],
  ])('%s', (_, likecount, isLike, liked, count) => {
    // The cast lets the table pass counts of any type. The text "7" is read as 7 before one is
    // added, and a missing count starts from 0.
    expect(withLike(notice('1', { likecount: likecount as NoticePost['likecount'] }), isLike)).toMatchObject({
      is_liked: liked,
      likecount: count,
    });
  });
});

describe('row keys', () => {
  it('keep a row its key when notices come above it, duplicates included', () => {
    // The suffix counts the rows above with the same id, so the second "a" becomes `a~1`. Putting
    // "c" on top changes no count, and the old rows keep their keys.
    const before = rowKeys([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    const after = rowKeys([{ id: 'c' }, { id: 'a' }, { id: 'b' }, { id: 'a' }]);
    expect(before).toEqual(['a~0', 'b~0', 'a~1']);
    expect(after.slice(1)).toEqual(before);
  });
});
