/*
 * Joins three data sources for one product: its paged reviews, the full product card and the
 * partly-pay offers. The last two come from the route params when the caller passed them, and are
 * queried only when it did not. The queries' results are reduced to plain values and callbacks for
 * ProductReviewsList, which does the drawing. All refresh paths go through one handleRefreshing,
 * while isPulling and isPageLoadFailed record what the queries alone do not tell: who started the
 * refresh, and whether a failure came after some pages had loaded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchHeader } from '@/components/headers/SearchHeader';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getFailureStatus } from '@/data/network/loadFailure';
import {
  canRequestPartlyPayFinance,
  useFullProductCardQuery,
  useInCartInfo,
  usePartlyPayFinanceQuery,
} from '@/data/productCard/productCardQueries';
import { getIsProductAvailable, type ProductReview } from '@/data/productCard/productCardQueryOptions';
import { useProductReviewsInfiniteQuery } from '@/data/reviews/reviewsQueries';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { useHandlePartlyPayPress } from '../partlyPay/useHandlePartlyPayPress';
import { formatProductToViewItem } from '../productCard/productAnalytics';
import { useHandleNavigateAddProductReviewScreen } from '../productCard/useHandleNavigateAddProductReviewScreen';

import { ProductReviewsList } from './ProductReviewsList';
import { useGetAbTestVideoReviewAnalyticsPayload } from './reviewsGallery';
import { useReviewsViewEvents } from './useReviewsViewEvents';

/**
 * Shared constants rather than inline [] literals, so the fallback keeps one identity across
 * renders and does not invalidate memos or props that depend on it.
 */
const NO_REVIEWS: ProductReview[] = [];
const NO_RATING_QUANTITY: never[] = [];

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray100 },
}));

/**
 * A failure without a status gives false here, as does a 404; 500 and above give true.
 */
const isServerFailure = (error: unknown) => {
  const status = getFailureStatus(error);
  return status !== undefined && status >= 500;
};

/** A product's reviews: the rating section, the reviews 30 a page, and the price bar. */
export function ProductReviewsScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<typeof RootRoutes.PRODUCT_REVIEWS>();
  const { productAlias, productName, listIndex, fromListName, bonusInfo } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const [isPageLoadFailed, setIsPageLoadFailed] = useState(false);
  const [isPulling, setIsPulling] = useState(false);
  // Mirrors hasPages for the onError callback, which reads the current value through the ref
  // whichever render created the callback.
  const hasPagesRef = useRef(false);

  const reviewsQuery = useProductReviewsInfiniteQuery(
    { alias: productAlias },
    {
      // With pages on screen, a failure only raises the flag passed to the list. Without them it
      // is left to reviewsFailed below, which can replace the whole list with the error view.
      onError: () => {
        if (hasPagesRef.current) setIsPageLoadFailed(true);
      },
    },
  );
  const fullProductQuery = useFullProductCardQuery({ alias: productAlias }, { enabled: !params.fullProduct });
  const product = params.fullProduct ?? fullProductQuery.data;
  const isAvailable = getIsProductAvailable(product);
  // Price and code stay undefined until the product is known. The loose == null makes both null
  // and undefined count as "the route brought no offers", matching the ?? fallback used for
  // partlyPayFinance.
  const partlyPayParams = {
    code: product?.code,
    price: product?.prices.price,
    sale_price: product?.prices.salePrice,
    enabled: params.partlyPayFinance == null && isAvailable,
  };
  const partlyPayQuery = usePartlyPayFinanceQuery(partlyPayParams);
  const partlyPayFinance = params.partlyPayFinance ?? partlyPayQuery.data;
  const inCartInfo = useInCartInfo({ enabled: isAvailable, productCode: product?.code });

  const pages = reviewsQuery.data?.pages;
  const hasPages = (pages?.length ?? 0) > 0;
  useEffect(() => {
    hasPagesRef.current = hasPages;
  }, [hasPages]);
  // Flattens the pages in order, so pages of 30 and 12 reviews give one list of 42; a page without
  // reviews adds nothing.
  const reviews = useMemo(() => pages?.flatMap((page) => page.reviews ?? []) ?? NO_REVIEWS, [pages]);
  // The totals are read from the first page only, so loading further pages does not change the
  // rating section.
  const firstPage = pages?.[0];
  const rating = firstPage?.rating ?? 0;
  const ratingQuantity = firstPage?.ratingQuantity ?? NO_RATING_QUANTITY;
  const reviewCount = firstPage?.reviewCount ?? 0;

  // The offers are fetched again even when the route brought them, once the product's prices are known.
  const canRefetchOffers = canRequestPartlyPayFinance({ ...partlyPayParams, enabled: true });
  // A query's refetch runs even when the query is disabled, so enabled does not protect the offers
  // request; it is left out of the list until canRefetchOffers holds. Memoized to keep the array
  // stable between renders.
  const refetchFunctions = useMemo(
    () => [
      reviewsQuery.refetch,
      fullProductQuery.refetch,
      ...(canRefetchOffers ? [partlyPayQuery.refetch] : []),
    ],
    [reviewsQuery.refetch, fullProductQuery.refetch, partlyPayQuery.refetch, canRefetchOffers],
  );
  const { handleRefreshing, isRefreshing } = useRefreshQueries(refetchFunctions);
  const refresh = useCallback(() => void handleRefreshing(), [handleRefreshing]);
  useIsInternetConnectionError(refresh);
  // Unlike refresh, this marks the run as a pull and clears an earlier page failure. The finally
  // resets isPulling whether the refresh succeeds or fails, otherwise the flag would stay set
  // after an error.
  const onPullRefresh = useCallback(() => {
    setIsPageLoadFailed(false);
    setIsPulling(true);
    void handleRefreshing().finally(() => setIsPulling(false));
  }, [handleRefreshing]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = reviewsQuery;
  const onLoadMore = useCallback(() => {
    // Leaves early when nothing is listed yet, when a page is already on its way, or when the last
    // page has been reached, so repeated end-of-list calls do not start overlapping requests.
    if (reviews.length === 0 || isFetchingNextPage || !hasNextPage) return;
    setIsPageLoadFailed(false);
    void fetchNextPage();
  }, [reviews.length, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // A 404 is not treated as a failure, so the list is drawn with no reviews. Any other error
  // counts only while there are no reviews to show; loaded ones stay visible.
  const reviewsFailed =
    reviewsQuery.isError && getFailureStatus(reviewsQuery.error) !== 404 && reviews.length === 0;
  // The product query takes over the screen only for a status of 500 or more. With a 404 for the
  // product, the reviews are still shown.
  const isErrorShown = useShowRefreshingError({
    isError: reviewsFailed || (fullProductQuery.isError && isServerFailure(fullProductQuery.error)),
    isRefreshing,
  });

  // The index is sent as a string, and "0" stands in when the route gave no listIndex.
  const fbAnalyticsItem = useMemo(
    () => formatProductToViewItem({ fromListName, fullProduct: product, index: String(listIndex ?? 0) }),
    [fromListName, product, listIndex],
  );
  // The check may take a while: its progress shows, and taps meanwhile start no second one.
  const { start: onAddReviewPress, isRunning: isAddReviewLoading } = useOneAtATime(
    useHandleNavigateAddProductReviewScreen({ alias: productAlias, fbAnalyticsItem, productName }),
  );
  const onPartlyPayPress = useHandlePartlyPayPress({
    fromListName: ANALYTICS_ITEM_LIST_NAMES.REVIEW_LIST,
    listIndex,
    productUrl: product?.link,
  });

  // Until the product is known the analytics hooks get 0 and an empty name, since hooks must run
  // on every render and cannot wait behind a condition.
  const productCode = product?.code ?? 0;
  const loadedName = product?.name ?? '';
  const { payload: videoReviewsPayload } = useGetAbTestVideoReviewAnalyticsPayload(
    productAlias,
    productCode,
    loadedName,
  );
  useReviewsViewEvents({ productAlias, productCode, productName: loadedName });

  const header = (
    <SearchHeader title={`Отзывы\n${productName}`} titleNumberOfLines={2} style={shadowAnimStyle} />
  );
  // The list's refreshing needs both isPulling and isRefreshing, so a run started through refresh
  // shows no pull indicator. During a pull the placeholder indicator is hidden, which avoids two
  // at once. The page failure is masked while the next page is being fetched.
  return (
    <View style={styles.screen} {...testProperties('reviewsScreen')}>
      {isErrorShown ? (
        <SomethingWasWrong
          header={header}
          service="reviews"
          isRefreshing={isRefreshing}
          onRefresh={refresh}
        />
      ) : (
        <>
          {header}
          <ProductReviewsList
            fullProduct={product}
            isAvailable={isAvailable}
            bonusInfo={bonusInfo}
            partlyPayFinance={partlyPayFinance}
            inCartInfo={inCartInfo}
            listIndex={listIndex}
            productAlias={productAlias}
            rating={rating}
            ratingQuantity={ratingQuantity}
            reviewCount={reviewCount}
            reviews={reviews}
            videoReviewsPayload={videoReviewsPayload}
            isLoading={reviewsQuery.isLoading || (!params.fullProduct && fullProductQuery.isLoading)}
            isLoadingIndicatorShow={reviewsQuery.isPlaceholderData && !isPulling}
            isMoreLoading={isFetchingNextPage}
            isPageLoadFailed={isPageLoadFailed && !isFetchingNextPage}
            refreshing={isPulling && isRefreshing}
            isAddReviewLoading={isAddReviewLoading}
            onAddReviewPress={onAddReviewPress}
            onLoadMore={onLoadMore}
            onPartlyPayPress={onPartlyPayPress}
            onRefresh={onPullRefresh}
            onShadowScroll={handleShadowScroll}
          />
        </>
      )}
    </View>
  );
}
