import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { isDevEnv } from '@/data/config';

// Loaded when opened: development pages stay out of the start-up bundle.
const DEV_PAGES: Record<string, ComponentType> = {
  '/dev/icons': lazy(() => import('./IconGridPage').then((m) => ({ default: m.IconGridPage }))),
};

/** In the development environment some addresses open a development page instead of the app. */
export function useDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || !isDevEnv()) return null;
  const Page = DEV_PAGES[window.location.pathname.replace(/\/+$/, '')];
  return Page ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
