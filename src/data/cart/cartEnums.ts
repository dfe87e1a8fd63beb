/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its type share the name, as callers use both */

/** Kind of a cart row. */
export const CartItemType = {
  PRODUCT: 'product',
  BUNDLE: 'bundle',
  CERTIFICATE: 'certificate',
  JEWELRY: 'jewelry',
  MARKDOWN: 'markdown',
  ADGAME: 'adgame',
} as const;
export type CartItemType = (typeof CartItemType)[keyof typeof CartItemType];

/** Payment type of an order. */
export const CartPaymentType = {
  /** Cash on receipt. */
  CASH: 'cash',
  /** Bank card on receipt. */
  CARD: 'card',
  /** Bank card on line. */
  CARD_ONLINE: 'cardOnline',
  /** Installment card on receipt. */
  CARD_INSTALLMENT: 'cardInstallment',
  /** Installment card on line. */
  CARD_INSTALLMENT_ONLINE: 'cardInstallmentOnline',
  /** Paying in parts, credit or leasing. */
  CREDIT: 'credit',
  /** The ERIP settlement system. */
  ERIP: 'erip',
  /** Cashless payment by a company. */
  NO_CASH: 'noCash',
} as const;
export type CartPaymentType = (typeof CartPaymentType)[keyof typeof CartPaymentType];

/** Why a payment type is offered disabled. */
export const DisableTypesReasons = {
  /** Installment cards are not accepted for goods at the super price. */
  SUPERPRICE_ITEM: 'SUPERPRICE_ITEM',
} as const;
export type DisableTypesReasons = (typeof DisableTypesReasons)[keyof typeof DisableTypesReasons];

/** Delivery kind in the cart. */
export const CartDeliveryType = {
  COURIER: 'courier',
  EXPRESS: 'express',
  /** Delivery in a chosen time slot. */
  INTERVAL: 'interval',
  /** Pick-up point. */
  SELF: 'self',
} as const;
export type CartDeliveryType = (typeof CartDeliveryType)[keyof typeof CartDeliveryType];

/** Where a courier address comes from. */
export const DeliveryAddressType = {
  /** An address saved in the account. */
  ACCOUNT: 'accountAddress',
  /** An address typed at checkout. */
  CUSTOM_ADDRESS: 'customAddress',
} as const;
export type DeliveryAddressType = (typeof DeliveryAddressType)[keyof typeof DeliveryAddressType];

/** Kinds in a product's `discountTypes` list. */
export const CartDiscountType = {
  ACCESSORY: 'accessory',
  BUNDLE: 'bundle',
  DISCOUNT: 'discount',
  /** The product has discounted copies. */
  SALE: 'sale',
  SUPERPRICE: 'superprice',
} as const;
export type CartDiscountType = (typeof CartDiscountType)[keyof typeof CartDiscountType];

/** What the shopper may do with a cart row. */
export const CartResultItemPermissions = {
  /** Select the row for checkout. */
  CHECKBOX: 'CHECKBOX',
  /** Change the count. */
  COUNT: 'COUNT',
  DELETE: 'DELETE',
  /** Move the row to the favourites. */
  FAVORITES: 'FAVORITES',
  /** Add services. */
  SERVICES: 'SERVICES',
} as const;
export type CartResultItemPermissions =
  (typeof CartResultItemPermissions)[keyof typeof CartResultItemPermissions];

/** The `type` of a delivery option in the delivery composer's details of products. */
export const DeliveryType = {
  COURIER: 'courier',
  INTERVAL: 'interval',
  PICKUP: 'pickup_point',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

/** The `type` of an interval-details request to the delivery composer. */
export const IntervalsType = {
  /** Courier to a saved address; the default. */
  ADDRESS_ID_COURIER: 'address_id_courier',
  /** Time-slot delivery to a saved address. */
  ADDRESS_INTERVAL: 'address_interval',
  /** Courier to a point given by coordinates. */
  COORDINATES_COURIER: 'coordinates_courier',
  /** A pick-up point. */
  SELF_PICKUP_POINT: 'self_pickup_point',
} as const;
export type IntervalsType = (typeof IntervalsType)[keyof typeof IntervalsType];

/** Where the certificates of the certificate cart are sent. */
export const ECartDeliveryType = {
  EMAIL: 'email',
  SMS: 'sms',
  VIBER: 'viber',
} as const;
export type ECartDeliveryType = (typeof ECartDeliveryType)[keyof typeof ECartDeliveryType];
