import type { QueryClient } from '@tanstack/react-query';

import { prefetchCartInfo } from '@/data/cart/cartQueries';
import { prefetchCatalog } from '@/data/catalog/catalogQuery';
import { prefetchIndexBanners } from '@/data/home/homeQueries';
import { prefetchPromoNavigation } from '@/data/promoNavigation/promoNavigationQueries';
import { preloadImage } from '@/platform/imagePreload/preloadImage';
import { firstMainBannerPicture } from '@/screens/home/blocks/banners/filterIndexBanners';
import { prefetchSettings } from '@/services/settings/useSettingsQuery';

import { isHomeStart } from './homeStart';

/**
 * The requests of the home's first frame go out before its first render, into the entries its blocks then
 * read: the remote settings, the cart summary, the catalogue, the banners and the promo navigation; once the
 * banners have answered, the main carousel's first picture (the largest paint) is fetched ahead of its
 * drawing. Only a start on the home asks them (a start link's page asks its own); the HTTP client holds
 * them until the mock backend, when on, answers.
 */
export function prefetchHomeFirstFrame(queryClient: QueryClient, isHome: boolean = isHomeStart()): void {
  if (!isHome) return;
  void prefetchSettings(queryClient);
  void prefetchIndexBanners(queryClient).then((banners) => {
    const picture = firstMainBannerPicture(banners);
    if (picture) preloadImage(picture);
  });
  void prefetchPromoNavigation(queryClient);
  void prefetchCartInfo(queryClient);
  void prefetchCatalog(queryClient);
}
