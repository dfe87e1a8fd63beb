import { AnalyticsCurrencies } from './analyticsConstants';
import { analyticsService } from './analyticsService';
import type { AnalyticsItem } from './analyticsTypes';
import { AppmetricaAndFirebaseAbTestEvents } from './events/AppmetricaAndFirebaseAbTestEvents';
import {
  AppmetricaAnalyticsEvents,
  type ViewDetailPartlyPayParams,
} from './events/AppmetricaAnalyticsEvents';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** A step of paying in parts ("orders_counter", "click_pp_request"), the same to both services. */
export function sendPartlyPayEvent(value: string): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.partlyPay({ partly_pay: value }),
  );
}

/** The calculator was opened from a place; AppMetrica only. */
export function sendViewDetailsPartlyPayEvent(params: ViewDetailPartlyPayParams): void {
  analyticsService.logAppmetricaEvent(AppmetricaAnalyticsEvents.viewDetailPartlyPay(params));
}

/** The calculator was opened from a listing; the experiment's event, AppMetrica only. */
export function sendAbTestViewDetailsPartlyPayEvent(item: AnalyticsItem): void {
  analyticsService.logAppmetricaEvent(
    AppmetricaAndFirebaseAbTestEvents.viewDetailPartlyPay({
      currency: AnalyticsCurrencies.USD,
      items: [item],
      value: item.price,
    }),
  );
}
