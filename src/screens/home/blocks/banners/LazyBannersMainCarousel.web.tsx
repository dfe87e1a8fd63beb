import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { BannersMainStill } from './BannersMainStill';

/**
 * The browser keeps the carousel library out of the start-up bundle: it loads with the first banners, the
 * first banner standing still in its place meanwhile.
 */
export const LazyBannersMainCarousel = lazyComponent<BannersMainCarouselProps>(
  () => import('./BannersMainCarousel').then((module) => module.BannersMainCarousel),
  BannersMainStill,
);
