/*
 * Draws the two titles and a horizontal strip with one preview per gallery entry. The current
 * index comes from the owner and only decides which preview is marked; a press hands the index
 * back up. The owner also holds the ref to the strip and scrolls it, while this block sets just
 * the opening offset.
 */
import { memo, useCallback, useState, type RefObject } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { IMAGE_PREVIEW_SIZE, PREVIEW_GAP } from '@/components/gallery/galleryConstants';
import {
  getGalleryItemKey,
  getPreviewPlace,
  getStripScrollOffset,
} from '@/components/gallery/galleryEntries';
import { GalleryPreviewVideoItem } from '@/components/gallery/GalleryPreviewVideoItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { SCREEN_WIDTH, testProperties } from '@/theme';

import { PREVIEW_BLOCK_HEIGHT } from './imagesGalleryConstants';
import { ImagesPreviewItem } from './ImagesPreviewItem';

/**
 * The block's height is fixed, so the iOS bottom inset in paddingBottom takes room inside it. The
 * strip's content is at least as wide as the screen, which centres a few previews; a longer row
 * outgrows that width and scrolls.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  block: {
    height: PREVIEW_BLOCK_HEIGHT,
    backgroundColor: colors.gray100,
    paddingTop: dw(24),
    paddingBottom: dw(24) + (Platform.OS === 'ios' ? insets.bottom : 0),
  },
  title: {
    ...fonts.size_14,
    color: colors.gray700,
    textAlign: 'center',
    marginBottom: dw(2),
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  subTitle: {
    ...fonts.size_12,
    color: colors.gray700,
    textAlign: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  strip: { marginTop: dw(20), flexGrow: 0 },
  stripContent: {
    minWidth: SCREEN_WIDTH,
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  gap: { width: PREVIEW_GAP },
}));

export type ImagesPreviewListProps = {
  currentIndex: number;
  gallery: ProductGalleryItem[];
  /**
   * Receives the index of the pressed preview, even if that one is already current.
   */
  onSnapToIndex: (index: number) => void;
  /**
   * Created by the owner and attached to the strip here, so that the owner can scroll it.
   */
  previewListRef: RefObject<FlatList<ProductGalleryItem> | null>;
  reviews?: boolean;
  subTitle: string;
  title: string;
};

/**
 * Gives the list each preview's position without measuring, so it can open at or jump to an offset
 * over previews not drawn yet. The length leaves out PREVIEW_GAP, and a change of the preview size
 * or gap has to stay in step with getPreviewPlace.
 */
const getItemLayout = (_: ArrayLike<ProductGalleryItem> | null | undefined, index: number) => ({
  length: IMAGE_PREVIEW_SIZE,
  offset: getPreviewPlace(index),
  index,
});

/** The gallery's bottom block: the titles and the strip of previews, the current one dimmed. */
export const ImagesPreviewList = memo(function ImagesPreviewList({
  currentIndex,
  gallery,
  onSnapToIndex,
  previewListRef,
  reviews = false,
  subTitle,
  title,
}: ImagesPreviewListProps) {
  const styles = useMakeStyles(styleMaker);
  // Entries that are not images are drawn as videos. Selection compares positions, not addresses,
  // so the same picture listed twice is marked once.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductGalleryItem; index: number }) =>
      item.type === 'image' ? (
        <ImagesPreviewItem
          imageUrl={item.miniature}
          isSelected={index === currentIndex}
          reviews={reviews}
          onPress={() => onSnapToIndex(index)}
          testID={`imagesPreviewItem-${index}`}
        />
      ) : (
        <GalleryPreviewVideoItem
          fullScreen
          videoUrl={item.src}
          isSelected={index === currentIndex}
          onPress={() => onSnapToIndex(index)}
        />
      ),
    [currentIndex, onSnapToIndex, reviews],
  );
  // The callback keeps one component identity while the style is unchanged; a new function on each
  // rendering would make React remount every separator.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);
  // The strip opens with the first shown preview in the middle.
  const [firstOffset] = useState(() => ({
    x: getStripScrollOffset(currentIndex, gallery.length, SCREEN_WIDTH),
    y: 0,
  }));
  // extraData makes the list redraw when the mark moves, since the data array stays the same. The
  // offset keeps its first value, so a new currentIndex does not move the strip through this prop.
  return (
    <View style={styles.block}>
      <TextView numberOfLines={1} style={styles.title} testID="imagesGalleryTitle">
        {title}
      </TextView>
      <TextView numberOfLines={1} style={styles.subTitle} testID="imagesGallerySubTitle">
        {subTitle}
      </TextView>
      <FlatList
        ref={previewListRef}
        horizontal
        data={gallery}
        extraData={currentIndex}
        keyExtractor={getGalleryItemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentOffset={firstOffset}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        {...testProperties('previewList')}
      />
    </View>
  );
});
