// The rules every merge of the stream's lists shares: zero values, priorities, today's posts, uniqueness, order,
// and the update and withdrawal rule of an answer.

import type { RecordId, StreamPost } from '#/common/records';

/** The number 0, false, or a text whose numeric value is 0 (blank texts included); null and missing are not. */
export function readsAsZero(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The integer the text of `priority` begins with (blanks skipped, an optional sign, digits); NaN when none. */
export function integerPriority(priority: unknown): number {
  return Number.parseInt(String(priority), 10);
}

/** A post created on the phone's current local calendar date. */
export function isToday(post: StreamPost, now: Date = new Date()): boolean {
  if (typeof post.created_at !== 'string' && typeof post.created_at !== 'number') return false;
  const created = new Date(post.created_at);
  if (Number.isNaN(created.getTime())) return false;
  return (
    created.getFullYear() === now.getFullYear() &&
    created.getMonth() === now.getMonth() &&
    created.getDate() === now.getDate()
  );
}

/** One post per `id` (same value and type): at the place of the first, with the content of the last. */
export function uniqueById<P extends StreamPost>(posts: readonly P[]): P[] {
  const at = new Map<RecordId, number>();
  const out: P[] = [];
  posts.forEach((post) => {
    const index = at.get(post.id);
    if (index === undefined) {
      at.set(post.id, out.length);
      out.push(post);
    } else out[index] = post;
  });
  return out;
}

/** Integer priority from low to high; a post without an integer priority goes after those with one. */
const byPriority = (a: StreamPost, b: StreamPost): number => {
  const pa = integerPriority(a.priority);
  const pb = integerPriority(b.priority);
  if (Number.isNaN(pa) || Number.isNaN(pb)) return Number(Number.isNaN(pa)) - Number(Number.isNaN(pb));
  return pa - pb;
};

/** Today's posts by integer priority (a stable sort), then every other post in its order. */
export function todayFirst<P extends StreamPost>(posts: readonly P[], now: Date = new Date()): P[] {
  const today = posts.filter((post) => isToday(post, now));
  const others = posts.filter((post) => !isToday(post, now));
  return [...today.sort(byPriority), ...others];
}

/** Today's posts alone, by integer priority. */
export function todaysPosts<P extends StreamPost>(posts: readonly P[], now: Date = new Date()): P[] {
  return posts.filter((post) => isToday(post, now)).sort(byPriority);
}

/**
 * Drops each post whose `id` (as text) is withdrawn; replaces a post by its updated version when exactly one
 * version has its `stream_id`. Updated posts that match no listed post are not added.
 */
export function applyUpdates<P extends StreamPost>(
  posts: readonly P[],
  updated: readonly P[],
  withdrawn: readonly unknown[],
): P[] {
  const gone = new Set(withdrawn.map((id) => String(id)));
  return posts
    .filter((post) => !gone.has(String(post.id)))
    .map((post) => {
      const versions = updated.filter((version) => version.stream_id === post.stream_id);
      return versions.length === 1 && versions[0] ? versions[0] : post;
    });
}
