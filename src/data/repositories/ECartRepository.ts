import type { AuthManager } from '@/data/auth/AuthManager';
import type { ECartDeliveryType } from '@/data/cart/cartEnums';
import { getGateUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import {
  type CartCategory,
  type CartUser,
  type CheckoutOrderRequest,
  type CheckoutOrderResponse,
} from './CartRepository';
import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
  STOREFRONT_REQUEST_HEADERS,
} from './repositoryClient';

/** One row of the certificate cart; rows are addressed by product `code`. */
export interface ECartListItem {
  type: 'e-certificate';
  count: number;
  code: number;
  name: string;
  brand: string;
  image: string;
  url: string;
  categories: CartCategory[];
  prices: { price: number };
  display: 0 | 1;
  totals: { net: number; gross: number };
}

/** The cart of electronic gift certificates. */
export interface ECartData {
  id: string;
  user: CartUser;
  items: ECartListItem[];
  delivery: {
    type: ECartDeliveryType;
    /** Where the certificates go. */
    address: string | null;
    contact_phone?: string | null;
    is_new_phone?: boolean;
    comment?: string | null;
  };
  payment: { type: string };
  totals: { cart: { total: number }; items: { total: number; items: number } };
}

/** The body of POST "ecarts/data": where the certificates go, the contact phone and how the order is paid. */
export interface ECartDataRequest {
  comment: string;
  /** In the server form of the phone model. */
  contactPhone: string;
  /** Sent whatever the delivery type; "" when empty. */
  deliveryEmail: string;
  /** The same as `contactPhone`. */
  deliveryPhone: string;
  deliveryType: ECartDeliveryType;
  isNewPhone: boolean;
  payment: string;
}

export interface ECartListResponse {
  data: ECartData;
  meta?: unknown;
}

/** The certificate cart. */
export class ECartRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('ecart/v2/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  checkoutOrder = (body: CheckoutOrderRequest): Promise<CheckoutOrderResponse> =>
    readBody(
      this.networkClient.instance.post('/tarlin/e-cart/checkout/order/', body, {
        baseURL: getGateUrl(), // read at each call, not kept from construction
        headers: STOREFRONT_REQUEST_HEADERS,
      }),
    );

  count = ({ code, count }: { code: number | string; count: number }): Promise<ECartListResponse> =>
    readBody(this.networkClient.instance.patch(encodePath`items/${code}/count`, { count }));

  deleteItem = ({ code }: { code: number | string }): Promise<ECartListResponse> =>
    readBody(this.networkClient.instance.delete(encodePath`items/${code}`));

  ecarts = (): Promise<ECartListResponse> =>
    readBody(this.networkClient.instance.get<ECartListResponse>('ecarts'));

  /** Where to send the certificates and how to pay. */
  setData = (body: ECartDataRequest): Promise<ECartData> =>
    readData(this.networkClient.instance.post<{ data: ECartData }>('ecarts/data', body));

  userInfoAdd = (body: { email: string; name: string; phone: string }): Promise<ECartData> =>
    readData(this.networkClient.instance.post<{ data: ECartData }>('ecarts/user', body));
}
