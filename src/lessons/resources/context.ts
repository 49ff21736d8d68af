import { analytics } from '#/platform/analytics';
import type { AnalyticsParams } from '#/platform/analytics/types';
import type { UserRecord } from '#/store/auth/types';

/** What the lesson's share, like and comment operations know of the screen that shows the items. */
export interface LessonItemContext {
  user: UserRecord;
  /** The shown lesson's id; empty when none. */
  lessonId: string;
  subjectName?: string;
  className?: string;
  deviceId?: string;
  /** Seconds on the stream, sent with likes. */
  socialTime?: number;
  connectionStatus?: boolean;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user and lesson fields of the lesson events; `userType` is the record's `userType` field. */
export function eventContext(context: LessonItemContext): AnalyticsParams {
  const { user } = context;
  return {
    userId: textOf(user.id),
    userType: textOf((user as Record<string, unknown>).userType),
    lessonId: context.lessonId,
    districtName: textOf(user.districtname),
    stateName: textOf(user.statename),
    subjectName: context.subjectName ?? '',
    className: context.className ?? '',
  };
}

/** Logs an event; a failure to log never stops the operation. */
export function logEvent(name: string, params: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // Analytics is best effort.
  }
}
