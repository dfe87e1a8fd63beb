import { AGREEMENT, type Agreement } from '@/data/auth/agreement';
import { CartDeliveryType, CartPaymentType } from '@/data/cart/cartEnums';
import type { CartData, CartPromocode, CheckoutOrderResponse } from '@/data/repositories/CartRepository';
import type { WebPayFormData } from '@/data/repositories/WebPayRepository';
import type { CartThankyouScreenParams } from '@/routes/params';
import { RootRoutes, SharedRoutes } from '@/routes/routes';

// The decisions of the goods order placement, apart from the hook that acts on them.

export type HeldAgreements = { user?: Agreement; advertising?: Agreement };

/**
 * Whether the consent sheets can be skipped: a signed-in buyer giving no new contact, or agreements held
 * from an earlier press. A held refusal of the personal data is asked again, so a later press can consent.
 */
export function canSkipConsents(isLoggedIn: boolean, hasNewContact: boolean, held: HeldAgreements) {
  if (isLoggedIn && !hasNewContact) return true;
  return held.user === AGREEMENT.AGREE && held.advertising !== undefined;
}

/** Whether the delivery carries an address or phone the account does not know yet. */
export function hasNewContact(delivery: CartData['delivery']): boolean {
  if (!delivery) return false;
  const kind = delivery.delivery_type;
  if (kind === CartDeliveryType.COURIER || kind === CartDeliveryType.INTERVAL) {
    return !!delivery.is_new_address || !!delivery.is_new_phone;
  }
  return !!delivery.is_new_phone;
}

/** The sum of the applied certificates. */
export const getAppliedCertificatesSum = (cart: CartData | undefined) =>
  (cart?.certificates ?? []).reduce((sum, certificate) => sum + (Number(certificate.sum) || 0), 0);

/** Whether the certificates pay the whole order. */
export function isCoveredByCertificates(cart: CartData | undefined): boolean {
  const certificates = cart?.certificates ?? [];
  return (
    !cart?.totals?.cart?.total &&
    certificates.length > 0 &&
    getAppliedCertificatesSum(cart) >= (cart?.payment?.certificatesSpent ?? 0)
  );
}

const ONLINE_CARD_TYPES: ReadonlySet<string> = new Set([
  CartPaymentType.CARD_ONLINE,
  CartPaymentType.CARD_INSTALLMENT_ONLINE,
]);

/** A payment form the card-payment page can post: a record with the form service's address. */
export const isWebPayForm = (value: unknown): value is WebPayFormData => {
  const action = (value as { meta?: { action?: unknown } } | null | undefined)?.meta?.action;
  return !Array.isArray(value) && typeof action === 'string' && action !== '';
};

export type OrderDestination =
  | {
      route: typeof RootRoutes.CART_WEBPAY;
      params: CartThankyouScreenParams & { webPayData: WebPayFormData };
    }
  | { route: typeof RootRoutes.CART_THANKYOU; params: CartThankyouScreenParams }
  | { route: typeof SharedRoutes.HOME; params: { scrollToTop: true } };

export type OrderDestinationInput = {
  answer: Pick<CheckoutOrderResponse, 'orderNumber' | 'webPay'> | null | undefined;
  paymentType: CartPaymentType | null | undefined;
  certificatesPaymentCoverage: boolean;
  /** Unset when the order is paid with bonuses. */
  bonuses?: number;
  promocodes?: CartPromocode[];
  /** The certificate cart's order. */
  isECart?: boolean;
};

/**
 * Where a placed order leads: the card-payment page for an on-line card payment with a payment form, the
 * thank-you page for any other numbered order, else home. A form that is not a record with its address
 * (an empty list: nothing to pay on line) leads to the thank-you page.
 */
export function getOrderDestination({
  answer,
  paymentType,
  certificatesPaymentCoverage,
  bonuses,
  promocodes,
  isECart = false,
}: OrderDestinationInput): OrderDestination {
  const orderNumber = answer?.orderNumber;
  if (!orderNumber) return { route: SharedRoutes.HOME, params: { scrollToTop: true } };
  const params: CartThankyouScreenParams = {
    ...(bonuses !== undefined && { bonuses }),
    isECart,
    orderNumber,
    ...(promocodes && { promocodes }),
  };
  const webPay = answer.webPay;
  if (
    !!paymentType &&
    ONLINE_CARD_TYPES.has(paymentType) &&
    !certificatesPaymentCoverage &&
    isWebPayForm(webPay)
  ) {
    return { route: RootRoutes.CART_WEBPAY, params: { ...params, webPayData: webPay } };
  }
  return { route: RootRoutes.CART_THANKYOU, params };
}
