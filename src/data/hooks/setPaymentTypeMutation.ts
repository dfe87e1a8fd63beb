import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { CartPaymentType } from '@/data/cart/cartEnums';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { CartListResponse, OperationResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';

/** `payment` null keeps the cart without a type (a bonus change before any type is chosen). */
export type SetPaymentTypeVariables = { payment: CartPaymentType | null; payWithBonus: boolean };
export type SetPaymentTypeAnswer = CartListResponse | OperationResponse;

export type SetPaymentTypeMutationOptions = Omit<
  UseMutationOptions<SetPaymentTypeAnswer, DefaultError, SetPaymentTypeVariables>,
  'mutationFn'
>;

/** Whether an answer is the cart itself: its `data` has no `type`, which an operation's has. */
const isCartAnswer = (answer: unknown) =>
  (answer as { data?: { type?: unknown } } | null | undefined)?.data?.type === undefined;

/**
 * Sets the cart's payment type (POST "carts/payment"). A cart answer becomes the cached cart list (when it
 * carries `meta`), after any running list fetch is cancelled, and the cart's bonus calculation is fetched
 * again; an operation awaiting consent leaves the cache alone. The caller's success handler runs after
 * that; a failure shows nothing.
 */
export function useSetPaymentTypeMutation(options: SetPaymentTypeMutationOptions = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation<SetPaymentTypeAnswer, DefaultError, SetPaymentTypeVariables>({
    ...options,
    mutationFn: (body) => cartRepository.setPaymentType(body),
    onSuccess: async (answer, variables, onMutateResult, context) => {
      if (isCartAnswer(answer)) {
        await queryClient.cancelQueries({ queryKey: CartQueryKeys.cartList() });
        if ((answer as Partial<CartListResponse> | null)?.meta !== undefined) {
          queryClient.setQueryData(CartQueryKeys.cartList(), answer);
        }
        void queryClient.invalidateQueries({ queryKey: BonusQueryKeys.calcReceivedBonuses() });
      }
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}
