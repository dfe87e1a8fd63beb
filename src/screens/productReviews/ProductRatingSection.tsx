/*
 * Draws the head of a product's reviews: the average, the count, one bar per rating, the
 * add-review button and up to two galleries. The numbers come in as props, while the gallery flag,
 * the test group, the video links and the analytics payload are read through hooks inside the
 * section. A chart row has to learn its track's width from layout before it can size its bar. A
 * gallery is mounted only once its condition holds, and the mount is what reports its view.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ImagesGallery } from '@/components/gallery/ImagesGallery';
import { ProductRating, ProductRatingStar } from '@/components/product/ProductRating';
import { getDeclensionForReview } from '@/components/product/productHelpers';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductGalleryItem } from '@/data/productCard/productTypes';
import type { ProductRatingQuantity } from '@/data/productCard/productCardQueryOptions';
import { useMount } from '@/hooks/useMount';
import { dw, testProperties } from '@/theme';

import { sendGalleryReviewsView } from './reviewsEvents';
import {
  getReviewPhotoEntries,
  getVideoReviewEntries,
  isShowVideoReviewsBlock,
  useGetAbTestVideoReviewAnalyticsPayload,
  useReviewsGalleryFlag,
  useVideoReviewLinks,
  useVideoReviewsGroup,
  type VideoReviewsPayload,
} from './reviewsGallery';

/**
 * The track takes the width that the rating, the star and the count leave, so it is known only
 * after layout. The count has a minimum width, which keeps the tracks of short counts equally
 * long; a wider count shortens its own row's track.
 */
const chartStyleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  row: { height: scale(22), flexDirection: 'row', alignItems: 'center' },
  rating: { ...fonts.size_14, width: scale(12), textAlign: 'center' },
  star: { marginLeft: scale(4), marginRight: scale(8) },
  track: { flex: 1, height: scale(8), borderRadius: scale(4), backgroundColor: colors.gray200 },
  line: { height: scale(8), borderRadius: scale(4), backgroundColor: colors.orange500 },
  quantity: { minWidth: scale(32), textAlign: 'right', color: colors.black600 },
}));

/** The filled share of the track: track × amount ÷ total, 0 for no reviews, neither rounded nor capped. */
export const getChartLineWidth = (trackWidth: number, reviewAmount: number, allReviewsCounter: number) =>
  allReviewsCounter === 0 ? 0 : (trackWidth * ((reviewAmount * 100) / allReviewsCounter)) / 100;

export type ReviewOneLineChartProps = {
  allReviewsCounter: number;
  rating: number;
  reviewAmount: number;
};

/** One chart row: the rating, a star, the bar of its share and the count. */
export function ReviewOneLineChart({ allReviewsCounter, rating, reviewAmount }: ReviewOneLineChartProps) {
  const styles = useMakeStyles(chartStyleMaker);
  // Stays 0 until the first layout, so the bar has no width at first and gets its share on the
  // next render. With a track of 200 and 30 of 120 reviews the share is 25 percent and the bar is
  // 50 wide.
  const [trackWidth, setTrackWidth] = useState(0);
  // Runs again when the track's size changes, so the bar follows it. The track's width comes from
  // the flex row and not from the bar inside it, so setting the bar's width does not start another
  // round of layout.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <View style={styles.row} {...testProperties(`reviewChartRow-${rating}`)}>
      <TextView style={styles.rating}>{rating}</TextView>
      <ProductRatingStar rating={1} size={dw(12)} style={styles.star} />
      <View style={styles.track} onLayout={onLayout} {...testProperties('chartLineBackground')}>
        <View
          style={[styles.line, { width: getChartLineWidth(trackWidth, reviewAmount, allReviewsCounter) }]}
          {...testProperties('chartLine')}
        />
      </View>
      <TextView style={styles.quantity}>{reviewAmount}</TextView>
    </View>
  );
}

/**
 * The section pads its content by HORIZONTAL_PADDING, and the same amount as a negative margin
 * carries the divider and the strip back to its edges. Keep the two equal, or the strip stops
 * short of the edge or runs past it.
 */
const galleryStyleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  container: { marginTop: scale(16) },
  divider: { height: 1, backgroundColor: colors.gray200, marginHorizontal: -HORIZONTAL_PADDING },
  title: { ...fonts.size_14, color: colors.black600, marginTop: scale(16), marginBottom: scale(8) },
  gallery: { marginHorizontal: -HORIZONTAL_PADDING },
}));

export type ReviewsGalleryProps = {
  gallery: ProductGalleryItem[];
  galleryTitle: string;
  productCode: number;
  productName: string;
  /**
   * Passed for the video gallery only; the photo gallery leaves it undefined.
   */
  abTestPayload?: { viewVideoReviews: VideoReviewsPayload };
  testID?: string;
};

/** A titled strip of the customers' pictures or videos, edge to edge; reports its first drawing once. */
export function ReviewsGallery({
  gallery,
  galleryTitle,
  productCode,
  productName,
  abTestPayload,
  testID = 'reviewsGallery',
}: ReviewsGalleryProps) {
  const styles = useMakeStyles(galleryStyleMaker);
  // Tied to the mount of this one gallery: when photos and videos are both shown, each sends its
  // own event. Later changes of `gallery` send nothing.
  useMount(() => sendGalleryReviewsView());
  return (
    <View style={styles.container} {...testProperties(testID)}>
      <View style={styles.divider} />
      <TextView style={styles.title}>{galleryTitle}</TextView>
      <View style={styles.gallery}>
        <ImagesGallery
          gallery={gallery}
          productCode={productCode}
          productName={productName}
          abTestPayload={abTestPayload}
          onlyMiniatures
          reviews
        />
      </View>
    </View>
  );
}

const sectionStyleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  section: {
    backgroundColor: colors.white,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: scale(16),
    paddingBottom: scale(16),
    marginBottom: scale(12),
  },
  value: { ...fonts.size_40, ...fonts.fontFamilyBold, textAlign: 'center' },
  stars: { alignSelf: 'center', marginTop: scale(8) },
  count: { textAlign: 'center', color: colors.black600, marginTop: scale(8), marginBottom: scale(12) },
  chart: { gap: scale(4) },
  button: { marginTop: scale(16) },
}));

export type ProductRatingSectionProps = {
  productAlias: string;
  /** 0 while the product is not loaded. */
  productCode: number;
  /** "" while the product is not loaded. */
  productName: string;
  rating: number;
  /**
   * Both the printed count and the divisor of the bars, so it has to cover the sum of the
   * quantities: 10 reviews of one rating against a counter of 5 would make a bar twice as wide as
   * its track.
   */
  reviewCounter: number;
  /**
   * Drawn in the order given. `rating` is the React key of a row, so no rating may appear twice.
   */
  reviews: readonly ProductRatingQuantity[];
  /** While the write-review check runs: the button's spinner, and no presses. */
  isAddReviewLoading?: boolean;
  /**
   * Pass a stable function: the section is wrapped in `memo`, and a new function at each render of
   * the parent would redraw the chart and the galleries too.
   */
  onAddReviewPress: () => void;
};

/** The head of the reviews: the average, the count, the chart, "Добавить отзыв" and the customers' galleries. */
export const ProductRatingSection = memo(function ProductRatingSection({
  productAlias,
  productCode,
  productName,
  rating,
  reviewCounter,
  reviews,
  isAddReviewLoading = false,
  onAddReviewPress,
}: ProductRatingSectionProps) {
  const styles = useMakeStyles(sectionStyleMaker);
  const galleryFlag = useReviewsGalleryFlag();
  const videoGroup = useVideoReviewsGroup();
  const videoLinks = useVideoReviewLinks(productAlias);
  const { payload } = useGetAbTestVideoReviewAnalyticsPayload(productAlias, productCode, productName);

  // Keyed by the alias, so the gallery keeps the same array while the product stays the same.
  const photoEntries = useMemo(() => getReviewPhotoEntries(productAlias), [productAlias]);
  // Missing links count as none, which keeps the video gallery hidden. The fallback sits inside
  // the memo: outside it, a fresh `[]` would change the dependency at each render.
  const videoEntries = useMemo(() => getVideoReviewEntries(videoLinks ?? []), [videoLinks]);
  // Without a payload the prop stays undefined instead of becoming an object around nothing; with
  // one, the memo keeps the wrapper's identity between renders.
  const videoPayload = useMemo(() => (payload ? { viewVideoReviews: payload } : undefined), [payload]);
  // The flag alone is not enough: without entries the title and divider would stand over an empty
  // strip.
  const isPhotoGalleryShown = galleryFlag.isOn && photoEntries.length > 0;
  // Waits for the group to be fetched, so the block is not decided on a group that is still
  // unsettled. The group must then allow the block, and there must be at least one video.
  const isVideoGalleryShown =
    videoGroup.isFetched && isShowVideoReviewsBlock(videoGroup.group) && videoEntries.length > 0;

  return (
    <View style={styles.section} {...testProperties('productRatingSection')}>
      <TextView style={styles.value} {...testProperties('productRatingValue')}>
        {String(rating)}
      </TextView>
      <ProductRating rating={rating} starSize={dw(20)} style={styles.stars} />
      <TextView style={styles.count} {...testProperties('productReviewsCount')}>
        {`${reviewCounter} ${getDeclensionForReview(reviewCounter)}`}
      </TextView>
      <View style={styles.chart}>
        {reviews.map((entry) => (
          <ReviewOneLineChart
            key={entry.rating}
            allReviewsCounter={reviewCounter}
            rating={entry.rating}
            reviewAmount={entry.quantity}
          />
        ))}
      </View>
      <Button
        style={styles.button}
        color="blue"
        testID="addReviewButton"
        loading={isAddReviewLoading}
        onPress={onAddReviewPress}
      >
        Добавить отзыв
      </Button>
      {isPhotoGalleryShown && (
        <ReviewsGallery
          gallery={photoEntries}
          galleryTitle="Фото, видео от покупателей"
          productCode={productCode}
          productName={productName}
          testID="reviewsPhotoGallery"
        />
      )}
      {isVideoGalleryShown && (
        <ReviewsGallery
          gallery={videoEntries}
          galleryTitle="Видео покупателей"
          productCode={productCode}
          productName={productName}
          abTestPayload={videoPayload}
          testID="reviewsVideoGallery"
        />
      )}
    </View>
  );
});
