import type { UserRecord } from '#/store/auth/types';

/** The record an opener hands to the other-user profile: a post, a comment or reply, a leaderboard row, a notice. */
export type ProfileOpener = Record<string, unknown>;

type Id = string | number;

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** A "started following you" notice or the stream's own-picture marker: the page shows the viewer and followers. */
export const isFollowRecord = (record: ProfileOpener): boolean => record.message === 'follow';

/** A stream post: its `id` is the post's own and never names a user. */
const isPost = (record: ProfileOpener): boolean => 'stream_id' in record || 'stream_type' in record;

/**
 * The user a record names, for every request of the page alike: the post's `author_id`; the viewer for a follow
 * record; else the record's `id` (a leaderboard row), else its `user` (a comment or reply).
 */
export function shownUser(record: ProfileOpener, viewer: UserRecord): string {
  const author = idOf(record.author_id);
  if (author !== undefined) return String(author);
  if (isFollowRecord(record)) return viewer.id ?? '';
  const id = isPost(record) ? undefined : idOf(record.id);
  return String(id ?? idOf(record.user) ?? '');
}

/** The card's follow control: never on a follow record, nor on the viewer's own page. */
export const showsFollowControl = (record: ProfileOpener, viewer: UserRecord): boolean =>
  !isFollowRecord(record) && shownUser(record, viewer) !== String(viewer.id ?? '');

/** The card picture: the viewer's photo on a follow record, else the record's `image`. */
export function cardPicture(record: ProfileOpener, viewer: UserRecord): string | undefined {
  const picture = isFollowRecord(record) ? viewer.profile_pic : record.image;
  return typeof picture === 'string' ? picture : undefined;
}
