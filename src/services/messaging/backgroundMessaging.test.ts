/*
 * Checks the two handlers that registration hands to the push port. A minimal port captures them,
 * and the tests call them directly as the platform would. Message reports are observed through a
 * mocked sender, and re-emitted events through a real listener on React Native's emitter.
 */
import { DeviceEventEmitter } from 'react-native';

import type { NotificationEvent, PushPort, RemoteMessage } from '@/platform/push/pushTypes';
import { sendPushNotificationEvent } from '@/services/analytics/pushNotificationEvents';

import { registerBackgroundMessaging } from './backgroundMessaging';
import { MESSAGING_BACKGROUND_EVENT } from './messagingConstants';

// The rest of the module stays real, so the reported hour is computed by the actual function.
jest.mock('@/services/analytics/pushNotificationEvents', () => ({
  ...jest.requireActual('@/services/analytics/pushNotificationEvents'),
  sendPushNotificationEvent: jest.fn(),
}));

describe('background messaging', () => {
  // Placeholders until registration overwrites both; the tests read the variables when they run,
  // by which time the real handlers are in place.
  let onMessage: (message: RemoteMessage) => Promise<void> = async () => undefined;
  let onEvent: (event: NotificationEvent) => Promise<void> = async () => undefined;
  const port = {
    setBackgroundMessageHandler: (handler: typeof onMessage) => void (onMessage = handler),
    onBackgroundEvent: (handler: typeof onEvent) => void (onEvent = handler),
  } as unknown as PushPort;
  registerBackgroundMessaging(port);

  // The hour carries no leading zero: 07:30 gives "7". The second message has no data, so its type
  // falls back to "marketing".
  it.each([
    [
      { data: { type: 'order' }, sentTime: new Date(2030, 0, 1, 7, 30).getTime() },
      { time: '7', type: 'order' },
    ],
    [{ sentTime: new Date(2030, 0, 1, 23, 5).getTime() }, { time: '23', type: 'marketing' }],
  ])('reports a message with its type and hour: %j', async (message, received) => {
    await onMessage(message);
    expect(sendPushNotificationEvent).toHaveBeenLastCalledWith({ interaction: { received } });
  });

  it('re-emits notification events for the running app', async () => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(MESSAGING_BACKGROUND_EVENT, listener);
    await onEvent({ type: 'press', notification: { title: 't' } });
    // Removed before the assertion, so a failure can't leave the listener attached.
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ type: 'press', notification: { title: 't' } });
  });
});
