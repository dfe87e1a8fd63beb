import type { ReactElement } from 'react';

import { IS_RELEASE } from '@/config/buildConfig';
import { isDevEnv } from '@/data/environment/environment';

import { devPageForAddress, lazyDevPage, type DevPages } from './devPages';

const IN_APP_DEV_PAGES: DevPages = {
  '/dev/load-error': lazyDevPage(() => import('./LoadErrorProbePage').then((m) => m.LoadErrorProbePage)),
  '/dev/pickup-map': lazyDevPage(() => import('./PickupMapProbePage').then((m) => m.PickupMapProbePage)),
};

/**
 * In the development environment some addresses show a development page in place of the navigators, inside
 * the app's providers (the query cache, the store, the snackbar host).
 */
export function useInAppDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || IS_RELEASE || !isDevEnv()) return null;
  return devPageForAddress(IN_APP_DEV_PAGES);
}
