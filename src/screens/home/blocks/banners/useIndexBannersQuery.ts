import { useDeferredValue, useMemo } from 'react';

import { useIndexBannersQuery } from '@/data/home/homeQueries';
import type { IndexBannerKind } from '@/data/repositories/indexBanners';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';

import { filterIndexBanners } from './filterIndexBanners';

/**
 * The banners of one kind to show; both blocks read the one banners request. `drawnData` (null until the
 * answer) is what the block draws: unless `drawAtOnce`, it follows in a deferred drawing, so that the block's
 * readiness is reported, and the home's first data drawn, without waiting for the banners' own drawing.
 */
export function useFilteredIndexBannersQuery(bannerType: IndexBannerKind, drawAtOnce = false) {
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);
  const query = useIndexBannersQuery({ enabled: !isNeedSkipStartupRequests });
  const isDataFetched = query.data !== undefined;
  const filteredData = useMemo(
    () => (isDataFetched ? filterIndexBanners(query.data, bannerType) : []),
    [bannerType, isDataFetched, query.data],
  );
  const answered = isDataFetched ? filteredData : null;
  const deferred = useDeferredValue(answered);
  const drawnData = drawAtOnce ? answered : deferred;
  return { filteredData, isDataFetched, drawnData, query };
}
