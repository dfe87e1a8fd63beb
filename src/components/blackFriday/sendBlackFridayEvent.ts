import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** Black Friday actions as the analytics services receive them. */
export type BlackFridayAction =
  'bf_button_line' | 'bf_button_catalog' | 'landing_open' | 'landing_view' | 'bf_listing_button';

/** "po_view" with the action as `black_friday`, to AppMetrica and Firebase alike. */
export function sendBlackFridayEvent(action: BlackFridayAction): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.blackFriday({ black_friday: action }),
  );
}
