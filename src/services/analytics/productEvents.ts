import { analyticsService } from './analyticsService';
import type { AnalyticsParams } from './analyticsTypes';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** A share of a product's or a listing's link, sent when its button is pressed, before the sheet opens. */
export function sendShareEvent({ item, place }: { item: AnalyticsParams; place: string }): void {
  analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.share({ item, place }));
}
