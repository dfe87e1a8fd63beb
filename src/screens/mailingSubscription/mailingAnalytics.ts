import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** "po_view" with the subscription's place as `ad_subscribe`, to AppMetrica and Firebase alike. */
export function sendAdSubscribeEvent(place: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.adSubscribe({ ad_subscribe: place }),
  );
}
