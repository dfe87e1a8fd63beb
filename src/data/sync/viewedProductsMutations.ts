/*
 * Wraps the upload of viewed products in a React Query mutation, leaving callbacks and retry
 * settings to the caller's options.
 */
import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { userProductsViewedRepository } from '@/data/repositories/registry';
import type { ViewedItem } from '@/data/store/slices/viewedSlice';

export type AddProductsViewedOptions = Omit<
  UseMutationOptions<unknown, DefaultError, ViewedItem[]>,
  'mutationFn'
>;

/** Uploads viewed products to the signed-in user's list on the server. */
export function useAddProductsViewedMutations(options: AddProductsViewedOptions = {}) {
  return useMutation({
    ...options,
    // Comes after the spread, so the options passed in cannot replace the request.
    mutationFn: (items: ViewedItem[]) => userProductsViewedRepository.setProductsViewed(items),
  });
}
