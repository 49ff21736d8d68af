/*
 * Checks the helpers of a comment thread as plain functions, without drawing a screen or calling a
 * server. The first block passes four sample items through the body and queue builders and
 * compares which id, type and module each one yields. The second block covers labels, row content,
 * deletion and profile rules, and the list edits behind sending a reply or undoing a deletion.
 * Most cases are table rows, so a new shape of record needs one more row rather than a new test.
 */
import { describe, expect, it } from 'vitest';

import { DEV_NALU_ACCOUNT_IDS } from '#/common/naluAccountIds';

import {
  commentBody,
  commentEventOf,
  deleteBody,
  itemLikeBody,
  offlineComment,
  offlineItemLike,
  replyBody,
} from './bodies';
import {
  canDelete,
  contentOf,
  moveCount,
  opensProfile,
  repliesLabel,
  restoreRow,
  withoutRow,
  withReply,
} from './threadBook';
import type { PostComment, ThreadItem } from './types';

/**
 * With both `id` and `stream_id` present the stream id is the one sent: the table expects 7000,
 * not "p1".
 */
const post: ThreadItem = { id: 'p1', stream_id: 7000, stream_type: 'video', module: 'gomtal' };
/**
 * A stream id held as text stays text: "6400" is expected back, not the number 6400.
 */
const notice: ThreadItem = { id: 'n1', stream_id: '6400', stream_type: 'text', module: 'vuvuv' };
/**
 * Without a `stream_id` the plain `id` is sent. Comments take `streamtype`, here "audiotextbook",
 * while replies and the event are expected to carry "kvtvideo".
 */
const lesson: ThreadItem = { id: 'l9', streamtype: 'audiotextbook' };
const bare: ThreadItem = { id: 'x1', type: 'kvtvideo' };

describe('the bodies and queue records of a thread', () => {
  it.each([
    // item, item sent, item_type sent, reply item_type, delete keys, event
    [post, 7000, 'video', 'video', ['commentId', 'item_type', 'module', 'deleted_by'], 'gomtal/video'],
    [notice, '6400', 'text', 'text', ['commentId', 'item_type', 'module', 'deleted_by'], 'gomtal/text'],
    [lesson, 'l9', 'audiotextbook', 'kvtvideo', ['commentId', 'deleted_by'], 'kvt/kvtvideo'],
    [bare, 'x1', 'kvtvideo', 'kvtvideo', ['commentId', 'deleted_by'], 'kvt/kvtvideo'],
  ] as const)('%o', (item, id, type, replyType, deleteKeys, event) => {
    const context = { userId: 'u1', deviceId: 'd1', socialTime: 12 };
    expect(commentBody(item, 'hi', context)).toEqual({
      comment: 'hi',
      item: id,
      item_type: type,
      user: 'u1',
      device_id: 'd1',
      social_hours: 12,
      module: item.module ?? '',
    });
    // Likes, unlikes and both queue records take the same fallbacks as the comment.
    for (const record of [
      itemLikeBody(item, true, 'u1'),
      itemLikeBody(item, false, 'u1'),
      offlineItemLike(item, true, 'u1'),
      offlineComment(item, 'hi', 'u1'),
    ])
      expect(record).toMatchObject({ item: id, item_type: type, user: 'u1' });
    // Replies have their own type rule, hence the separate column: the lesson's comment goes out
    // as "audiotextbook" but its reply as "kvtvideo".
    expect(replyBody(item, 'c5', 'ok', 'u1').item_type).toBe(replyType);
    // Comparing the key list checks the order of the fields too, and that an item without a module
    // yields no `item_type` or `module` key at all.
    expect(Object.keys(deleteBody(item, 'c5', 'u1'))).toEqual(deleteKeys);
    const { module, type: eventType } = commentEventOf(item);
    expect(`${module}/${eventType}`).toBe(event);
  });

  it('sends stickers by reference, leaves out an absent social time, and keeps module on likes only', () => {
    // A sticker displaces typed text: "typed" is passed in, yet `comment` must be empty and the
    // reference alone travels in `caricatures`.
    expect(commentBody(post, 'typed', { userId: 'u1' }, 'caricatures/a.png')).toEqual({
      comment: '',
      item: 7000,
      item_type: 'video',
      user: 'u1',
      device_id: '',
      module: 'gomtal',
      caricatures: ['caricatures/a.png'],
    });
    // A sticker reply carries the word "Caricature" where a sticker comment carries an empty text;
    // `contentOf` accepts both forms.
    expect(replyBody(post, 'c5', 'typed', 'u1', 'caricatures/a.png')).toMatchObject({
      comment: 'Caricature',
      caricatures: ['caricatures/a.png'],
    });
    expect(itemLikeBody(post, true, 'u1')).toHaveProperty('module', 'gomtal');
    expect(itemLikeBody(post, false, 'u1')).not.toHaveProperty('module');
  });
});

describe('the bookkeeping of a thread', () => {
  it.each([
    [0, 'Reply'],
    [1, 'Show 1 Reply'],
    [7, 'Show 7 Replies'],
  ])('%i replies are labelled %s', (count, label) => expect(repliesLabel(count)).toBe(label));

  // The sticker shows when the text is empty or the word "Caricature" and a picture exists.
  // Without a picture that word is ordinary text, and real text wins over a picture.
  it.each([
    [
      { comment: '', caricatures: ['s.png'] },
      { kind: 'sticker', url: 's.png' },
    ],
    [
      { comment: 'Caricature', caricatures: ['s.png'] },
      { kind: 'sticker', url: 's.png' },
    ],
    [
      { comment: 'Caricature', caricatures: [] },
      { kind: 'text', text: 'Caricature' },
    ],
    [
      { comment: 'hello', caricatures: ['s.png'] },
      { kind: 'text', text: 'hello' },
    ],
    [{ comment: '' }, { kind: 'none' }],
  ])('a row %o shows %o', (row, content) => expect(contentOf(row)).toEqual(content));

  // Ids are compared as text, so author 7 matches "7". An empty or absent author matches nobody,
  // even when no one is signed in, while an id made here is enough by itself.
  it.each([
    // row, signed-in id, ids made here, deletable
    [{ comment_id: 'c1', user: 'u1' }, 'u1', [], true],
    [{ comment_id: 'c1', user: 7 }, '7', [], true],
    [{ comment_id: 'c1', user: 'u2' }, 'u1', [], false],
    [{ comment_id: 'c1' }, 'u1', [], false],
    [{ comment_id: 'c1', user: '' }, undefined, [], false],
    [{ comment_id: 'c1' }, undefined, ['c1'], true],
    [{ comment_id: 'c2' }, 'u1', ['c1'], false],
  ] as const)('%o for %s (made here %o): %s', (row, userId, made, deletable) =>
    expect(canDelete(row, userId, new Set(made))).toBe(deletable),
  );

  // The last row relies on the settings loaded under test listing this development account among
  // the excluded ids.
  it.each([
    [{ user: 'u2' }, 'govt teacher', true],
    [{ user: 'u2' }, 'parent', false],
    [{}, 'govt teacher', false],
    [{ user: DEV_NALU_ACCOUNT_IDS[1] }, 'tavik', false],
  ])('an avatar of %o tapped by a %s opens a profile: %s', (row, viewer, opens) =>
    expect(opensProfile(row, viewer)).toBe(opens),
  );

  it('moves counts as whole numbers on the record itself', () => {
    // The text "12" becomes the number 13, and an absent count starts from 0, so lowering it gives
    // -1: nothing stops a count at zero.
    const item: ThreadItem = { commentcount: '12', likecount: undefined };
    moveCount(item, 'commentcount', 1);
    moveCount(item, 'likecount', -1);
    expect(item).toEqual({ commentcount: 13, likecount: -1 });
  });

  it('puts a reply first under its own comment only, and a failed deletion back where it stood', () => {
    const a: PostComment = { comment_id: 'c1', replies: [{ comment: 'old' }] };
    const b: PostComment = { comment_id: 'c2' };
    const c: PostComment = { comment_id: 'c3' };
    // The second comment has no `replies` yet, so its list is created, while the first keeps "old"
    // untouched.
    const replied = withReply([a, b], 'c2', { comment: 'new' });
    expect(replied.map((row) => row.replies?.map((reply) => reply.comment))).toEqual([['old'], ['new']]);
    expect(withReply([a], 'c9', { comment: 'new' })).toEqual([a]);

    const removed = withoutRow([a, b, c], b);
    // Rows are found by object identity, so the very `b` must be passed; the index 1 is what later
    // puts it back between `a` and `c`.
    expect(removed).toEqual({ list: [a, c], index: 1 });
    expect(withoutRow([a, c], b).index).toBe(-1);
    expect(restoreRow(removed.list, b, removed.index)).toEqual([a, b, c]);
    // A reload that already brought the row back keeps it once.
    expect(restoreRow([{ comment_id: 'c2' }], b, 0)).toEqual([{ comment_id: 'c2' }]);
    // Position 5 is past the end of an empty list and is cut to 0.
    expect(restoreRow([], b, 5)).toEqual([b]);
  });
});
