import type { AuthManager } from '@/data/auth/AuthManager';
import { type CartDeliveryType, ECartDeliveryType } from '@/data/cart/cartEnums';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import type { CartCategory } from './CartRepository';
import type { PickupPointInfo } from './DeliveryRepository';
import {
  createServiceClient,
  gateServiceUrl,
  JSON_API_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readNothing,
} from './repositoryClient';

/** Payment types of stored orders, only read from order records (distinct from the cart's payment types). */
export const OrderPaymentType = {
  /** Bank card on receipt. */
  CARD: 'card',
  /** Installment card on receipt. */
  CARD_INSTALLMENT: 'card_installment',
  /** Installment card paid on line. */
  CARD_INSTALLMENT_ONLINE: 'card_installment_online',
  /** Payment in parts: a credit application. */
  CREDIT: 'credit',
  /** The ERIP settlement system. */
  ERIP: 'erip',
  /** Cashless payment by invoice. */
  NO_CASH: 'no_cash',
  /** Cash on receipt. */
  USUAL: 'usual',
  /** Bank card on line. */
  WEBPAY: 'webpay',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type OrderPaymentType = (typeof OrderPaymentType)[keyof typeof OrderPaymentType];

/** A service ordered with an order line. */
export interface CartOrderItemService {
  code: number | string;
  name: string;
  price: number | string;
  /** Paid in cash to the performer, not part of the total. */
  outsource: boolean;
  description: string;
}

/** One product of a bundle line. */
export interface CartOrderBundleProduct {
  code: number | string;
  name: string;
  image: string;
}

/** One line of a placed order; amounts are decimal texts. */
export interface CartOrderItem {
  /** Digits. */
  code: string;
  name: string;
  brand: string | null;
  /** The category path from the top. */
  categories: CartCategory[];
  /** The product's storefront page. */
  link: string;
  Gallery: { preview: string };
  price: string;
  count: number;
  promoCode: string | null;
  services: CartOrderItemService[];
  /** The store answers an empty list for a line that is no bundle; the order query reads that as null. */
  bundleInfo: { bundleProducts: CartOrderBundleProduct[] } | unknown[] | null;
}

/** An order of the goods cart as the order service records it; amounts are decimal texts. */
export interface CartOrderData {
  id: number | string;
  /** The dotted number. */
  order_number: string;
  phone: string;
  paid: boolean;
  comment: string | null;
  /** The total before bonus points and certificates are deducted. */
  total: string;
  payment_type: OrderPaymentType | (string & {});
  /** Bonus points spent. */
  balance_minus: string;
  /** Points earned. */
  balance_earned: number;
  delivery: {
    type: CartDeliveryType;
    info: {
      offerSpotId?: string | null;
      offerSpotType?: string | null;
      address?: string | null;
      city?: string | null;
      contactless?: boolean;
      address_id?: number | string | null;
      entrance?: string | null;
      floor?: string | null;
      flat?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      middleName?: string | null;
    };
    /** Local date and time without a zone ("2024-05-07T08:00:00"), or empty. */
    delivery_time_begin: string | null;
    delivery_time_end: string | null;
    /** Zero is free. */
    cost: string;
    isDeliveryCalculated: boolean;
  };
  items: CartOrderItem[];
  promoCodes: unknown[];
  promocodes_with_filters: unknown[];
  promocode_discount: string;
  /** `outsourceServices`: services paid in cash to the performer, not part of the total. */
  totals: { net: number; goods: number; services: number; outsourceServices: number };
  /** The pick-up point; null for deliveries. */
  pickup_point?: {
    id: number | string;
    city_id: number;
    info: PickupPointInfo['attributes']['info'];
    coordinates: { x_coordinate: string | number; y_coordinate: string | number };
  } | null;
  certificates: unknown[];
  /** Part paid with gift certificates. */
  certificatesSpent: number;
}

/** One certificate line of a certificate order. */
export interface ECartOrderItem {
  code: string;
  name: string;
  price: string;
  count: number;
  services: unknown[];
  brand?: string | null;
  categories?: CartCategory[];
  link?: string;
  promoCode?: string | null;
}

/** An order of the certificate cart; its delivery says where the certificates are sent. */
export interface ECartOrderData {
  id: number | string;
  order_number: string;
  delivery: {
    type: ECartDeliveryType;
    /** `address`: the e-mail address, or the phone number for SMS and Viber. */
    info: { address: string };
  };
  payment_type: OrderPaymentType | (string & {});
  /** The amount to pay. */
  total: string;
  items: ECartOrderItem[];
}

const ECART_DELIVERY_TYPES: readonly string[] = Object.values(ECartDeliveryType);

/** A certificate order: its delivery goes to an e-mail address or a phone. */
export function isECartOrderData(
  order: CartOrderData | ECartOrderData | null | undefined,
): order is ECartOrderData {
  return !!order && ECART_DELIVERY_TYPES.includes(order.delivery?.type);
}

/** A goods order: present and not a certificate order. */
export function isCartOrderData(
  order: CartOrderData | ECartOrderData | null | undefined,
): order is CartOrderData {
  return !!order && !isECartOrderData(order);
}

export const OTHER_CANCEL_REASON = 'other';

export interface CancelOrderData {
  reason: string;
  /** Sent only with the reason "other". */
  comment?: string;
}

export interface ChangeDeliveryDatesData {
  delivery_type: CartDeliveryType | (string & {});
  delivery_time_begin: string;
  delivery_time_end: string;
  delivery_pickup_point?: number | string;
  delivery_address_id?: number | string;
  /** Null for an order without a floor. */
  delivery_floor?: string | null;
}

/** The storefront's order endpoints; the order number ("1.000.018") goes into the path. */
export class OrdersRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('tarlin/orders/'), {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  cancelOrder = ({ data, orderNumber }: { data: CancelOrderData; orderNumber: string }): Promise<void> => {
    const { reason, comment } = data;
    const sent = reason === OTHER_CANCEL_REASON ? { reason, comment } : { reason };
    return readNothing(this.networkClient.instance.post(encodePath`${orderNumber}/cancel`, { data: sent }));
  };

  changeDeliveryDates = ({
    data,
    orderNumber,
  }: {
    data: ChangeDeliveryDatesData;
    orderNumber: string;
  }): Promise<void> =>
    readNothing(this.networkClient.instance.post(encodePath`${orderNumber}/deliveryDates`, { data }));

  /** The trailing slash belongs to the endpoint. */
  getOrderData = (orderNumber: string): Promise<CartOrderData | ECartOrderData> =>
    readBody(this.networkClient.instance.get<CartOrderData | ECartOrderData>(encodePath`${orderNumber}/`));
}
