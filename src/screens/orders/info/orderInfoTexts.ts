import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { formatPrice } from '@/components/utils/formatPrice';
import { stringToNumber } from '@/components/utils/stringToNumber';
import { formatHourMinutes, MONTHS_NAMES, toLocalDate } from '@/data/common/dateTexts';
import { OrderHistoryDeliveryType, OrderHistoryPaymentType } from '@/data/orders/orderEnums';

export const DELIVERY_TYPE_NAME: Readonly<Record<OrderHistoryDeliveryType, string>> = {
  [OrderHistoryDeliveryType.COURIER]: 'Курьером по адресу',
  [OrderHistoryDeliveryType.EMAIL]: 'Электронная почта',
  [OrderHistoryDeliveryType.EXPRESS]: 'Экспресс-доставка',
  [OrderHistoryDeliveryType.INTERVAL]: 'В ваше время',
  [OrderHistoryDeliveryType.SELF]: 'Самовывоз по адресу',
  [OrderHistoryDeliveryType.SELF_BELPOST]: 'Самовывоз в отделении Белпочты',
  [OrderHistoryDeliveryType.SMS]: 'SMS',
  [OrderHistoryDeliveryType.VIBER]: 'Viber',
};

export const PAYMENT_TYPE_NAME: Readonly<Partial<Record<OrderHistoryPaymentType, string>>> = {
  [OrderHistoryPaymentType.ASSIST]: 'Банковской картой онлайн',
  [OrderHistoryPaymentType.CARD_DT]: 'Банковской картой',
  [OrderHistoryPaymentType.CARD_INSTALLMENT_ONLINE]: 'Картой рассрочки онлайн',
  [OrderHistoryPaymentType.CARD_INSTALLMENT]: 'Картой рассрочки',
  [OrderHistoryPaymentType.CARD_ONLINE]: 'Банковской картой онлайн',
  [OrderHistoryPaymentType.CARD]: 'Банковской картой',
  [OrderHistoryPaymentType.CERTIFICATE]: 'Подарочный сертификат',
  [OrderHistoryPaymentType.CREDIT]: 'Оплата частями',
  [OrderHistoryPaymentType.HALVA_ONLINE]: 'Картой рассрочки «Халва» онлайн',
  [OrderHistoryPaymentType.HALVA_PLUS_WEBPAY]: 'Картой «Халва Плюс» онлайн',
  [OrderHistoryPaymentType.HALVA_PLUS]: 'Картой «Халва Плюс»',
  [OrderHistoryPaymentType.HALVA_WEBPAY]: 'Картой рассрочки «Халва» онлайн',
  [OrderHistoryPaymentType.HALVA]: 'Картой рассрочки «Халва»',
  [OrderHistoryPaymentType.INSTALLMENT]: 'В рассрочку',
  [OrderHistoryPaymentType.NO_CASH]: 'Банковский перевод',
  [OrderHistoryPaymentType.USUAL]: 'Наличными',
  [OrderHistoryPaymentType.WEBPAY]: 'Банковской картой онлайн',
};

export const PAYMENT_ERIP_TYPE_NAME =
  'Оплата производится через систему «Расчет» (ЕРИП). Оплатить заказ Вы можете через интернет-банк или систему электронных денег, а также через кассы банков, банкоматы, инфокиоски и устройства приема наличных денег. При оплате укажите номер своего заказа: <b>{{orderNumber}}</b> и сумму <b>{{totalPrice}}</b> (распечатайте или запишите его).';

const lookup = <T extends string>(table: Readonly<Partial<Record<T, string>>>, key: string) =>
  Object.hasOwn(table, key) ? table[key as T] : undefined;

/** "2 Мая 2024, 18:48" in local time. */
export function formatOrderCreatedDate(date: string | Date): string {
  const moment = toLocalDate(date);
  if (!moment) return '';
  return `${moment.getDate()} ${MONTHS_NAMES[moment.getMonth()]} ${moment.getFullYear()}, ${formatHourMinutes(moment)}`;
}

/** A decimal text of the order answers that holds a number other than zero. */
export const isNonZeroAmount = (value: string | null | undefined): value is string => {
  if (typeof value !== 'string' || value === '') return false;
  const amount = stringToNumber(value, { decimal: '.' });
  return amount !== undefined && amount !== 0;
};

/** The delivery cost: "Бесплатно" for zero, empty or none. */
export function formatDeliveryCost(deliveryCost: string | null | undefined): string {
  if (deliveryCost === null || deliveryCost === undefined || deliveryCost.trim() === '') return 'Бесплатно';
  return Number(deliveryCost) === 0 ? 'Бесплатно' : formatPrice(deliveryCost);
}

/** The delivery method's name and, on the next line, the address (a phone for SMS and Viber). */
export function getDeliveryMethodText(
  deliveryType: string,
  deliveryAddress: string | null | undefined,
): string {
  const name = lookup(DELIVERY_TYPE_NAME, deliveryType) ?? '';
  if (!deliveryAddress) return name;
  const isPhone =
    deliveryType === OrderHistoryDeliveryType.SMS || deliveryType === OrderHistoryDeliveryType.VIBER;
  return `${name}\n${isPhone ? formatPhoneForInput(deliveryAddress) : deliveryAddress}`;
}

/** The payment block's content: the ERIP text as HTML, another type's name as text, or nothing. */
export function getPaymentContent(
  paymentType: string,
  orderNumber: string,
  summary: string,
): { text?: string; html?: string } {
  if (paymentType === OrderHistoryPaymentType.ERIP) {
    return {
      html: PAYMENT_ERIP_TYPE_NAME.replace('{{orderNumber}}', () => orderNumber).replace(
        '{{totalPrice}}',
        () => formatPrice(summary),
      ),
    };
  }
  const name = lookup(PAYMENT_TYPE_NAME, paymentType);
  return name ? { text: name } : {};
}

/** The recipient of a post-office pick-up: last, first and middle name; none without the first two. */
export function getReceiverText(
  deliveryType: string,
  {
    deliveryReceiverFirstName: first,
    deliveryReceiverLastName: last,
    deliveryReceiverMiddleName: middle,
  }: {
    deliveryReceiverFirstName: string | null;
    deliveryReceiverLastName: string | null;
    deliveryReceiverMiddleName: string | null;
  },
): string {
  if (deliveryType !== OrderHistoryDeliveryType.SELF_BELPOST || !first || !last) return '';
  return [last, first, middle ?? ''].join(' ');
}
