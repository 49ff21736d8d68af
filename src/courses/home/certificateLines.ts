import type { CourseId, CourseListItem, CourseSubject } from '../types';

/** Not yet begun: what the lines and the picker offer. */
export const notStarted = (course: CourseListItem): boolean =>
  course.userStatus === 'not-enrolled' || course.userStatus === 'suggested';

const distinct = <T>(values: T[]): T[] => [...new Set(values)];

/** The certification groups of the whole list, in order of first appearance; courses without one form none. */
export const certificationGroups = (all: CourseListItem[]): string[] =>
  distinct(all.map((course) => course.certificationGroup ?? '').filter((group) => group !== ''));

/** The subjects of the completed courses, in order of first appearance. */
export const completedSubjects = (completed: CourseListItem[]): CourseId[] =>
  distinct(completed.map((course) => course.subject));

/** A group's display name, as its last course in the list gives it. */
export function groupName(all: CourseListItem[], group: string): string {
  const named = all.filter((course) => course.certificationGroup === group);
  return named[named.length - 1]?.certificationGroupName ?? '';
}

export const openInGroup = (all: CourseListItem[], group: string): CourseListItem[] =>
  all.filter((course) => notStarted(course) && course.certificationGroup === group);

export const openInSubject = (all: CourseListItem[], subject: CourseId): CourseListItem[] =>
  all.filter((course) => notStarted(course) && course.subject === subject);

export const subjectName = (subjects: CourseSubject[], id: CourseId): string =>
  subjects.find((subject) => subject.id === id)?.name ?? '';
