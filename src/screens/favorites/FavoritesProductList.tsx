import type { FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, useCallback, useMemo, type ForwardedRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import { ProductGridList } from '@/components/list/ProductGridList';
import { mapPairRowProducts, toPairRows, type PairRow } from '@/components/list/toPairRows';
import { ListProductRow } from '@/components/product/ListProductRow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { ProductCardMiniWithDelivery } from '@/data/productCardsMini/productCardsMiniQueries';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView';
import { dw, useTheme } from '@/theme';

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

const styleMaker = makeStyles(({ dw: scale }) => ({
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

    return (
      <ProductGridList<FavoritesRow>
        testID="FavoritesProductList"
        listRef={ref}
        rows={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={mapProductsIdsToInCartInfo}
        estimatedItemSize={FAVORITES_ROW_ESTIMATED_HEIGHT}
        contentContainerStyle={rows.length > 0 ? styles.content : undefined}
        isMoreLoading={isMoreLoading}
        isPageLoadFailed={isPageLoadFailed && !isProductsEmpty}
        onReloadPress={onReloadPress ?? onEndReached}
        footerStyle={rows.length > 0 ? styles.footerSpace : null}
        emptyView={{ show: isShowProducts, icon: EmptyIcon, text: FAVORITES_EMPTY_TEXT }}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={FAVORITES_SCROLL_EVENT_THROTTLE}
        onViewableItemsChanged={handleViewableItemsChanged}
        skeleton={{ isLoading, fallback: <FavoritesScreenSkeletonSkeleton /> }}
        refresh={{ refreshing: isRefreshing, onRefresh }}
      />
    );
  }),
);
