import { inBackground } from '#/common/inBackground';
import { writeStored } from '#/common/storage';
import { NOTIFICATION_DATA_KEY } from '#/common/storageKeys';
import { NavigationService } from '#/common/navigation/NavigationService';
import { pushMessaging } from '#/platform/push';
import type { PushMessageData } from '#/platform/push/types';
import { storage } from '#/platform/storage';

import { nextNotificationCount } from './overlay/notificationCount';
import { opensLesson } from './Splash/pendingPayload';

/**
 * The one owner of a notification that waits to be opened: the notification that launched the app from a quit
 * state (asked of push messaging once per process) and the notifications tapped while the app runs. `Splash` is
 * handed either kind and turns it into the pending payload.
 */

let launchAsk: Promise<PushMessageData | null> | undefined;
let launchTaken = false;

/**
 * Asks push messaging, once, for the notification that launched the app, and keeps a stored copy of its data
 * under "notificationData" until `Splash` takes it. Failures count as no notification.
 */
export function launchNotification(): Promise<PushMessageData | null> {
  launchAsk ??= pushMessaging
    .getInitialNotification()
    .then((message) => message?.data ?? null)
    .catch(() => null)
    .then(async (data) => {
      if (data) await writeStored(NOTIFICATION_DATA_KEY, data).catch(() => undefined);
      return data;
    });
  return launchAsk;
}

/**
 * The launch notification for `Splash`'s first start, once: only a lesson or diary-lesson message opens
 * anything. The stored copy is cleared.
 */
export async function takeLaunchLesson(): Promise<PushMessageData | undefined> {
  const data = await launchNotification();
  const first = !launchTaken;
  launchTaken = true;
  await clearStoredLaunch();
  if (!first || !data) return undefined;
  return opensLesson(data) ? data : undefined;
}

/** A newer open replaces the launch notification: it will not be handed out any more. */
export async function dropLaunchNotification(): Promise<void> {
  launchTaken = true;
  await clearStoredLaunch();
}

async function clearStoredLaunch(): Promise<void> {
  // An empty text clears the key; a failure leaves a copy that nothing in this process reads back.
  await storage.setItem(NOTIFICATION_DATA_KEY, '').catch(() => undefined);
}

/** The notification count of the header's bell, as the overlay keeps it in the store. */
export interface NotificationCounter {
  current: () => number | undefined;
  set: (count: number) => void;
}

/** Opens a tapped notification: `Splash` gets its data and the bell counts it. */
export function openNotification(data: PushMessageData, counter: NotificationCounter): void {
  NavigationService.navigate('Splash', { notificationData: data });
  counter.set(nextNotificationCount(counter.current()));
}

/**
 * Listens for notification taps for the life of the app and counts the launch notification, which `Splash`
 * takes at its first start. Foreground messages change nothing. Answers the function that stops listening.
 */
export function listenForNotificationOpens(counter: NotificationCounter): () => void {
  const offOpened = pushMessaging.onNotificationOpenedApp((message) =>
    openNotification(message.data ?? {}, counter),
  );
  inBackground(
    launchNotification().then((data) => {
      if (data) counter.set(nextNotificationCount(counter.current()));
    }),
  );
  const offForeground = pushMessaging.onMessage(() => undefined);
  return () => {
    offOpened();
    offForeground();
  };
}

/** Tests start each case as a fresh process would. */
export function resetLaunchOpenForTests(): void {
  launchAsk = undefined;
  launchTaken = false;
}
