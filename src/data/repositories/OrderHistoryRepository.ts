import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';
import { encodePath } from '@/data/network/urlEncoding';

import { createServiceClient, gateServiceUrl, readBody } from './repositoryClient';

export interface OrderHistoryEntry {
  id: number;
  /** The storefront's order number. */
  number: string;
  /** "waiting", "waiting_collecting", "delivered", "canceled", ... */
  status: string;
  /** What the user may still do: "cancel", "change_delivery_dates". */
  actions: string[];
  createdAt: string;
  /** Decimal text. */
  summary: string;
  itemsCount: number;
  /** Decimal text, may be negative. */
  bonusPoints: string;
  deliveryTimeBegin: string | null;
  deliveryTimeEnd: string | null;
  deliveryType: string;
}

export interface OrderHistoryPage {
  orders: OrderHistoryEntry[];
  /** Orders matching the filter. */
  total: number;
}

export interface OrderInfoItem {
  id: number | string;
  name: string;
  code: number | string;
  saleCode: number | string | null;
  /** True for a discounted copy. */
  sales: boolean;
  count: number;
  price: string;
  total: string;
  /** "archive" when no longer sold. */
  status: string;
  /** The product card to open; none for a product without one. */
  alias: string | null;
  link: string;
  image: string | null;
  producerName: string;
  categories: { id: number | string; name: string }[];
  services: { name: string; price: string; count: number; outsource: boolean }[] | null;
  /** `name` in HTML. */
  present: { name: string; image: string | null } | null;
  complect: Record<
    string,
    {
      id: number | string;
      code: number | string;
      name: string;
      alias: string | null;
      image: string | null;
      status: string;
    }
  > | null;
}

export interface OrderFullInfo extends OrderHistoryEntry {
  paymentType: string;
  /** Decimal texts. */
  deliveryCost: string;
  promocodeDiscount: string;
  outsourceServicesCost: string;
  certificatesSum: string;
  items: OrderInfoItem[];
  deliveryAddress: string | null;
  deliveryAddressId: number | string | null;
  deliveryFloor: string | null;
  deliveryPickupPointId: number | string | null;
  /** "tarlin" or "belpost". */
  deliveryPickupPointType: string | null;
  deliveryReceiverFirstName: string | null;
  deliveryReceiverLastName: string | null;
  deliveryReceiverMiddleName: string | null;
  contactless: boolean;
  phone: string;
}

/** The orders filter of the history screen, with `limit` and `page`. */
export type OrderHistoryParams = { limit: number; page: number; [name: string]: unknown };

/** Order history; the base has no trailing slash. */
export class OrderHistoryRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('orders-history'));
  }

  getOrder = (id: number | string): Promise<OrderFullInfo> =>
    readBody(this.networkClient.instance.get<OrderFullInfo>(encodePath`v3/api/orders-history/${id}`));

  getOrderHistory = (params: OrderHistoryParams): Promise<OrderHistoryPage> =>
    readBody(this.networkClient.instance.get<OrderHistoryPage>('v2/api/orders-history', { params }));
}
