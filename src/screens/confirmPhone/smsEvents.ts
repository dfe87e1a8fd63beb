import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

import type { ConfirmPhoneType } from '@/routes/params';

/** The code screen shown, or its code confirmed. */
export type SmsEventStep = 'view' | 'verification';

const ACTIONS: Record<ConfirmPhoneType | 'editPhone', string> = {
  login: 'login',
  cartLogin: 'login',
  register: 'registration',
  editPhone: 'phone confirmation',
};

/** The "sms" event of the code screen, its action named after what the code confirms. */
export function sendSmsEvent(type: ConfirmPhoneType | undefined, step: SmsEventStep): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.sms({ action: ACTIONS[type ?? 'editPhone'], step }),
  );
}
