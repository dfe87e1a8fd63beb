import { useCallback, useEffect, useRef } from 'react';

import type { IndexBanner } from '@/data/repositories/indexBanners';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

/**
 * Reports the view of the banner at an index: once per banner id for the life of the block, and only while
 * the home has the focus (a snap made elsewhere is not reported later). The first banner held at mount is
 * reported at once.
 */
export function useBannerViewReports(banners: readonly IndexBanner[], isFocused: boolean) {
  const seen = useRef(new Set<IndexBanner['id']>());
  const latest = useRef({ banners, isFocused });
  useEffect(() => {
    latest.current = { banners, isFocused };
  });

  const reportView = useCallback((index: number) => {
    const { banners: current, isFocused: focused } = latest.current;
    const banner = current[index];
    if (!banner || !focused || seen.current.has(banner.id)) return;
    seen.current.add(banner.id);
    segmentAnalyticsService.promoViewEvent({ banner, position: index + 1 });
  }, []);

  useEffect(() => {
    reportView(0);
  }, [reportView]);

  return reportView;
}
