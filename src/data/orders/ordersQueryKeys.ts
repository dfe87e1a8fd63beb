import type { QueryKey } from '@tanstack/react-query';

/** The history query's parameters: the key's last element. */
export type OrderHistoryQueryParams = { page: number; searchTerm: string };

export const OrderHistoryQueryKeys = Object.freeze({
  /** The history pages of one search; an empty record matches every search. */
  history: (params: Partial<OrderHistoryQueryParams>) => ['orderHistory', 'orderHistory', params] as const,
  /** One order's full information. */
  order: (id: number | string) => ['orderHistory', 'order', id] as const,
});

export const userOrdersNpsQueryKeys = Object.freeze({
  /** The rating questions of one order. */
  orderQuestionsList: (params: { orderId: number | string }) =>
    ['userOrdersNps', 'orderQuestionsList', params] as const,
});

/** Dropped at sign-out: the previous user's history searches, orders and their rating questions. */
export const ORDERS_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [['orderHistory'], ['userOrdersNps']];
