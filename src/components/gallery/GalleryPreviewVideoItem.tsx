/*
 * Draws a video's preview tile for a gallery strip. The thumbnail hook supplies a picture address
 * and a failure flag; the shared frame adds border, fade and press handling, and the play button
 * is laid on top. That overlay takes no touches, so a press on it reaches the frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ProductImage } from '@/components/product/ProductImage';

import { IMAGE_PREVIEW_SIZE } from './galleryConstants';
import { PreviewFrame } from './GalleryPreviewItem';
import { useVideoThumbnail } from './useVideoThumbnail';

/** One video preview of a gallery strip: its thumbnail with the play button while there is one. */
export const GalleryPreviewVideoItem = memo(function GalleryPreviewVideoItem({
  videoUrl,
  isSelected,
  onPress,
  fullScreen = false,
}: {
  videoUrl: string | undefined;
  isSelected: boolean;
  onPress?: () => void;
  fullScreen?: boolean;
}) {
  const { thumbnail, isNoImage, onNoImageError } = useVideoThumbnail(videoUrl);
  // The frame gets the bare failure flag while the image also treats an absent thumbnail as no
  // picture. Until a thumbnail exists or fails, the tile therefore shows the placeholder inside a
  // border.
  return (
    <PreviewFrame
      isSelected={isSelected}
      isNoImage={isNoImage}
      fullScreen={fullScreen}
      onPress={onPress}
      testID="galleryPreviewVideoItem"
    >
      <ProductImage
        source={{ uri: thumbnail }}
        isNoImage={isNoImage || !thumbnail}
        noImageIconType="large"
        noImageSize={IMAGE_PREVIEW_SIZE}
        onError={onNoImageError}
      />
      {!isNoImage && !!thumbnail && (
        <View style={styles.play} pointerEvents="none" testID="galleryPreviewPlayButton">
          <Icons.CirclePlayButton />
        </View>
      )}
    </PreviewFrame>
  );
});

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
