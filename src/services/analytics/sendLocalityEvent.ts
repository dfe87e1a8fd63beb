import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** Sent whenever the shopper opens a city choice: "main" (home), "product card" or "cart". */
export function sendLocalityEvent(place: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.locality({ place }));
}
