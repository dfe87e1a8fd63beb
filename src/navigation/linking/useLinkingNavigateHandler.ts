/*
 * Binds followLink to the running app. The hook gathers what following a link needs, namely the
 * link table, the sign-in state, the sheets' dismissal, navigation, the browser and analytics, and
 * returns one callback that takes a URL and its options.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useDismissAllModals } from '@/components/modal/ModalRootProvider';
import type { RootState } from '@/data/store';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import type { LinkingNavigateHandler, LinkingNavigateOptions } from '@/routes/links';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { followLink, type DeepLinkEvent } from './followLink';
import { LINKING_ROUTING } from './linkingRouting';
import { openLinkInBrowser } from './openLinkInBrowser';

const sendDeepLinkEvent = ({ place, placeValue, url }: DeepLinkEvent) =>
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.deeplink({ in_browser: false, place, placeValue, url }),
  );

/**
 * Called through the service object so that the method keeps its `this`.
 */
const setScreenEventUrls = (urls: { url: string; referrerUrl?: string }) =>
  segmentAnalyticsService.setScreenEventUrls(urls);

/**
 * The app's link handler: follows a storefront URL or path through the link table (see `followLink`).
 * `isDeepLink` is set for links that opened the app from outside.
 */
export function useLinkingNavigateHandler(isDeepLink = false): LinkingNavigateHandler {
  const dismissAll = useDismissAllModals();
  const store = useStore<RootState>();
  // The identity must stay stable: useFollowDeepLinks has this handler among its effect's
  // dependencies, and a new one would run the start-link step again and renew the URL listener.
  return useCallback(
    (url: string, options: LinkingNavigateOptions = {}) =>
      followLink(url, options, {
        table: LINKING_ROUTING,
        isDeepLink,
        // Read from the store when asked, not at render, so a link followed after a sign-in sees
        // it and a sign-in change does not rebuild the callback.
        isLoggedIn: () => selectIsLoggedIn(store.getState()),
        dismissSheets: dismissAll,
        navigation: navigationService,
        openInBrowser: openLinkInBrowser,
        sendDeepLinkEvent,
        setScreenEventUrls,
      }),
    [dismissAll, isDeepLink, store],
  );
}
