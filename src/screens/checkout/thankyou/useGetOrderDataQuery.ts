import type { DefaultError } from '@tanstack/react-query';

import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import { OrdersQueryKeys } from '@/data/queryKeys/OrdersQueryKeys';
import {
  isECartOrderData,
  type CartOrderData,
  type ECartOrderData,
} from '@/data/repositories/OrdersRepository';
import { ordersRepository } from '@/data/repositories/registry';

export type OrderData = CartOrderData | ECartOrderData;

/** Entries of a placed order that no screen reads are dropped after a minute. */
export const ORDER_DATA_CACHE_TIME = 60_000;

/**
 * The record as the page reads it: a goods line's `bundleInfo` list (the store's "no bundle") becomes null;
 * a certificate order is returned as it is.
 */
export function selectOrderData(order: OrderData): OrderData {
  if (isECartOrderData(order)) return order;
  return {
    ...order,
    items: (order.items ?? []).map((item) =>
      Array.isArray(item.bundleInfo) ? { ...item, bundleInfo: null } : item,
    ),
  };
}

/** A placed order by its number, under the key the checkouts store it; refetched on every mount. */
export function useGetOrderDataQuery(
  orderNumber: string,
  options: Partial<Omit<AppQueryOptions<OrderData, DefaultError, OrderData>, 'queryKey' | 'queryFn'>> = {},
) {
  return useAppQuery<OrderData, DefaultError, OrderData>({
    gcTime: ORDER_DATA_CACHE_TIME,
    staleTime: 0,
    select: selectOrderData,
    ...options,
    queryKey: OrdersQueryKeys.orderData(orderNumber),
    queryFn: () => ordersRepository.getOrderData(orderNumber),
  });
}
