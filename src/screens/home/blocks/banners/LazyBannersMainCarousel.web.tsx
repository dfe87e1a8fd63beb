import { lazy } from 'react';

/** The browser keeps the carousel library out of the start-up bundle: it loads with the first banners. */
export const LazyBannersMainCarousel = lazy(() =>
  import('./BannersMainCarousel').then((module) => ({ default: module.BannersMainCarousel })),
);
