// The records of a comment thread: what the server sends and takes, and the item the thread belongs to.

import type { RecordId } from '#/common/records';

/** A reply inside a comment's `replies`. */
export interface CommentReply {
  comment_id?: RecordId;
  parent_comment_id?: RecordId;
  /** The author's user id. */
  user?: RecordId;
  name?: string;
  image?: string;
  /** The text, or "Caricature" for a sticker reply. */
  comment?: string;
  /** Sticker picture addresses; the first one shows. */
  caricatures?: string[];
  created_at?: string;
  /** True on a reply made on this phone during this visit. */
  verified?: boolean;
  [field: string]: unknown;
}

/** A top-level comment with its replies, in the server's order. */
export interface PostComment {
  comment_id?: RecordId;
  /** The author's user id; absent on a comment sent from this screen during this visit. */
  user?: RecordId;
  name?: string;
  image?: string;
  /** The text; empty for a sticker comment; "Caricature" where a sticker stands for the text. */
  comment?: string;
  caricatures?: string[];
  created_at?: string;
  replies?: CommentReply[];
  [field: string]: unknown;
}

/** One sticker of the catalogue: the reference sent to the server and the picture shown. */
export interface Caricature {
  caricaturePath: string;
  fullPath: string;
}

/** Body of a new comment, fields in the order sent. */
export interface CommentRequest {
  comment: string;
  item: RecordId;
  item_type: string;
  user: string;
  device_id: string;
  /** Left out on the Comment screen when the store holds none. */
  social_hours?: number;
  module: string;
  /** One sticker reference, for a sticker comment only. */
  caricatures?: [string];
}

/** Body of a reply to a comment. */
export interface ReplyRequest {
  item_type: string;
  /** The `comment_id` of the comment answered. */
  item: RecordId;
  comment: string;
  user: string;
  caricatures?: [string];
}

/** Body of a comment's deletion; `item_type` and `module` are left out when the item has none. */
export interface DeleteCommentRequest {
  commentId: RecordId;
  item_type?: string;
  module?: string;
  deleted_by: string;
}

/**
 * The item a thread belongs to (a stream post, a notice, a lesson item or a search result), as its opener holds it.
 * The thread writes `commentcount`, and on the Comment screen `is_liked` and `likecount`, on this very record.
 */
export interface ThreadItem {
  id?: RecordId;
  stream_id?: RecordId;
  stream_type?: string;
  streamtype?: string;
  type?: string;
  module?: string;
  likecount?: unknown;
  is_liked?: unknown;
  commentcount?: unknown;
  [field: string]: unknown;
}

/** A comment made offline, as the offline queue holds it. */
export interface OfflineCommentAction {
  comment: string;
  item: RecordId;
  item_type: string;
  user: string;
  device_id: string;
  apk_version: string;
  action: 'comment';
}

/** A like or unlike made offline, as the offline queue holds it. */
export interface OfflineItemLikeAction {
  user: string;
  is_liked: boolean;
  item: RecordId;
  item_type: string;
  device_id: string;
  apk_version: string;
  action: 'like';
}
