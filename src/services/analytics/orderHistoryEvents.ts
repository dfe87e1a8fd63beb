import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';

/** What happened on the order screens. */
export type OrderHistoryEventValue =
  'screen' | 'search' | 'order_nps_view' | 'order_nps_click' | 'order_nps_send' | 'order';

/** A step of the order screens ("screen", "search", "order_nps_click", ...), the same to both services. */
export function sendOrderHistoryEvent(value: OrderHistoryEventValue): void {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.orderHistory({ order_history: value }),
  );
}
