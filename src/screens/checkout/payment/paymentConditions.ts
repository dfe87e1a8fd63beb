import {
  CONFIRMATION_MODAL_CHANGE_HALVA_PRICE,
  CONFIRMATION_MODAL_CHANGE_PRICE,
  CONFIRMATION_MODAL_CONTACTLESS,
  CONFIRMATION_MODAL_HALVA,
  CONFIRMATION_MODAL_INSTALLMENT_CARD,
  CONFIRMATION_MODAL_NO_CASH,
  CONFIRMATION_MODAL_VISA,
} from '@/components/modal/confirmationTexts';
import { formatPrice } from '@/components/utils/formatPrice';
import { PAYMENT_APPROVALS_TYPE, PromocodeGroupId } from '@/data/cart/approvalTypes';
import { CartDeliveryType, CartPaymentType } from '@/data/cart/cartEnums';
import { findPromocodeById } from '@/data/cart/useApprovalLogic';
import type { CartData, CartPromocode } from '@/data/repositories/CartRepository';

import { getPaymentKind, PaymentKind } from './paymentKinds';

/** The first promo code of the group; none without a list or a match. */
export function findPromocodeByGroupId(
  groupId: string,
  promocodes: readonly CartPromocode[] | null | undefined,
): CartPromocode | undefined {
  return promocodes?.find((promocode) => promocode.groupIds?.some((id) => String(id) === groupId));
}

/** The promo codes whose code is none of the given ones, compared without regard to case. */
export function filterPromocodesByCode(
  promocodes: readonly CartPromocode[] | null | undefined,
  codes: readonly (string | null | undefined)[],
): CartPromocode[] {
  const left = new Set(codes.filter((code): code is string => !!code).map((code) => code.toLowerCase()));
  return (promocodes ?? []).filter((promocode) => !left.has(String(promocode.code).toLowerCase()));
}

/** The text with the new total's sentence, when the total is a non-zero number. */
export function formatConfirmationMessage(
  text: string,
  total: number | null | undefined,
  isHalva = false,
): string {
  if (typeof total !== 'number' || !Number.isFinite(total) || total === 0) return text;
  const sentence = isHalva ? CONFIRMATION_MODAL_CHANGE_HALVA_PRICE : CONFIRMATION_MODAL_CHANGE_PRICE;
  return `${text} ${sentence} ${formatPrice(total)}`;
}

/** The total of an order paid by the given type, without the promo codes; none when it cannot be known. */
export type NewTotalOf = (type: CartPaymentType) => Promise<number | null | undefined>;

const INSTALLMENT_TYPES: ReadonlySet<string> = new Set([
  CartPaymentType.CARD_INSTALLMENT,
  CartPaymentType.CARD_INSTALLMENT_ONLINE,
]);

export const isInstallmentCardType = (type: string | null | undefined) =>
  !!type && INSTALLMENT_TYPES.has(type);

/** The brand-bound and delivery codes of the cart, and the codes left besides them. */
export function getCartPromocodes(cart: Pick<CartData, 'promocodes' | 'deliveryPromoCode'> | undefined) {
  const promocodes = cart?.promocodes;
  const visaCode = findPromocodeByGroupId(PromocodeGroupId.visa, promocodes)?.code;
  const halvaCode = findPromocodeByGroupId(PromocodeGroupId.halva, promocodes)?.code;
  const deliveryCode = findPromocodeById(cart?.deliveryPromoCode?.id, promocodes)?.code;
  const otherCodes = filterPromocodesByCode(promocodes, [deliveryCode, visaCode, halvaCode]).map(
    ({ code }) => code,
  );
  return { visaCode, halvaCode, deliveryCode, otherCodes };
}

/** The conditions of an operation's approval codes, in their fixed order. */
export async function getServerConditions(
  approvals: readonly string[],
  paymentType: CartPaymentType,
  newTotalOf: NewTotalOf,
): Promise<string[]> {
  const has = (code: string) => approvals.includes(code);
  const texts: string[] = [];
  if (has(PAYMENT_APPROVALS_TYPE.DISCARD_CONTACTLESS)) texts.push(CONFIRMATION_MODAL_CONTACTLESS);
  if (has(PAYMENT_APPROVALS_TYPE.DISCARD_VISA_PROMO_CODES)) texts.push(CONFIRMATION_MODAL_VISA);
  if (has(PAYMENT_APPROVALS_TYPE.DISCARD_HALVA_PROMO_CODES)) {
    texts.push(formatConfirmationMessage(CONFIRMATION_MODAL_HALVA, await newTotalOf(paymentType), true));
  }
  if (has(PAYMENT_APPROVALS_TYPE.DISCARD_NO_CASH_INTERVALS)) texts.push(CONFIRMATION_MODAL_NO_CASH);
  if (has(PAYMENT_APPROVALS_TYPE.DISCARD_DISCOUNTS)) {
    texts.push(formatConfirmationMessage(CONFIRMATION_MODAL_INSTALLMENT_CARD, await newTotalOf(paymentType)));
  }
  return texts;
}

/** Whether a change to an installment card drops other codes or discounts, and so raises the price. */
function isPriceRaised(cart: CartData | undefined, newType: CartPaymentType, otherCodes: readonly string[]) {
  return isInstallmentCardType(newType) && (otherCodes.length > 0 || !!cart?.totals?.items?.discount);
}

/** What the buyer loses by the change to `newType`, when the app works it out itself. */
export async function getClientConditions(
  cart: CartData | undefined,
  newType: CartPaymentType,
  newTotalOf: NewTotalOf,
): Promise<string[]> {
  const { visaCode, halvaCode, otherCodes } = getCartPromocodes(cart);
  const delivery = cart?.delivery;
  const texts: string[] = [];
  if (
    delivery?.delivery_type === CartDeliveryType.COURIER &&
    delivery.contactless &&
    getPaymentKind(newType) !== PaymentKind.ONLINE
  ) {
    texts.push(CONFIRMATION_MODAL_CONTACTLESS);
  }
  if (visaCode && newType !== CartPaymentType.CARD_ONLINE) texts.push(CONFIRMATION_MODAL_VISA);
  if (halvaCode && newType !== CartPaymentType.CARD_INSTALLMENT_ONLINE) {
    texts.push(formatConfirmationMessage(CONFIRMATION_MODAL_HALVA, await newTotalOf(newType), true));
  }
  if (newType === CartPaymentType.NO_CASH) texts.push(CONFIRMATION_MODAL_NO_CASH);
  if (isPriceRaised(cart, newType, otherCodes)) {
    texts.push(formatConfirmationMessage(CONFIRMATION_MODAL_INSTALLMENT_CARD, await newTotalOf(newType)));
  }
  return texts;
}

/** The codes a change to `newType` deletes first, whether a brand code is among them and whether the price rises. */
export function getPromocodesToDelete(cart: CartData | undefined, newType: CartPaymentType) {
  const { visaCode, halvaCode, otherCodes } = getCartPromocodes(cart);
  const codes: string[] = [];
  let hasBrandCode = false;
  if (halvaCode && newType !== CartPaymentType.CARD_INSTALLMENT_ONLINE) {
    codes.push(halvaCode);
    hasBrandCode = true;
  }
  if (visaCode && newType !== CartPaymentType.CARD_ONLINE) {
    codes.push(visaCode);
    hasBrandCode = true;
  }
  if (isInstallmentCardType(newType)) codes.push(...otherCodes);
  return { codes, hasBrandCode, isPriceChanged: isPriceRaised(cart, newType, otherCodes) };
}
