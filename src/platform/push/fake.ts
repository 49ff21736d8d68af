/*
 * Builds a push hub from a fixed token and a launch message that tests can replace.
 */
import { createPushHub } from './pushHub';
import type { PushMessage } from './types';

let launch: PushMessage | null = null;

/**
 * The launch message is passed as a function, so each call reads the current value.
 */
export const pushHub = createPushHub(
  () => 'fake-push-token',
  () => launch,
);
export const pushMessaging = pushHub.messaging;

/** Sets the notification that "launched" the app. */
export function setLaunchNotification(message: PushMessage | null): void {
  launch = message;
}
