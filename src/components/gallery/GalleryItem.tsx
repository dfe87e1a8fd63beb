/*
 * Draws a pressable picture slide with the carousel's side padding. The error hook decides from
 * the URL whether to show the placeholder, and the image reports a failed load back to it, which
 * is how a broken picture ends up as the placeholder. The slide stays pressable in both cases.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

const styleMaker = makeStyles(({ dw }) => ({
  slide: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING },
  noImage: { paddingVertical: dw(54) },
}));

/** One picture slide of the card's carousel; the placeholder when the picture is missing or fails. */
export const GalleryItem = memo(function GalleryItem({
  imageUrl,
  onPress,
}: {
  /**
   * Being memoised, the slide skips a parent's render only while this URL and the onPress
   * reference stay the same.
   */
  imageUrl: string | undefined;
  onPress: () => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const { isNoImage, onNoImageError } = useProductImageError(imageUrl);
  return (
    <Pressable style={styles.slide} onPress={onPress} accessibilityRole="imagebutton" testID="galleryItem">
      <ProductImage
        source={{ uri: imageUrl }}
        isNoImage={isNoImage}
        noImageIconType="large"
        noImageStyle={styles.noImage}
        onError={onNoImageError}
      />
    </Pressable>
  );
});
