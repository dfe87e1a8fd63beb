/*
 * Shows a copy's pictures as a carousel of small pages, or an icon of the same square size when
 * there are none. Page presses are passed up with the picture's position. The end of a scroll
 * leads to a single analytics event for the life of the mounted component, guarded by a ref.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CarouselWithDotIndicator } from '@/components/carousel/CarouselWithDotIndicator';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { ProductSaleImage } from '@/data/productCard/productTypes';
import { sendDiscountedGoodsEvent } from '@/services/analytics/galleryEvents';

import {
  DOT_GAP_BETWEEN,
  DOT_INDICATOR_SIZE,
  DOT_MAX_COUNT,
  IMAGE_CAROUSEL_MAIN_WIDTH,
  IMAGE_CAROUSEL_SIZE,
  NO_IMAGE_ICON_SIZE,
} from './salesConstants';
import { SaleItemCarouselImage } from './SaleItemCarouselImage';

const styleMaker = makeStyles(({ colors, dw }) => ({
  box: { width: IMAGE_CAROUSEL_SIZE },
  noImage: {
    width: IMAGE_CAROUSEL_SIZE,
    height: IMAGE_CAROUSEL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { width: IMAGE_CAROUSEL_SIZE, height: IMAGE_CAROUSEL_SIZE, overflow: 'hidden' },
  dotActive: { backgroundColor: colors.blue500 },
  dots: { marginTop: dw(12), width: IMAGE_CAROUSEL_SIZE },
}));

/** A copy's pictures in a small carousel with up to six dots, or the no-picture icon. */
export const SaleItemImages = memo(function SaleItemImages({
  images,
  poViewFieldName,
  onImagePress,
}: {
  /**
   * May be empty; the order given here is the order of the pages and of the positions reported by
   * onImagePress.
   */
  images: readonly ProductSaleImage[];
  poViewFieldName: string;
  onImagePress: (index: number) => void;
}) {
  const styles = useMakeStyles(styleMaker);
  // The first swipe of the row that comes to rest is reported, later ones are not.
  const isSwipeReported = useRef(false);
  // The flag lives in a ref, so setting it causes no render. It is set before the event is sent
  // and is not cleared here, so only a remount allows another report.
  const handleScrollEnd = useCallback(() => {
    if (isSwipeReported.current) return;
    isSwipeReported.current = true;
    sendDiscountedGoodsEvent({ fieldName: poViewFieldName, type: 'image_carousel' });
  }, [poViewFieldName]);
  // Ties the page's position to the press: pressing the third picture calls onImagePress with 2,
  // which the gallery uses as its starting index.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSaleImage; index: number }) => (
      <SaleItemCarouselImage image={item} onPress={() => onImagePress(index)} />
    ),
    [onImagePress],
  );

  // This return has to stay below the hooks above. React needs the same hooks on every render, and
  // a list going from empty to filled would otherwise change their number.
  if (images.length === 0) {
    return (
      <View style={styles.noImage} testID="saleItemNoImage">
        <Icons.ImageEmptyLarge width={NO_IMAGE_ICON_SIZE} height={NO_IMAGE_ICON_SIZE} />
      </View>
    );
  }
  // The carousel neither plays by itself nor loops, so the scroll ends handled here are not caused
  // by autoplay.
  return (
    <View style={styles.box}>
      <CarouselWithDotIndicator
        data={images}
        width={IMAGE_CAROUSEL_MAIN_WIDTH}
        height={IMAGE_CAROUSEL_SIZE}
        carouselStyle={styles.carousel}
        renderItem={renderItem}
        autoPlay={false}
        loop={false}
        blockOnDotPress
        dotIndicatorSize={DOT_INDICATOR_SIZE}
        dotGapBetween={DOT_GAP_BETWEEN}
        dotMaxCount={DOT_MAX_COUNT}
        dotActiveStyle={styles.dotActive}
        dotOuterContainerStyle={styles.dots}
        onScrollEnd={handleScrollEnd}
      />
    </View>
  );
});
