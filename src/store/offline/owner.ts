import type { OfflineAction } from './types';

/** The user a queued record acts for: its `user` field as text ('' when it has none, which no session sends). */
export function ownerOf(record: OfflineAction): string {
  const user = record.user;
  return typeof user === 'string' || typeof user === 'number' ? String(user) : '';
}
