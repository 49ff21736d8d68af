import type { CourseId, CourseListItem } from '../types';

/** The store's courses of one standing. */
export const coursesWithStatus = (list: readonly CourseListItem[], status: string): CourseListItem[] =>
  list.filter((course) => course.userStatus === status);

const NOT_STARTED = ['not-enrolled', 'suggested'];

/** Courses still to take: not enrolled or suggested. */
export const notYetStarted = (course: CourseListItem): boolean => NOT_STARTED.includes(course.userStatus);

/** Every course of a subject, whatever its standing. */
export const coursesOfSubject = (list: readonly CourseListItem[], subject: CourseId): CourseListItem[] =>
  list.filter((course) => course.subject === subject);

/** Each id once, at the place of its first occurrence, holding the last record with that id. */
export function oneEntryPerId<T extends { id: CourseId }>(list: readonly T[]): T[] {
  const last = new Map<CourseId, T>();
  for (const entry of list) last.set(entry.id, entry);
  const seen = new Set<CourseId>();
  const out: T[] = [];
  for (const entry of list) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    out.push(last.get(entry.id) as T);
  }
  return out;
}
