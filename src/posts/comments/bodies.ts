// The thread's request bodies and queue records, built from the item with the same fallbacks everywhere:
// the item id is `stream_id`, else `id`; its kind is `stream_type`, else `streamtype`, else `type`.

import { AppConfig } from '#/api/appConfig';
import { apiRenamer } from '#/common/apiRenamer';
import { GET_COMMENT } from '#/api/endpoints';
import type { RecordId } from '#/common/records';

import type {
  CommentRequest,
  DeleteCommentRequest,
  OfflineCommentAction,
  OfflineItemLikeAction,
  ReplyRequest,
  ThreadItem,
} from './types';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The item's id as the comment, like and queue records send it. */
export const itemIdOf = (item: ThreadItem): RecordId =>
  filled(item.stream_id) ? item.stream_id : filled(item.id) ? item.id : '';

/** The item's kind as the comment, like and queue records send it. */
export function itemTypeOf(item: ThreadItem): string {
  for (const kind of [item.stream_type, item.streamtype, item.type])
    if (typeof kind === 'string' && kind !== '') return kind;
  return '';
}

const hasStreamType = (item: ThreadItem) => typeof item.stream_type === 'string' && item.stream_type !== '';

/** Replies name the item's `stream_type`, or "kvtvideo" for a lesson item. */
export const replyItemTypeOf = (item: ThreadItem): string =>
  hasStreamType(item) ? String(item.stream_type) : 'kvtvideo';

const moduleOf = (item: ThreadItem): string => (typeof item.module === 'string' ? item.module : '');

/** The address of the item's comments. */
export const commentsUrl = (item: ThreadItem, deviceId: string | undefined): string =>
  apiRenamer(
    GET_COMMENT,
    ['type', 'id', 'device_id', 'module'],
    [itemTypeOf(item), itemIdOf(item), deviceId ?? '', moduleOf(item)],
  );

export interface SenderContext {
  userId: string;
  deviceId?: string;
  /** Undefined leaves `social_hours` out. */
  socialTime?: number;
}

/** A text comment, or with `sticker` a sticker comment (its text empty). */
export function commentBody(
  item: ThreadItem,
  text: string,
  context: SenderContext,
  sticker?: string,
): CommentRequest {
  const body: CommentRequest = {
    comment: sticker === undefined ? text : '',
    item: itemIdOf(item),
    item_type: itemTypeOf(item),
    user: context.userId,
    device_id: context.deviceId ?? '',
    ...(context.socialTime === undefined ? {} : { social_hours: context.socialTime }),
    module: moduleOf(item),
  };
  if (sticker !== undefined) body.caricatures = [sticker];
  return body;
}

/** A text reply, or with `sticker` a sticker reply ("Caricature"). */
export function replyBody(
  item: ThreadItem,
  commentId: RecordId,
  text: string,
  userId: string,
  sticker?: string,
): ReplyRequest {
  const body: ReplyRequest = {
    item_type: replyItemTypeOf(item),
    item: commentId,
    comment: sticker === undefined ? text : STICKER_TEXT,
    user: userId,
  };
  if (sticker !== undefined) body.caricatures = [sticker];
  return body;
}

/** Where a sticker stands for the text. */
export const STICKER_TEXT = 'Caricature';

export function deleteBody(item: ThreadItem, commentId: RecordId, userId: string): DeleteCommentRequest {
  return {
    commentId,
    ...(hasStreamType(item) ? { item_type: String(item.stream_type) } : {}),
    ...(typeof item.module === 'string' ? { module: item.module } : {}),
    deleted_by: userId,
  };
}

export const offlineComment = (
  item: ThreadItem,
  text: string,
  userId: string,
  deviceId?: string,
): OfflineCommentAction => ({
  comment: text,
  item: itemIdOf(item),
  item_type: itemTypeOf(item),
  user: userId,
  device_id: deviceId ?? '',
  apk_version: AppConfig.version,
  action: 'comment',
});

export const offlineItemLike = (
  item: ThreadItem,
  isLiked: boolean,
  userId: string,
  deviceId?: string,
): OfflineItemLikeAction => ({
  user: userId,
  is_liked: isLiked,
  item: itemIdOf(item),
  item_type: itemTypeOf(item),
  device_id: deviceId ?? '',
  apk_version: AppConfig.version,
  action: 'like',
});

/** The Comment screen's like body: `module` (on a like only) when the item has one. */
export function itemLikeBody(item: ThreadItem, isLiked: boolean, userId: string, deviceId?: string) {
  return {
    user: userId,
    is_liked: isLiked,
    item: itemIdOf(item),
    item_type: itemTypeOf(item),
    device_id: deviceId ?? '',
    ...(isLiked && typeof item.module === 'string' ? { module: item.module } : {}),
  };
}

/** The "gomtal_comment" event's fields. */
export const commentEventOf = (item: ThreadItem) =>
  hasStreamType(item)
    ? { module: 'gomtal', type: String(item.stream_type) }
    : { module: 'kvt', type: 'kvtvideo' };
