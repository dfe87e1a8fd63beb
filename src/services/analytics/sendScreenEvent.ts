import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** "po_view" with the screen's name as `screen`, to AppMetrica and Firebase alike. */
export function sendScreenEvent(screen: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.screen({ screen }));
}
