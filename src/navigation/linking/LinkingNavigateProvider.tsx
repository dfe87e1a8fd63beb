/*
 * Calls the handler hook once for the tree below and shares its result through one context. The
 * browser opener goes through a second context; being a module-level function, it stays the same
 * value between renders.
 */
import type { ReactNode } from 'react';

import { LinkingNavigateContext, OpenLinkInBrowserContext } from '@/routes/links';

import { openLinkInBrowser } from './openLinkInBrowser';
import { useLinkingNavigateHandler } from './useLinkingNavigateHandler';

/** Gives the screens below it the app's link handler (`useLinkingNavigate`) and browser opener. */
export function LinkingNavigateProvider({ children }: { children: ReactNode }) {
  const handler = useLinkingNavigateHandler();
  return (
    <LinkingNavigateContext.Provider value={handler}>
      <OpenLinkInBrowserContext.Provider value={openLinkInBrowser}>
        {children}
      </OpenLinkInBrowserContext.Provider>
    </LinkingNavigateContext.Provider>
  );
}
