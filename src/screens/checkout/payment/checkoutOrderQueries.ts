import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { Agreement } from '@/data/auth/agreement';
import { LegalEntityQueryKeys } from '@/data/queryKeys/LegalEntityQueryKeys';
import { OrdersQueryKeys } from '@/data/queryKeys/OrdersQueryKeys';
import type { CheckoutOrderRequest, CheckoutOrderResponse } from '@/data/repositories/CartRepository';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import {
  authManager,
  cartRepository,
  eCartRepository,
  legalEntityRepository,
  ordersRepository,
} from '@/data/repositories/registry';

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

/** The user's legal entities, written where the account's legal-entity screens read them. */
export function useGetUserLegalEntityMutation(
  options: Options<LegalEntity[], { userId: string | number }> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<LegalEntity[], DefaultError, { userId: string | number }>({
    ...options,
    mutationFn: ({ userId }) => legalEntityRepository.getUserLegalEntity(userId),
    onSuccess: (list, variables, onMutateResult, context) => {
      queryClient.setQueryData(LegalEntityQueryKeys.getUserLegalEntity(variables.userId), list);
      return options.onSuccess?.(list, variables, onMutateResult, context);
    },
  });
}
