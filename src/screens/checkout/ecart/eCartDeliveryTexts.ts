import { CartPaymentType, ECartDeliveryType } from '@/data/cart/cartEnums';

/** Where the certificates can go, in the order the sheet offers them. */
export const ECART_DELIVERY_TYPES_LIST: readonly ECartDeliveryType[] = [
  ECartDeliveryType.EMAIL,
  ECartDeliveryType.VIBER,
  ECartDeliveryType.SMS,
];

/** The payment types of a certificate order. */
export type ECartPaymentType = Extract<CartPaymentType, 'cardOnline' | 'erip' | 'noCash'>;

/** How a certificate order can be paid, in the order the sheet offers them. */
export const ECART_PAYMENT_TYPES_LIST: readonly ECartPaymentType[] = [
  CartPaymentType.CARD_ONLINE,
  CartPaymentType.ERIP,
  CartPaymentType.NO_CASH,
];

export const ECART_DELIVERY_TYPE_NAMES: Record<ECartDeliveryType, string> = {
  email: 'Электронная почта',
  sms: 'SMS',
  viber: 'Viber',
};

/** The field's names. */
export const ECART_PAYMENT_TYPES_NAMES: Record<ECartPaymentType, string> = {
  cardOnline: 'Банковской картой',
  erip: 'Через систему «Расчет» ЕРИП',
  noCash: 'Оплата для юридических лиц',
};

/** The sheet's names. */
export const ECART_PAYMENT_TYPES_FULL_NAMES: Record<ECartPaymentType, string> = {
  cardOnline: 'Банковской картой онлайн',
  erip: 'Через систему «Расчет» ЕРИП',
  noCash: 'Оплата для юридических лиц онлайн',
};

/** The hint under the field once a type is chosen. */
export const ECART_PAYMENT_HINTS_TEXTS: Record<ECartPaymentType, string> = {
  cardOnline: [
    'Принимаются Visa, MasterCard и Белкарт',
    'с подключенной услугой 3ds. Карты Visa Electron',
    'и Maestro (с CVC-кодом) — по согласованию',
    'с выпустившим их банком.',
  ].join('\n'),
  erip: 'Оплатить заказ можно через: интернет-банк или систему электронных денег, кассы банков, банкоматы, инфокиоски и устройства приема наличных денег, указав номер заказа, который вы получите после его подтверждения',
  noCash: 'Реквизиты юридического лица для оплаты нужно будет указать на следующем шаге',
};

export const SMS_DELIVERY_HINT = 'Вам придет код сертификата и срок действия, без изображения';

export const DELIVERY_TYPE_NOT_CHOSEN = 'Способ получения не выбран';
export const EMAIL_NOT_SPECIFIED = 'Электронная почта не указана';
export const EMAIL_WRONG_FORMAT = 'Неправильный формат электронной почты';
export const PAYMENT_TYPE_NOT_CHOSEN = 'Способ оплаты не выбран';

export const isECartDeliveryType = (value: string | null | undefined): value is ECartDeliveryType =>
  !!value && (ECART_DELIVERY_TYPES_LIST as readonly string[]).includes(value);

export const isECartPaymentType = (value: string | null | undefined): value is ECartPaymentType =>
  !!value && (ECART_PAYMENT_TYPES_LIST as readonly string[]).includes(value);

/** The bottom button: paying on line, going on to the requisites, or confirming. */
export function getECartButtonName(paymentType: string | null | undefined): string {
  if (paymentType === CartPaymentType.CARD_ONLINE) return 'Оплатить заказ';
  if (paymentType === CartPaymentType.NO_CASH) return 'Продолжить';
  return 'Подтвердить заказ';
}
