/*
 * Runs the home screen's single scrolling list: it requests popular products for the chosen chips
 * and city, keeps earlier products on screen while a new choice loads, and reveals tiles page by
 * page. Chip state and the last shown products come from the filter model; the query's success and
 * error handlers feed results back into it, which may change the parameters and start another
 * request. Scroll events decide when tiles first appear, while the ends of scrolls decide what is
 * reported as visible. Header, footer and placeholder are memoised separately so that a change in
 * one does not redraw the rest.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ModalRef } from '@/components/modal/Modal';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMapProductsIdsToInCartInfo, type InCartInfo } from '@/data/cart/cartQueries';
import {
  useIndexPopularProductsQuery,
  type PopularProductsResponse,
  type PopularProductWithDelivery,
} from '@/data/home/homeQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';

import { BLOCK_VISIBILITY_СOEFFICIENT, type OnLoadFinish, type RefetchSetter } from '../homeBlocks';
import { HOME_LIST_BOTTOM_SPACE, type ScrollHandler } from '../hooks/useGetVisibleFooterBlocks';
import { useOnLoadFinish } from '../hooks/useOnLoadFinish';
import { useRefetchSetter } from '../hooks/useRefetchSetter';
import { HomePopularFooter } from './HomePopularFooter';
import { HomePopularHeader } from './HomePopularHeader';
import { HomePopularProductsLoading } from './HomePopularProductsLoading';
import { PopularTile } from './PopularTile';
import {
  listItemToEventItemConverter,
  POPULAR_LIST_NAME,
  popularProductKey,
  popularProductToListItem,
} from './popularProductTile';
import { usePopularProductsFilter } from './usePopularProductsFilter';

/** Tiles revealed per press of "Показать ещё" (and at first). */
export const AMOUNT_PER_PAGE = 6;
/** No tile is drawn before the list has scrolled this far down. */
export const TILES_SCROLL_THRESHOLD = 200;
/** The shortest time between two scroll events of the list. */
export const HOME_SCROLL_EVENT_THROTTLE = 32;

export type HomePopularProductsProps = {
  ListHeaderComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  /**
   * Presented when an answer to a chip is empty while earlier products are still held.
   */
  filterWarnModalRef: RefObject<ModalRef | null>;
  onLoadFinish: OnLoadFinish;
  refetchSetter: RefetchSetter;
  onRefresh: () => void;
  refreshing: boolean;
  onScroll: ScrollHandler;
  /**
   * Called at the end of each drag or fling with the current result, even when it has not changed.
   */
  onSpecialOffersBlockVisible: (isVisible: boolean) => void;
  scrollRef: Ref<FlashListRef<PopularProductWithDelivery>>;
  /**
   * When false, hides the "show more" button and the loading placeholder; the list, its header and
   * its footer blocks are still drawn.
   */
  show: boolean;
  /**
   * Asks for the placeholder whatever the query's state. It takes the list's empty slot, so it
   * appears only while no tile is drawn.
   */
  showSkeleton: boolean;
  /**
   * Enters only the visibility sums at scroll end. At 0 both sums reduce to the measured heights.
   */
  specialOffersBlockHeight: number;
};

/**
 * One shared array, so the list's data keeps its identity while the tiles are held back.
 */
const NO_PRODUCTS: PopularProductWithDelivery[] = [];
// Tiles that appear above the footer in view push it down rather than the list jumping past them.
const KEEP_OFFSET_ON_CHANGES = { disabled: true } as const;

const styleMaker = makeStyles(({ colors, dw }) => ({
  leftCell: { flex: 1, paddingLeft: HORIZONTAL_PADDING },
  rightCell: { flex: 1, paddingRight: HORIZONTAL_PADDING },
  faded: { opacity: 0.3 },
  rowLine: { height: 1, marginVertical: dw(24), backgroundColor: colors.gray200 },
  leftTile: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  rightTile: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  verticalLine: { width: 1, backgroundColor: colors.gray200 },
  tile: { width: dw(159), flexGrow: 0 },
  spinnerAnchor: { zIndex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dw(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomSpace: { height: HOME_LIST_BOTTOM_SPACE },
}));

type TileCellProps = {
  product: PopularProductWithDelivery;
  /**
   * Position in the shown products. It decides the column, the separator lines and the value
   * passed to the tile converter.
   */
  index: number;
  inCartInfo: ReadonlyMap<number, InCartInfo>;
  isFaded: boolean;
};

/** One tile of the two columns; the right one follows a line, and every row after the first a line above. */
function TileCell({ product, index, inCartInfo, isFaded }: TileCellProps) {
  const styles = useMakeStyles(styleMaker);
  // Even positions are left and odd ones right: 0 and 1 form the first row, 2 and 3 the second,
  // which is why the line above starts at index 2.
  const isRight = index % 2 === 1;
  return (
    <View style={[isRight ? styles.rightCell : styles.leftCell, isFaded && styles.faded]}>
      {index >= 2 && <View style={styles.rowLine} />}
      <View style={isRight ? styles.rightTile : styles.leftTile}>
        {isRight && <View style={styles.verticalLine} />}
        <PopularTile {...popularProductToListItem(product, index, inCartInfo)} style={styles.tile} />
      </View>
    </View>
  );
}

/**
 * The one vertical list of the home screen: the popular products in two columns, revealed six at a time
 * after a first scroll, with the other home blocks as its header and footer.
 */
export const HomePopularProducts = memo(function HomePopularProducts({
  ListHeaderComponent,
  ListFooterComponent,
  filterWarnModalRef,
  onLoadFinish,
  refetchSetter,
  onRefresh,
  refreshing,
  onScroll,
  onSpecialOffersBlockVisible,
  scrollRef,
  show,
  showSkeleton,
  specialOffersBlockHeight,
}: HomePopularProductsProps) {
  const styles = useMakeStyles(styleMaker);
  const cityId = useAppSelector(selectCityId);
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);
  const snackbarOffset = useGetSnackbarOffset();
  const inCartInfo = useMapProductsIdsToInCartInfo();

  // Reads the ref at the moment of the call, so a modal mounted later is still found and a missing
  // one is skipped.
  const presentFilterWarning = useCallback(() => filterWarnModalRef.current?.present(), [filterWarnModalRef]);
  const model = usePopularProductsFilter<PopularProductWithDelivery>(presentFilterWarning);
  const { persistedProducts, persistProducts, syncPersistedFilter, setFilterCombinations } = model;

  // Pages revealed so far, starting at 1; the number of tiles is this times the page size, capped
  // by the products held.
  const [pageCount, setPageCount] = useState(1);
  // Turns true once and is not set back, so scrolling to the top again does not remove the tiles.
  const [isTilesShown, setIsTilesShown] = useState(false);
  const [isListVisible, setIsListVisible] = useState(false);
  // Read by the visibility on scroll ends only: measured without drawing the list again.
  const heights = useRef({ upperBlocks: 0, header: 0 });
  // Created once through the state initialiser: handlers with a new identity on each drawing would
  // defeat the memoised header.
  const [layoutHandlers] = useState(() => ({
    upperBlocks: (event: LayoutChangeEvent) => {
      heights.current.upperBlocks = event.nativeEvent.layout.height;
    },
    // This view wraps the upper blocks, the title and the chips, so its height is where the first
    // row of tiles begins.
    header: (event: LayoutChangeEvent) => {
      heights.current.header = event.nativeEvent.layout.height;
    },
  }));

  // The city is spread in last, so it overrides a field of the same name and comes last in key
  // order, as the service's tests expect.
  const params = useMemo(() => ({ ...model.queryParams, cityId }), [model.queryParams, cityId]);

  // Both run before the list is drawn with the answer, so a fall-back of the chips lands in that drawing.
  const handleSuccess = (answer: PopularProductsResponse) => {
    // An answer without filter details resets the combinations to an empty record instead of
    // keeping those of the previous choice.
    setFilterCombinations(answer.meta?.items ?? {});
    // A new answer starts again at six tiles, however many pages were open before.
    setPageCount(1);
    if (answer.data.length === 0) {
      // The warning concerns a choice that emptied a filled list; with nothing held before, the
      // empty answer passes silently.
      if (persistedProducts.length > 0) filterWarnModalRef.current?.present();
      // The argument separates the two fall-backs: false for an empty answer, true for a failed
      // request.
      syncPersistedFilter(false);
    }
  };
  const handleError = (error: unknown) => {
    // The message needs earlier products on screen, and a 404 stays silent. The chips fall back in
    // either case.
    if (persistedProducts.length > 0 && getFailureStatus(error) !== 404) {
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: snackbarOffset });
    }
    syncPersistedFilter(true);
  };
  // While start-up requests are held back the query is disabled and stays pending; clearing the
  // flag lets it run without a remount.
  const query = useIndexPopularProductsQuery(params, {
    enabled: !isNeedSkipStartupRequests,
    onSuccess: handleSuccess,
    onError: handleError,
  });

  useOnLoadFinish({ data: query.data, isError: query.isError, isSuccess: query.isSuccess, onLoadFinish });
  useRefetchSetter({ refetch: query.refetch, refetchSetter });

  // For a choice without an answer yet, the query has no data, so the last persisted products
  // stand in and the list does not go blank.
  const products = query.data ? query.data.data : persistedProducts;
  useEffect(() => persistProducts(products), [persistProducts, products]);

  // Pending means no data for the current parameters; a refetch over existing data does not count,
  // so a pull to refresh neither fades the tiles nor blocks the chips.
  const isLoading = query.isPending;
  const isBackgroundFetch = isLoading && products.length > 0;
  // Before the first scroll the list gets the shared empty array. Afterwards page 2 takes products
  // 0 to 11, and the slice simply ends early when fewer are held.
  const shownProducts = useMemo(
    () => (isTilesShown ? products.slice(0, pageCount * AMOUNT_PER_PAGE) : NO_PRODUCTS),
    [isTilesShown, products, pageCount],
  );
  // Counted on the products held, not on the tiles drawn: 7 products give true on page 1 (7 > 6)
  // and false on page 2 (7 > 12).
  const hasMoreProducts = products.length > pageCount * AMOUNT_PER_PAGE;

  const { handleViewableItemsChanged } = useSendViewItemListEventHandler({
    isListVisible,
    item_list_name: POPULAR_LIST_NAME,
    listItemToEventItemConverter,
    withSearchId: true,
  });

  // Mirrors the state in a ref, so the scroll handler can test it without depending on it and does
  // not set the state again on later events.
  const tilesShown = useRef(false);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!tilesShown.current && event.nativeEvent.contentOffset.y > TILES_SCROLL_THRESHOLD) {
        tilesShown.current = true;
        setIsTilesShown(true);
      }
      // Passed on for each event, whether or not the threshold was crossed, since the caller works
      // out the visibility of its own blocks from it.
      onScroll(event);
    },
    [onScroll],
  );

  // Bound to the end of both a drag and a fling, so a scroll that runs on after the finger lifts
  // is measured again where it stops.
  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // The lower edge of the viewport in content coordinates; the two checks compare it with
      // positions measured from the top of the content.
      const bottom = layoutMeasurement.height + contentOffset.y;
      const shownRow = specialOffersBlockHeight * BLOCK_VISIBILITY_СOEFFICIENT;
      const { upperBlocks, header } = heights.current;
      // The tiles count as visible once the viewport reaches this share of the special offers'
      // height past the header. With a header of 1150, a block of 200 and a coefficient of 0.6,
      // that is 1150 + 120 = 1270.
      setIsListVisible(bottom >= header + shownRow);
      // Treats the special offers as the last of the upper blocks. With upper blocks of 1000 and a
      // block of 200 at 0.6, the limit is 1000 - (200 - 120) = 920, where 120 of its 200 are in
      // view.
      onSpecialOffersBlockVisible(bottom >= upperBlocks - (specialOffersBlockHeight - shownRow));
    },
    [onSpecialOffersBlockVisible, specialOffersBlockHeight],
  );

  const showMore = useCallback(() => setPageCount((count) => count + 1), []);

  // Depends on the cart map and the fading, so a change of either gives the list a new render
  // function and the tiles are drawn with the new values.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PopularProductWithDelivery>) => (
      <TileCell product={item} index={index} inCartInfo={inCartInfo} isFaded={isBackgroundFetch} />
    ),
    [inCartInfo, isBackgroundFetch],
  );

  // Title and chips disappear only when there is nothing to show, neither an answer nor products
  // held from before.
  const isHeaderHidden = products.length === 0;
  // Needs drawn tiles to lie over, so a chip pressed before the first scroll shows no spinner.
  const showSpinner = isBackgroundFetch && shownProducts.length > 0;
  // The spinner is positioned absolutely inside a wrapper that has no height of its own, so it
  // hangs over the tiles below without changing the measured header height; the anchor's z-index
  // keeps it above them. It ignores touches, so the tiles stay reachable.
  const listHeader = useMemo(
    () => (
      <View onLayout={layoutHandlers.header} style={styles.spinnerAnchor}>
        <View onLayout={layoutHandlers.upperBlocks}>{ListHeaderComponent}</View>
        <HomePopularHeader
          isContentHidden={isHeaderHidden}
          isQueryLoading={isLoading}
          onItemPress={model.setFilterPressed}
          selectedFilters={model.filters}
          setSelectedFilters={model.setSelectedFilters}
        />
        {showSpinner && (
          <View pointerEvents="none">
            <View style={styles.spinner}>
              <Spinner type="big" size={48} testID="LoadingSpinner" />
            </View>
          </View>
        )}
      </View>
    ),
    [
      ListHeaderComponent,
      layoutHandlers,
      isHeaderHidden,
      isLoading,
      model.setFilterPressed,
      model.filters,
      model.setSelectedFilters,
      showSpinner,
      styles,
    ],
  );

  // Below the first screen: the footer's blocks, like the list's placeholder, come in a drawing after the
  // first one.
  const footerBlocks = useDeferredValue(ListFooterComponent, null);
  // The button is hidden while a choice is loading, although the earlier products stay: pressing
  // it then would page through products about to be replaced.
  const listFooter = useMemo(
    () => (
      <View>
        <HomePopularFooter
          hasMoreProducts={hasMoreProducts}
          isContentHidden={isLoading || products.length === 0 || !show}
          onShowMore={showMore}
        />
        {footerBlocks}
        <View style={styles.bottomSpace} />
      </View>
    ),
    [hasMoreProducts, isLoading, products.length, show, showMore, footerBlocks, styles],
  );

  // Starts as false at mount and takes its real value in a later, lower-priority drawing. Loading
  // alone brings up the placeholder only when no earlier products can stand in.
  const showLoading = useDeferredValue((isLoading && products.length === 0 && show) || showSkeleton, false);
  const emptySlot = useMemo(() => (showLoading ? <HomePopularProductsLoading /> : null), [showLoading]);

  // The list draws again only when one of its own inputs changes, not on every state change of the block.
  return useMemo(
    () => (
      <RefreshableWrapper refreshing={refreshing} onRefresh={onRefresh} withFlashList>
        <FlashList
          ref={scrollRef}
          data={shownProducts}
          numColumns={2}
          keyExtractor={popularProductKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={emptySlot}
          onScroll={handleScroll}
          scrollEventThrottle={HOME_SCROLL_EVENT_THROTTLE}
          onScrollEndDrag={handleScrollEnd}
          onMomentumScrollEnd={handleScrollEnd}
          onViewableItemsChanged={handleViewableItemsChanged}
          viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
          maintainVisibleContentPosition={KEEP_OFFSET_ON_CHANGES}
          showsVerticalScrollIndicator
        />
      </RefreshableWrapper>
    ),
    [
      refreshing,
      onRefresh,
      scrollRef,
      shownProducts,
      renderItem,
      listHeader,
      listFooter,
      emptySlot,
      handleScroll,
      handleScrollEnd,
      handleViewableItemsChanged,
    ],
  );
});
