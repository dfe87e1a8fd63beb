import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { CartListResponse, OperationResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { requireCartAnswer } from '@/screens/cart/queries/promocodeQueries';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, DefaultError, TVariables>, 'mutationFn'>;

/**
 * Applies a gift certificate. The answer is the cart, which replaces the cached one before the caller's
 * success handler runs, or an operation that waits for the buyer's consent.
 */
export function useCertificateAddMutation(
  options: Options<CartListResponse | OperationResponse, { barcode: string }> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<CartListResponse | OperationResponse, DefaultError, { barcode: string }>({
    ...options,
    mutationFn: (body) => cartRepository.certificateAdd(body),
    onSuccess: (answer, variables, onMutateResult, context) => {
      if (answer && 'meta' in answer) queryClient.setQueryData(CartQueryKeys.cartList(), answer);
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Removes one applied certificate by its barcode, or all of them for null; the answer is the cached cart. */
export function useCertificateDeleteMutation(options: Options<CartListResponse, string | null> = {}) {
  const queryClient = useQueryClient();
  return useMutation<CartListResponse, DefaultError, string | null>({
    ...options,
    mutationFn: (barcode) => requireCartAnswer(cartRepository.certificateDelete(barcode)),
    onSuccess: (answer, barcode, onMutateResult, context) => {
      queryClient.setQueryData(CartQueryKeys.cartList(), answer);
      return options.onSuccess?.(answer, barcode, onMutateResult, context);
    },
  });
}
