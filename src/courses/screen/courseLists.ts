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
