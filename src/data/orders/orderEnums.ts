/** The state of an order. */
export const OrderHistoryStatus = {
  CANCELED: 'canceled',
  COLLECTING: 'collecting',
  DELIVERED: 'delivered',
  HANDED: 'handed',
  IN_TRANSIT: 'in_transit',
  NO_ONES_INFO: 'no_ones_info',
  READY_FOR_EXTRADITION: 'ready_for_extradition',
  WAITING: 'waiting',
  WAITING_COLLECTING: 'waiting_collecting',
  WAITING_DELIVERY: 'waiting_delivery',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderHistoryStatus = (typeof OrderHistoryStatus)[keyof typeof OrderHistoryStatus];

/** What the shopper may still do with an order. */
export const OrderHistoryAction = {
  CANCEL: 'cancel',
  CHANGE_DELIVERY_DATES: 'change_delivery_dates',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderHistoryAction = (typeof OrderHistoryAction)[keyof typeof OrderHistoryAction];

/** The reasons of a cancellation. */
export const OrderHistoryActionCancelReason = {
  CHANGE_ORDER: 'change_order',
  DATES_CHANGED: 'dates_changed',
  FOUND_CHEAPER: 'found_cheaper',
  INCOMPLETE_INFO: 'incomplete_info',
  OTHER: 'other',
  PARTLY_PAY_TERMS: 'partly_pay_terms',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderHistoryActionCancelReason =
  (typeof OrderHistoryActionCancelReason)[keyof typeof OrderHistoryActionCancelReason];

/** How an order is delivered. */
export const OrderHistoryDeliveryType = {
  COURIER: 'courier',
  EMAIL: 'email',
  EXPRESS: 'express',
  INTERVAL: 'interval',
  /** Pick-up. */
  SELF: 'self',
  /** Pick-up at a postal point. */
  SELF_BELPOST: 'selfBelpost',
  SMS: 'sms',
  VIBER: 'viber',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderHistoryDeliveryType =
  (typeof OrderHistoryDeliveryType)[keyof typeof OrderHistoryDeliveryType];

/** How an order is paid. */
export const OrderHistoryPaymentType = {
  ASSIST: 'assist',
  CARD: 'card',
  CARD_DT: 'card_dt',
  CARD_INSTALLMENT: 'card_installment',
  CARD_INSTALLMENT_ONLINE: 'card_installment_online',
  CARD_ONLINE: 'card_online',
  /** Spelled so by the service. */
  CERTIFICATE: 'sertificate',
  CREDIT: 'credit',
  ERIP: 'erip',
  HALVA: 'halva',
  HALVA_ONLINE: 'halva_online',
  HALVA_PLUS: 'halva_plus',
  HALVA_PLUS_WEBPAY: 'halva_plus_webpay',
  HALVA_WEBPAY: 'halva_webpay',
  INSTALLMENT: 'installment',
  NO_CASH: 'no_cash',
  USUAL: 'usual',
  WEBPAY: 'webpay',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderHistoryPaymentType = (typeof OrderHistoryPaymentType)[keyof typeof OrderHistoryPaymentType];
