import type { AuthManager } from '@/data/auth/AuthManager';
import type {
  CartDeliveryType,
  CartDiscountType,
  CartItemType,
  CartPaymentType,
  CartResultItemPermissions,
} from '@/data/cart/cartEnums';
import { getGateUrl } from '@/data/network/baseUrls';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import {
  createServiceClient,
  gateServiceUrl,
  JSON_MEDIA_TYPE,
  mediaTypeHeaders,
  readBody,
  readData,
  readNothing,
  STOREFRONT_REQUEST_HEADERS,
} from './repositoryClient';

export interface CartInfoItem {
  /** The cart row id. */
  id: string;
  /** The product code or sale id put into the cart. */
  entityId: number;
  type: CartItemType;
  count: number;
}

/** The summary behind the cart badges. */
export interface CartInfo {
  count: number;
  counts: { cart: number; eCart: number; sum: number };
  items: CartInfoItem[];
}

export interface CartCategory {
  id: number | string;
  name: string;
}

/** A service chosen for a goods row; `code` is the service's code of the services offer. */
export interface CartItemService {
  code: number | string;
  name?: string;
  price?: number | string;
  [member: string]: unknown;
}

/** One goods-cart row. */
export interface CartListItem {
  id: string;
  count: number;
  /** The pack size sold together. */
  multiple: number;
  type: CartItemType;
  code: number;
  /** Present for a discounted copy. */
  saleId?: number | string | null;
  name: string;
  brand: string;
  image: string;
  url: string;
  status: string;
  categories: CartCategory[];
  present: { code: number | string; link: string; offer: string } | null;
  measurements: { width: number; height: number; depth: number; weight: number };
  /** The components of a bundle row; one that is "out" makes the whole bundle unavailable. */
  depends: ({ status: string } & Record<string, unknown>)[] | null;
  display: 0 | 1;
  checked: boolean;
  prices: { price: number; salePrice: number };
  discountType: CartDiscountType;
  totals: { net: number; gross: number; discount: number };
  /** The promo code applied to the row. */
  promocode: { code: string } | null;
  /** The services chosen for the row. */
  services: CartItemService[];
  servicesTotal: number;
  outsourceServicesTotal: number;
  permissions: CartResultItemPermissions[];
}

export interface CartUser {
  id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
}

export interface CartCertificate {
  barcode: string;
  sum: number;
}

export interface CartPromocode {
  id: number | string;
  code: string;
  discount: number;
  groupIds: (number | string)[];
}

export interface CartTotals {
  /** `total` is what is paid, delivery included; `delivery` its cost. */
  cart: { total: number; delivery: number };
  items: { total: number; items: number; services: number; outsourceServices: number; discount: number };
}

export interface CartDeliveryData {
  delivery_type: CartDeliveryType;
  city: string;
  city_id: number;
  cost: number;
  delivery_time_begin?: string | null;
  delivery_time_end?: string | null;
  offer_spot_id?: string | null;
  /** "tarlin" for the store's own points, "belpost" for the postal operator's. */
  offer_spot_type?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  middle_name?: string | null;
  address?: string | null;
  address_id?: number | null;
  entrance?: string | null;
  flat?: string | null;
  floor?: string | null;
  contactless?: boolean;
  is_new_address?: boolean;
  contact_phone?: string | null;
  is_new_phone?: boolean;
  comment?: string | null;
}

export interface CartPaymentInfo {
  type: CartPaymentType;
  bonusesSpent: number;
  availableBonuses: number;
  certificatesSpent: number;
  /** Reason codes such as "SUPERPRICE_ITEM". */
  disabledTypesReasons: string[];
  availablePayWithBonuses: boolean;
  availablePayWithCertificates: boolean;
  prepaymentPrice: number;
  prepaymentRequired: boolean;
  availableTypes: CartPaymentType[];
}

/** The goods cart. */
export interface CartData {
  id: string;
  /** The state stamp that the consistency check sends back. */
  hash: string;
  user: CartUser;
  items: CartListItem[];
  certificates: CartCertificate[];
  promocodes: CartPromocode[];
  /** A `discount` of 100 means free delivery. */
  deliveryPromoCode: { id: number | string; discount: number } | null;
  totals: CartTotals;
  count: { goods: number; totalGoods: number; services: number; outsourceServices: number };
  delivery?: CartDeliveryData;
  payment: CartPaymentInfo;
  adgame?: { is_active: boolean } & Record<string, unknown>;
}

export interface CartMetaRecord {
  flags: { enableApprovalLogic: boolean; enableFilterPickupPointsForJewelry: boolean };
  unappliedPromocodes: unknown[];
  unappliedCertificates: unknown[];
  unavailableDelivery: unknown;
}

/** A record, or an empty list when the service has nothing to say. */
export type CartMeta = CartMetaRecord | [];

/** The body of the cart list and of every cart call that answers with the whole cart. */
export interface CartListResponse {
  data: CartData;
  meta: CartMeta;
}

/** A pending cart change that takes effect only once approved (`operationApprove` with its id). */
export interface OperationData {
  type: 'Operation';
  id: string;
  attributes: {
    /** The consents asked for, such as "DISCARD_DISCOUNTS"; absent when the app builds them itself. */
    approvals?: string[];
    code?: string;
    groupId?: string;
    [name: string]: unknown;
  };
}

/** The answer of a cart change that needs the buyer's consent. */
export interface OperationResponse {
  data: OperationData;
}

/** Whether a cart change was answered with an operation to approve rather than the cart. */
export const isOperationResponse = (answer: unknown): answer is OperationResponse =>
  (answer as Partial<OperationResponse> | null | undefined)?.data?.type === 'Operation';

export interface CartTotalResult {
  availableBonuses: number;
  deliveryCost: number;
  total: number;
}

/** The body of both checkout calls. */
export interface CheckoutOrderResponse {
  /** The dotted number ("1.000.018"). */
  orderNumber: string;
  /** The card-payment form, or an empty list when nothing is paid on line. */
  webPay: unknown;
  /** Tokens when an anonymous buyer received an account. */
  access: string | null;
  refresh: string | null;
  admitadData?: unknown;
  orderData?: unknown;
}

export interface CheckoutOrderRequest {
  legalEntity?: unknown;
  userAgreement?: unknown;
  userAdvertisingAgreement?: unknown;
  source: string;
  [name: string]: unknown;
}

/** One delivery kind as the cart's delivery details offer it in a city. */
export interface CartDeliveryKindDetails {
  available: boolean;
  cost: number;
}

/** A pick-up point of the cart's delivery details. */
export interface CartDeliveryDetailsPickupPoint {
  id: number;
  cityId?: number;
  type?: string;
  [member: string]: unknown;
}

/** The delivery kinds of a city for the goods cart. */
export interface CartDeliveryDetails {
  data: {
    type?: string;
    attributes: {
      self: CartDeliveryKindDetails & {
        prepaymentRequired: boolean;
        prepaymentPrice?: number;
        pickupPoints: CartDeliveryDetailsPickupPoint[];
      };
      courier: CartDeliveryKindDetails;
      express: CartDeliveryKindDetails;
      interval: CartDeliveryKindDetails;
    };
  };
}

/** The body of POST "carts/total": the totals of a delivery and payment not yet sent. */
export interface CartTotalRequest {
  delivery: {
    cityId: number;
    type: CartDeliveryType;
    /** A number from the delivery step; the payment step passes the kept value as it is. */
    pickupPointId?: number | string | null;
    pickupPointType?: string | null;
    xCoordinate?: number;
    yCoordinate?: number;
  };
  payment: { payWithBonus: boolean; type: CartPaymentType };
  promoCodes: string[];
}

/** The body of POST "carts/delivery"; members left unset are left out. */
export interface CartDeliveryRequest {
  deliveryType: CartDeliveryType;
  cityId: number;
  cityName: string;
  comment: string;
  contactPhone: string;
  isNewPhone: boolean;
  deliveryTimeBegin?: string;
  deliveryTimeEnd?: string;
  offerSpotId?: number;
  offerSpotType?: string;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  address?: string;
  addressId?: number | string;
  entrance?: string;
  flat?: string;
  floor?: string;
  contactless?: boolean;
  isNewAddress?: boolean;
  xCoordinate?: number;
  yCoordinate?: number;
}

export interface CartDeliveryDetailsFilter {
  cityId: number;
  xCoordinate?: number;
  yCoordinate?: number;
}

export interface CartItemAddRequest {
  /** The product code or sale id. */
  id: number | string;
  type: CartItemType;
  /** Read by the caller only, to raise the cached cart summary; never sent. */
  multiple?: number;
  [name: string]: unknown;
}

/** The goods cart: rows, counts, services, promo codes, certificates, delivery, payment and checkout. */
export class CartRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('cart/'), {
      headers: mediaTypeHeaders(JSON_MEDIA_TYPE),
    });
  }

  adgameAdd = (body: { code: number | string }): Promise<unknown> =>
    readBody(this.networkClient.instance.post('carts/ad-game', body));

  adgameDelete = (): Promise<unknown> => readBody(this.networkClient.instance.delete('carts/ad-game'));

  carts = (): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.get<CartListResponse>('carts'));

  certificateAdd = (body: { barcode: string }): Promise<CartListResponse | OperationResponse> =>
    readBody(this.networkClient.instance.post('carts/certificates', body));

  /** Deletes one certificate, or all of them when no barcode is given. */
  certificateDelete = (barcode: string | null): Promise<CartListResponse> =>
    readBody(
      this.networkClient.instance.delete(
        barcode === null ? 'carts/certificates' : encodePath`carts/certificates/${barcode}`,
      ),
    );

  checkHash = (body: { hash: string }): Promise<unknown> =>
    readBody(this.networkClient.instance.post('carts/check-hash', body));

  /** Deletes the checked rows. */
  checkedItemsDelete = (): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.delete('carts/items'));

  checkoutOrder = (body: CheckoutOrderRequest): Promise<CheckoutOrderResponse> =>
    readBody(
      this.networkClient.instance.post('/tarlin/cart/checkout/order/', body, {
        baseURL: getGateUrl(), // read at each call, not kept from construction
        headers: STOREFRONT_REQUEST_HEADERS,
      }),
    );

  close = (): Promise<unknown> => readBody(this.networkClient.instance.post('carts/close'));

  count = ({ count, itemId }: { count: number; itemId: string }): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.patch(encodePath`carts/items/${itemId}/count`, { count }));

  /** Delivery options of the cart's city; the filter goes out as filter[cityId]=…&filter[xCoordinate]=…. */
  deliveryDetails = (filter: CartDeliveryDetailsFilter): Promise<CartDeliveryDetails> =>
    readBody(
      this.networkClient.instance.get<CartDeliveryDetails>('v2/delivery/details', { params: { filter } }),
    );

  info = (): Promise<CartInfo> => readData(this.networkClient.instance.get<{ data: CartInfo }>('carts/info'));

  itemAdd = ({ multiple: _multiple, ...body }: CartItemAddRequest): Promise<void> =>
    readNothing(this.networkClient.instance.post('carts/items', body));

  itemDelete = ({ itemId }: { itemId: string }): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.delete(encodePath`carts/items/${itemId}`));

  itemsCheck = (body: { items: unknown[] }): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.patch('carts/items/check', body));

  /** Merges the anonymous visitor's cart into the user's after sign-in. */
  merge = (): Promise<unknown> => readBody(this.networkClient.instance.post('carts/merge'));

  operationApprove = (operationId: string): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.post(encodePath`/carts/operations/${operationId}/approve`));

  promocodeAdd = (body: { promocode: string }): Promise<CartListResponse | OperationResponse> =>
    readBody(this.networkClient.instance.post('carts/promo-codes', body));

  promocodeDelete = (body: { promocode: string }): Promise<CartListResponse> =>
    readBody(this.networkClient.instance.post('carts/promocode.delete', body));

  serviceAdd = ({ code, itemId }: { code: number | string; itemId: string }): Promise<void> =>
    readNothing(this.networkClient.instance.post(encodePath`carts/items/${itemId}/services`, { code }));

  serviceDelete = ({ code, itemId }: { code: number | string; itemId: string }): Promise<void> =>
    readNothing(this.networkClient.instance.delete(encodePath`carts/items/${itemId}/services/${code}`));

  /** The chosen delivery; answers the cart with `delivery` and `user`. */
  setDeliveryData = (body: CartDeliveryRequest): Promise<CartData> =>
    readData(this.networkClient.instance.post<{ data: CartData }>('carts/delivery', body));

  setPaymentType = (body: {
    payment: CartPaymentType | null;
    payWithBonus: boolean;
  }): Promise<CartListResponse | OperationResponse> =>
    readBody(this.networkClient.instance.post('carts/payment', body));

  total = (body: CartTotalRequest): Promise<CartTotalResult> =>
    readData(this.networkClient.instance.post<{ data: CartTotalResult }>('carts/total', body));

  userInfoAdd = (body: { email: string; name: string; phone: string }): Promise<CartData> =>
    readData(this.networkClient.instance.post<{ data: CartData }>('carts/user', body));
}
