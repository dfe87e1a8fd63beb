import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** "po_view" with the section as `other_sections`, to AppMetrica and Firebase alike. */
export function sendOtherSectionsEvent(value: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.otherSections({ other_sections: value }),
  );
}
