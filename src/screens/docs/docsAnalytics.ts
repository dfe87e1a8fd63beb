import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** "po_view" with the page's title as `content_page`, to AppMetrica and Firebase alike. */
export function sendContentPageEvent(title: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.contentPage({ content_page: title }),
  );
}
