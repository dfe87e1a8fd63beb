import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/data/store';
import { useAppDispatch } from '@/data/store/hooks';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { navigationService } from '@/services/navigation/navigationService';
import { startLinkFollow } from '@/services/navigation/startLinkFollow';

import { getStartLink, isSupportedDeepLink, prepareStartLink, takeStartLinkToFollow } from './startLink';
import { useLinkingNavigateHandler } from './useLinkingNavigateHandler';

/**
 * The start-up check of deep links: a launch by a supported link other than the home page skips the
 * start-up requests (favourites, viewed products). Gives true once the check is done.
 */
export function useCheckNeedSkipStartupRequests(): boolean {
  const dispatch = useAppDispatch();
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let mounted = true;
    void getStartLink().then((url) => {
      // Set afresh at every launch, so that a link of an earlier launch does not skip this one's requests.
      dispatch(setIsNeedSkipStartupRequests(isSupportedDeepLink(url)));
      // The home beneath draws little meanwhile, so the link's screen gets its code and data early.
      prepareStartLink(url);
      if (mounted) setChecked(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return checked;
}

/**
 * Follows the links that open the app: the link kept from before an update, else the start link, once the
 * screens are shown; then every link the platform delivers while the app runs.
 */
export function useFollowDeepLinks(): void {
  const followDeepLink = useLinkingNavigateHandler(true);
  const store = useStore<RootState>();
  useEffect(() => {
    let active = true;
    void (async () => {
      await navigationService.whenReady();
      const kept = selectEnvParam.redirectUniversalLink(store.getState());
      const startLink = await takeStartLinkToFollow();
      if (!active) return;
      try {
        if (kept) {
          store.dispatch(setEnvParam({ param: EnvParams.redirectUniversalLink, value: null }));
          await followDeepLink(kept);
        } else if (startLink) {
          await followDeepLink(startLink);
        }
      } finally {
        startLinkFollow.settle();
      }
    })();
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void followDeepLink(url);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [followDeepLink, store]);
}
