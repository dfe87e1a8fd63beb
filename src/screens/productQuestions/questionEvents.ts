/*
 * Logs the reading of an answer through the analytics service, with a fixed action and nothing
 * that tells which question it was.
 */
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** An answer's switch was pressed. */
export function sendProductQuestionReadEvent(): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.productQuestionRead({ action: 'read_answer' }),
  );
}
