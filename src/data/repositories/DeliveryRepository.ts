import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import type { ApiDocument } from './apiTypes';
import {
  createServiceClient,
  gateServiceUrl,
  JSON_API_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
} from './repositoryClient';

export interface DeliveryWayOffer {
  available: boolean;
  cost: number;
}

export interface PickupPointWayOffer extends DeliveryWayOffer {
  /** The usable pick-up point ids. */
  ids: (number | string)[];
}

/** The delivery ways of a cart; ways the city lacks are absent. */
export interface DeliveryOrderResponse {
  id?: number | string;
  type: 'DeliveryOrderResponse';
  attributes: {
    pickup_point?: PickupPointWayOffer;
    /** `type` "FREE_DELIVERY_PRODUCT": the cart's goods go by courier free of charge. */
    courier?: DeliveryWayOffer & { type?: string };
    express?: DeliveryWayOffer;
    interval?: DeliveryWayOffer;
  };
}

/** The delivery ways of one product. */
export interface DeliveryProductResponse {
  /** The product id. */
  id: number | string;
  type: 'DeliveryProductResponse';
  attributes: { courier: DeliveryWayOffer; pickup_point: PickupPointWayOffer };
}

/** The operators of pick-up points: the store's own and the postal operator's. */
export const PickupPointTypes = { TARLIN: 'tarlin', BELPOST: 'belpost' } as const;

export interface PickupPointInfo {
  id: string;
  type: 'PickupPointInfo';
  attributes: {
    /** The operator: "tarlin" for the store's own points, "belpost" for the postal operator's. */
    type: string;
    info: {
      alias: string;
      address: string;
      phones: string[];
      /** Lines that may hold HTML. */
      workHours: string[];
      /** HTML. */
      note: string;
      photo: { src: string; thumb: string; type: string }[];
    };
    /** A number text on the wire; compare it as a number. */
    city_id: number | string;
    /** Number texts. */
    x_coordinate: string;
    y_coordinate: string;
    cities: number[];
  };
}

/** Delivery ways of carts and products, and the pick-up points. */
export class DeliveryRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('delivery/'), {
      headers: mediaTypeHeaders(JSON_API_MEDIA_TYPE),
    });
  }

  /** The cart's city, items, total and address coordinates (`prepareDeliveryOrderRequest`). */
  getDeliveryOrderInfo = (body: { data: unknown }): Promise<DeliveryOrderResponse> =>
    readData(this.networkClient.instance.post<{ data: DeliveryOrderResponse }>('order', body));

  getDeliveryProductDetails = (body: {
    data: { type: 'DeliveryProduct'; attributes: { city_id: number; product: unknown } };
  }): Promise<ApiDocument<DeliveryProductResponse>> =>
    readBody(this.networkClient.instance.post<ApiDocument<DeliveryProductResponse>>('product', body));

  getPickupPointInfo = (id: number | string): Promise<PickupPointInfo> =>
    readData(this.networkClient.instance.get<{ data: PickupPointInfo }>(encodePath`pickup-point/${id}`));

  /** The query is written into the path itself; an answer without `data` reads as no points. */
  getPickupPoints = async (cityId: number | string): Promise<PickupPointInfo[]> =>
    (await readData(
      this.networkClient.instance.get<{ data: PickupPointInfo[] }>(
        encodePath`v2/pickup-points/get?filter[city]=${cityId}`,
      ),
    )) ?? [];
}
