import { useEffect } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useCheckNeedSkipStartupRequests } from '@/navigation/linking/useDeepLinks';
import { RootNavigator } from '@/navigation/RootNavigator';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { useInitApp } from './useInitApp';
import { useMessaging } from './useMessaging';
import { useScreenReaderDetection } from './useScreenReaderDetection';

/**
 * Runs the start-up work of the app (settings, update check, connectivity, the deep-link start check,
 * push messaging, screen-reader detection, the user's identity for Segment) and shows the navigators once
 * the app is ready.
 */
export function NavigationGate() {
  const { isReady } = useInitApp();
  const isStartLinkChecked = useCheckNeedSkipStartupRequests();
  useScreenReaderDetection();
  useMessaging();

  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    segmentAnalyticsService.identifyEvent(userId);
  }, [userId]);

  // Start-up sync (viewed products, favourites): its hooks go with the navigators below, which are shown
  // only after the start check has set `isNeedSkipStartupRequests`, so a deep-link launch skips them.

  if (!isReady || !isStartLinkChecked) return null;
  return <RootNavigator />;
}
