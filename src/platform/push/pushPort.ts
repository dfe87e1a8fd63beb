import { createListenerSet } from '@/platform/listeners/listenerSet';

import type { LocalNotification, NotificationEvent, PushPort, RemoteMessage } from './pushTypes';

/** A push port that also lets a test or a developer deliver what the platform would. */
export type SimulatedPushPort = PushPort & {
  /** The notifications shown so far. */
  readonly displayed: readonly LocalNotification[];
  readonly channels: readonly string[];
  /** As if a push notification had been pressed while the app ran in the background. */
  openNotification(message: RemoteMessage): void;
  /** As if a message had arrived in the foreground. */
  receiveMessage(message: RemoteMessage): void;
  /** As if a shown local notification had been pressed. */
  pressNotification(notification: LocalNotification): void;
};

/**
 * No push service reaches this app here: there is no token (`getToken` rejects), nothing arrives by itself,
 * and shown notifications are only kept. Messages and presses can be delivered by hand.
 */
export function createSimulatedPushPort(): SimulatedPushPort {
  const messages = createListenerSet<RemoteMessage>();
  const opened = createListenerSet<RemoteMessage>();
  const events = createListenerSet<NotificationEvent>();
  const displayed: LocalNotification[] = [];
  const channels: string[] = [];
  return {
    displayed,
    channels,
    getToken: () => Promise.reject(new Error('push messaging is not available')),
    onTokenRefresh: () => () => undefined,
    requestPermission: () => Promise.resolve(false),
    onMessage: messages.subscribe,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: opened.subscribe,
    getInitialNotification: () => Promise.resolve(null),
    async createChannels(list) {
      channels.push(...list.map(({ id }) => id));
    },
    async displayNotification(notification) {
      displayed.push(notification);
    },
    onForegroundEvent: events.subscribe,
    onBackgroundEvent: () => undefined,
    openNotification: opened.notify,
    receiveMessage: messages.notify,
    pressNotification: (notification) => events.notify({ type: 'press', notification }),
  };
}

export const pushPort = createSimulatedPushPort();
