import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { NotifyProductRequest } from '@/data/repositories/CommonRepository';
import { commonRepository } from '@/data/repositories/registry';
import { useAppDispatch } from '@/data/store/hooks';
import {
  setMailSubscriptionOnFavorites,
  setMailSubscriptionOnSearch,
} from '@/data/store/slices/analyticsSlice';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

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

/** Counts an arrival subscription made from the favourites or the search results, for its analytics. */
export function useCountGoodsArrivalSubscriptions(listName: string | null | undefined) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (listName === ANALYTICS_ITEM_LIST_NAMES.FAVORITES) dispatch(setMailSubscriptionOnFavorites(1));
    else if (listName === ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT) dispatch(setMailSubscriptionOnSearch(1));
  }, [dispatch, listName]);
}
