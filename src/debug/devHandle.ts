import { pinBlackFridayClock, readBlackFridayClock } from '@/data/blackFriday/blackFridayClock';
import { isDevEnv } from '@/data/environment/environment';
import { store, storePersistor } from '@/data/store';
import { setCurrentTime } from '@/data/store/slices/blackFridaySlice';
import { appMetricaBridge } from '@/platform/appMetrica/appMetrica';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ABTestingStorage, analyticStorage, appStorage, urlsStorage } from '@/data/storage/storages';

import { workshopSwitch } from './workshop/workshopSwitch';

/** Holds the Black Friday clock at a time (milliseconds), or lets it run with null; applied at once. */
function pinClock(time: number | null): void {
  pinBlackFridayClock(time);
  store.dispatch(setCurrentTime(readBlackFridayClock()));
}

/**
 * In the development environment the browser page gets `__tarlin`, a handle on the app's state for
 * end-to-end tests and for a developer at the console. Release builds never get it.
 */
export function exposeDevHandle(extra: Record<string, unknown> = {}): void {
  if (!isDevEnv() || typeof window === 'undefined') return;
  const target = window as unknown as { __tarlin?: Record<string, unknown> };
  target.__tarlin = {
    ...target.__tarlin,
    store,
    storePersistor,
    storages: { appStorage, analyticStorage, ABTestingStorage, urlsStorage },
    blackFridayClock: { pin: pinClock },
    // The remote flags of the A/B stand-in: `setRemoteFlags` gives what its next fetch delivers.
    appMetricaBridge,
    // The event logs the developer menu shows, filled by the bench.
    analyticsService,
    // The component workshop in place of the app, and back.
    workshop: { show: () => workshopSwitch.set(true), hide: () => workshopSwitch.set(false) },
    ...extra,
  };
}
