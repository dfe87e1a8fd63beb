import {
  keepPreviousData,
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { Agreement } from '@/data/auth/agreement';
import { isRecord, MalformedAnswerError } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import {
  useAppInfiniteQuery,
  useAppQuery,
  type AppInfiniteOptions,
  type AppQueryOptions,
} from '@/data/query/useAppQuery';
import { useSendMutation } from '@/data/query/useSendMutation';
import type { CheckoutOrderRequest, CheckoutOrderResponse } from '@/data/repositories/CartRepository';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import {
  isECartOrderData,
  type CancelOrderData,
  type CartOrderData,
  type ChangeDeliveryDatesData,
  type ECartOrderData,
} from '@/data/repositories/OrdersRepository';
import type { OrderFullInfo, OrderHistoryEntry } from '@/data/repositories/OrderHistoryRepository';
import type { OrderNpsFeedback, OrderNpsQuestion } from '@/data/repositories/UserOrdersNpsRepository';
import {
  authManager,
  cartRepository,
  eCartRepository,
  orderHistoryRepository,
  ordersRepository,
  userOrdersNpsRepository,
} from '@/data/repositories/registry';

import {
  ordersCache,
  OrderHistoryQueryKeys,
  userOrdersNpsQueryKeys,
  type OrderHistoryItemData,
  type OrderHistoryPageData,
  type OrderHistoryQueryParams,
  type OrderInfo,
} from './ordersCache';

export const OrdersQueryKeys = Object.freeze({
  /** One placed order by its dotted number ("1.000.018"). */
  orderData: (orderNumber: string) => ['orders', 'orderData', orderNumber] as const,
});

export type OrderData = CartOrderData | ECartOrderData;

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
    gcTime: CACHE_TIMES.ORDER_DATA_GC,
    staleTime: CACHE_TIMES.ORDER_DATA_STALE,
    select: selectOrderData,
    ...options,
    queryKey: OrdersQueryKeys.orderData(orderNumber),
    queryFn: () => ordersRepository.getOrderData(orderNumber),
  });
}

export type CheckoutOrderVariables = {
  legalEntity?: LegalEntity;
  userAdvertisingAgreement?: Agreement;
  userAgreement?: Agreement;
};

/** The body of a checkout: the members that are set, and the source. */
export function makeCheckoutOrderRequest({
  legalEntity,
  userAdvertisingAgreement,
  userAgreement,
}: CheckoutOrderVariables): CheckoutOrderRequest {
  return {
    ...(legalEntity && { legalEntity }),
    ...(userAgreement && { userAgreement }),
    ...(userAdvertisingAgreement && { userAdvertisingAgreement }),
    source: 'app',
  };
}

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

/**
 * A checkout mutation over `send`. The new order's data is fetched into the cache for the page that
 * follows; that fetch failing does not undo the order, which exists once the checkout has answered. Tokens
 * of an account made for a guest are stored (and the login actions run) before the caller's success handler.
 */
function useOrderCheckoutMutation(
  send: (body: CheckoutOrderRequest) => Promise<CheckoutOrderResponse>,
  options: Options<CheckoutOrderResponse, CheckoutOrderVariables>,
) {
  const queryClient = useQueryClient();
  return useMutation<CheckoutOrderResponse, DefaultError, CheckoutOrderVariables>({
    ...options,
    mutationFn: async (variables) => {
      const answer = await send(makeCheckoutOrderRequest(variables));
      const orderNumber = answer?.orderNumber;
      if (orderNumber) {
        await queryClient
          .fetchQuery({
            queryKey: OrdersQueryKeys.orderData(orderNumber),
            queryFn: () => ordersRepository.getOrderData(orderNumber),
          })
          .catch(() => undefined);
      }
      return answer;
    },
    onSuccess: async (answer, variables, onMutateResult, context) => {
      if (answer?.access && answer.refresh) {
        await authManager.setTokens({
          accessToken: answer.access,
          refreshToken: answer.refresh,
          isAnonym: false,
          userData: null,
        });
      }
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Places the goods order. */
export const useCheckoutOrderMutation = (
  options: Options<CheckoutOrderResponse, CheckoutOrderVariables> = {},
) => useOrderCheckoutMutation((body) => cartRepository.checkoutOrder(body), options);

/** Places the certificate cart's order. */
export const useECartCheckoutOrderMutation = (
  options: Options<CheckoutOrderResponse, CheckoutOrderVariables> = {},
) => useOrderCheckoutMutation((body) => eCartRepository.checkoutOrder(body), options);

export const ORDER_HISTORY_PAGE_SIZE = 30;

/** The search term as keyed and sent: trimmed, in lower case, "ё" read as "е". */
export const prepareSearchValue = (text: string) => text.trim().toLowerCase().replace(/ё/g, 'е');

/** The next page number after `pages`, while fewer pages are loaded than the last total fills. */
export function getNextOrderHistoryPage(pages: readonly OrderHistoryPageData[]): number | undefined {
  const total = pages[pages.length - 1]?.total ?? 0;
  return pages.length < Math.ceil(total / ORDER_HISTORY_PAGE_SIZE) ? pages.length + 1 : undefined;
}

/** The ids of `ids` that can be rated now; a failed or late check rates none. */
async function getReviewableIds(ids: readonly (number | string)[]): Promise<Set<string>> {
  try {
    const answer = await userOrdersNpsRepository.getReviewOrdersList({ orders: [...ids] });
    return new Set(Array.isArray(answer) ? answer.map(String) : []);
  } catch {
    return new Set();
  }
}

/**
 * One history page: a body without its list of orders fails (it is no empty history); a missing total
 * reads as none.
 */
function readHistoryPage(answer: unknown): { orders: OrderHistoryEntry[]; total: number } {
  if (!isRecord(answer) || !Array.isArray(answer.orders)) {
    throw new MalformedAnswerError('orderHistory', answer);
  }
  const orders = answer.orders.filter(isRecord);
  const total = typeof answer.total === 'number' ? answer.total : 0;
  return { orders: orders as unknown as OrderHistoryEntry[], total };
}

/** One page of the history, its orders marked by the rateable check that follows the history request. */
export async function fetchOrderHistoryPage(
  params: OrderHistoryQueryParams & { limit?: number },
  page: number,
): Promise<OrderHistoryPageData> {
  const { orders, total } = readHistoryPage(
    await orderHistoryRepository.getOrderHistory({ limit: ORDER_HISTORY_PAGE_SIZE, ...params, page }),
  );
  const reviewable = await getReviewableIds(orders.map((order) => order.id));
  return {
    orders: orders.map((order): OrderHistoryItemData => ({
      ...order,
      isReviewable: reviewable.has(String(order.id)),
    })),
    total,
  };
}

/** The shopper's orders of one search, 30 a page; the previous search stays shown while a new one loads. */
export function useOrderHistoryQuery(
  params: OrderHistoryQueryParams,
  options: AppInfiniteOptions<OrderHistoryPageData> = {},
) {
  return useAppInfiniteQuery({
    gcTime: CACHE_TIMES.ORDER_HISTORY_GC,
    staleTime: CACHE_TIMES.ORDER_HISTORY_STALE,
    placeholderData: keepPreviousData,
    ...options,
    queryKey: OrderHistoryQueryKeys.history(params),
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchOrderHistoryPage(params, pageParam),
    getNextPageParam: (_lastPage, pages) => getNextOrderHistoryPage(pages),
  });
}

/** One order's full information and, asked at the same time, whether it can be rated now. */
export async function fetchOrderInfo(orderId: number | string): Promise<OrderInfo> {
  const reviewable = getReviewableIds([orderId]);
  const order = await orderHistoryRepository.getOrder(orderId);
  // A record without its number (an empty body, say) is no order: shown, it would read as a free one.
  if (!isRecord(order) || typeof order.number !== 'string' || order.number === '') {
    throw new MalformedAnswerError('orderInfo', order);
  }
  return { ...(order as OrderFullInfo), isReviewable: (await reviewable).has(String(orderId)) };
}

/** One order, fetched at every mount and dropped as soon as no screen reads it. */
export function useOrderInfoQuery(
  orderId: number | string,
  options: Partial<Omit<AppQueryOptions<OrderInfo, DefaultError, OrderInfo>, 'queryKey' | 'queryFn'>> = {},
) {
  return useAppQuery<OrderInfo, DefaultError, OrderInfo>({
    gcTime: CACHE_TIMES.ORDER_INFO_GC,
    staleTime: CACHE_TIMES.ORDER_INFO_STALE,
    ...options,
    queryKey: OrderHistoryQueryKeys.order(orderId),
    queryFn: () => fetchOrderInfo(orderId),
  });
}

export type OrderMutationVariables<TData> = { data: TData; orderId: number; orderNumber: string };

/** Cancels an order; on success every cached copy of it is marked cancelled, nothing refetched. */
export function useCancelOrderMutation(options: Options<void, OrderMutationVariables<CancelOrderData>> = {}) {
  const queryClient = useQueryClient();
  return useSendMutation<void, DefaultError, OrderMutationVariables<CancelOrderData>>({
    ...options,
    mutationFn: ({ data, orderNumber }) => ordersRepository.cancelOrder({ data, orderNumber }),
    onSuccess: (answer, variables, onMutateResult, context) => {
      ordersCache.applyOrderChange(queryClient, variables.orderId, {
        actions: [],
        bonusPoints: '0',
        status: 'canceled',
      });
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Moves an order's delivery; on success every cached copy of it carries the new times. */
export function useChangeDeliveryDatesMutation(
  options: Options<void, OrderMutationVariables<ChangeDeliveryDatesData>> = {},
) {
  const queryClient = useQueryClient();
  return useSendMutation<void, DefaultError, OrderMutationVariables<ChangeDeliveryDatesData>>({
    ...options,
    mutationFn: ({ data, orderNumber }) => ordersRepository.changeDeliveryDates({ data, orderNumber }),
    onSuccess: (answer, variables, onMutateResult, context) => {
      ordersCache.applyOrderChange(queryClient, variables.orderId, {
        deliveryTimeBegin: variables.data.delivery_time_begin,
        deliveryTimeEnd: variables.data.delivery_time_end,
      });
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** An order's rating questions: kept a minute after the last reader, asked anew at every opening. */
export function useOrderQuestionsListQuery(
  params: { orderId: number | string },
  options: Partial<
    Omit<AppQueryOptions<OrderNpsQuestion[], DefaultError, OrderNpsQuestion[]>, 'queryKey' | 'queryFn'>
  > = {},
) {
  return useAppQuery<OrderNpsQuestion[], DefaultError, OrderNpsQuestion[]>({
    gcTime: CACHE_TIMES.ORDER_QUESTIONS_GC,
    staleTime: CACHE_TIMES.ORDER_QUESTIONS_STALE,
    ...options,
    queryKey: userOrdersNpsQueryKeys.orderQuestionsList(params),
    queryFn: () => userOrdersNpsRepository.getOrderQuestionsList(params),
  });
}

export type OrderFeedbackVariables = OrderNpsFeedback & { orderId: number };

/** Sends a rating; on success the order is no longer rateable in any cached copy, nothing refetched. */
export function useSaveOrderFeedback(options: Options<unknown, OrderFeedbackVariables> = {}) {
  const queryClient = useQueryClient();
  return useSendMutation<unknown, DefaultError, OrderFeedbackVariables>({
    ...options,
    mutationFn: (feedback) => userOrdersNpsRepository.saveOrderFeedback(feedback),
    onSuccess: (answer, variables, onMutateResult, context) => {
      ordersCache.applyOrderChange(queryClient, variables.orderId, { isReviewable: false });
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}
