import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { NotifyProductRequest } from '@/data/repositories/CommonRepository';
import { commonRepository } from '@/data/repositories/registry';

export type NotifyProductAvailabilityOptions = Omit<
  UseMutationOptions<unknown, DefaultError, NotifyProductRequest>,
  'mutationFn'
>;

/** Asks the store to write when the product is back in stock. */
export function useNotifyProductAvailabilityMutation(options: NotifyProductAvailabilityOptions = {}) {
  return useMutation({
    ...options,
    mutationFn: (request: NotifyProductRequest) => commonRepository.notifyProductAvailability(request),
  });
}

/** Asks the store to write when the product's price drops. */
export function useNotifyProductSaleMutation(options: NotifyProductAvailabilityOptions = {}) {
  return useMutation({
    ...options,
    mutationFn: (request: NotifyProductRequest) => commonRepository.notifyProductSale(request),
  });
}
