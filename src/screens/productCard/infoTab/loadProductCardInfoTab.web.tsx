import type { ComponentProps } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { ProductCardInfoTab } from './ProductCardInfoTab';

/**
 * The browser loads the tabs, with their HTML renderer, after the card's first drawing, which then does not
 * wait for the long specifications. Tabs whose code did not arrive show the card's load error, whose
 * "Обновить" draws the card anew and loads them again.
 */
export const ProductCardInfoTabHost = lazyComponent<ComponentProps<typeof ProductCardInfoTab>>(
  () => import('./ProductCardInfoTab').then((m) => m.ProductCardInfoTab),
  null,
  { failure: 'thrown' },
);
