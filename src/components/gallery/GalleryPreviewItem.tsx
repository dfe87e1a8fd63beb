import { memo, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import { IMAGE_PREVIEW_SIZE } from './galleryConstants';
import { useFadeOnSelect } from './useFadeOnSelect';

const styleMaker = makeStyles(({ colors, dw }) => ({
  frame: { width: IMAGE_PREVIEW_SIZE, height: IMAGE_PREVIEW_SIZE, overflow: 'hidden' },
  bordered: { borderWidth: dw(1), borderColor: colors.gray200, borderRadius: dw(6) },
  // The full-screen strip's previews: a white square with a one-unit border.
  white: { backgroundColor: colors.white },
  thinBorder: { borderWidth: 1, borderColor: colors.gray200, borderRadius: dw(6) },
  press: { width: '100%', height: '100%' },
}));

export type PreviewFrameProps = {
  isSelected: boolean;
  /** The picture failed or is missing: no border, no corner radius. */
  isNoImage: boolean;
  /** The full-screen strip's look. */
  fullScreen?: boolean;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

/** The square of a preview with its border and the fade of the selected one. */
export function PreviewFrame({
  isSelected,
  isNoImage,
  fullScreen = false,
  onPress,
  testID,
  children,
}: PreviewFrameProps) {
  const styles = useMakeStyles(styleMaker);
  const opacity = useFadeOnSelect(isSelected);
  const border = fullScreen ? styles.thinBorder : styles.bordered;
  return (
    <Animated.View
      style={[styles.frame, fullScreen && styles.white, !isNoImage && border, { opacity }]}
      testID={testID}
    >
      <PressableView style={styles.press} onPress={onPress} accessibilityRole="imagebutton">
        {children}
      </PressableView>
    </Animated.View>
  );
}

export type GalleryPreviewItemProps = {
  imageUrl: string | undefined;
  isSelected: boolean;
  onPress?: () => void;
  /** Review photos fill the square edge to edge. */
  reviews?: boolean;
  fullScreen?: boolean;
  testID?: string;
};

/** One picture preview of a gallery strip. */
export const GalleryPreviewItem = memo(function GalleryPreviewItem({
  imageUrl,
  isSelected,
  onPress,
  reviews = false,
  fullScreen = false,
  testID = 'galleryPreviewItem',
}: GalleryPreviewItemProps) {
  const { isNoImage, onNoImageError } = useProductImageError(imageUrl);
  return (
    <PreviewFrame
      isSelected={isSelected}
      isNoImage={isNoImage}
      fullScreen={fullScreen}
      onPress={onPress}
      testID={testID}
    >
      <ProductImage
        source={{ uri: imageUrl }}
        isNoImage={isNoImage}
        noImageIconType="large"
        noImageSize={IMAGE_PREVIEW_SIZE}
        resizeMode={reviews ? 'cover' : 'contain'}
        onError={onNoImageError}
      />
    </PreviewFrame>
  );
});
