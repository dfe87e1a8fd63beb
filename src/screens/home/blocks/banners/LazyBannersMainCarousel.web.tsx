import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { BannersMainLoading } from './BannersLoading';

/**
 * The browser keeps the carousel library out of the start-up bundle: it loads with the first banners, the
 * skeleton standing in meanwhile.
 */
export const LazyBannersMainCarousel = lazyComponent<BannersMainCarouselProps>(
  () => import('./BannersMainCarousel').then((module) => module.BannersMainCarousel),
  BannersMainLoading,
);
