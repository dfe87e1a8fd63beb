/** A push message as the messaging service delivers it. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The message's data: `type`, `url` and the like. */
  data?: Record<string, unknown>;
  /** When the message was sent, in ms. */
  sentTime?: number;
};

/** A channel of the phone's notification centre (Android). */
export type NotificationChannel = { id: string; name: string; importance?: 'default' | 'high' };

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId?: string;
};

/** What the local-notification manager reports: a press on a notification, or a dismissal. */
export type NotificationEvent = {
  type: 'press' | 'dismissed' | 'delivered';
  notification?: LocalNotification;
};

type Remove = () => void;

/** Push messaging and the local-notification manager, as the app uses them. */
export interface PushPort {
  /** The device's push token; rejects when messaging is not available. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Remove;
  /** Notification permission: asks when not yet decided; true when granted. */
  requestPermission(): Promise<boolean>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Remove;
  /** The handler of messages that arrive while no screen is shown. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** A press on a push notification that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Remove;
  /** The push notification whose press launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Remove;
  /** Local-notification events while no screen is shown. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
