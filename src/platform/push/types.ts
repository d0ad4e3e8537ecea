/** The notice part of a push message, as the push-messaging client hands it over. */
export interface PushNotice {
  title?: string;
  body?: string;
}

export interface PushMessage {
  /** Absent for a data-only message. */
  notification?: PushNotice;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** What start-up needs from the push-messaging client. */
export interface PushClient {
  /** The device's push token; undefined where the platform has none. Rejects when asking fails. */
  getToken(): Promise<string | undefined>;
  /** Completes once the user's answer is known; the answer itself is not needed. */
  requestPermission(): Promise<void>;
  /** A notice brought the app from the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): void;
  /** The notice that started the app from the quit state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message arrived while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): void;
  /** Runs for a message that arrives in the background or while the app is not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
