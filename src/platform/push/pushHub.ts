import type { PushMessage, PushMessaging } from './types';

type Listener = (message: PushMessage) => void;

/** The in-process part of push messaging that the browser build and the fake share. */
export function createPushHub(token: () => string, initial: () => PushMessage | null) {
  const opened = new Set<Listener>();
  const foreground = new Set<Listener>();
  const topics = new Set<string>();
  let initialTaken = false;
  const listen = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const messaging: PushMessaging = {
    requestPermission: () => Promise.resolve(true),
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    getToken: () => Promise.resolve(token()),
    subscribeToTopic: (topic) => {
      topics.add(topic);
      return Promise.resolve();
    },
    unsubscribeFromTopic: (topic) => {
      topics.delete(topic);
      return Promise.resolve();
    },
    // Like the phone's, the launch notification is answered to every asker during this launch.
    getInitialNotification: () => {
      initialTaken = true;
      return Promise.resolve(initial());
    },
    onNotificationOpenedApp: listen(opened),
    onMessage: listen(foreground),
  };
  return {
    messaging,
    topics,
    /** Delivers a tap on a notification while the app runs. */
    open(message: PushMessage) {
      opened.forEach((listener) => listener(message));
    },
    /** Delivers a message while the app is in the foreground. */
    receive(message: PushMessage) {
      foreground.forEach((listener) => listener(message));
    },
    wasInitialAsked: () => initialTaken,
  };
}
