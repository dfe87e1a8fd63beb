import type { ComponentType, ReactElement } from 'react';

import { suspendingComponent } from '@/components/lazy/lazyComponent';
import { onDemand } from '@/platform/onDemand/onDemand';

export type DevPages = Record<string, ComponentType>;

/**
 * A development page loaded when opened, so that it stays out of the start-up bundle. A page whose code did
 * not arrive fails to the app's load error, whose retry loads it again.
 */
export function lazyDevPage(load: () => Promise<ComponentType>): ComponentType {
  return suspendingComponent(onDemand(load));
}

/** The page of `pages` for the browser's address, or null. */
export function devPageForAddress(pages: DevPages): ReactElement | null {
  const Page = pages[window.location.pathname.replace(/\/+$/, '')];
  return Page ? <Page /> : null;
}
