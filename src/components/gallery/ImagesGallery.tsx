/*
 * Shows a product's media as a carousel, a preview strip, or both, and leads to the full-screen
 * gallery. The gallery is first reduced to the entries to show plus an optional more tile, and
 * both lists draw from those entries. selectedIndex is the shared state: swipes and preview
 * presses go through one select function, which moves the carousel and strip and then stores the
 * index. Opening full screen goes through a single function too, which passes the full list of
 * entries rather than the shortened one.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CAROUSEL_ACTIVE_OFFSET_X } from '@/components/carousel/carouselDots';
import { LazyPagingCarousel } from '@/components/carousel/LazyPagingCarousel';
import type { PagingCarouselRef } from '@/components/carousel/pagingCarouselTypes';
import { formatProductCode } from '@/components/product/productHelpers';
import { useProductNavigation } from '@/components/product/productNavigation';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import type { ImagesGalleryParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { SCREEN_WIDTH, testProperties } from '@/theme';

import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH, IMAGE_PREVIEW_SIZE, PREVIEW_GAP } from './galleryConstants';
import {
  getGalleryItemKey,
  getPreviewPlace,
  getShownGallery,
  getStripScrollOffset,
  isVideoEntry,
  type GalleryMoreTile,
} from './galleryEntries';
import { GalleryItem } from './GalleryItem';
import { GalleryPreviewItem } from './GalleryPreviewItem';
import { GalleryPreviewVideoItem } from './GalleryPreviewVideoItem';
import { GalleryVideoItem } from './GalleryVideoItem';

/** The carousel's pan waits for this much sideways movement, and ignores touches this close to its left edge. */
const LEFT_EDGE_DEAD_ZONE = 16;
const SCROLL_ANIMATION_DURATION = 400;

/**
 * The more tile carries its own left margin because FlatList draws separators between items, not
 * before the footer.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  strip: { flexGrow: 0 },
  stripSpaced: { marginTop: dw(16) },
  stripContent: { paddingHorizontal: HORIZONTAL_PADDING },
  gap: { width: PREVIEW_GAP },
  more: {
    width: IMAGE_PREVIEW_SIZE,
    height: IMAGE_PREVIEW_SIZE,
    marginLeft: PREVIEW_GAP,
    borderWidth: dw(1),
    borderColor: colors.blue500,
    borderRadius: dw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreTitle: { ...fonts.size_12, fontWeight: '700', color: colors.blue500, textAlign: 'center' },
}));

export type ImagesGalleryProps = {
  gallery: ProductGalleryItem[];
  productCode?: number;
  productName?: string;
  abTestPayload?: ImagesGalleryParams['abTestPayload'];
  /** The strip alone; each preview opens the full-screen gallery. */
  onlyMiniatures?: boolean;
  /** Review mode: four previews and a more tile above five entries, previews filled edge to edge. */
  reviews?: boolean;
};

/**
 * Previews have a fixed size, so the list can place any of them without measuring. getPreviewPlace
 * has to agree with the preview size and the gap drawn between tiles, or scrolling would land off
 * target.
 */
const getItemLayout = (_: ArrayLike<ProductGalleryItem> | null | undefined, index: number) => ({
  length: IMAGE_PREVIEW_SIZE,
  offset: getPreviewPlace(index),
  index,
});

/**
 * A product's pictures and videos: a swipe carousel with a strip of previews kept in step with it, or the
 * strip alone. A press opens the full-screen gallery.
 */
export const ImagesGallery = memo(function ImagesGallery({
  gallery,
  productCode,
  productName = '',
  abTestPayload,
  onlyMiniatures = false,
  reviews = false,
}: ImagesGalleryProps) {
  const styles = useMakeStyles(styleMaker);
  const { openRootScreen } = useProductNavigation();
  // Keyed on the array's identity: a caller that builds a new gallery array on each render makes
  // this, the callbacks and the more tile be rebuilt each time.
  const shown = useMemo(() => getShownGallery(gallery, reviews), [gallery, reviews]);
  const { entries, moreTile } = shown;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const carousel = useRef<PagingCarouselRef>(null);
  const strip = useRef<FlatList<ProductGalleryItem>>(null);

  // The more tile takes up strip width like a preview, so it counts in the scroll range: four
  // entries and the tile give 5.
  const tileCount = entries.length + (moreTile ? 1 : 0);
  // Reached from a preview press and from the carousel's snap. A press on preview 3 scrolls the
  // carousel to 3; when that settles it calls back with 3, the index check stops a second scroll,
  // and the rest repeats harmlessly. An unmounted carousel or strip has a null ref and its step is
  // skipped.
  const select = useCallback(
    (index: number) => {
      // The carousel's own settling reports the index it is already on.
      if (carousel.current && carousel.current.getCurrentIndex() !== index)
        carousel.current.scrollToIndex(index, true);
      strip.current?.scrollToOffset({
        offset: getStripScrollOffset(index, tileCount, SCREEN_WIDTH),
        animated: true,
      });
      setSelectedIndex(index);
    },
    [tileCount],
  );

  const openFullScreen = useCallback(
    (index: number, fromStrip: boolean) => {
      // With nothing but a placeholder to show, a press does nothing.
      if (shown.isEmpty) return;
      // Spreading false adds nothing, so a press on a slide leaves the reviews key out altogether,
      // while a press from the strip passes it even when it is false.
      const params: ImagesGalleryParams = {
        // Review mode hands over every entry, so the ones the more tile counts can be reached.
        gallery: shown.allEntries,
        initialIndex: index,
        title: productName,
        subTitle: `код ${formatProductCode(productCode)}`,
        abTestPayload,
        ...(fromStrip && { reviews }),
      };
      openRootScreen(RootRoutes.IMAGES_GALLERY, params);
    },
    [abTestPayload, openRootScreen, productCode, productName, reviews, shown],
  );

  // Uses the selected index rather than the pressed slide's own, so it has to be rebuilt whenever
  // the selection changes.
  const handleSlidePress = useCallback(
    () => openFullScreen(selectedIndex, false),
    [openFullScreen, selectedIndex],
  );
  const handlePreviewPress = useCallback(
    (index: number) => {
      // Without a carousel there is nothing to select, so the press goes straight to full screen.
      if (onlyMiniatures) openFullScreen(index, true);
      else select(index);
    },
    [onlyMiniatures, openFullScreen, select],
  );
  // Starts at the first entry, not at the first one left out of the strip.
  const handleMorePress = useCallback(() => openFullScreen(0, true), [openFullScreen]);

  // Only the selected slide and its direct neighbours use the preview address; the others use the
  // miniature. With index 3 selected, slides 2, 3 and 4 get the preview, and a slide switches
  // address as the selection nears it.
  const renderSlide = useCallback(
    ({ item, index }: { item: ProductGalleryItem; index: number }) =>
      isVideoEntry(item) ? (
        <GalleryVideoItem videoUrl={item.src} onPress={handleSlidePress} />
      ) : (
        <GalleryItem
          imageUrl={Math.abs(index - selectedIndex) <= 1 ? item.preview : item.miniature}
          onPress={handleSlidePress}
        />
      ),
    [handleSlidePress, selectedIndex],
  );

  const isSelectable = !onlyMiniatures;
  const renderPreview = useCallback(
    ({ item, index }: { item: ProductGalleryItem; index: number }) => {
      // In strip-only mode no preview counts as selected, although selectedIndex is still 0 there.
      const isSelected = isSelectable && index === selectedIndex;
      const onPress = () => handlePreviewPress(index);
      return isVideoEntry(item) ? (
        <GalleryPreviewVideoItem videoUrl={item.src} isSelected={isSelected} onPress={onPress} />
      ) : (
        <GalleryPreviewItem
          imageUrl={item.miniature}
          isSelected={isSelected}
          reviews={reviews}
          onPress={onPress}
          testID={`galleryPreviewItem-${index}`}
        />
      );
    },
    [handlePreviewPress, isSelectable, reviews, selectedIndex],
  );
  // Kept stable because the list treats it as a component type: a new function on each render
  // would make React remount every separator.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);
  // Memoised for the same reason as the gap. Null gives the list no footer.
  const MoreTile = useMemo(
    () => (moreTile ? () => <GalleryMoreTileView tile={moreTile} onPress={handleMorePress} /> : null),
    [handleMorePress, moreTile],
  );

  // A strip beside the carousel needs at least two entries to be of use; the strip-only mode shows
  // it even for one. A single entry also switches off the carousel's swipe below.
  const hasStrip = onlyMiniatures || entries.length > 1;
  return (
    <View {...testProperties('imagesGalleryBlock')}>
      {!onlyMiniatures && (
        <LazyPagingCarousel
          ref={carousel}
          data={entries}
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          renderItem={renderSlide}
          loop={false}
          autoPlay={false}
          enabled={entries.length > 1}
          activeOffsetX={CAROUSEL_ACTIVE_OFFSET_X}
          leftEdgeDeadZone={LEFT_EDGE_DEAD_ZONE}
          scrollAnimationDuration={SCROLL_ANIMATION_DURATION}
          onSnapToItem={select}
          testID="galleryCarousel"
        />
      )}
      {hasStrip && (
        <FlatList
          ref={strip}
          horizontal
          data={entries}
          extraData={selectedIndex}
          keyExtractor={getGalleryItemKey}
          renderItem={renderPreview}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={MoreTile}
          getItemLayout={getItemLayout}
          showsHorizontalScrollIndicator={false}
          style={[styles.strip, !onlyMiniatures && styles.stripSpaced]}
          contentContainerStyle={styles.stripContent}
          testID="galleryPreviewList"
        />
      )}
    </View>
  );
});

/** The strip's last tile in review mode: "Еще" over the count of entries not shown. */
function GalleryMoreTileView({ tile, onPress }: { tile: GalleryMoreTile; onPress: () => void }) {
  // Reads the same style maker as the gallery, so the tile keeps the previews' size and corner
  // radius.
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView style={styles.more} onPress={onPress} accessibilityRole="button" testID="galleryMoreTile">
      <TextView style={styles.moreTitle}>{tile.title}</TextView>
    </PressableView>
  );
}
