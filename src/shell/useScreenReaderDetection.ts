/*
 * Sends two sources through one handler: the platform's answer at mount and each later change
 * event. The handler writes the store flag and logs the event only when a reader is on and the
 * flag is still unset.
 */
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/data/store';
import { setIsScreenReaderUsed } from '@/data/store/slices/analyticsSlice';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';

/** Notes, once per device, that a screen reader was found running, and reports it. */
export function useScreenReaderDetection(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    // The flag is read from the store at call time, not captured at render, so when the query and
    // the listener both report `true`, the second call sees the first one's write and returns.
    const found = (enabled: boolean) => {
      if (!enabled || store.getState().analytics.isScreenReaderUsed) return;
      store.dispatch(setIsScreenReaderUsed(true));
      analyticsService.logAppmetricaAndFirebaseEvent(AppmetricaAndFirebaseAnalyticsEvents.screenReader());
    };
    // A rejected query is dropped here; the listener below can still report a reader switched on
    // later.
    AccessibilityInfo.isScreenReaderEnabled().then(found, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', found);
    return () => subscription.remove();
  }, [store]);
}
