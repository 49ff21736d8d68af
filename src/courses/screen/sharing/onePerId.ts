import type { CourseId } from '../../types';

/** Each `id` once, at the place it first came, holding the last record that came with it. */
export function onePerId<T extends { id: CourseId }>(list: readonly T[] | undefined): T[] {
  const byId = new Map<CourseId, T>();
  (list ?? []).forEach((entry) => byId.set(entry.id, entry));
  return [...byId.values()];
}
