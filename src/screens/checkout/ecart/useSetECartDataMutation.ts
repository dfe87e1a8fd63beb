import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { ECartQueryKeys } from '@/data/queryKeys/ECartQueryKeys';
import type { ECartData, ECartDataRequest, ECartListResponse } from '@/data/repositories/ECartRepository';
import { eCartRepository } from '@/data/repositories/registry';

/**
 * Stores where the certificates go and how they are paid; the members of the updated cart are written over
 * the cached certificate cart before the caller's success handler runs.
 */
export function useSetECartDataMutation(
  options: Omit<UseMutationOptions<ECartData, DefaultError, ECartDataRequest>, 'mutationFn'> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<ECartData, DefaultError, ECartDataRequest>({
    ...options,
    mutationFn: (body) => eCartRepository.setData(body),
    onSuccess: (answer, variables, onMutateResult, context) => {
      queryClient.setQueryData<ECartListResponse>(ECartQueryKeys.ecartList(), (cached) =>
        cached ? { ...cached, data: { ...cached.data, ...answer } } : cached,
      );
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}
