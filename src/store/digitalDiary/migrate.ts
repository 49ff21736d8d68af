import { isRecord } from '#/common/records';

const isEnvelope = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.seq === 'number' &&
  typeof value.owner === 'string' &&
  isRecord(value.payload);

const ownerOf = (mark: Record<string, unknown>): string =>
  typeof mark.user === 'string' || typeof mark.user === 'number' ? String(mark.user) : '';

/**
 * The saved diary marks as this build keeps them. Bare marks saved by an older build are wrapped in queue order:
 * their `user` as owner, seqs 1, 2, ..., the time of the upgrade as `at`; nothing is dropped.
 */
export function migrateDiaryMarks(
  saved: Record<string, unknown>,
  now: number = Date.now(),
): Record<string, unknown> {
  const marks = Array.isArray(saved.offlineStatus) ? saved.offlineStatus.filter(isRecord) : [];
  if (typeof saved.offlineNextSeq === 'number' && marks.every(isEnvelope)) return saved;
  const envelopes = marks.map((mark, i) =>
    isEnvelope(mark) ? mark : { seq: i + 1, owner: ownerOf(mark), at: now, payload: mark },
  );
  const top = envelopes.reduce((most, entry) => Math.max(most, Number(entry.seq)), 0);
  return {
    offlineStatus: envelopes,
    offlineNextSeq: top + 1,
    offlineDead: Array.isArray(saved.offlineDead) ? saved.offlineDead : [],
  };
}
