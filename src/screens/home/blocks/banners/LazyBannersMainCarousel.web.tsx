import { lazyComponent } from '@/components/lazy/lazyComponent';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { BannersMainStill } from './BannersMainStill';

/** The still is cheap to draw: the banners draw with the home's first data, not in a later drawing. */
export const MAIN_BANNERS_DRAWN_AT_ONCE = true;

/**
 * The browser keeps the carousel library out of the start-up bundle: the first banner stands still in its
 * place, and the carousel's scripts are fetched once that picture is on screen (or after a wait, should it
 * hang), so that they do not share the line with it.
 */
export const LazyBannersMainCarousel = lazyComponent<BannersMainCarouselProps>(
  () => import('./BannersMainCarousel').then((module) => module.BannersMainCarousel),
  BannersMainStill,
  { loadAfterFallbackShown: true },
);
