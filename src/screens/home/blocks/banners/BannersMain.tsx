/*
 * Feeds the main carousel and ties it to the home screen: it reports the end of the load, hands
 * its refetch to the parent, and sends view and click events to analytics. All hooks run before
 * the visibility checks, so hiding the block does not change their order.
 */
import { memo, useCallback } from 'react';

import { IndexBannerType } from '@/data/repositories/indexBanners';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { useMutableValue } from '@/hooks/useMutableValue';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { BannersMainInputs } from '@/screens/home/homeBlockInputs';
import { useOnLoadFinish } from '@/screens/home/hooks/useOnLoadFinish';
import { useRefetchSetter } from '@/screens/home/hooks/useRefetchSetter';
import { BannersMainLoading } from './BannersLoading';
import { useBannerViewReports } from './useBannerViewReports';
import { useFilteredIndexBannersQuery } from './useIndexBannersQuery';
import { LazyBannersMainCarousel, MAIN_BANNERS_DRAWN_AT_ONCE } from './LazyBannersMainCarousel';

/** The main banner carousel under the promo navigation; its refetch renews the side banners too. */
export const BannersMain = memo(function BannersMain({
  show,
  showSkeleton,
  onLoadFinish,
  refetchSetter,
  onLinkPress,
}: BannersMainInputs) {
  const { filteredData, isDataFetched, drawnData, query } = useFilteredIndexBannersQuery(
    IndexBannerType.main,
    MAIN_BANNERS_DRAWN_AT_ONCE,
  );
  useOnLoadFinish({
    data: isDataFetched ? filteredData : undefined,
    isError: query.isError,
    isSuccess: query.isSuccess,
    onLoadFinish,
  });
  useRefetchSetter({ refetch: query.refetch, refetchSetter });

  // Views are reported against the filtered main banners, so positions count main banners alone;
  // the focus flag lets the hook hold reports back while the home is covered.
  const reportView = useBannerViewReports(filteredData, useIsFocused());
  const banners = useMutableValue(filteredData);
  // Reads the list through the ref at press time, so new data does not change this callback or the
  // pages drawn with it.
  const handleBannerPress = useCallback(
    (index: number) => {
      const banner = banners.current[index];
      // An index with no banner behind it opens nothing and sends no event.
      if (!banner) return;
      onLinkPress(banner.link, 'main');
      segmentAnalyticsService.promoClickEvent({ banner, position: index + 1 });
    },
    [banners, onLinkPress],
  );

  if (!show) return null;
  if (!drawnData || showSkeleton) return <BannersMainLoading />;
  // An empty list is truthy and passes the skeleton check, so it needs its own exit to leave no
  // blank frame.
  if (drawnData.length === 0) return null;
  return (
    <LazyBannersMainCarousel
      banners={drawnData}
      onBannerPress={handleBannerPress}
      onSnapToItem={reportView}
    />
  );
});
