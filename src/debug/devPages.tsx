import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

export type DevPages = Record<string, ComponentType>;

/** A development page loaded when opened, so that it stays out of the start-up bundle. */
export function lazyDevPage(load: () => Promise<ComponentType>): ComponentType {
  return lazy(() => load().then((page) => ({ default: page })));
}

/** The page of `pages` for the browser's address, or null. */
export function devPageForAddress(pages: DevPages): ReactElement | null {
  const Page = pages[window.location.pathname.replace(/\/+$/, '')];
  return Page ? (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  ) : null;
}
