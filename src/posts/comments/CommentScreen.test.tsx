/*
 * Runs the comment thread through its container against a fake HTTP layer and a real store state.
 * Tests open the screen for an item, act through the helpers, then compare three things: the
 * requests sent, the offline queue, and the item record, which the screen updates in place. The
 * platform mocks are imported first so that they run before the screen's modules load.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  COMMENT_API,
  DELETE_COMMENT,
  GET_CARICATURES,
  REPLY_COMMENT,
  VIDEO_LIKEDISLIKE_API,
} from '#/api/endpoints';
import { http } from '#/platform/http/fake';
import { renderScreen } from '#/testing/renderScreen';

import { CommentContainer } from './CommentContainer';
import type { PostComment, ThreadItem } from './types';

/**
 * Shares the id 'u1' with comment c2, which makes that row the user's own.
 */
const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', firstName: 'Sunita', lastName: 'Verma' };
const COMMENTS = 'http://localhost:8081/v83/useractions/comments';
/**
 * One row by someone else, one of the user's own with a reply, and one without a user: the cases
 * that decide who may delete.
 */
const thread: PostComment[] = [
  { comment_id: 'c1', user: 'u2', name: 'Priya', comment: 'first', replies: [] },
  {
    comment_id: 'c2',
    user: 'u1',
    name: 'Sunita',
    comment: 'mine',
    replies: [{ comment: 'r', name: 'Anjali' }],
  },
  { comment_id: 'c3', name: 'nobody', comment: 'no user', replies: [] },
];

/**
 * `online` becomes the stored connection status, which decides whether actions are sent or queued.
 */
function open(item: ThreadItem, online = true) {
  const view = renderScreen('Comment', CommentContainer, {
    params: { data: item },
    state: { auth: { user: teacher }, common: { connectionStatus: online, deviceId: 'd1', socialTime: 5 } },
  });
  return view;
}
/**
 * Matches the bare address or the address with a query, so a longer path that merely begins the
 * same is not counted.
 */
const sent = (url: string) => http.requests.filter((r) => r.url === url || r.url.startsWith(`${url}?`));
/**
 * When no such request was sent the result is null, so the comparison fails with a readable
 * difference.
 */
const bodyOf = (url: string, at = 0): unknown => JSON.parse(sent(url)[at]?.body ?? 'null');
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    // The returned promise makes `act` wait, so updates from promises that are already settled are
    // applied before the next step.
    return Promise.resolve();
  });
const queued = (store: ReturnType<typeof open>['store']) =>
  store.getState().offline.entries.map((entry) => entry.payload);

beforeEach(() => {
  http.reset();
  // Defaults for the two reads, thread and stickers. Tests add answers for the writes they expect
  // to go out.
  http.on(`${COMMENTS}?`, { status: 200, data: thread });
  http.on(GET_CARICATURES, {
    status: 200,
    data: [{ caricaturePath: 'caricatures/a.png', fullPath: 'https://cdn/a.png' }],
  });
});
afterEach(cleanup);

describe('the Comment screen', () => {
  it('asks for the lesson item by its fallbacks and offers deletion only on own rows', async () => {
    open({ id: 'l9', streamtype: 'audiotextbook' });
    await screen.findByTestId('comment-c1');
    // The item has neither `stream_id` nor `stream_type`, so `id` and `streamtype` stand in; the
    // missing module is sent as an empty value.
    expect(sent(COMMENTS)[0]?.url).toBe(`${COMMENTS}?item_type=audiotextbook&item=l9&device_id=d1&module=`);
    expect(screen.queryByTestId('comment-delete-c1')).toBeNull();
    expect(screen.getByTestId('comment-delete-c2')).toBeTruthy();
    // A server row without a user is nobody's.
    expect(screen.queryByTestId('comment-delete-c3')).toBeNull();
  });

  it('keeps each reply box its own text and shows a reply at once under its comment', async () => {
    http.on(REPLY_COMMENT, { status: 200, data: {} });
    open({ id: 'p1', stream_id: 70, stream_type: 'image' });
    await screen.findByTestId('comment-c1');
    await tap('replies-toggle-c1');
    await tap('replies-toggle-c2');
    // The blanks around the text are there to be trimmed, as the request body below shows.
    type('reply-input-c1', ' to Priya ');
    type('reply-input-c2', 'to myself');
    await tap('reply-send-c1');
    // For an online reply `item` is the id of the comment, 'c1', and not that of the post.
    expect(bodyOf(REPLY_COMMENT)).toEqual({
      item_type: 'image',
      item: 'c1',
      comment: 'to Priya',
      user: 'u1',
    });
    expect(screen.getByTestId('replies-toggle-c1').textContent).toBe('Show 1 Reply');
    // Author name and reply text are separate elements, so `textContent` joins them without a
    // blank.
    expect(screen.getByTestId('reply-c1-0').textContent).toBe('Sunita Verma' + 'to Priya');
    expect(screen.getByTestId<HTMLTextAreaElement>('reply-input-c2').value).toBe('to myself');
    expect(screen.getByTestId<HTMLTextAreaElement>('reply-input-c1').value).toBe('');
  });

  // A network error and a 503 keep the comment in the queue, so the count stays raised. A 400 is
  // final: nothing is queued, the count returns to 3 and the trimmed text goes back into the box.
  it.each([
    // answer of the comment, queued, count after, text back in the box
    ['a network failure', { networkError: true } as const, 1, 4, ''],
    ['a server failure', { status: 503, data: {} }, 1, 4, ''],
    ['a refusal', { status: 400, data: {} }, 0, 3, 'hello'],
  ])('after %s a text comment is queued or given back', async (_, reply, queuedCount, count, boxText) => {
    http.on(COMMENT_API, reply);
    const item: ThreadItem = { id: 'p1', stream_id: 70, stream_type: 'text', commentcount: '3' };
    const { store } = open(item);
    await screen.findByTestId('comment-c1');
    type('comment-input', ' hello ');
    await tap('comment-send');
    await waitFor(() => expect(sent(COMMENT_API)).toHaveLength(1));
    // Reads the very object passed to `open`. Its count starts as the string '3' and must end as a
    // number, 4 and not '31'.
    await waitFor(() => expect(item.commentcount).toBe(count));
    expect(queued(store)).toHaveLength(queuedCount);
    expect(screen.getByTestId<HTMLTextAreaElement>('comment-input').value).toBe(boxText);
    // The three loaded rows and no more: a queued comment raises the count without staying in the
    // list.
    expect(screen.queryAllByTestId(/^comment-bubble-/)).toHaveLength(3);
  });

  it('puts a sent comment first, deletable by the id the server gave it', async () => {
    // This id is what the new row's delete button and the later delete request must carry.
    http.on(COMMENT_API, { status: 200, data: { commentId: 'c9' } });
    http.on(DELETE_COMMENT, { status: 200, data: {} });
    const item: ThreadItem = { id: 'p1', stream_id: 70, stream_type: 'text', module: 'gomtal' };
    open(item);
    await screen.findByTestId('comment-c1');
    await tap('replies-toggle-c2');
    type('comment-input', 'new one');
    await tap('comment-send');
    expect(await screen.findByTestId('comment-delete-c9')).toBeTruthy();
    // The replies block opened before stays open under the new comment.
    expect(screen.getByTestId('reply-input-c2')).toBeTruthy();
    // Index 0 shows that the new comment stands above the loaded ones.
    expect(screen.getAllByTestId(/^comment-bubble-/)[0]?.textContent).toBe('Sunita Verma' + 'new one');
    await tap('comment-delete-c9');
    // The first tap only opens the popup; the deletion is sent on confirmation.
    await tap('delete-comment-popup-confirm');
    expect(bodyOf(DELETE_COMMENT)).toEqual({
      commentId: 'c9',
      item_type: 'text',
      module: 'gomtal',
      deleted_by: 'u1',
    });
    expect(screen.queryByTestId('comment-c9')).toBeNull();
  });

  it('puts a row back where it stood when its deletion fails', async () => {
    http.on(DELETE_COMMENT, { status: 403, data: {} });
    open({ id: 'p1', stream_id: 70, stream_type: 'text' });
    await screen.findByTestId('comment-c2');
    // The middle row is used, so putting it back at either end would show up in the order check.
    await tap('comment-delete-c2');
    await tap('delete-comment-popup-confirm');
    await waitFor(() => expect(sent(DELETE_COMMENT)).toHaveLength(1));
    // The pattern ends right after the digits, so it matches the rows themselves and not their
    // bubbles or delete buttons.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^comment-c\d+$/).map((n) => n.dataset.testid)).toEqual([
        'comment-c1',
        'comment-c2',
        'comment-c3',
      ]),
    );
  });

  it('offline: queues a comment, a reply as a comment of the item and a like, and sends no sticker', async () => {
    // Here `type` supplies the item type, as there is no `stream_type`, and the like count starts
    // as a string.
    const item: ThreadItem = { id: 'l9', type: 'kvtvideo', likecount: '4', commentcount: 0 };
    const { store } = open(item, false);
    await screen.findByTestId('comment-c1');
    type('comment-input', 'offline words');
    await tap('comment-send');
    await tap('replies-toggle-c1');
    type('reply-input-c1', 'offline reply');
    await tap('reply-send-c1');
    await tap('comment-like');
    await tap('comment-stickers');
    await tap('sticker-caricatures/a.png');
    // For arrays `toMatchObject` also compares the length, so a queued sticker would fail here.
    // The reply is queued against the item 'l9', without the comment it belongs to.
    expect(queued(store)).toMatchObject([
      { action: 'comment', comment: 'offline words', item: 'l9', item_type: 'kvtvideo', user: 'u1' },
      { action: 'comment', comment: 'offline reply', item: 'l9', item_type: 'kvtvideo' },
      { action: 'like', is_liked: true, item: 'l9', item_type: 'kvtvideo' },
    ]);
    // The like takes '4' to the number 5. The count of comments is 1 after a comment and a reply,
    // so the reply is not counted.
    expect(item).toMatchObject({ likecount: 5, is_liked: true, commentcount: 1 });
    expect(screen.getByTestId('comment-like-count').textContent).toBe('5');
    // The reply still appears at once under its comment, although it has only been queued.
    expect(screen.getByTestId('reply-c1-0').textContent).toContain('offline reply');
    expect(sent(COMMENT_API)).toHaveLength(0);
    expect(sent(VIDEO_LIKEDISLIKE_API)).toHaveLength(0);
  });
});
