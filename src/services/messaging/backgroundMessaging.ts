import { DeviceEventEmitter } from 'react-native';

import type { PushPort } from '@/platform/push/pushTypes';
import {
  getAnalyticsPushNotificationEventSentTime,
  sendPushNotificationEvent,
} from '@/services/analytics/pushNotificationEvents';

import { DEFAULT_PUSH_TYPE, MESSAGING_BACKGROUND_EVENT } from './messagingConstants';

/**
 * Registered by the entry point, before any screen: a message that arrives in the background is reported
 * with its type and the hour it was sent; local-notification events of the background are re-emitted for
 * the messaging service of the running app.
 */
export function registerBackgroundMessaging(port: PushPort): void {
  port.setBackgroundMessageHandler(async (message) => {
    const type = message.data?.type;
    sendPushNotificationEvent({
      interaction: {
        received: {
          time: getAnalyticsPushNotificationEventSentTime(message.sentTime),
          type: typeof type === 'string' && type !== '' ? type : DEFAULT_PUSH_TYPE,
        },
      },
    });
  });
  port.onBackgroundEvent(async (event) => {
    DeviceEventEmitter.emit(MESSAGING_BACKGROUND_EVENT, event);
  });
}
