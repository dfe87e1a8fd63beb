/*
 * Puts together the body of the reviews screen: the rating header, the paged reviews, the price
 * bar and a spinner over them. It loads nothing itself; data, loading flags and handlers arrive as
 * props. The one state it owns is the map of measured and opened texts: rows read their part of it
 * and write back through `update`. When the map changes, `renderItem` and `extraData` change with
 * it, which is what makes the list redraw its rows.
 */
import { useCallback, useMemo } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RefreshablePagedList } from '@/components/list/RefreshablePagedList';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { InCartInformation } from '@/data/productCard/productCardQueries';
import type { ProductRatingQuantity, ProductReview } from '@/data/productCard/productCardQueryOptions';
import type { FullProduct } from '@/data/productCard/productTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import { usePartialMapState } from '@/hooks/mapState';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { dw, testProperties } from '@/theme';
import { useRowsMeasuredAnew } from '@/theme/fontFaces/useFacesEpoch';

import { PriceBlock } from '../productCard/priceBlock/PriceBlock';
import type { ProductBonusInfo } from '../productCard/productRecord';

import { ProductRatingSection } from './ProductRatingSection';
import {
  DEFAULT_LIST_ITEM_STATE,
  ProductReviewItem,
  REVIEW_TEXTS_UNMEASURED,
  type ReviewItemState,
} from './ProductReviewItem';
import { ProductReviewsSkeleton } from './ProductReviewsSkeleton';
import type { VideoReviewsPayload } from './reviewsGallery';

/**
 * Also the footer's height, so the space after the last row equals the space between rows.
 */
const ROW_GAP = 12;
/**
 * An estimate before `dw`, not a promise: real rows vary with their texts and with an opened
 * answer.
 */
export const REVIEW_ROW_ESTIMATED_HEIGHT = 338;
const SPINNER_MIN_DISPLAY = 800;
/**
 * One shared object, so the price bar does not get a new prop at each render while there is no
 * bonus information.
 */
const NO_BONUS_INFO: ProductBonusInfo = {};

type Row = { review: ProductReview; key: string };
/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const keyExtractor = (row: Row) => row.key;

export type ProductReviewsListProps = {
  fullProduct: FullProduct | undefined;
  /**
   * Not enough by itself: the price bar also waits for `fullProduct`.
   */
  isAvailable: boolean;
  bonusInfo: ProductBonusInfo | undefined;
  partlyPayFinance: PartlyPayFinance | null | undefined;
  inCartInfo: InCartInformation | null;
  listIndex: number | undefined;
  productAlias: string;
  rating: number;
  ratingQuantity: readonly ProductRatingQuantity[];
  reviewCount: number;
  reviews: readonly ProductReview[];
  videoReviewsPayload: VideoReviewsPayload | undefined;
  isLoading: boolean;
  /** The list shows the pages of a previous product while the new one loads. */
  isLoadingIndicatorShow: boolean;
  isMoreLoading: boolean;
  /**
   * Puts the list in its failed state, where a retry calls `onLoadMore`, the same handler that
   * reaching the end calls.
   */
  isPageLoadFailed: boolean;
  refreshing: boolean;
  isAddReviewLoading: boolean;
  onAddReviewPress: () => void;
  onLoadMore: () => void;
  onPartlyPayPress: () => void;
  onRefresh: () => void;
  onShadowScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * With reviews the grey background shows in the gaps between the cards; an empty list is white
 * throughout. Container and content have to agree, or a short list would show two colours.
 */
const styleMaker = makeStyles(({ colors, dw: scale }, isEmpty: boolean) => ({
  container: { flex: 1, backgroundColor: isEmpty ? colors.white : colors.gray100 },
  content: { backgroundColor: isEmpty ? colors.white : colors.gray100 },
  separator: { height: scale(ROW_GAP) },
  footer: { height: scale(ROW_GAP) },
}));

/** The rating section over the reviews, the paging footers, and the price bar of an available product. */
export function ProductReviewsList({
  fullProduct,
  isAvailable,
  bonusInfo,
  partlyPayFinance,
  inCartInfo,
  listIndex,
  productAlias,
  rating,
  ratingQuantity,
  reviewCount,
  reviews,
  videoReviewsPayload,
  isLoading,
  isLoadingIndicatorShow,
  isMoreLoading,
  isPageLoadFailed,
  refreshing,
  isAddReviewLoading,
  onAddReviewPress,
  onLoadMore,
  onPartlyPayPress,
  onRefresh,
  onShadowScroll,
}: ProductReviewsListProps) {
  const isEmpty = reviews.length === 0;
  const styles = useMakeStyles(styleMaker, isEmpty);
  // Row states by review id: they outlive the recycling of row views, paging and refreshes.
  const { map, update } = usePartialMapState<ReviewItemState>();
  // Has to get the same `map` and `update` as the rows. A collapsed text reports only its cut
  // height, so it can be measured whole again only after its expandable flag is dropped.
  useRowsMeasuredAnew(map, update, REVIEW_TEXTS_UNMEASURED);

  // The mock repeats reviews across a page: the position keeps the keys apart.
  const rows = useMemo(
    () => reviews.map((review, index): Row => ({ review, key: `${review.id}-${index}` })),
    [reviews],
  );
  // The state is looked up by review id and not by row key. A review with id 7 at positions 0 and
  // 5 has the keys `7-0` and `7-5` but one state, so opening one copy opens both. `map` has to
  // stay in the dependencies, or rows would be drawn from an old state.
  const renderItem = useCallback(
    ({ item: { review } }: { item: Row }) => (
      <ProductReviewItem
        item={review}
        defaultItemState={DEFAULT_LIST_ITEM_STATE}
        itemState={map[String(review.id)]}
        setItemState={update}
      />
    ),
    [map, update],
  );
  // The list uses this as a component type. A new function at each render would be a new type to
  // React, which would then unmount and mount the separators again.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);

  // The section takes 0 and "" as "not loaded", so the header can be drawn before the product
  // arrives.
  const productCode = fullProduct?.code ?? 0;
  const productName = fullProduct?.name ?? '';
  // Without rating quantities the whole header is left out, the add-review button included, even
  // if there are reviews.
  const header =
    ratingQuantity.length > 0 ? (
      <ProductRatingSection
        productAlias={productAlias}
        productCode={productCode}
        productName={productName}
        rating={rating}
        reviewCounter={reviewCount}
        reviews={ratingQuantity}
        isAddReviewLoading={isAddReviewLoading}
        onAddReviewPress={onAddReviewPress}
      />
    ) : null;

  // The wrapper exists even while the payload is undefined, and the memo keeps it the same object
  // until the payload changes.
  const abTestPayload = useMemo(() => ({ viewVideoReviews: videoReviewsPayload }), [videoReviewsPayload]);

  // The price bar is a sibling of the list, so it stays in place while the reviews scroll. The
  // spinner comes last and is therefore drawn over both.
  return (
    <View style={styles.container}>
      <RefreshablePagedList<Row>
        {...testProperties('productListingList')}
        isLoading={isLoading}
        skeleton={<ProductReviewsSkeleton />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        isLoadMoreFailed={isPageLoadFailed}
        onLoadMoreRetry={onLoadMore}
        isEmpty={isEmpty}
        endStyle={styles.footer}
        data={rows}
        extraData={map}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        estimatedItemSize={dw(REVIEW_ROW_ESTIMATED_HEIGHT)}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        isMoreLoading={isMoreLoading}
        onEndReached={onLoadMore}
        onScroll={onShadowScroll}
        contentContainerStyle={styles.content}
      />
      {fullProduct && isAvailable && (
        <PriceBlock
          withInsetsBottom
          fullProduct={fullProduct}
          bonusInfo={bonusInfo ?? NO_BONUS_INFO}
          partlyPayFinance={partlyPayFinance}
          inCartInfo={inCartInfo}
          listIndex={listIndex}
          listName={ANALYTICS_ITEM_LIST_NAMES.REVIEW_LIST}
          onPartlyPayPress={onPartlyPayPress}
          abTestPayload={abTestPayload}
        />
      )}
      <AbsoluteSpinnerView show={isLoadingIndicatorShow} opacity={0.6} delay={SPINNER_MIN_DISPLAY} />
    </View>
  );
}
