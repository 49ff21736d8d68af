// The request records of the stream: likes, post actions, share records and the offline queue.

/** The body of a like or unlike (`VIDEO_LIKEDISLIKE_API`), fields in the order sent. */
export interface LikeRequest {
  user: string;
  is_liked: boolean;
  /** The post's `stream_id`. */
  item: string | number;
  /** The post's `stream_type`. */
  item_type: string;
  device_id: string;
  social_hours: number;
  apk_version: string;
  /** The push token; the stream and post detail send it, the notices feed does not. */
  fcmtoken?: string;
  /** "vuvuv" from the notices feed only. */
  module?: string;
}

export type PostAction = 'delete' | 'hidden' | 'reportabuse';

/** The body of a post action (`ACTION_API`). */
export interface PostActionRequest {
  /** The post's `id`, not its `stream_id`. */
  streamId: string | number;
  action: PostAction;
  actionBy: string;
}

/** The body of a share record (`RECORD_POST_SHARE`). */
export interface PostShareRequest {
  /** The post's `stream_id`. */
  streamId: string | number;
  userId: string;
}

/** A like made without a connection, as the offline queue holds it. */
export interface OfflineLikeAction {
  user: string;
  is_liked: boolean;
  item: string | number;
  item_type: string;
  device_id: string;
  apk_version: string;
  action: 'like';
}
