import type { FollowLetter } from './types';

/** Whether a follow letter says the viewer follows: only "F" does; "U", absent or anything else does not. */
export const isFollowing = (status: unknown): boolean => status === 'F';

/** The action that changes a received follow status: unfollow one followed, follow anyone else. */
export const nextFollowAction = (status: unknown): FollowLetter => (isFollowing(status) ? 'U' : 'F');

type Id = string | number | null | undefined;

/** Ids compared by value: the server may send one as a number and the other as decimal text. */
export const isSameId = (a: Id, b: Id): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A follow answer that made the change: the number 1, or its text. */
export const isFollowDone = (body: unknown): boolean => body === 1 || body === '1';
