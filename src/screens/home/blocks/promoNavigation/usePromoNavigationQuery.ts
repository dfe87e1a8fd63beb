/*
 * Wraps the repository call in the app's query hook under one fixed key, so components using it
 * share a single cached answer.
 */
import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import {
  PROMO_NAVIGATION_CACHE_TIME,
  PROMO_NAVIGATION_STALE_TIME,
  PromoNavigationQueryKeys,
} from '@/data/queryKeys/PromoNavigationQueryKeys';
import type { PromoNavigationData } from '@/data/repositories/PromoNavigationRepository';
import { promoNavigationRepository } from '@/data/repositories/registry';

/** The promo navigation, kept for the app's life and fresh for five minutes. */
export function usePromoNavigationQuery(options: SharedQueryOptions<PromoNavigationData> = {}) {
  // The spread sits in the middle on purpose: callers may override the two cache times, but not
  // the key or the loader that follow it.
  return useAppQuery({
    gcTime: PROMO_NAVIGATION_CACHE_TIME,
    staleTime: PROMO_NAVIGATION_STALE_TIME,
    ...options,
    queryKey: PromoNavigationQueryKeys.promoNavigation,
    queryFn: () => promoNavigationRepository.getPromoNavigation(),
  });
}
