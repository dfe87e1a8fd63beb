import { useEffect } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { useUserFavoriteProductsUpdate, useViewedProductsSync } from '@/data/sync';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useInAppDevPage } from '@/debug/useInAppDevPage';
import { useCheckNeedSkipStartupRequests } from '@/navigation/linking/useDeepLinks';
import { RootNavigator } from '@/navigation/RootNavigator';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { useIsInternetConnectionError } from './connectivity/InternetConnectionErrorContext';
import { useReplaceFirstFrameDrawing } from './firstFrameDrawing';
import { useInitApp } from './useInitApp';
import { useMessaging } from './useMessaging';
import { useScreenReaderDetection } from './useScreenReaderDetection';

/** The viewed-products and favourites sync while the app runs. */
function StartupSync() {
  useViewedProductsSync();
  useUserFavoriteProductsUpdate();
  return null;
}

/**
 * Runs the start-up work of the app (settings, update check, connectivity, the deep-link start check,
 * push messaging, screen-reader detection, the user's identity for Segment) and shows the navigators once
 * the app is ready, with the viewed-products and favourites sync. In development an address may ask for a
 * development page in their place.
 */
export function NavigationGate() {
  const { isReady } = useInitApp();
  const isStartLinkChecked = useCheckNeedSkipStartupRequests();
  useScreenReaderDetection();
  useMessaging();
  const devPage = useInAppDevPage();

  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    segmentAnalyticsService.identifyEvent(userId);
  }, [userId]);

  const { isInternetErrorScreen } = useIsInternetConnectionError();
  const isDrawn = isReady && isStartLinkChecked;
  // The browser's drawing of the first frame goes when the screens or the connectivity overlay are drawn.
  useReplaceFirstFrameDrawing(isDrawn || isInternetErrorScreen);
  if (!isDrawn) return null;
  return (
    <>
      {/* Started once the start check has set `isNeedSkipStartupRequests`: a deep-link launch skips them. */}
      <StartupSync />
      {devPage ?? <RootNavigator />}
    </>
  );
}
