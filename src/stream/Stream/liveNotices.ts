// The live notices of the event socket: the review of an uploaded video, and the unread count they raise.

import { useEffect, useRef } from 'react';

import { SOCKET } from '#/api/endpoints';
import { socket } from '#/platform/socket';

import { greeting, VIDEO_APPROVED, VIDEO_REJECTED } from '../strings';

/** The message popup a notice opens; none for a payload without a review text. */
export function noticePopup(
  payload: unknown,
  firstName: string | undefined,
): { title: string; text: string } | undefined {
  if (typeof payload !== 'object' || payload === null || !('message' in payload)) return undefined;
  const message = String(payload.message);
  if (message.includes('reject')) return { title: greeting('ओह हो ', firstName), text: VIDEO_REJECTED };
  if (message.includes('approve')) return { title: greeting('बधाई हो ', firstName), text: VIDEO_APPROVED };
  return undefined;
}

/** The unread count after one more notice: the count read as a whole number plus one, else 1. */
export function raisedCount(count: number | string | undefined): number {
  const current = Number.parseInt(String(count ?? ''), 10);
  return current > 0 ? current + 1 : 1;
}

/**
 * Listens for `<userId>_notification` while the screen is mounted. A guest or a user without an id opens no
 * socket; the connection carries the user's token and closes with the screen.
 */
export function useLiveNotices(
  userId: string | undefined,
  token: string | undefined,
  onNotice: (payload: unknown) => void,
) {
  const latest = useRef(onNotice);
  latest.current = onNotice;
  useEffect(() => {
    if (!userId) return undefined;
    const connection = socket.connect(SOCKET, { token });
    const event = `${userId}_notification`;
    connection.on(event, (payload) => latest.current(payload));
    return () => connection.close();
  }, [userId, token]);
}
