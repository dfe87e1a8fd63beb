import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { requireCartAnswer } from '@/screens/cart/queries/promocodeQueries';

/** Removes one applied certificate by its barcode, or all of them for null; the answer is the cached cart. */
export function useCertificateDeleteMutation(
  options: Omit<UseMutationOptions<CartListResponse, DefaultError, string | null>, 'mutationFn'> = {},
) {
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
