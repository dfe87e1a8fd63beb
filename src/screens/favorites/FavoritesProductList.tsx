import type { FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useMemo, useState, type ForwardedRef } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import { FlashListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteFlashList } from '@/components/list/InfiniteFlashList';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { mapPairRowProducts, toPairRows, type PairRow } from '@/components/list/toPairRows';
import { ProductRowSeparator } from '@/components/list/ProductRowSeparator';
import { ListProductRow } from '@/components/product/ListProductRow';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { ProductCardMiniWithDelivery } from '@/data/productCardsMini/productCardsMiniQueries';
import {
  ANALYTICS_ITEM_LIST_NAMES,
  VIEW_ITEM_LIST_VIEWABILITY_CONFIG,
} from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView';
import { dw, testProperties, useTheme } from '@/theme';

import { createFavoritesItemToListItemConverter, favoriteViewItem } from './favoritesItemToListItem';
import { FavoritesScreenSkeletonSkeleton } from './FavoritesScreenSkeletonSkeleton';

export const FAVORITES_EMPTY_TEXT = 'У вас пока нет ни одного товара в избранном';
export const FAVORITES_ROW_ESTIMATED_HEIGHT = dw(328);
const FAVORITES_SCROLL_EVENT_THROTTLE = 32;

/** Two cards of the grid; the second is empty after an odd last card. */
export type FavoritesRow = PairRow<ProductCardMiniWithDelivery>;

export type FavoritesProductListProps = {
  products: readonly ProductCardMiniWithDelivery[];
  isLoading: boolean;
  isMoreLoading: boolean;
  isPageLoadFailed: boolean;
  /** The favourites' code list is empty. */
  isProductsEmpty: boolean;
  isRefreshing: boolean;
  /** Whether the empty view may be shown. */
  isShowProducts: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  onEndReached: () => void;
  /** The inline load error's link; `onEndReached` when absent. */
  onReloadPress?: () => void;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: scale(24) },
  footerSpace: { height: scale(48) },
}));

const keyExtractor = (_row: FavoritesRow, index: number) => String(index);

function EmptyIcon(props: IconProps) {
  const { colors } = useTheme();
  return <Icons.OrderHistory {...props} color={colors.gray600} />;
}

/** The favourites grid: rows of two tiles, paged, with its skeleton, empty view, footer and view events. */
export const FavoritesProductList = memo(
  forwardRef(function FavoritesProductList(
    {
      products,
      isLoading,
      isMoreLoading,
      isPageLoadFailed,
      isProductsEmpty,
      isRefreshing,
      isShowProducts,
      mapProductsIdsToInCartInfo,
      onEndReached,
      onReloadPress,
      onRefresh,
      onScroll,
    }: FavoritesProductListProps,
    ref: ForwardedRef<FlashListRef<FavoritesRow>>,
  ) {
    const styles = useMakeStyles(styleMaker);
    const [listHeight, setListHeight] = useState(0);
    const rows = useMemo(() => toPairRows(products, ({ code }) => code), [products]);
    const converter = useMemo(
      () => createFavoritesItemToListItemConverter({ mapProductsIdsToInCartInfo }),
      [mapProductsIdsToInCartInfo],
    );

    const { handleViewableItemsChanged } = useSendViewItemListEventHandler<FavoritesRow>({
      item_list_name: ANALYTICS_ITEM_LIST_NAMES.FAVORITES,
      listItemToEventItemConverter: (row, rowIndex) =>
        mapPairRowProducts(row.products, rowIndex, favoriteViewItem),
    });

    const renderItem = useCallback(
      ({ item, index }: { item: FavoritesRow; index: number }) => (
        <ListProductRow
          converterToListProductItemProps={converter}
          itemsRow={item.products}
          listRowIndex={index}
          testID="favoritesProductRow"
        />
      ),
      [converter],
    );

    const footer =
      isPageLoadFailed && !isProductsEmpty ? (
        <ListProductLoadError onReloadPress={onReloadPress ?? onEndReached} />
      ) : rows.length > 0 ? (
        <View style={styles.footerSpace} />
      ) : null;

    return (
      <View
        style={styles.body}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
      >
        <FlashListSuspense
          showFallback={isLoading}
          fallback={<FavoritesScreenSkeletonSkeleton />}
          delayBeforeShow={100}
        >
          {(onLoad) => (
            <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh} withFlashList>
              <InfiniteFlashList<FavoritesRow>
                {...testProperties('FavoritesProductList')}
                mRef={ref}
                data={rows}
                renderItem={renderItem}
                keyExtractor={keyExtractor}
                extraData={mapProductsIdsToInCartInfo}
                estimatedItemSize={FAVORITES_ROW_ESTIMATED_HEIGHT}
                ItemSeparatorComponent={ProductRowSeparator}
                isMoreLoading={isMoreLoading}
                ListFooterComponent={footer}
                ListEmptyComponent={
                  isShowProducts ? (
                    <ListEmptySearch
                      style={{ height: listHeight }}
                      icon={EmptyIcon}
                      text={FAVORITES_EMPTY_TEXT}
                    />
                  ) : null
                }
                contentContainerStyle={rows.length > 0 ? styles.content : undefined}
                onEndReached={onEndReached}
                onScroll={onScroll}
                scrollEventThrottle={FAVORITES_SCROLL_EVENT_THROTTLE}
                onLoad={onLoad}
                viewabilityConfig={VIEW_ITEM_LIST_VIEWABILITY_CONFIG}
                onViewableItemsChanged={handleViewableItemsChanged}
              />
            </RefreshableWrapper>
          )}
        </FlashListSuspense>
      </View>
    );
  }),
);
