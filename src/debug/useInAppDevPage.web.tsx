import type { ReactElement } from 'react';

import { IS_RELEASE, isDevEnv } from '@/data/config';

import { LoadErrorProbePage } from './LoadErrorProbePage';

const IN_APP_DEV_PAGES: Record<string, () => ReactElement> = {
  '/dev/load-error': () => <LoadErrorProbePage />,
};

/**
 * In the development environment some addresses show a development page in place of the navigators, inside
 * the app's providers (the query cache, the store, the snackbar host).
 */
export function useInAppDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || IS_RELEASE || !isDevEnv()) return null;
  const page = IN_APP_DEV_PAGES[window.location.pathname.replace(/\/+$/, '')];
  return page ? page() : null;
}
