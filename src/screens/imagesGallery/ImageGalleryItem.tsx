/*
 * Draws one picture page of the gallery's pager and reports a page size back to it. The address
 * goes through useProductImageError, whose flag and callback switch ProductImage from the picture
 * to its placeholder. After a load, the size from useZoomableGalleryDimensions goes up through
 * setImageDimensions.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { PagerSize } from '@/components/zoomablePager/ZoomablePager';

import { GALLERY_IMAGE_VERTICAL_PADDING } from './imagesGalleryConstants';
import { useZoomableGalleryDimensions } from './useZoomableGalleryDimensions';

const styleMaker = makeStyles(() => ({
  item: {
    flex: 1,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: GALLERY_IMAGE_VERTICAL_PADDING,
  },
}));

/** A picture of the pager, fitted whole; the placeholder when it is missing or fails. */
export const ImageGalleryItem = memo(function ImageGalleryItem({
  imageUrl,
  setImageDimensions,
}: {
  imageUrl: string | undefined;
  setImageDimensions: (size: PagerSize) => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const dimensions = useZoomableGalleryDimensions();
  const { isNoImage, onNoImageError } = useProductImageError(imageUrl);
  // The size reported is the one the gallery hook gives, not the pixel size of the file, so the
  // load event's own data is ignored. A picture that has not loaded reports nothing from here.
  const handleLoad = useCallback(() => setImageDimensions(dimensions), [dimensions, setImageDimensions]);
  return (
    <View style={styles.item} testID="imageGalleryItem">
      <ProductImage
        source={{ uri: imageUrl }}
        isNoImage={isNoImage}
        noImageIconType="large"
        onError={onNoImageError}
        onLoad={handleLoad}
      />
    </View>
  );
});
