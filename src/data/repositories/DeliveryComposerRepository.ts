import type { AuthManager } from '@/data/auth/AuthManager';
import type { DeliveryType, IntervalsType } from '@/data/cart/cartEnums';
import type { NetworkClient } from '@/data/network/NetworkClient';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
} from './repositoryClient';

export interface DeliveryDetailsEntry {
  type: DeliveryType;
  available: boolean;
  /** ISO date. */
  available_from: string;
  cost: number;
  /** Pick-up point ids. */
  ids?: (number | string)[];
  interval?: unknown;
}

export interface UnavailabilityReason {
  type: string;
  [name: string]: unknown;
}

/** Both records are keyed by the product key: the product id, or id "_" sales code for a discounted copy. */
export interface DeliveryAvailabilityDetails {
  delivery_details: Record<string, DeliveryDetailsEntry[]>;
  unavailability_reasons: Record<string, UnavailabilityReason[]>;
}

export interface DeliveryProductRequestItem {
  /** The numeric product code. */
  id: number;
  count: number;
  /** Set for a discounted copy. */
  sales_code?: number | string | null;
}

export interface DeliveryAvailabilityRequest {
  check_count: boolean;
  city_id: number;
  products: DeliveryProductRequestItem[];
}

export interface DeliveryDetailsRequest {
  check_count: boolean;
  city_id: number;
  product: DeliveryProductRequestItem & { price: number };
}

/** The delivery ways of one product. */
export interface ProductDeliveryDetails {
  deliveryDetails?: DeliveryDetailsEntry[];
  unavailabilityReasons?: UnavailabilityReason[];
}

/** One delivery slot. */
export interface DeliveryInterval {
  begin: string;
  end: string;
  bonus: boolean;
}

/** The body of an interval request; members without a value are left out. */
export interface IntervalDetailsRequest {
  type: IntervalsType;
  payment: 'other';
  products: { code: string; count: number; sales_code?: string }[];
  pickup_point?: string;
  address_id?: string;
  apartment?: number;
  floor?: number;
}

/** The key under which the composer answers for a product. */
export function deliveryProductKey(product: Pick<DeliveryProductRequestItem, 'id' | 'sales_code'>): string {
  return product.sales_code ? `${product.id}_${product.sales_code}` : String(product.id);
}

const entryOf = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

/** Delivery availability per product, and delivery slots. */
export class DeliveryComposerRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('delivery-composer/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  deliveryAvailabilityDetails = (data: DeliveryAvailabilityRequest): Promise<DeliveryAvailabilityDetails> =>
    readBody(
      this.networkClient.instance.post<DeliveryAvailabilityDetails>('delivery-availability-details', {
        data,
      }),
    );

  /** Picks the answer's entries for the one product asked about. */
  deliveryDetails = async (data: DeliveryDetailsRequest): Promise<ProductDeliveryDetails> => {
    const answer = await readBody(
      this.networkClient.instance.post<Partial<DeliveryAvailabilityDetails> | null>('delivery-details', {
        data,
      }),
    );
    const key = deliveryProductKey(data.product);
    return {
      deliveryDetails: entryOf(answer?.delivery_details, key),
      unavailabilityReasons: entryOf(answer?.unavailability_reasons, key),
    };
  };

  intervalDetails = (body: IntervalDetailsRequest): Promise<DeliveryInterval[]> =>
    readData(this.networkClient.instance.post<{ data: DeliveryInterval[] }>('interval-details', body));
}
