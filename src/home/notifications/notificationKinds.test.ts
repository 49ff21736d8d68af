/*
 * Checks the two keyword tables through their public functions: `rowText` for what a row reads and
 * `tapTarget` for where a tap leads. The tables test the keywords in different orders, so several
 * cases put two keywords into one message to pin which of them wins. Both functions are pure, and
 * the clock is passed in as a fixed `NOW`, so no fakes are needed. A change to the order of a
 * table should be expected to break a case here.
 */
import { describe, expect, it } from 'vitest';

import { rowText, tapTarget } from './notificationKinds';
import type { NotificationItem } from './types';

/**
 * Months count from 0, so this is 10 March at 9:00 local time. The live session below is on the
 * 11th at 16:05; 10 is less than 11, hence "tommorrow at 4:05 PM".
 */
const NOW = new Date(2026, 2, 10, 9, 0, 0);
/**
 * A post with both flags 0 counts as available. The cast lets a case pass flags as numbers or as
 * texts whatever the item's type says, as with `post('0', '1')` for a hidden post.
 */
const post = (is_deleted: unknown = 0, is_hidden: unknown = 0) =>
  ({ id: 'p1', is_deleted, is_hidden }) as never;

describe('row text by keyword', () => {
  // Each row holds the case's name, the item and the exact text expected. An item without a
  // keyword or without a message gives the empty text and does not throw.
  it.each<[string, NotificationItem, string]>([
    ['comment', { message: 'comment', author: 'मीना' }, 'मीना commented on your post'],
    ['like', { message: 'like', author: 'Rahul' }, 'Rahul liked your post'],
    ['approved, without a name', { message: 'approved', author: 'Rahul' }, 'Your Video Has Been Approved'],
    ['reply', { message: 'reply', author: 'Anita' }, 'Anita replied on your comment'],
    ['newUserPost', { message: 'newUserPost', author: 'Kiran' }, 'Kiran uploaded new post'],
    ['follow', { message: 'follow', author: 'सीमा' }, 'सीमा started following you'],
    ['sdvideo', { message: 'sdvideo', author: 'Nalu' }, 'Nalu uploaded new post'],
    ['podcast', { message: 'podcast', author: 'Nalu' }, 'Nalu uploaded new post'],
    [
      'newcourse',
      { message: 'newcourse', course: { name: 'आनंदमय गणित' } },
      'आनंदमय गणित course has been published',
    ],
    [
      'livesession',
      { message: 'livesession', livesession: { startDate: new Date(2026, 2, 11, 16, 5).toISOString() } },
      'Live Session will start tommorrow at 4:05 PM',
    ],
    [
      'a keyword inside a sentence',
      { message: 'New comment on your post', author: 'A' },
      'A commented on your post',
    ],
    ['"like" before "approved"', { message: 'approved like', author: 'A' }, 'A liked your post'],
    ['"comment" before "like"', { message: 'like comment', author: 'A' }, 'A commented on your post'],
    [
      '"follow" before "livesession"',
      { message: 'livesession follow', author: 'A' },
      'A started following you',
    ],
    ['no keyword', { message: 'something else', author: 'A' }, ''],
    ['no message', { author: 'A' }, ''],
    ['keywords are case-sensitive', { message: 'Comment', author: 'A' }, ''],
  ])('%s', (_name, item, text) => {
    expect(rowText(item, NOW).text).toBe(text);
  });

  it('shows a diary lesson as its title with its age under it', () => {
    // Three days of 86,400,000 ms each come to 259,200 seconds, which the largest unit shows as 3
    // days. `toEqual` covers the age as well, which the table above leaves out.
    const created = new Date(NOW.getTime() - 3 * 86_400_000).toISOString();
    expect(rowText({ message: 'ddlesson', title: 'पाठ 3', created_at: created }, NOW)).toEqual({
      text: 'पाठ 3',
      age: '3 days Ago',
    });
  });
});

describe('tap by keyword', () => {
  // An empty start date is enough here, because a tap reads the address alone.
  const live = { url: 'https://live.example.org/s/1', startDate: '' };
  // The table is built while the tests are being collected. It can call `route`, declared at the
  // end of the file, because function declarations are hoisted; a `const` arrow function there
  // would fail. Items with a post follow the post's own keyword table, so "follow" together with a
  // post gives no target, while the same word without a post opens the profile.
  it.each<[string, NotificationItem, ReturnType<typeof tapTarget>]>([
    [
      'a comment opens the post',
      { message: 'comment', stream: post() },
      route('PostDetail', { data: post() }),
    ],
    [
      'an approval opens the video',
      { message: 'approved', stream: post() },
      route('videoPlay', { data: post() }),
    ],
    [
      '"comment" before "approved"',
      { message: 'approved comment', stream: post() },
      route('PostDetail', { data: post() }),
    ],
    [
      '"approved" before "like"',
      { message: 'like approved', stream: post() },
      route('videoPlay', { data: post() }),
    ],
    ...(['like', 'reply', 'newUserPost', 'sdvideo', 'podcast'] as const).map(
      (keyword): [string, NotificationItem, ReturnType<typeof tapTarget>] => [
        `${keyword} opens the post`,
        { message: keyword, stream: post('0', '0') },
        route('PostDetail', { data: post('0', '0') }),
      ],
    ),
    ['a post with another keyword does nothing', { message: 'follow', stream: post() }, { kind: 'none' }],
    ['a deleted post', { message: 'comment', stream: post(1, 0) }, route('PostDetail', { data: 'Deleted' })],
    [
      'a hidden post, flag as text',
      { message: 'like', stream: post('0', '1') },
      route('PostDetail', { data: 'Deleted' }),
    ],
    ['a post without its flags does nothing', { message: 'comment', stream: { id: 'p1' } }, { kind: 'none' }],
    ['a post without a message', { stream: post() }, { kind: 'none' }],
    [
      'a follow opens the profile with the whole item',
      { message: 'follow', user: 'u3' },
      route('UserProfileFollow', { data: { message: 'follow', user: 'u3' } }),
    ],
    [
      'a live session opens its address',
      { message: 'livesession', livesession: live },
      { kind: 'link', url: live.url },
    ],
    ['a live session without an address does nothing', { message: 'livesession' }, { kind: 'none' }],
    [
      '"follow" before "livesession"',
      { message: 'livesession follow' },
      route('UserProfileFollow', { data: { message: 'livesession follow' } }),
    ],
    [
      'a new course opens it',
      { message: 'newcourse', course_id: 'c101' },
      route('Course', { courseId: 'c101' }),
    ],
    [
      'a diary lesson goes through Splash, its numbers as texts',
      { message: 'ddlesson', payloadData: { ddLessonId: 301, lessonId: 'l301', extra: { x: 1 } } },
      { kind: 'splash', notificationData: { ddLessonId: '301', lessonId: 'l301' } },
    ],
    ['a message without a keyword does nothing', { message: 'hello' }, { kind: 'none' }],
    ['neither post nor message: the post is gone', { author: 'A' }, route('PostDetail', { data: 'Deleted' })],
  ])('%s', (_name, item, tap) => {
    // Compared by content, not identity: each `post()` call builds a new object, so the expected
    // post is never the one handed in. The Splash case also proves that the object-valued `extra`
    // field is dropped and that 301 becomes '301'.
    expect(tapTarget(item)).toEqual(tap);
  });
});

/**
 * Shortens the expected values of the table. The cast is needed because `name` is any string here,
 * so a misspelt route is caught by the comparison and not by the compiler.
 */
function route(name: string, params: Record<string, unknown>) {
  return { kind: 'route', name, params } as ReturnType<typeof tapTarget>;
}
