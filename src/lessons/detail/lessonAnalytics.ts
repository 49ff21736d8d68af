import { analytics } from '#/platform/analytics';
import type { AnalyticsParams } from '#/platform/analytics/types';

/** The user fields the lesson events read. */
export interface AnalyticsUser {
  id?: unknown;
  userType?: unknown;
  districtname?: unknown;
  statename?: unknown;
}

export interface LessonAnalyticsSource {
  user: AnalyticsUser;
  subjectName?: string;
  className?: string;
  lessonId: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user context of the lesson events: type, district, state, subject and class, empty text when absent. */
export function userContext({ user, subjectName, className }: LessonAnalyticsSource): AnalyticsParams {
  return {
    userType: textOf(user.userType),
    districtName: textOf(user.districtname),
    stateName: textOf(user.statename),
    subjectName: subjectName ?? '',
    className: className ?? '',
  };
}

/** The lesson context: the user context with the lesson, the user's id and the local date and time. */
export function lessonContext(source: LessonAnalyticsSource): AnalyticsParams {
  return {
    ...userContext(source),
    lessonId: source.lessonId,
    userId: textOf(source.user.id),
    timeStamp: new Date().toString(),
  };
}

/** Logs an event; one that cannot be logged is skipped and never stops the operation. */
export function logLessonEvent(name: string, params: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // Analytics is best effort.
  }
}
