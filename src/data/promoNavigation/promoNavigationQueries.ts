import type { SharedQueryOptions } from '@/data/hooks';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { PromoNavigationData } from '@/data/repositories/PromoNavigationRepository';
import { promoNavigationRepository } from '@/data/repositories/registry';

export const PromoNavigationQueryKeys = {
  promoNavigation: ['navigation', 'promo'] as const,
};

/** The promo navigation, kept for the app's life and fresh for five minutes. */
export function usePromoNavigationQuery(options: SharedQueryOptions<PromoNavigationData> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PROMO_NAVIGATION_GC,
    staleTime: CACHE_TIMES.PROMO_NAVIGATION_STALE,
    ...options,
    queryKey: PromoNavigationQueryKeys.promoNavigation,
    queryFn: () => promoNavigationRepository.getPromoNavigation(),
  });
}
