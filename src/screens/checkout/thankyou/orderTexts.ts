import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

import { PAYMENTS as PICKUP_PAYMENTS } from '@/screens/checkout/pickupMap/pointInfoTexts';
import { UNTIL_DAYS } from '@/components/utils/deliveryDates';
import { formatPrice } from '@/components/utils/formatPrice';
import { CartDeliveryType, ECartDeliveryType } from '@/data/cart/cartEnums';
import { getHourMinutes } from '@/data/delivery/deliveryIntervals';
import type { CartOrderData } from '@/data/repositories/OrdersRepository';
import { PickupPointTypes } from '@/screens/checkout/pickup/pickupPointTypes';

/** Payment texts of certificate orders (goods orders read the pick-up point sheet's table). */
export const PAYMENTS: Readonly<Record<string, { text: string } | undefined>> = Object.freeze({
  erip: {
    text: 'Оплата производится через систему «Расчет» (ЕРИП). Оплатить заказ Вы можете через интернет-банк или систему электронных денег, а также через кассы банков, банкоматы, инфокиоски и устройства приема наличных денег. При оплате укажите номер своего заказа: <b>{{orderNumber}}</b> и сумму <b>{{totalPrice}}</b> (распечатайте или запишите его).',
  },
  no_cash: { text: 'Оплата по безналичному расчету' },
  webpay: { text: 'Спасибо, ваш заказ оплачен через систему WEBPAY. ' },
});

/** How the certificates are sent; "{{address}}" is the e-mail address or the phone. */
export const DELIVERY_TEXT: Readonly<Record<string, string | undefined>> = Object.freeze({
  [ECartDeliveryType.EMAIL]: 'Сертификат будет отправлен на почту <b>{{address}}</b>',
  [ECartDeliveryType.SMS]: 'Сертификат будет отправлен по SMS\n<b>{{address}}</b>',
  [ECartDeliveryType.VIBER]: 'Сертификат будет отправлен в <b>Viber</b>\nпо номеру <b>{{address}}</b>',
});

/** The text with the first occurrence of each "{{name}}" replaced by its value. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce(
    (result, [name, value]) => result.replace(`{{${name}}}`, () => value),
    text,
  );
}

const toNumber = (value: string | number | null | undefined) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The amount to pay of a goods order: the total less bonus points and certificates, never below 0. */
export function getCartTotal(
  order: Pick<CartOrderData, 'total' | 'balance_minus' | 'certificatesSpent'>,
): number {
  const rest = toNumber(order.total) - toNumber(order.balance_minus) - toNumber(order.certificatesSpent);
  return Math.max(rest, 0);
}

/** A payment text of a table with the order number and the amount filled in; "" for a type without one. */
export function getPaymentText(
  table: Readonly<Record<string, { text: string } | undefined>>,
  paymentType: string,
  orderNumber: string,
  amount: number | string,
): string {
  const text = table[paymentType]?.text ?? '';
  return fillPlaceholders(text, { orderNumber, totalPrice: formatPrice(amount) });
}

/**
 * Days a pick-up order is kept: 10 at a postal office, else as the payment type says; a type the table does
 * not know keeps the default.
 */
export function getKeepingDays(order: Pick<CartOrderData, 'delivery' | 'payment_type'>): number {
  if (order.delivery.info?.offerSpotType === PickupPointTypes.BELPOST) return UNTIL_DAYS.BELPOST;
  return PICKUP_PAYMENTS[order.payment_type]?.keepingDays ?? UNTIL_DAYS.DEFAULT;
}

/**
 * The delivery date line: for pick-up the day and the keeping period ("7 мая, срок хранения — 5 дней"),
 * else the day and the window ("7 мая c 08:00 до 23:00").
 */
export function formatDeliveryDatetime(
  type: string,
  begin: string,
  end: string,
  keepingDays: number,
): string {
  const date = parseISO(begin);
  const day = isValid(date) ? format(date, 'd MMMM', { locale: ru }) : '';
  if (type === CartDeliveryType.SELF) return `${day}, срок хранения — ${keepingDays} дней`;
  return `${day} c ${getHourMinutes(begin)} до ${getHourMinutes(end)}`;
}
