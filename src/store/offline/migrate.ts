import { ownerOf } from './owner';
import { OFFLINE_STATE_VERSION, type OfflineAction, type OfflineState } from './types';

const isRecord = (value: unknown): value is OfflineAction =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved `offline` part as this build keeps it. One saved by an older build (bare records, no version) is
 * wrapped record by record: its `user` as owner, seqs 1, 2, ... in queue order, nothing dropped; `at` is the time
 * of the upgrade, the records' own time being unknown.
 */
export function migrateOffline(
  saved: Record<string, unknown>,
  now: number = Date.now(),
): Record<string, unknown> {
  if (saved.version === OFFLINE_STATE_VERSION) return saved;
  const records = Array.isArray(saved.offlineActions) ? saved.offlineActions.filter(isRecord) : [];
  const upgraded: OfflineState = {
    version: OFFLINE_STATE_VERSION,
    entries: records.map((payload, i) => ({ seq: i + 1, owner: ownerOf(payload), at: now, payload })),
    nextSeq: records.length + 1,
    dead: [],
    isEmpty: records.length === 0,
  };
  return { ...upgraded };
}
