import type { StreamPost } from '#/common/records';

/** What the post detail shows instead of a post whose notice says it is gone. */
export const DELETED_POST = 'Deleted';

export interface PostDetailParams {
  /** The opener's own post record, changed in place; or "Deleted". */
  data: StreamPost | typeof DELETED_POST;
  /** Set when the post was opened from another user's profile. */
  otherUserProfileflag?: boolean;
}
