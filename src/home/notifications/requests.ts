import { GET_NOTIFICATION } from '#/api/endpoints';
import { requestSuccess } from '#/api/sendRequest';
import { apiRenamer } from '#/common/apiRenamer';
import { isNotificationItem } from '#/common/records';
import { writeStored } from '#/common/storage';
import { NOTIFICATION_FLAG_KEY, NOTIFICATIONS_KEY } from '#/common/storageKeys';

import type { NotificationItem } from './types';

/** How many notifications the list shows; the answer is stored whole. */
export const SHOWN_NOTIFICATIONS = 30;

/** The user's notifications, newest first as the server orders them; an answer that is not a list fails. */
export async function requestNotifications(userId: string): Promise<NotificationItem[]> {
  const url = apiRenamer(GET_NOTIFICATION, ['user', 'timestamp'], [userId, '']);
  const { data } = await requestSuccess<unknown>(url, 'GET');
  if (!Array.isArray(data)) throw new Error('The notifications answer is not a list');
  return data.filter(isNotificationItem);
}

/**
 * Fetches the notifications, stores the whole answer under both of its keys and answers the ones the list shows.
 * Nothing reads the stored copies back, so a failed write is ignored: it must not hold the list up.
 */
export async function getNotifications(userId: string): Promise<NotificationItem[]> {
  const items = await requestNotifications(userId);
  await writeStored(NOTIFICATIONS_KEY, items).catch(() => undefined);
  void writeStored(NOTIFICATION_FLAG_KEY, items).catch(() => undefined);
  return items.slice(0, SHOWN_NOTIFICATIONS);
}
