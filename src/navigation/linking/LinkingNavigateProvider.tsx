import type { ReactNode } from 'react';

import { LinkingNavigateContext } from '@/routes/links';

import { useLinkingNavigateHandler } from './useLinkingNavigateHandler';

/** Gives the screens below it the app's link handler (`useLinkingNavigate`). */
export function LinkingNavigateProvider({ children }: { children: ReactNode }) {
  const handler = useLinkingNavigateHandler();
  return <LinkingNavigateContext.Provider value={handler}>{children}</LinkingNavigateContext.Provider>;
}
