import { FULL_MONTHS, getNthDay, readServerDate } from '#/common/dates';

import type { CourseDetail } from '../types';

/** For example "1st March"; unreadable text gives ''. */
export function fullMonthDay(text: string): string {
  const date = readServerDate(text);
  return date ? `${date.getDate()}${getNthDay(date.getDate())} ${FULL_MONTHS[date.getMonth()]}` : '';
}

/** The start day, and " - " with the end day when there is one. */
export function courseDateRange(course: Pick<CourseDetail, 'startDate' | 'endDate'>): string {
  const start = fullMonthDay(course.startDate ?? '');
  return course.endDate ? `${start} - ${fullMonthDay(course.endDate)}` : start;
}
