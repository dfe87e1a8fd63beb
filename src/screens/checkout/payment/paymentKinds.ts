/* eslint-disable @typescript-eslint/no-redeclare -- the value table and its type share the name, as callers use both */
import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { CartPaymentType, DisableTypesReasons } from '@/data/cart/cartEnums';

/** The two kinds that group several payment types. */
export const PaymentKind = {
  ONLINE: 'online',
  OFFLINE: 'offline',
} as const;
export type PaymentKind = (typeof PaymentKind)[keyof typeof PaymentKind];

/** The key of a payment tile: a grouping kind, or a payment type that is a kind by itself. */
export type PaymentKindKey = PaymentKind | typeof CartPaymentType.CREDIT | typeof CartPaymentType.NO_CASH;

export type PaymentTypeItem = {
  /** Its line breaks set the two-line layout of the tiles. */
  name: string;
  type: CartPaymentType;
  hint?: readonly string[];
};

export type PaymentKindItem = {
  Icon: IconComponent;
  hint?: readonly string[];
  items?: readonly PaymentTypeItem[];
  kind: PaymentKindKey;
  name: string;
};

export const PAYMENTS_ITEMS: Readonly<Record<PaymentKindKey, PaymentKindItem>> = {
  [PaymentKind.ONLINE]: {
    get Icon() {
      return Icons.Card;
    },
    hint: [
      'При получении заказа назовите код подтверждения, отправленный вам в Viber на смартфоне или по смс.',
    ],
    items: [
      {
        name: 'Банковской\nкартой',
        type: CartPaymentType.CARD_ONLINE,
        hint: [
          'Принимаются Visa, MasterCard и Белкарт\nс подключенной услугой 3ds. Карты Visa Electron\nи Maestro (с CVC-кодом) — по согласованию\nс выпустившим их банком.',
        ],
      },
      {
        name: 'Через\nЕРИП',
        type: CartPaymentType.ERIP,
        hint: [
          'Оплатить заказ можно через: интернет-банк\nили систему электронных денег, кассы банков, банкоматы, инфокиоски и устройства приема наличных денег, указав номер заказа, который\nвы получите после его подтверждения.',
        ],
      },
      {
        name: 'Картой\nрассрочки',
        type: CartPaymentType.CARD_INSTALLMENT_ONLINE,
        hint: [
          'Вы можете оплатить картами: Халва, Черепаха, Smart карта, Карта FUN, Карта Покупок, Кредитная карта Приорбанка. При оплате этими картами скидки не действуют.',
        ],
      },
    ],
    kind: PaymentKind.ONLINE,
    name: 'Оплата\nонлайн',
  },
  [PaymentKind.OFFLINE]: {
    get Icon() {
      return Icons.PaymentUponReceipt;
    },
    items: [
      { name: 'Наличными\nденьгами', type: CartPaymentType.CASH },
      {
        name: 'Банковской\nкартой',
        type: CartPaymentType.CARD,
        hint: ['К оплате принимаются: Visa, Mastercard, Белкарт.'],
      },
      {
        name: 'Картой\nрассрочки',
        type: CartPaymentType.CARD_INSTALLMENT,
        hint: [
          'Принимаются карты: Халва, Черепаха, Smart карта, Карта FUN, Карта Покупок. При оплате этими картами скидки не действуют.',
        ],
      },
    ],
    kind: PaymentKind.OFFLINE,
    name: 'Оплата при получении',
  },
  [CartPaymentType.CREDIT]: {
    get Icon() {
      return Icons.Diagram;
    },
    hint: [
      'При оплате частями выбранные интервалы и дата доставки могут быть изменены.',
      'При получении заказа необходимо предъявить документ, удостоверяющий личность.',
      'Получаете товар сразу, оплачиваете потом удобными ежемесячными платежами. Оформление онлайн после подтверждения заказа.',
    ],
    kind: CartPaymentType.CREDIT,
    name: 'Оплата\nчастями',
  },
  [CartPaymentType.NO_CASH]: {
    get Icon() {
      return Icons.Invoice;
    },
    hint: ['Реквизиты юридического лица для оплаты нужно будет указать на следующем шаге.'],
    kind: CartPaymentType.NO_CASH,
    name: 'Оплата\nдля юрлиц',
  },
};

/** The order of the tiles on the payment step. */
export const PAYMENTS_ITEMS_LIST: readonly PaymentKindItem[] = [
  PAYMENTS_ITEMS.online,
  PAYMENTS_ITEMS.offline,
  PAYMENTS_ITEMS.credit,
  PAYMENTS_ITEMS.noCash,
];

/** Why a payment type is closed, by the cart's `payment.disabledTypesReasons` keys. */
export const DISABLE_TYPES_REASONS: Readonly<Record<DisableTypesReasons, { text: string }>> = {
  [DisableTypesReasons.SUPERPRICE_ITEM]: {
    text: 'Оплата картой рассрочки недоступна для заказов\nс товарами по Суперцене.',
  },
};

const PAYMENT_TYPES: ReadonlySet<string> = new Set(Object.values(CartPaymentType));

export const isPaymentType = (value: unknown): value is CartPaymentType =>
  typeof value === 'string' && PAYMENT_TYPES.has(value);

/** The kind of a payment type: the tile it is, or the tile whose types hold it; none when no tile does. */
export function getPaymentKind(type: string | null | undefined): PaymentKindKey | undefined {
  if (!type) return undefined;
  return PAYMENTS_ITEMS_LIST.find(
    (entry) => entry.kind === type || entry.items?.some((item) => item.type === type),
  )?.kind;
}

/** A label shown on one line. */
export const removeBreakLines = (text: string) => text.replace(/\n/g, ' ');
