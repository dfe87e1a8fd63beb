import { lazy, Suspense, type ComponentProps } from 'react';

import type { ProductCardInfoTab } from './ProductCardInfoTab';

const LazyProductCardInfoTab = lazy(() =>
  import('./ProductCardInfoTab').then((m) => ({ default: m.ProductCardInfoTab })),
);

/**
 * The browser loads the tabs, with their HTML renderer, after the card's first drawing, which then does not
 * wait for the long specifications.
 */
export function ProductCardInfoTabHost(props: ComponentProps<typeof ProductCardInfoTab>) {
  return (
    <Suspense fallback={null}>
      <LazyProductCardInfoTab {...props} />
    </Suspense>
  );
}
