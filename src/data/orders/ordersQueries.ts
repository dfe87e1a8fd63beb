import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { Agreement } from '@/data/auth/agreement';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import type { CheckoutOrderRequest, CheckoutOrderResponse } from '@/data/repositories/CartRepository';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import {
  isECartOrderData,
  type CartOrderData,
  type ECartOrderData,
} from '@/data/repositories/OrdersRepository';
import { authManager, cartRepository, eCartRepository, ordersRepository } from '@/data/repositories/registry';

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
