/*
 * Connects the gallery's entries to ZoomablePager and picks a picture or a video page for each. A
 * page change is stored here for the video pages and passed on to the owner. The zoom reported by
 * the pager is remembered, and a closing swipe consults it before going back.
 */
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { getGalleryItemKey } from '@/components/gallery/galleryEntries';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import {
  ZoomablePager,
  type ZoomablePagerRef,
  type ZoomablePagerRenderInfo,
} from '@/components/zoomablePager/ZoomablePager';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { ImageGalleryItem } from './ImageGalleryItem';
import { GALLERY_DOUBLE_TAP_SCALE, GALLERY_DRAWN_ITEMS, GALLERY_MAX_SCALE } from './imagesGalleryConstants';
import { useZoomableGalleryDimensions } from './useZoomableGalleryDimensions';
import { VideoGalleryItem } from './VideoGalleryItem';

const styleMaker = makeStyles(() => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
}));

export type ImagesZoomableGalleryProps = {
  gallery: ProductGalleryItem[];
  /**
   * Attached to the pager, so the owner can change the page from outside, as a press on a preview
   * does.
   */
  galleryRef: RefObject<ZoomablePagerRef | null>;
  initialIndex: number;
  onSnapToIndex: (index: number) => void;
};

/** The gallery's pager: pictures zoom, videos play; a swipe closes the screen only when not zoomed. */
export const ImagesZoomableGallery = memo(function ImagesZoomableGallery({
  gallery,
  galleryRef,
  initialIndex,
  onSnapToIndex,
}: ImagesZoomableGalleryProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const dimensions = useZoomableGalleryDimensions();
  // Starts at the opening page and then follows the pager's reports alone. Video pages compare it
  // with their own index.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // A ref, since zoom changes need no redraw. It starts at 1, so a swipe made before the first
  // scale report closes the screen.
  const lastScale = useRef(1);

  const handleIndexChange = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      onSnapToIndex(index);
    },
    [onSnapToIndex],
  );
  const handleScaleChange = useCallback((scale: number) => {
    lastScale.current = scale;
  }, []);
  // The comparison is exact: at 1.2, or even 1.01, the swipe does nothing.
  const handleSwipeToClose = useCallback(() => {
    if (lastScale.current === 1) navigation.goBack();
  }, [navigation]);

  // The play flag marks the entry the gallery opened on and stays true after the user leaves it,
  // so the video page also needs currentIndex to know whether it is shown. Opening at 2 gives play
  // to entry 2 only; moving to 3 changes currentIndex, not the flag. The dependency on
  // currentIndex is what carries the new page to the video pages.
  const renderItem = useCallback(
    ({ item, index, setImageDimensions }: ZoomablePagerRenderInfo<ProductGalleryItem>) =>
      item.type === 'image' ? (
        <ImageGalleryItem imageUrl={item.fullSize} setImageDimensions={setImageDimensions} />
      ) : (
        <VideoGalleryItem
          currentIndex={currentIndex}
          index={index}
          play={index === initialIndex}
          videoSrc={item.src}
        />
      ),
    [currentIndex, initialIndex],
  );

  // The same dimensions serve as the pager's container here and as the size a loaded picture
  // reports, because ImageGalleryItem reads them from the same hook.
  return (
    <View style={styles.area}>
      <ZoomablePager
        ref={galleryRef}
        data={gallery}
        initialIndex={initialIndex}
        keyExtractor={getGalleryItemKey}
        renderItem={renderItem}
        containerDimensions={dimensions}
        numToRender={GALLERY_DRAWN_ITEMS}
        doubleTapScale={GALLERY_DOUBLE_TAP_SCALE}
        maxScale={GALLERY_MAX_SCALE}
        disableTransitionOnScaledImage
        hideAdjacentImagesOnScaledImage
        onIndexChange={handleIndexChange}
        onScaleChange={handleScaleChange}
        onSwipeToClose={handleSwipeToClose}
        {...testProperties('imagesGallery')}
      />
    </View>
  );
});
