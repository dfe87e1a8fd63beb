import type { Action } from '@reduxjs/toolkit';
import { DeviceEventEmitter } from 'react-native';

import type { PushRepository, PushUserData } from '@/data/repositories/PushRepository';
import { getRegistry } from '@/data/repositories/registry';
import { store as appStore, type RootState } from '@/data/store';
import { setClickedNotification, setIsBlackFridayModalsPresent } from '@/data/store/slices/appSlice';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { pushPort } from '@/platform/push/pushPort';
import type {
  LocalNotification,
  NotificationChannel,
  PushPort,
  RemoteMessage,
} from '@/platform/push/pushTypes';
import {
  getAnalyticsPushNotificationEventSentTime,
  sendPushNotificationEvent,
} from '@/services/analytics/pushNotificationEvents';

import type { ClickedNotification } from '@/data/push/ClickedNotification';
import { deviceLocales } from './deviceLocales';
import { DEFAULT_PUSH_TYPE, MESSAGING_BACKGROUND_EVENT } from './messagingConstants';

export { DEFAULT_PUSH_TYPE, MESSAGING_BACKGROUND_EVENT };

/** The notification channels the app creates on Android. */
export const MESSAGING_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default', name: 'Уведомления', importance: 'high' },
  { id: 'marketing', name: 'Акции и предложения', importance: 'default' },
];

type PushRegistrar = Pick<PushRepository, 'createUserData' | 'updateUserData'>;

type MessagingStore = {
  getState(): Pick<RootState, 'authorization' | 'environment'>;
  dispatch(action: Action): unknown;
};

export type MessagingServiceDependencies = {
  port: PushPort;
  store: () => MessagingStore;
  pushRepository: () => PushRegistrar;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The record of a press on a push notification. */
export function toClickedNotification(message: RemoteMessage): ClickedNotification {
  const url = text(message.data?.url);
  return {
    messageId: message.messageId,
    title: message.notification?.title ?? '',
    type: text(message.data?.type) || DEFAULT_PUSH_TYPE,
    url,
    link: url,
  };
}

/** The record of a press on a local notification, which carries its push message in its data. */
export function localToClickedNotification(notification: LocalNotification): ClickedNotification {
  const url = text(notification.data?.url);
  return {
    messageId: text(notification.data?.messageId) ?? notification.id,
    title: notification.title ?? '',
    type: text(notification.data?.type) || DEFAULT_PUSH_TYPE,
    url,
    link: url,
  };
}

/** Whether a clicked link leads to the Black Friday sale. */
export function isBlackFridayLink(link: string | undefined): boolean {
  return !!link && /blackfriday|bfsale/i.test(link);
}

/** The registration record of a push token: the device's language tag and its UTC offset in hours. */
const pushUserData = async (token: string): Promise<PushUserData> => ({
  token,
  locale: (await deviceLocales())[0]?.languageTag ?? 'ru-BY',
  tzOffset: -new Date().getTimezoneOffset() / 60,
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Push messaging: the device token and its registration with the push service, the notification channels,
 * messages that arrive while the app is shown, and presses on notifications, which are kept in the app
 * slice for the root navigator to open.
 */
export class MessagingService {
  readonly channels = MESSAGING_CHANNELS;

  constructor(private readonly deps: MessagingServiceDependencies) {}

  /** The device's push token; rejects when messaging is not available. */
  getToken(): Promise<string> {
    return this.deps.port.getToken();
  }

  createChannels(): Promise<void> {
    return this.deps.port.createChannels(this.channels).catch((error: unknown) => {
      crashReporter.recordError(new Error(`[Messaging] channels failed: ${errorText(error)}`));
    });
  }

  /**
   * Registers the token with the push service for a signed-in user: updates the stored registration, or
   * registers anew when there is none or the service no longer knows it (404); keeps the returned hash.
   */
  async syncToken(): Promise<void> {
    const store = this.deps.store();
    if (store.getState().authorization.isAnonym) return;
    try {
      const body = await pushUserData(await this.getToken());
      const repository = this.deps.pushRepository();
      const tokenHash = store.getState().environment.params.tokenHash;
      let registration: { tokenHash: string } | undefined;
      if (tokenHash) {
        try {
          registration = await repository.updateUserData({ tokenHash, ...body });
        } catch (error) {
          if ((error as { response?: { status?: number } }).response?.status !== 404) throw error;
        }
      }
      registration ??= await repository.createUserData(body);
      if (registration?.tokenHash) {
        store.dispatch(setEnvParam({ param: EnvParams.tokenHash, value: registration.tokenHash }));
      }
    } catch (error) {
      crashReporter.recordError(new Error(`[Messaging] sync token failed: ${errorText(error)}`));
    }
  }

  /**
   * Registers the device's token with the push service after a login and keeps the returned hash. A
   * failure is only reported: a conflict (409, already registered) not even that.
   */
  async registerToken(): Promise<void> {
    let token: string;
    try {
      token = await this.getToken();
    } catch {
      crashReporter.recordError(new Error('[Messaging] register token failed'));
      return;
    }
    try {
      const registration = await this.deps.pushRepository().createUserData(await pushUserData(token));
      if (registration?.tokenHash) {
        this.deps
          .store()
          .dispatch(setEnvParam({ param: EnvParams.tokenHash, value: registration.tokenHash }));
      }
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      if (status === 409) return;
      crashReporter.recordError(
        new Error(`[Messaging] create user data failed when register: ${String(status)}`),
      );
    }
  }

  /** Keeps a press on a notification for the root navigator, and reports it. */
  handleNotificationClick(clicked: ClickedNotification): void {
    const store = this.deps.store();
    sendPushNotificationEvent({
      interaction: {
        opened: {
          time: getAnalyticsPushNotificationEventSentTime(),
          title: clicked.title,
          type: clicked.type,
        },
      },
    });
    if (isBlackFridayLink(clicked.link)) store.dispatch(setIsBlackFridayModalsPresent(false));
    store.dispatch(setClickedNotification(clicked));
  }

  /** A message that arrives while the app is shown is put up as a local notification. */
  private handleForegroundMessage = (message: RemoteMessage): void => {
    const type = text(message.data?.type) || DEFAULT_PUSH_TYPE;
    sendPushNotificationEvent({
      interaction: { received: { time: getAnalyticsPushNotificationEventSentTime(message.sentTime), type } },
    });
    this.deps.port
      .displayNotification({
        id: message.messageId,
        title: message.notification?.title,
        body: message.notification?.body,
        data: { ...message.data, messageId: message.messageId },
        channelId: type === DEFAULT_PUSH_TYPE ? 'marketing' : 'default',
      })
      .catch((error: unknown) => crashReporter.log(`[Messaging] display failed: ${errorText(error)}`));
  };

  /** Listens to messages and notification presses while the app runs; returns the function that stops. */
  start(): () => void {
    const { port } = this.deps;
    const press = (notification: LocalNotification | undefined) => {
      if (notification) this.handleNotificationClick(localToClickedNotification(notification));
    };
    const removers = [
      port.onMessage(this.handleForegroundMessage),
      port.onNotificationOpenedApp((message) => this.handleNotificationClick(toClickedNotification(message))),
      port.onForegroundEvent((event) => {
        if (event.type === 'press') press(event.notification);
      }),
      port.onTokenRefresh(() => void this.syncToken()),
    ];
    const relay = DeviceEventEmitter.addListener(
      MESSAGING_BACKGROUND_EVENT,
      (event: { type?: string; notification?: LocalNotification }) => {
        if (event?.type === 'press') press(event.notification);
      },
    );
    port.getInitialNotification().then(
      (message) => {
        if (message) this.handleNotificationClick(toClickedNotification(message));
      },
      () => undefined,
    );
    return () => {
      removers.forEach((remove) => remove());
      relay.remove();
    };
  }
}

export const messagingService = new MessagingService({
  port: pushPort,
  store: () => appStore,
  // The repositories are made on first use.
  pushRepository: () => getRegistry().pushRepository,
});
