import { useEffect, useState, type ComponentType } from 'react';

import type { BannersMainCarouselProps } from './BannersMainCarousel';
import { BannersMainLoading } from './BannersLoading';

type Carousel = ComponentType<BannersMainCarouselProps>;

let loaded: Carousel | null = null;
let loading: Promise<Carousel> | null = null;
const loadCarousel = () =>
  (loading ??= import('./BannersMainCarousel').then((module) => (loaded = module.BannersMainCarousel)));

/**
 * The browser keeps the carousel library out of the start-up bundle: it loads with the first banners, the
 * skeleton standing in meanwhile. Loaded by hand rather than through a suspense boundary, which kept
 * retrying inside a home that had never been shown (the app opened on another page).
 */
export function LazyBannersMainCarousel(props: BannersMainCarouselProps) {
  const [Carousel, setCarousel] = useState<Carousel | null>(() => loaded);
  useEffect(() => {
    if (Carousel) return;
    let isMounted = true;
    void loadCarousel().then((component) => {
      if (isMounted) setCarousel(() => component);
    });
    return () => {
      isMounted = false;
    };
  }, [Carousel]);
  return Carousel ? <Carousel {...props} /> : <BannersMainLoading />;
}
