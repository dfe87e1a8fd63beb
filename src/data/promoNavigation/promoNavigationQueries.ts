import type { QueryClient } from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { PromoNavigationData } from '@/data/repositories/PromoNavigationRepository';
import { promoNavigationRepository } from '@/data/repositories/registry';

export const PromoNavigationQueryKeys = {
  promoNavigation: ['navigation', 'promo'] as const,
};

const promoNavigationQueryOptions = {
  gcTime: CACHE_TIMES.PROMO_NAVIGATION_GC,
  staleTime: CACHE_TIMES.PROMO_NAVIGATION_STALE,
  queryKey: PromoNavigationQueryKeys.promoNavigation,
  queryFn: () => promoNavigationRepository.getPromoNavigation(),
};

/** The promo navigation, kept for the app's life and fresh for five minutes. */
export function usePromoNavigationQuery(options: SharedQueryOptions<PromoNavigationData> = {}) {
  const { queryKey, queryFn, ...lifetimes } = promoNavigationQueryOptions;
  return useAppQuery({ ...lifetimes, ...options, queryKey, queryFn });
}

/** The promo navigation is fetched into the cache ahead of its block. */
export const prefetchPromoNavigation = (queryClient: QueryClient) =>
  prefetchForReaders(queryClient, promoNavigationQueryOptions);
