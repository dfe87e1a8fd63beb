import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import type {
  OrderFullInfo,
  OrderHistoryEntry,
  OrderInfoItem,
} from '@/data/repositories/OrderHistoryRepository';

import { OrderHistoryQueryKeys } from './ordersQueryKeys';

export {
  OrderHistoryQueryKeys,
  userOrdersNpsQueryKeys,
  type OrderHistoryQueryParams,
} from './ordersQueryKeys';

/** A history row: the order with whether it can be rated now. */
export type OrderHistoryItemData = OrderHistoryEntry & { isReviewable: boolean };

export type OrderHistoryPageData = { orders: OrderHistoryItemData[]; total: number };

export type OrderHistoryPages = InfiniteData<OrderHistoryPageData, number>;

/** One order's full information with whether it can be rated now. */
export type OrderInfo = OrderFullInfo & { isReviewable: boolean };

/** What the order actions sheet opens with: a history row's fields, or the whole loaded order. */
export type OrderActionsData = {
  orderId: number;
  orderNumber: string;
  actions: string[];
  summary: string;
  deliveryTimeBegin: string | null;
  deliveryTimeEnd: string | null;
} & (
  | { fullInfo: false }
  | {
      fullInfo: true;
      deliveryType: string;
      deliveryAddressId: number | string | null;
      deliveryFloor: string | null;
      deliveryPickupPointId: number | string | null;
      items: OrderInfoItem[];
      paymentType: string;
    }
);

/** The fields a rating, a cancellation or a date change rewrites in every cached copy of an order. */
export type OrderChange = Partial<
  Pick<
    OrderInfo,
    'actions' | 'bonusPoints' | 'status' | 'isReviewable' | 'deliveryTimeBegin' | 'deliveryTimeEnd'
  >
>;

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

export const ordersCache = {
  /** One order's full information as the cache holds it, if it does. */
  getCachedOrder(client: QueryClient, orderId: number | string): OrderInfo | undefined {
    return client.getQueryData<OrderInfo>(OrderHistoryQueryKeys.order(orderId));
  },

  /**
   * Lays `change` over the cached order and over that order in every page of every cached history search;
   * an absent entry stays absent and nothing is refetched.
   */
  applyOrderChange(client: QueryClient, orderId: number | string, change: OrderChange): void {
    client.setQueryData<OrderInfo>(OrderHistoryQueryKeys.order(orderId), (order) =>
      order ? { ...order, ...change } : order,
    );
    client.setQueriesData<OrderHistoryPages>({ queryKey: OrderHistoryQueryKeys.history({}) }, (data) => {
      if (!data || !data.pages.some((page) => page.orders.some((order) => sameId(order.id, orderId)))) {
        return data;
      }
      return {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          orders: page.orders.map((order) => (sameId(order.id, orderId) ? { ...order, ...change } : order)),
        })),
      };
    });
  },
};

/** The orders' cache readers for code above the data layer, bound to the caller's cache. */
export const useOrdersCache = bindCacheWriters({ getCachedOrder: ordersCache.getCachedOrder });
