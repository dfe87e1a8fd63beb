/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share the name, as callers use both */
// Apart from the cart enums, which the start-up bundle holds: only the cart and the checkout read these.

/** What the buyer agrees to lose when an operation that changes the payment is approved. */
export const PAYMENT_APPROVALS_TYPE = {
  DISCARD_CONTACTLESS: 'DISCARD_CONTACTLESS',
  DISCARD_DISCOUNTS: 'DISCARD_DISCOUNTS',
  DISCARD_HALVA_PROMO_CODES: 'DISCARD_HALVA_PROMO_CODES',
  DISCARD_NO_CASH_INTERVALS: 'DISCARD_NO_CASH_INTERVALS',
  DISCARD_VISA_PROMO_CODES: 'DISCARD_VISA_PROMO_CODES',
} as const;
export type PaymentApprovalType = (typeof PAYMENT_APPROVALS_TYPE)[keyof typeof PAYMENT_APPROVALS_TYPE];

/** What the buyer agrees to lose when a gift certificate is added. */
export const CERTIFICATE_APPROVALS_TYPE = {
  DISCARD_VISA_PROMO_CODES: 'DISCARD_VISA_PROMO_CODES',
} as const;

/** Group ids of promo codes that hold only with payment by one card brand. */
export const PromocodeGroupId = {
  halva: 'halva',
  visa: 'visa',
} as const;
export type PromocodeGroupId = (typeof PromocodeGroupId)[keyof typeof PromocodeGroupId];
