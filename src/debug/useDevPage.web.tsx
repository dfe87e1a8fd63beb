import type { ReactElement } from 'react';

import { isDevEnv } from '@/data/config';

import { IconGridPage } from './IconGridPage';

const DEV_PAGES: Record<string, () => ReactElement> = {
  '/dev/icons': () => <IconGridPage />,
};

/** In the development environment some addresses open a development page instead of the app. */
export function useDevPage(): ReactElement | null {
  if (typeof window === 'undefined' || !isDevEnv()) return null;
  const page = DEV_PAGES[window.location.pathname.replace(/\/+$/, '')];
  return page ? page() : null;
}
