/*
 * Draws a video slide for the carousel: a thumbnail from the video hook, with an SVG play mark
 * laid over it. The mark's geometry comes from scaled constants shared by the ring and the
 * triangle. The mark ignores touches, so the whole slide acts as one press target.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ProductImage } from '@/components/product/ProductImage';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw } from '@/theme';

import { useVideoThumbnail } from './useVideoThumbnail';

const RING_SIZE = dw(100);
/**
 * A stroke is centred on its circle's radius, so PlayMark takes half this width off the radius;
 * otherwise the ring's outer edge would be clipped by the SVG's bounds.
 */
const RING_WIDTH = dw(3);
const TRIANGLE_LENGTH = dw(25);
const TRIANGLE_BASE = dw(30);
/**
 * Moves the triangle right of the ring's exact middle.
 */
const TRIANGLE_SHIFT = dw(7);

/**
 * The dw received here hides the imported one, which sizes the constants above.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  slide: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING },
  noImage: { paddingVertical: dw(54) },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  ring: { color: colors.gray300 },
  triangle: { color: colors.white },
}));

/** The play mark over a video slide: a light ring holding a white triangle pointing right. */
function PlayMark() {
  const styles = useMakeStyles(styleMaker);
  const centre = RING_SIZE / 2;
  const left = centre - TRIANGLE_LENGTH / 2 + TRIANGLE_SHIFT;
  // Top left corner, tip, bottom left corner, then close. If dw returned its argument unchanged,
  // centre would be 50 and left 50 - 12.5 + 7 = 44.5, giving M44.5 35L69.5 50L44.5 65Z.
  const triangle = `M${left} ${centre - TRIANGLE_BASE / 2}L${left + TRIANGLE_LENGTH} ${centre}L${left} ${centre + TRIANGLE_BASE / 2}Z`;
  return (
    <View style={styles.mark} pointerEvents="none" testID="galleryVideoPlayMark">
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={centre - RING_WIDTH / 2}
          stroke={styles.ring.color}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Path d={triangle} fill={styles.triangle.color} />
      </Svg>
    </View>
  );
}

/** One video slide of the card's carousel: the video's thumbnail with the play mark while there is one. */
export const GalleryVideoItem = memo(function GalleryVideoItem({
  videoUrl,
  onPress,
}: {
  videoUrl: string | undefined;
  onPress: () => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const { thumbnail, isNoImage, onNoImageError } = useVideoThumbnail(videoUrl);
  // One flag drives both the placeholder and the mark, so the mark is not drawn over a
  // placeholder.
  const hasPicture = !isNoImage && !!thumbnail;
  return (
    <Pressable
      style={styles.slide}
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID="galleryVideoItem"
    >
      <ProductImage
        source={{ uri: thumbnail }}
        isNoImage={!hasPicture}
        noImageIconType="large"
        noImageStyle={styles.noImage}
        onError={onNoImageError}
      />
      {hasPicture && <PlayMark />}
    </Pressable>
  );
});
