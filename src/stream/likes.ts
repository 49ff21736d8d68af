// A like or unlike on a card: the post record's change, and the queue record made when offline.

import { AppConfig } from '#/api/appConfig';
import { countOf } from '#/stream/card/postText';
import type { StreamPost } from '#/common/records';

import type { OfflineLikeAction } from './types';

/** The list with the post at `index` liked or unliked and its count moved by one (stored as a number). */
export function withLike<P extends StreamPost>(list: readonly P[], index: number, isLiked: boolean): P[] {
  const target = list[index];
  if (!target) return [...list];
  const count = Number.parseInt(String(target.likecount ?? 0), 10);
  const base = Number.isNaN(count) ? (countOf(target.likecount) ?? 0) : count;
  const changed = { ...target, is_liked: isLiked, likecount: base + (isLiked ? 1 : -1) };
  return list.map((post, i) => (i === index ? changed : post));
}

/** The queue record of a like made offline: no social hours, no push token. */
export function offlineLike(
  userId: string,
  post: StreamPost,
  isLiked: boolean,
  deviceId?: string,
): OfflineLikeAction {
  return {
    user: userId,
    is_liked: isLiked,
    item: post.stream_id ?? '',
    item_type: post.stream_type ?? '',
    device_id: deviceId ?? '',
    apk_version: AppConfig.version,
    action: 'like',
  };
}

/** A post counts as liked when `is_liked` is true or the text "true". */
export const isLiked = (post: StreamPost): boolean =>
  (post.is_liked as unknown) === true || (post.is_liked as unknown) === 'true';
