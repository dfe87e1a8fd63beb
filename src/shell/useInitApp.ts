import { useEffect } from 'react';

import { startBlackFridayClock } from '@/data/blackFriday/blackFridayClock';
import { useAppDispatch } from '@/data/store/hooks';
import { useCheckUpdate } from '@/services/checkUpdate/useCheckUpdate';
import { useSettingsQuery } from '@/services/settings/useSettingsQuery';

import { hideBootSplash } from './bootSplash';
import { useIsInternetConnectionError } from './connectivity/InternetConnectionErrorContext';

/**
 * The start-up work every launch does: the remote settings, the update check, the Black Friday clock. The
 * app is ready once the update check has answered (or failed); the boot splash goes then, or as soon as the
 * connectivity overlay is up.
 */
export function useInitApp(): { isReady: boolean } {
  const dispatch = useAppDispatch();
  useSettingsQuery();
  const { isLoaded } = useCheckUpdate();
  const { isInternetErrorScreen } = useIsInternetConnectionError();

  useEffect(() => startBlackFridayClock(dispatch), [dispatch]);

  useEffect(() => {
    if (isLoaded || isInternetErrorScreen) hideBootSplash();
  }, [isLoaded, isInternetErrorScreen]);

  return { isReady: isLoaded };
}
