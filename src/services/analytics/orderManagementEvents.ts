/*
 * Reports what a customer does to an existing order: cancelling it, moving its delivery date, or
 * finding no date on offer. For the first two, the payload's key tells a request from a
 * confirmation, and its fields are nested under that same key in the paired AppMetrica and
 * Firebase event. Date changes are then tracked in Segment as well, whereas the no-date event goes
 * to Firebase alone and to Segment.
 */
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { analyticsService } from './analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from './events/AppmetricaAndFirebaseAnalyticsEvents';
import {
  FirebaseAnalyticsEvents,
  type ChangeDeliveryDateNoDateParams,
} from './events/FirebaseAnalyticsEvents';

type Place = { deliveryType?: string; place: string };

/** Fields without a value are left out of the event. */
const defined = (params: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;

/** The cancellation was asked for, or confirmed with its reason. */
export function sendOrderCancelEvent(
  payload: { cancellations: Place } | { confirm_cancellations: Place & { reason_for_cancellation: string } },
): void {
  // The key is kept in the event: `{ cancellations: { place: 'x' } }` is sent as
  // `action_cancellations: { cancellations: { place: 'x' } }`.
  const action =
    'cancellations' in payload
      ? { cancellations: defined(payload.cancellations) }
      : { confirm_cancellations: defined(payload.confirm_cancellations) };
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.orderManagementCancellation({ action_cancellations: action }),
  );
}

/** The date change was asked for, or confirmed; the Segment track carries the place alone. */
export function sendOrderChangeDeliveryDateEvent(
  payload: { change_delivery_date: Place } | { confirm_change_delivery_date: Place },
): void {
  // TypeScript narrows `payload` through this stored test only while it is a const and `payload`
  // is never reassigned.
  const isConfirm = 'confirm_change_delivery_date' in payload;
  const fields = isConfirm ? payload.confirm_change_delivery_date : payload.change_delivery_date;
  const action = isConfirm
    ? { confirm_change_delivery_date: defined(fields) }
    : { change_delivery_date: defined(fields) };
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.orderManagementChangeDeliveryDate({
      action_change_delivery_date: action,
    }),
  );
  if (isConfirm) segmentAnalyticsService.confirmChangeDeliveryDate({ place: fields.place });
  else segmentAnalyticsService.changeDeliveryDate({ place: fields.place });
}

/** No slot could be offered for the order. */
export function sendChangeDeliveryDateNoDateEvent(params: ChangeDeliveryDateNoDateParams): void {
  analyticsService.logFirebaseEvent(FirebaseAnalyticsEvents.changeDeliveryDateNoDate(params));
  // Segment is handed a shallow copy, so the caller's object itself is not shared with it.
  segmentAnalyticsService.changeDeliveryDateNoDate({ ...params });
}
