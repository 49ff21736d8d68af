import type { PushMessageData } from '#/platform/push/types';

import { ageText, liveSessionStartText } from './notificationTimes';
import { NotificationStrings as S } from './strings';
import type { NotificationItem, NotificationRoute, NotificationTap, RowText } from './types';

/*
 * A notification's kind is the first keyword its `message` contains. The row text and the tap test the keywords
 * in different orders (a message holding both "like" and "approved" reads as a like but opens the video), so each
 * keeps its own table.
 */

type TextRule = (item: NotificationItem, now: Date) => RowText;

const named =
  (phrase: string): TextRule =>
  (item) => ({ text: item.author ? `${item.author} ${phrase}` : phrase });

/** The row text, by the first keyword found in this order. */
export const ROW_TEXT_RULES: readonly (readonly [keyword: string, rule: TextRule])[] = [
  ['comment', named(S.commented)],
  ['like', named(S.liked)],
  ['approved', () => ({ text: S.approved })],
  ['reply', named(S.replied)],
  ['newUserPost', named(S.uploaded)],
  ['follow', named(S.followed)],
  [
    'livesession',
    (item, now) => ({
      text: `${S.liveSession} ${S.willStart}${liveSessionStartText(item.livesession?.startDate, now)}`,
    }),
  ],
  ['newcourse', (item) => ({ text: `${item.course?.name ?? ''} ${S.coursePublished}` })],
  ['sdvideo', named(S.uploaded)],
  ['podcast', named(S.uploaded)],
  ['ddlesson', (item, now) => ({ text: item.title ?? '', age: ageText(item.created_at, now) })],
];

/** The post's keywords a tap tests, in this order, and the screen each opens the post on. */
export const STREAM_TAP_RULES: readonly (readonly [keyword: string, route: NotificationRoute])[] = [
  ['comment', 'PostDetail'],
  ['approved', 'videoPlay'],
  ['like', 'PostDetail'],
  ['reply', 'PostDetail'],
  ['newUserPost', 'PostDetail'],
  ['sdvideo', 'PostDetail'],
  ['podcast', 'PostDetail'],
];

type TapRule = (item: NotificationItem) => NotificationTap;

const NONE: NotificationTap = { kind: 'none' };

/** The keywords a tap tests, in this order, for an item without a post. */
export const MESSAGE_TAP_RULES: readonly (readonly [keyword: string, rule: TapRule])[] = [
  ['follow', (item) => ({ kind: 'route', name: 'UserProfileFollow', params: { data: item } })],
  [
    'livesession',
    (item) => {
      const url = item.livesession?.url;
      return typeof url === 'string' && url !== '' ? { kind: 'link', url } : NONE;
    },
  ],
  ['newcourse', (item) => ({ kind: 'route', name: 'Course', params: { courseId: item.course_id } })],
  ['ddlesson', (item) => ({ kind: 'splash', notificationData: pushDataOf(item.payloadData) })],
];

const firstRule = <R>(message: string | undefined, rules: readonly (readonly [string, R])[]) =>
  typeof message === 'string' ? rules.find(([keyword]) => message.includes(keyword))?.[1] : undefined;

/** What the row of an item shows; a message with none of the keywords gives an empty row. */
export function rowText(item: NotificationItem, now: Date): RowText {
  return firstRule(item.message, ROW_TEXT_RULES)?.(item, now) ?? { text: '' };
}

/** A post's flags arrive as numbers or texts. */
const flagIs = (value: unknown, flag: 0 | 1): boolean => value === flag || value === String(flag);

/** What a tap on the row of an item does. */
export function tapTarget(item: NotificationItem): NotificationTap {
  const { stream, message } = item;
  if (typeof stream === 'object' && stream !== null) {
    if (flagIs(stream.is_deleted, 0) && flagIs(stream.is_hidden, 0)) {
      const route = firstRule(message, STREAM_TAP_RULES);
      return route ? { kind: 'route', name: route, params: { data: stream } } : NONE;
    }
    if (flagIs(stream.is_deleted, 1) || flagIs(stream.is_hidden, 1)) {
      return { kind: 'route', name: 'PostDetail', params: { data: 'Deleted' } };
    }
    return NONE;
  }
  if (typeof message === 'string') return firstRule(message, MESSAGE_TAP_RULES)?.(item) ?? NONE;
  return { kind: 'route', name: 'PostDetail', params: { data: 'Deleted' } };
}

/** Push data are texts; the server's payload may carry numbers among them. */
function pushDataOf(payload: unknown): PushMessageData {
  if (typeof payload !== 'object' || payload === null) return {};
  return Object.fromEntries(
    Object.entries(payload).flatMap(([field, value]) =>
      typeof value === 'string' || typeof value === 'number' ? [[field, String(value)]] : [],
    ),
  );
}
