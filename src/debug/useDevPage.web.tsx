import type { ReactElement } from 'react';

import { isDevEnv } from '@/data/environment/environment';

import { devPageForAddress, lazyDevPage, type DevPages } from './devPages';

const DEV_PAGES: DevPages = {
  '/dev/icons': lazyDevPage(() => import('./IconGridPage').then((m) => m.IconGridPage)),
};

/** In the development environment some addresses open a development page instead of the app. */
export function useDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || !isDevEnv()) return null;
  return devPageForAddress(DEV_PAGES);
}
