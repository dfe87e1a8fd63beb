/*
 * Holds the index that the pager and the preview strip share, and passes moves from one to the
 * other. A page change in the pager scrolls the strip and marks the preview; a press on a preview
 * moves the pager through its ref. Opening the screen also sends the analytics events.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { getStripScrollOffset, withoutFiles } from '@/components/gallery/galleryEntries';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { ZoomablePagerRef } from '@/components/zoomablePager/ZoomablePager';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import { useAppRoute } from '@/routes/hooks';
import { sendGalleryReviewsOpen, sendViewVideoReviews } from '@/services/analytics/galleryEvents';
import { SCREEN_WIDTH, testProperties } from '@/theme';

import { ImagesGalleryHeader } from './ImagesGalleryHeader';
import { ImagesPreviewList } from './ImagesPreviewList';
import { ImagesZoomableGallery } from './ImagesZoomableGallery';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** Pictures and videos over the whole screen: a zoomable pager and a strip of previews kept in step. */
export function ImagesGalleryScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'imageGalleryModal'>();
  const { gallery, initialIndex, title, subTitle, reviews, abTestPayload } = params;
  // Both lists get this filtered array, so an index means the same entry in each. A missing
  // gallery counts as empty.
  const entries = useMemo(() => withoutFiles(gallery ?? []), [gallery]);
  // Holds the asked index within the list: with 5 entries, 9 becomes 4 and -2 becomes 0.
  const firstIndex = Math.min(Math.max(initialIndex, 0), entries.length - 1);
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const galleryRef = useRef<ZoomablePagerRef>(null);
  const previewListRef = useRef<FlatList<ProductGalleryItem>>(null);

  // Once per opening.
  const openingPayload = useRef(abTestPayload?.viewVideoReviews);
  // The ref keeps the payload of the first rendering, so later params neither resend nor change
  // the event.
  useEffect(() => {
    sendGalleryReviewsOpen();
    if (openingPayload.current) sendViewVideoReviews(openingPayload.current);
  }, []);

  const handlePagerSnap = useCallback(
    (index: number) => {
      previewListRef.current?.scrollToOffset({
        offset: getStripScrollOffset(index, entries.length, SCREEN_WIDTH),
        animated: true,
      });
      setCurrentIndex(index);
    },
    [entries.length],
  );
  // The preview is marked at once, without waiting for the pager to report its new page through
  // handlePagerSnap, which also scrolls the strip.
  const handlePreviewPress = useCallback((index: number) => {
    galleryRef.current?.setIndex(index);
    setCurrentIndex(index);
  }, []);

  return (
    <View style={styles.screen} {...testProperties('imagesGalleryScreen')}>
      <ImagesGalleryHeader />
      <ImagesZoomableGallery
        gallery={entries}
        galleryRef={galleryRef}
        initialIndex={firstIndex}
        onSnapToIndex={handlePagerSnap}
      />
      <ImagesPreviewList
        currentIndex={currentIndex}
        gallery={entries}
        onSnapToIndex={handlePreviewPress}
        previewListRef={previewListRef}
        reviews={reviews}
        subTitle={subTitle}
        title={title}
      />
    </View>
  );
}
