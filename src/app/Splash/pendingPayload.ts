import type { NotificationPayload } from '#/store/common/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The pending payload for a value handed to Splash: a push message with a lesson keeps the whole message; a lesson
 * id (or the empty text, nothing pending) goes in `id`. A message without a lesson opens nothing.
 */
export function toNotificationPayload(value: unknown): NotificationPayload {
  if (isRecord(value) && value.lessonId !== undefined && value.lessonId !== '') {
    return { type: 'lessonDetail', notificationPayload: value };
  }
  return { type: 'lessonDetail', id: typeof value === 'string' ? value : '' };
}

/** A push message that opens a lesson: a lesson or a diary-lesson message. */
export function opensLesson(data: Record<string, unknown>): boolean {
  const has = (field: string) => data[field] !== undefined && data[field] !== '';
  return has('ddLessonId') || has('lessonId');
}

/** The link text of the `url` route parameter (an object whose field `url` holds it). */
export function linkOfParam(param: unknown): string | undefined {
  if (!isRecord(param)) return undefined;
  return typeof param.url === 'string' ? param.url : undefined;
}
