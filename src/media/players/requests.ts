import { DURATION_ANALYTICS } from '#/api/endpoints';
import { sendRequest } from '#/api/sendRequest';

import { playedTimeBody, type PlayedItem } from './playedItem';

/** Reports how long an item was played; the answer is not read and nothing is retried. */
export function sendPlayedTime(item: PlayedItem, duration: number, userId: unknown, deviceId: string): void {
  sendRequest(DURATION_ANALYTICS, 'POST', playedTimeBody(item, duration, userId, deviceId));
}
