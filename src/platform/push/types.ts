/** The data of a push message: a map of texts. */
export type PushMessageData = Record<string, string>;

export interface PushMessage {
  data?: PushMessageData;
}

/** Push messaging: token, topics and notification events. */
export interface PushMessaging {
  /** Asks the user where the platform needs it; answers whether messages may be shown. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap launched the app from a quit state, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on notifications while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
