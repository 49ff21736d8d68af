// The thread's bookkeeping: counts on the item, reply labels, what a row shows, local records, deletion.

import { settings } from '#/common/settings';
import type { RecordId } from '#/common/records';
import type { UserRecord } from '#/store/auth/types';

import { STICKER_TEXT } from './bodies';
import type { CommentReply, PostComment, ThreadItem } from './types';

/** A count as a whole number: a numeric text is read as one, anything else as 0. */
export function wholeCount(value: unknown): number {
  const count =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? Number.parseInt(value, 10)
        : NaN;
  return Number.isFinite(count) ? count : 0;
}

/** Moves a count of the item record itself by `delta`: the opener shows it when it next draws. */
export function moveCount(item: ThreadItem, field: 'commentcount' | 'likecount', delta: number): void {
  item[field] = wholeCount(item[field]) + delta;
}

/** An item counts as liked when `is_liked` is true or the text "true". */
export const isItemLiked = (item: ThreadItem): boolean => item.is_liked === true || item.is_liked === 'true';

/** Likes or unlikes the item record in place. */
export function setItemLike(item: ThreadItem, liked: boolean): void {
  item.is_liked = liked;
  moveCount(item, 'likecount', liked ? 1 : -1);
}

/** The label of a replies block: "Reply", "Show 1 Reply", "Show 7 Replies". */
export function repliesLabel(count: number): string {
  if (count === 0) return 'Reply';
  return `Show ${count} ${count === 1 ? 'Reply' : 'Replies'}`;
}

export type RowContent = { kind: 'sticker'; url: string } | { kind: 'text'; text: string } | { kind: 'none' };

/** What the bubble of a comment or reply shows under the name. */
export function contentOf(row: PostComment | CommentReply): RowContent {
  const first = Array.isArray(row.caricatures) ? row.caricatures[0] : undefined;
  const text = typeof row.comment === 'string' ? row.comment : '';
  if (text === '' || text === STICKER_TEXT)
    if (typeof first === 'string' && first !== '') return { kind: 'sticker', url: first };
  return text === '' ? { kind: 'none' } : { kind: 'text', text };
}

const filledId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Whether a row offers deletion: its author is positively the signed-in user, or the row was made on this screen
 * (`madeHere` holds the ids the server gave those). A server row without `user` is nobody's.
 */
export function canDelete(row: PostComment, userId: string | undefined, madeHere: ReadonlySet<string>) {
  if (filledId(row.comment_id) && madeHere.has(String(row.comment_id))) return true;
  return filledId(row.user) && filledId(userId) && String(row.user) === String(userId);
}

/** Whether tapping a row's avatar opens its author's profile. */
export function opensProfile(row: PostComment | CommentReply, viewerType: string | undefined): boolean {
  if (viewerType === 'parent' || !filledId(row.user)) return false;
  return !settings.naluAccountIds.includes(String(row.user));
}

const ownName = (user: UserRecord) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The record of a comment the server just took; it has no `user`. */
export const localComment = (
  user: UserRecord,
  text: string,
  commentId: RecordId | undefined,
  stickerUrl?: string,
): PostComment => ({
  name: ownName(user),
  comment: text,
  image: user.profile_pic ?? '',
  comment_id: commentId,
  ...(stickerUrl === undefined ? {} : { caricatures: [stickerUrl] }),
  replies: [],
});

/** The record of a reply made on this screen, shown before any answer. */
export const localReply = (user: UserRecord, text: string, stickerUrl?: string): CommentReply => ({
  comment: stickerUrl === undefined ? text : STICKER_TEXT,
  caricatures: stickerUrl === undefined ? [] : [stickerUrl],
  name: ownName(user),
  image: user.profile_pic ?? '',
  user: user.id ?? '',
  created_at: '',
  verified: true,
});

/** The list with `reply` first among the replies of the comment `commentId`, and of no other. */
export function withReply(list: readonly PostComment[], commentId: RecordId, reply: CommentReply) {
  const at = list.findIndex(
    (row) => filledId(row.comment_id) && String(row.comment_id) === String(commentId),
  );
  if (at < 0) return [...list];
  return list.map((row, i) => (i === at ? { ...row, replies: [reply, ...(row.replies ?? [])] } : row));
}

/** The list without that very record, and where it stood (-1 when it is no longer there). */
export function withoutRow(list: readonly PostComment[], row: PostComment) {
  const index = list.indexOf(row);
  return { list: index < 0 ? [...list] : list.filter((_, i) => i !== index), index };
}

/** Puts a row whose deletion failed back where it stood, unless a reload has brought it back already. */
export function restoreRow(list: readonly PostComment[], row: PostComment, index: number): PostComment[] {
  if (list.includes(row)) return [...list];
  if (filledId(row.comment_id) && list.some((other) => String(other.comment_id) === String(row.comment_id)))
    return [...list];
  const at = Math.min(Math.max(index, 0), list.length);
  return [...list.slice(0, at), row, ...list.slice(at)];
}
