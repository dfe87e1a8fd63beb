import type { AnalyticsEvent } from '../analyticsTypes';

export type ChangeDeliveryDateNoDateParams = {
  /** "noResponse" or "noInterval". */
  failReason: string;
  /** A JSON text of the order's products: `code` and, when set, `saleCode`. */
  products: string;
  transactionId: string;
};

/** Events that only Firebase receives. */
export const FirebaseAnalyticsEvents = {
  /** No slot could be offered for moving an order's delivery. */
  changeDeliveryDateNoDate: (params: ChangeDeliveryDateNoDateParams): AnalyticsEvent => ({
    name: 'eventTrack_changeDeliveryDateNoDate',
    params: { ...params },
  }),
};
