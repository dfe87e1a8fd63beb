import { BELPOST_DOMAIN } from '@/config/storeContacts';

/** Stands in for the working hours of the postal operator's offices. */
export const BELPOST_TEXT = `График работы уточняйте на сайте ${BELPOST_DOMAIN}`;

export type OrderPaymentInfo = { keepingDays: number; text: string };

/**
 * A goods order's payment type, as the storefront's order data names it: the days the order is held at a
 * pick-up point and the text that describes the payment ("{{orderNumber}}" and "{{totalPrice}}" are filled
 * in by the reader).
 */
export const PAYMENTS: Readonly<Record<string, OrderPaymentInfo | undefined>> = Object.freeze({
  card: { keepingDays: 5, text: 'Банковской картой при получении' },
  card_installment: { keepingDays: 5, text: 'Оплата картой рассрочки' },
  card_installment_online: { keepingDays: 10, text: 'Оплата онлайн картой рассрочки' },
  credit: { keepingDays: 10, text: 'Оплата частями' },
  erip: {
    keepingDays: 10,
    text: 'Оплата производится через систему «Расчет» (ЕРИП). Оплатить заказ Вы можете через интернет-банк или систему электронных денег, а также через кассы банков, банкоматы, инфокиоски и устройства приема наличных денег. При оплате укажите номер своего заказа: <b>{{orderNumber}}</b> и сумму <b>{{totalPrice}}</b> (распечатайте или запишите его).',
  },
  no_cash: { keepingDays: 10, text: 'Оплата по безналичному расчёту' },
  usual: { keepingDays: 5, text: 'Наличными при получении' },
  webpay: { keepingDays: 10, text: 'Банковской картой онлайн' },
});

const TAG = /<\/?[a-zA-Z0-9]*>/g;

/**
 * The working hours of a pick-up point as one text: the server's lines without their first (a heading that
 * is never shown), bare tags removed, empty lines dropped, one line each.
 */
export function formatPickupWorkingHours(lines: readonly string[] | null | undefined): string {
  return (lines ?? [])
    .slice(1)
    .map((line) => line.replace(TAG, ''))
    .filter((line) => line !== '')
    .join('\n');
}
