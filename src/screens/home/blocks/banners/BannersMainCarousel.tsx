/*
 * Binds the banner data to the shared dotted carousel, giving it the main block's sizes, timing
 * and frame styles. Snaps go straight up by index, while presses get their index from renderItem.
 */
import { useCallback } from 'react';

import { CarouselWithDotIndicator } from '@/components/carousel/CarouselWithDotIndicator';
import { useMakeStyles } from '@/components/styles/makeStyles';
import type { IndexBanner } from '@/data/repositories/indexBanners';
import { testProperties } from '@/theme';

import {
  BANNERS_MAIN_AUTO_PLAY_INTERVAL,
  BANNERS_MAIN_CAROUSEL_HEIGHT,
  BANNERS_MAIN_CAROUSEL_WIDTH,
} from './bannersConstants';
import { BannersMainItem } from './BannersMainItem';
import { bannersMainFrameStyles } from './bannersMainStyles';

const carouselTestProperties = () =>
  testProperties('CarouselWithDotIndicator', false, {
    accessibilityHint: 'Можно скроллить влево и вправо',
    accessibilityLabel: 'Баннеры с подборками товаров',
    accessible: true,
  });

/**
 * The still that stands in for the carousel takes these props too; indexes count from zero.
 */
export type BannersMainCarouselProps = {
  banners: readonly IndexBanner[];
  onBannerPress: (index: number) => void;
  onSnapToItem: (index: number) => void;
};

/** The main banners' carousel; it comes with the carousel library, loaded when the banners are there. */
export function BannersMainCarousel({ banners, onBannerPress, onSnapToItem }: BannersMainCarouselProps) {
  const styles = useMakeStyles(bannersMainFrameStyles);
  const renderItem = useCallback(
    ({ item, index }: { item: IndexBanner; index: number }) => (
      <BannersMainItem imageUrl={item.mobile_image} onPress={() => onBannerPress(index)} />
    ),
    [onBannerPress],
  );
  // The paging width is one HORIZONTAL_PADDING more than the visible box, so each step also passes
  // the gap between pages. With a screen of 360 and a padding of 16, the step is 344 and the box
  // 328. Autoplay needs at least two banners.
  return (
    <CarouselWithDotIndicator
      data={banners}
      width={BANNERS_MAIN_CAROUSEL_WIDTH}
      height={BANNERS_MAIN_CAROUSEL_HEIGHT}
      autoPlay={banners.length > 1}
      autoPlayInterval={BANNERS_MAIN_AUTO_PLAY_INTERVAL}
      renderItem={renderItem}
      onSnapToItem={onSnapToItem}
      containerStyle={styles.container}
      carouselStyle={styles.carousel}
      containerTestProperties={carouselTestProperties()}
    />
  );
}
