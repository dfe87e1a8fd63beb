import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { IS_RELEASE, isDevEnv } from '@/data/config';

// Loaded when opened: development pages stay out of the start-up bundle.
const IN_APP_DEV_PAGES: Record<string, ComponentType> = {
  '/dev/load-error': lazy(() =>
    import('./LoadErrorProbePage').then((m) => ({ default: m.LoadErrorProbePage })),
  ),
};

/**
 * In the development environment some addresses show a development page in place of the navigators, inside
 * the app's providers (the query cache, the store, the snackbar host).
 */
export function useInAppDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || IS_RELEASE || !isDevEnv()) return null;
  const Page = IN_APP_DEV_PAGES[window.location.pathname.replace(/\/+$/, '')];
  return Page ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
