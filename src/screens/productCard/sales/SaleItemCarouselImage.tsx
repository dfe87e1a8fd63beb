/*
 * Shows one picture of a copy as a pressable page of the carousel. The press stays disabled until
 * the load callback has fired, and also while the error hook says there is no picture. Load and
 * error callbacks come from the same image element, so both conditions follow what it reports.
 */
import { memo, useCallback, useState } from 'react';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { ProductSaleImage } from '@/data/productCard/productTypes';
import { dw } from '@/theme';

import { IMAGE_CAROUSEL_SIZE } from './salesConstants';

const NO_PICTURE_SIZE = dw(64);

const styleMaker = makeStyles(() => ({
  page: { width: IMAGE_CAROUSEL_SIZE, height: IMAGE_CAROUSEL_SIZE },
}));

/** One picture of a copy; it opens the gallery only once it has loaded. */
export const SaleItemCarouselImage = memo(function SaleItemCarouselImage({
  image,
  onPress,
}: {
  image: ProductSaleImage;
  onPress: () => void;
}) {
  const styles = useMakeStyles(styleMaker);
  // Tracks the small picture, the same address the image below loads; the two must stay in step
  // for the error state to describe what is shown.
  const { isNoImage, onNoImageError } = useProductImageError(image.small);
  // Starts false, so a press during loading does nothing.
  const [isLoaded, setIsLoaded] = useState(false);
  const handleLoad = useCallback(() => setIsLoaded(true), []);
  return (
    <PressableView
      style={styles.page}
      disabled={!isLoaded || isNoImage}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID="saleItemCarouselImage"
    >
      <ProductImage
        source={{ uri: image.small }}
        isNoImage={isNoImage}
        noImageSize={NO_PICTURE_SIZE}
        onError={onNoImageError}
        onLoad={handleLoad}
      />
    </PressableView>
  );
});
