/*
 * Holds the Russian texts that tell a customer what changing the payment method will cost, and
 * pairs five of them with approval codes. The pairs form an array, not a record, because their
 * order is the listing order; the two price texts are outside it.
 */
import { PAYMENT_APPROVALS_TYPE, type PaymentApprovalType } from '@/data/cart/approvalTypes';

export const CONFIRMATION_MODAL_NO_CASH =
  'При оплате юридическим лицом выбранные интервалы и дата доставки будут сброшены. Дату доставки можно будет согласовать со специалистом после оформления заказа.';
export const CONFIRMATION_MODAL_CONTACTLESS =
  'При смене способа оплаты бесконтактный способ доставки будет недоступен.';
/**
 * Contains a line break of its own, so it spans at least two lines wherever line breaks are kept.
 */
export const CONFIRMATION_MODAL_HALVA =
  'При смене способа оплаты промокод\nна оплату картой «Халва» будет аннулирован, продлённая рассрочка отменена. Также будут пересчитаны бонусные баллы.';
export const CONFIRMATION_MODAL_VISA =
  'При смене способа оплаты промокод на оплату картой Visa будет аннулирован, а цена пересчитана.';
/**
 * The bonus rate is written into the sentence, so a different rate means editing this text.
 */
export const CONFIRMATION_MODAL_INSTALLMENT_CARD =
  'При оплате картой рассрочки отменяются действующие скидки. Бонусы за покупку начисляются в размере 1%.';
/** Followed by the new total; never shown alone. */
export const CONFIRMATION_MODAL_CHANGE_PRICE = 'Общая стоимость товаров будет увеличена до';
/**
 * Breaks off before the amount, like the text above, but does not say that the price rises.
 */
export const CONFIRMATION_MODAL_CHANGE_HALVA_PRICE = 'Стоимость заказа составит';

/** The condition text of each approval code an operation can ask for, in the order they are listed. */
export const PAYMENT_APPROVAL_TEXTS: readonly (readonly [PaymentApprovalType, string])[] = [
  [PAYMENT_APPROVALS_TYPE.DISCARD_CONTACTLESS, CONFIRMATION_MODAL_CONTACTLESS],
  [PAYMENT_APPROVALS_TYPE.DISCARD_VISA_PROMO_CODES, CONFIRMATION_MODAL_VISA],
  [PAYMENT_APPROVALS_TYPE.DISCARD_HALVA_PROMO_CODES, CONFIRMATION_MODAL_HALVA],
  [PAYMENT_APPROVALS_TYPE.DISCARD_NO_CASH_INTERVALS, CONFIRMATION_MODAL_NO_CASH],
  [PAYMENT_APPROVALS_TYPE.DISCARD_DISCOUNTS, CONFIRMATION_MODAL_INSTALLMENT_CARD],
];
