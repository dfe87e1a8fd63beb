import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';

import { getCartRows, invalidateCartDependents } from './cartListQueries';

/** The answer of a promo-code change is a cart only when it holds its rows; an empty record is a failure. */
export async function requireCartAnswer(answer: Promise<CartListResponse>): Promise<CartListResponse> {
  const cart = await answer;
  if (!getCartRows(cart)) throw new Error('the cart service answered no cart');
  return cart;
}

/** Removes an applied promo code; the cart it answers replaces the cached one. */
export function usePromocodeDeleteMutation(
  options: Omit<UseMutationOptions<CartListResponse, DefaultError, { promocode: string }>, 'mutationFn'> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (body) => requireCartAnswer(cartRepository.promocodeDelete(body)),
    onSuccess: (answer, variables, context, mutation) => {
      queryClient.setQueryData(CartQueryKeys.cartList(), answer);
      invalidateCartDependents(queryClient);
      return options.onSuccess?.(answer, variables, context, mutation);
    },
  });
}
