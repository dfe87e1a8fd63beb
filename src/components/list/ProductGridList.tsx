import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
} from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { HeaderControls, type HeaderControlsProps } from '@/components/list/HeaderControls';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { ProductRowSeparator } from '@/components/list/ProductRowSeparator';
import { mapPairRowProducts, type PairRow } from '@/components/list/toPairRows';
import { ListProductRow, type ListProductRowProps } from '@/components/product/ListProductRow';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { VIEW_ITEM_LIST_VIEWABILITY_CONFIG } from '@/services/analytics/analyticsConstants';
import type { ViewListAnalyticsItem } from '@/services/analytics/analyticsTypes';
import {
  useSendViewItemListEventHandler,
  type SendViewItemListEventOptions,
} from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { testProperties } from '@/theme';

/** Asks for more while less than this many visible heights remain below the visible part. */
const END_REACHED_THRESHOLD = 2;

/** What a screen tells its grid of the paged query; a list passes it on as it is. */
export type ProductGridPaging<Row> = {
  listRef: RefObject<FlashListRef<Row> | null>;
  /** The skeleton stands in for the list while set (a grid with a skeleton). */
  isLoading?: boolean;
  isMoreLoading: boolean;
  /** The footer becomes the inline load error with its reload link. */
  isPageLoadFailed: boolean;
  /** No product is loaded: no room above the rows, the short footer. */
  isProductsEmpty: boolean;
  /** The empty view may stand over the list's height while there are no rows. */
  isShowEmpty?: boolean;
  onEndReached: () => void;
  /** The inline load error's link; `onEndReached` when absent. */
  onReloadPress?: () => void;
  /** Pull-to-refresh around the list while `onRefresh` is given. */
  refreshing?: boolean;
  onRefresh?: () => void;
};

export type ProductGridListProps<Row extends { key: string }> = ProductGridPaging<Row> & {
  testID: string;
  /** The list leaves the accessibility tree while a modal is up. */
  offAccessibilityUnderModal?: boolean;
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  /** The row's own key when absent. */
  keyExtractor?: (row: Row, index: number) => string;
  getItemType?: (row: Row, index: number) => number | string | undefined;
  extraData?: unknown;
  /** False when the rows draw their own separators. */
  withSeparator?: boolean;
  ListHeaderComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  /** The room above the first row while there are products, in design points. */
  contentTopSpace?: number;
  /** A footer of one point stays under an empty list too, the room below the last row as its margin. */
  keepsFooterWhenEmpty?: boolean;
  /** The empty view's own picture and text in place of the search's. */
  emptyIcon?: IconComponent;
  emptyText?: string;
  onListHeightChange?: (height: number) => void;
  onEndReachedThreshold?: number;
  /** The scroll's handler; the bar's shadow follows the scroll where `controls` are given. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** The standard view-event viewability when absent; none when null. */
  viewabilityConfig?: ViewabilityConfig | null;
  /** How the rows shown are reported as viewed; with the search id unless told otherwise. */
  viewEvents: SendViewItemListEventOptions<Row>;
  /** The list waits behind it while `isLoading`. */
  skeleton?: ReactNode;
  onListLoaded?: () => void;
  /** The sorting or categories and filter bar above the list, shadowed once the list has scrolled; null hides it. */
  controls?: HeaderControlsProps | null;
  /** Drawn over the list's own area (a spinner). */
  overlay?: ReactNode;
  /** Drawn after everything, outside the skeleton's frame (sheets, a spinner over the whole). */
  children?: ReactNode;
};

const styleMaker = makeStyles(({ colors, dw: scale }, { topSpace }: { topSpace: number }) => ({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: scale(topSpace) },
  footerSpace: { height: scale(48) },
  footerHairline: { height: 1 },
  footerHairlineLoaded: { height: 1, marginBottom: scale(48) },
}));

/**
 * The frame of a result grid under its own bar: room above the rows, a one-point footer even while empty,
 * the scroll reported every 32 ms, and off the accessibility tree under a modal.
 */
export const RESULT_GRID_FRAME = {
  contentTopSpace: 8,
  keepsFooterWhenEmpty: true,
  scrollEventThrottle: 32,
  offAccessibilityUnderModal: true,
} as const;

const rowKey = (row: { key: string }) => row.key;

/** The view events of a grid of pair rows: each product reported at its place in the whole list. */
export const pairRowViewEvents = <T,>(
  listName: string,
  toItem: (product: T, index: number) => ViewListAnalyticsItem,
  options?: Omit<SendViewItemListEventOptions<PairRow<T>>, 'item_list_name' | 'listItemToEventItemConverter'>,
): SendViewItemListEventOptions<PairRow<T>> => ({
  ...options,
  item_list_name: listName,
  listItemToEventItemConverter: (row, rowIndex) => mapPairRowProducts(row.products, rowIndex, toItem),
});

/** Draws a pair row of product tiles, each tile's props from `converter`. */
export function usePairRowRenderer<T>(
  converter: ListProductRowProps<T>['converterToListProductItemProps'],
  testID?: string,
): ListRenderItem<PairRow<T>> {
  return useCallback(
    ({ item, index }) => (
      <ListProductRow
        converterToListProductItemProps={converter}
        itemsRow={item.products}
        listRowIndex={index}
        testID={testID}
      />
    ),
    [converter, testID],
  );
}

/**
 * A products grid: the rows of tiles in a paged list, with its skeleton, pull-to-refresh, empty view, load
 * error footer and view events. Each screen brings its rows, their drawing and its differences.
 */
export function ProductGridList<Row extends { key: string }>({
  listRef,
  isLoading = false,
  isMoreLoading,
  isPageLoadFailed,
  isProductsEmpty,
  isShowEmpty = false,
  onEndReached,
  onReloadPress = onEndReached,
  refreshing = false,
  onRefresh,
  testID,
  offAccessibilityUnderModal = false,
  rows,
  renderItem,
  keyExtractor = rowKey,
  getItemType,
  extraData,
  withSeparator = true,
  ListHeaderComponent,
  stickyHeaderIndices,
  contentTopSpace,
  keepsFooterWhenEmpty = false,
  emptyIcon,
  emptyText,
  onListHeightChange,
  onEndReachedThreshold = END_REACHED_THRESHOLD,
  onScroll,
  scrollEventThrottle,
  viewabilityConfig = VIEW_ITEM_LIST_VIEWABILITY_CONFIG,
  viewEvents,
  skeleton,
  onListLoaded,
  controls,
  overlay,
  children,
}: ProductGridListProps<Row>) {
  const styles = useMakeStyles(styleMaker, { topSpace: contentTopSpace ?? 0 });
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const { handleViewableItemsChanged } = useSendViewItemListEventHandler<Row>({
    withSearchId: true,
    ...viewEvents,
  });
  const [listHeight, setListHeight] = useState(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setListHeight(height);
      onListHeightChange?.(height);
    },
    [onListHeightChange],
  );

  const loadedFooterStyle = keepsFooterWhenEmpty ? styles.footerHairlineLoaded : styles.footerSpace;
  const emptyFooterStyle = keepsFooterWhenEmpty ? styles.footerHairline : null;
  const footerStyle = isProductsEmpty ? emptyFooterStyle : loadedFooterStyle;
  const footer = isPageLoadFailed ? (
    <ListProductLoadError onReloadPress={onReloadPress} />
  ) : footerStyle === null ? null : (
    <View style={footerStyle} />
  );

  const drawList = (onLoad: (() => void) | undefined) => {
    const list = (
      <InfiniteFlashList<Row>
        {...testProperties(testID, offAccessibilityUnderModal && isAnyModalPresent)}
        mRef={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        extraData={extraData}
        ItemSeparatorComponent={withSeparator ? ProductRowSeparator : undefined}
        stickyHeaderIndices={stickyHeaderIndices}
        ListHeaderComponent={ListHeaderComponent}
        isMoreLoading={isMoreLoading}
        ListFooterComponent={footer}
        ListEmptyComponent={
          isShowEmpty ? (
            <ListEmptySearch style={{ height: listHeight }} icon={emptyIcon} text={emptyText} />
          ) : null
        }
        contentContainerStyle={isProductsEmpty || contentTopSpace === undefined ? undefined : styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={controls === undefined ? onScroll : handleShadowScroll}
        scrollEventThrottle={scrollEventThrottle}
        onLoad={onLoad}
        viewabilityConfig={viewabilityConfig ?? undefined}
        onViewableItemsChanged={handleViewableItemsChanged}
      />
    );
    return (
      <>
        {controls ? <HeaderControls {...controls} style={shadowAnimStyle} /> : null}
        <View style={styles.body} onLayout={handleLayout}>
          {onRefresh ? (
            <RefreshableWrapper refreshing={refreshing} onRefresh={onRefresh} withFlashList>
              {list}
            </RefreshableWrapper>
          ) : (
            list
          )}
          {overlay}
        </View>
      </>
    );
  };

  return (
    <View style={styles.body}>
      {skeleton ? (
        <FlashListSuspense showFallback={isLoading} fallback={skeleton} delayBeforeShow={100}>
          {(onLoad) =>
            drawList(() => {
              onLoad();
              onListLoaded?.();
            })
          }
        </FlashListSuspense>
      ) : (
        drawList(onListLoaded)
      )}
      {children}
    </View>
  );
}
