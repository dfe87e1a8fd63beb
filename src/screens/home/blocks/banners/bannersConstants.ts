import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IndexBannerType, type IndexBanner, type IndexBannerKind } from '@/data/repositories/indexBanners';
import { dw, SCREEN_WIDTH } from '@/theme';

/** The paging step of the main carousel: a banner and the gap on its right. */
export const BANNERS_MAIN_CAROUSEL_WIDTH = SCREEN_WIDTH - HORIZONTAL_PADDING;
export const BANNERS_MAIN_CAROUSEL_HEIGHT = dw(180);
export const BANNERS_MAIN_AUTO_PLAY_INTERVAL = 5000;
/** The visible box of the main carousel. */
export const BANNERS_MAIN_BOX_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;

/** The picture field each kind shows and how many banners of it at most. */
export const BANNER_KIND_SETTINGS: Readonly<
  Record<
    IndexBannerKind,
    { pictureField: keyof Pick<IndexBanner, 'mobile_image' | 'side_image'>; limit: number }
  >
> = {
  [IndexBannerType.main]: { pictureField: 'mobile_image', limit: 10 },
  [IndexBannerType.side]: { pictureField: 'side_image', limit: 6 },
};
