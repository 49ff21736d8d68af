import type { RootState } from '#/store/rootReducer';

import type { UserRecord } from './types';

/** The one record that stands for "nobody signed in", so that every read while signed out is the same value. */
const SIGNED_OUT: UserRecord = Object.freeze({});

/** A user record as the store keeps it: a plain record (a guest's holds only `type`). */
export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record; anything unreadable (nothing, `null`, a text) counts as signed out. */
export function selectUser(state: RootState): UserRecord {
  const { user } = state.auth;
  return isUserRecord(user) ? user : SIGNED_OUT;
}

/** A record with an id: a user the server knows (a guest's record has none). */
export const hasUserId = (user: UserRecord): boolean =>
  (typeof user.id === 'string' && user.id !== '') || typeof user.id === 'number';
