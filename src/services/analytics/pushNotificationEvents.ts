import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';
import { isNumber } from './isNumber';

export type PushNotificationEventPayload = {
  interaction:
    { received: { time: string; type: string } } | { opened: { time: string; title: string; type: string } };
};

/** The local hour (0 to 23) at which a message was sent; the present hour when its time is unusable. */
export function getAnalyticsPushNotificationEventSentTime(sentTime?: number | string | null): string {
  const moment = isNumber(sentTime) && Number(sentTime) !== 0 ? new Date(Number(sentTime)) : new Date();
  return String((Number.isNaN(moment.getTime()) ? new Date() : moment).getHours());
}

export function sendPushNotificationEvent(payload: PushNotificationEventPayload): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.pushNotification(payload),
  );
}
