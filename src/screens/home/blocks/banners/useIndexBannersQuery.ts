import { useDeferredValue, useMemo } from 'react';

import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import { IndexQueryKeys } from '@/data/queryKeys/IndexQueryKeys';
import type { IndexBannerKind } from '@/data/repositories/indexBanners';
import { indexRepository } from '@/data/repositories/registry';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';

import { BANNERS_CACHE_TIME, BANNERS_STALE_TIME } from './bannersConstants';
import { filterIndexBanners } from './filterIndexBanners';

/** The home banners as the service answers them (a list of banners, unless something else came). */
export function useIndexBannersQuery(options: SharedQueryOptions<unknown> = {}) {
  return useAppQuery({
    gcTime: BANNERS_CACHE_TIME,
    staleTime: BANNERS_STALE_TIME,
    ...options,
    queryKey: IndexQueryKeys.banners(),
    queryFn: () => indexRepository.banners<unknown>(),
  });
}

/**
 * The banners of one kind to show; both blocks read the one banners request. `drawnData` (null until the
 * answer) is what the block draws: it follows in a deferred drawing, so that the block's readiness is
 * reported, and the home's first data drawn, without waiting for the banners' own drawing.
 */
export function useFilteredIndexBannersQuery(bannerType: IndexBannerKind) {
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);
  const query = useIndexBannersQuery({ enabled: !isNeedSkipStartupRequests });
  const isDataFetched = query.data !== undefined;
  const filteredData = useMemo(
    () => (isDataFetched ? filterIndexBanners(query.data, bannerType) : []),
    [bannerType, isDataFetched, query.data],
  );
  const drawnData = useDeferredValue(isDataFetched ? filteredData : null);
  return { filteredData, isDataFetched, drawnData, query };
}
