import { FULL_MONTHS, getNthDay } from '#/common/dates';

import type { CourseDetail } from '../types';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date text read as a local date: a bare day is that day here, not midnight UTC. */
function localDate(text: string): Date | undefined {
  const bare = DATE_ONLY.exec(text);
  const date = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** For example "1st March"; unreadable text gives ''. */
export function fullMonthDay(text: string): string {
  const date = localDate(text);
  return date ? `${date.getDate()}${getNthDay(date.getDate())} ${FULL_MONTHS[date.getMonth()]}` : '';
}

/** The start day, and " - " with the end day when there is one. */
export function courseDateRange(course: Pick<CourseDetail, 'startDate' | 'endDate'>): string {
  const start = fullMonthDay(course.startDate ?? '');
  return course.endDate ? `${start} - ${fullMonthDay(course.endDate)}` : start;
}
