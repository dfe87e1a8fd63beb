import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

export type LoginMethod = 'email' | 'phone';

/** "login", or "login_ecart" when the certificate cart is checked out, with the way of the login. */
export function sendLoginEvent(method: LoginMethod, isECart = false): void {
  const event = isECart
    ? AppmetricaAndFirebaseAnalyticsEvents.loginECart
    : AppmetricaAndFirebaseAnalyticsEvents.login;
  analyticsService.logAppmetricaAndFirebaseEvent(event({ method }));
}
