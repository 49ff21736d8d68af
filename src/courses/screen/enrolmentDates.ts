import { readServerDate } from '#/common/dates';

import type { CourseDetail } from '../types';
import { ENDED, NOT_STARTED } from './strings';

const timeOf = (text: string | undefined): number => readServerDate(text ?? '')?.getTime() ?? Number.NaN;

/**
 * Why a course cannot be joined now, or undefined when it can; an empty or unreadable date takes part in
 * neither test.
 */
export function enrolmentRefusal(detail: CourseDetail, now = new Date()): string | undefined {
  if (now.getTime() < timeOf(detail.startDate)) return NOT_STARTED;
  if (now.getTime() > timeOf(detail.endDate)) return ENDED;
  return undefined;
}
