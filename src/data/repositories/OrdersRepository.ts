import type { AuthManager } from '@/data/auth/AuthManager';
import type { CartDeliveryType, ECartDeliveryType } from '@/data/cart/cartEnums';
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

/** An order of the goods cart as the storefront's order endpoint returns it; amounts are decimal texts. */
export interface CartOrderData {
  id: number | string;
  /** The dotted number. */
  order_number: string;
  phone: string;
  paid: boolean;
  comment: string | null;
  total: string;
  payment_type: string;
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
      address_id?: number | null;
      entrance?: string | null;
      floor?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      middleName?: string | null;
    };
    delivery_time_begin: string | null;
    delivery_time_end: string | null;
    cost: string;
    isDeliveryCalculated: boolean;
  };
  items: {
    code: number | string;
    name: string;
    brand: string;
    categories: CartCategory[];
    link: string;
    Gallery: { preview: string };
    price: string;
    count: number;
    promoCode: string | null;
    services: unknown[];
    /** The set's parts; an empty list means none. */
    bundleInfo: unknown[];
  }[];
  promoCodes: unknown[];
  promocodes_with_filters: unknown[];
  promocode_discount: string;
  totals: { net: number; goods: number; services: number; outsourceServices: number };
  pickup_point?: {
    id: number | string;
    city_id: number;
    info: PickupPointInfo['attributes']['info'];
    coordinates: { x_coordinate: string; y_coordinate: string };
  } | null;
  certificates: unknown[];
  certificatesSpent: number;
}

/** A certificate order: its delivery carries where the certificates go. */
export interface ECartOrderData extends Omit<CartOrderData, 'delivery'> {
  delivery: { type: ECartDeliveryType; address: string } & Record<string, unknown>;
}

export const OTHER_CANCEL_REASON = 'other';

export interface CancelOrderData {
  reason: string;
  /** Sent only with the reason "other". */
  comment?: string;
}

export interface ChangeDeliveryDatesData {
  delivery_type: CartDeliveryType;
  delivery_time_begin: string;
  delivery_time_end: string;
  delivery_pickup_point?: number | string;
  delivery_address_id?: number | string;
  delivery_floor?: string;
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
