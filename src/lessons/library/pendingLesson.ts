import { isRecord } from '#/common/records';
import type { NotificationPayload } from '#/store/common/types';

/** What clears the pending lesson: nothing left to open. */
export const CLEARED_PAYLOAD: NotificationPayload = { type: 'lessonDetail', id: '' };

// Ids from links and pushes go into request addresses: only plain ids open anything.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The push message inside a payload, when the payload carries one. */
const innerPush = (payload: NotificationPayload): Record<string, unknown> | undefined =>
  isRecord(payload.notificationPayload) ? payload.notificationPayload : undefined;

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The lesson a push message or link asks to open: the inner push's `lessonId` when it has one, else the payload's
 * `id`. None for an empty id or one holding anything but letters, digits, '-' and '_'.
 */
export function pendingLessonId(payload: NotificationPayload | undefined): string | undefined {
  if (!payload) return undefined;
  const inner = innerPush(payload);
  const innerId = inner ? idText(inner.lessonId) : undefined;
  const id = innerId !== undefined && innerId !== '' ? innerId : idText(payload.id);
  return id !== undefined && SAFE_ID.test(id) ? id : undefined;
}

/** True when the pending value is a diary-lesson push, whose topics the lesson detail fetches. */
export function isDiaryPush(payload: NotificationPayload | undefined): boolean {
  const inner = payload ? innerPush(payload) : undefined;
  const ddLessonId = inner ? idText(inner.ddLessonId) : undefined;
  return ddLessonId !== undefined && ddLessonId !== '';
}
