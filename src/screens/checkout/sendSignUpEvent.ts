import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

export type SignUpEventParams = {
  method: 'phone' | 'email';
  /** The checkout of the goods cart ("cart") or of the certificate cart ("eCart"), or the account. */
  place: 'cart' | 'eCart' | 'account';
  step: 'view' | 'click' | 'success';
};

/** "sign_up" with exactly the way, the place and the step. */
export function sendSignUpEvent({ method, place, step }: SignUpEventParams): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.signUp({ method, place, step }),
  );
}
