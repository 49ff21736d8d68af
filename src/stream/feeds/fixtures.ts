import type { StreamPost } from '#/common/records';

/** Wednesday 10:00 on the phone's clock. */
export const NOW = new Date(2026, 11, 30, 10, 0, 0);
const TODAY = new Date(2026, 11, 30, 8, 0, 0).toISOString();

/** A post of an older day unless `today` is set; `n` gives the id, stream id and a distinct creation time. */
export function post(n: number, fields: Partial<StreamPost> & { today?: boolean } = {}): StreamPost {
  const { today, ...rest } = fields;
  const created = today ? TODAY : new Date(2026, 11, 20, 12, 0, 0, -n * 60_000).toISOString();
  return { id: `p${n}`, stream_id: `s${n}`, created_at: created, priority: 1, ...rest };
}

export const posts = (from: number, count: number, fields: Partial<StreamPost> & { today?: boolean } = {}) =>
  Array.from({ length: count }, (_, i) => post(from + i, fields));

export const ids = (list: readonly StreamPost[]) => list.map((item) => item.id);
