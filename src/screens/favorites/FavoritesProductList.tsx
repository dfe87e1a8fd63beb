/*
 * Draws the favourite products as a two-column grid by adapting them to the shared
 * ProductGridList. Products are paired into rows, a converter built from the cart map turns cards
 * into tiles, and the row renderer draws them. Paging, refresh and scroll props pass straight
 * through from the owner, while the texts, spacing, skeleton and view events are fixed here. The
 * component holds no state of its own, so its owner decides what is shown and when more is loaded.
 */
import { memo, useMemo } from 'react';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import { INFINITE_LIST_END_THRESHOLD } from '@/components/list/InfiniteFlashList';
import {
  pairRowViewEvents,
  ProductGridList,
  usePairRowRenderer,
  type ProductGridListProps,
  type ProductGridPaging,
} from '@/components/list/ProductGridList';
import { toPairRows, type PairRow } from '@/components/list/toPairRows';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { ProductCardMiniWithDelivery } from '@/data/productCardsMini/productCardsMiniQueries';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useTheme } from '@/theme';

import { createFavoritesItemToListItemConverter, favoriteViewItem } from './favoritesItemToListItem';
import { FavoritesScreenSkeletonSkeleton } from './FavoritesScreenSkeletonSkeleton';

export const FAVORITES_EMPTY_TEXT = 'У вас пока нет ни одного товара в избранном';
/**
 * In milliseconds: about every second frame at 60 frames a second.
 */
const FAVORITES_SCROLL_EVENT_THROTTLE = 32;

/** Two cards of the grid; the second is empty after an odd last card. */
export type FavoritesRow = PairRow<ProductCardMiniWithDelivery>;

export type FavoritesProductListProps = ProductGridPaging<FavoritesRow> &
  Pick<ProductGridListProps<FavoritesRow>, 'onScroll'> & {
    products: readonly ProductCardMiniWithDelivery[];
    mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  };

/**
 * Keys are positions, not product codes: when a favourite joins at the top, the rows keep their
 * keys and get other cards.
 */
const keyExtractor = (_row: FavoritesRow, index: number) => String(index);

/**
 * The colour comes after the spread, so it wins over any colour the list passes.
 */
function EmptyIcon(props: IconProps) {
  const { colors } = useTheme();
  return <Icons.OrderHistory {...props} color={colors.gray600} />;
}

/**
 * The favourites grid: rows of two tiles, paged, with its skeleton, empty view, footer and view events.
 * `isProductsEmpty` tells that the favourites' code list is empty: no load error shows then.
 */
export const FavoritesProductList = memo(function FavoritesProductList({
  products,
  mapProductsIdsToInCartInfo,
  isProductsEmpty,
  isPageLoadFailed,
  ...paging
}: FavoritesProductListProps) {
  // 31 products make 16 rows, the last holding one card and null. The memo keeps the rows the same
  // objects until the products change.
  const rows = useMemo(() => toPairRows(products, ({ code }) => code), [products]);
  // Built anew only when the cart map changes, which also gives the row renderer a new converter.
  const converter = useMemo(
    () => createFavoritesItemToListItemConverter({ mapProductsIdsToInCartInfo }),
    [mapProductsIdsToInCartInfo],
  );
  const renderItem = usePairRowRenderer(converter, 'favoritesProductRow');

  // Two kinds of empty meet here. The list's own isProductsEmpty means that there are no rows to
  // draw, while the prop received means that there are no favourite codes. With two codes whose
  // request failed, rows are empty but codes are not, so the load error still shows.
  return (
    <ProductGridList<FavoritesRow>
      {...paging}
      testID="FavoritesProductList"
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={mapProductsIdsToInCartInfo}
      isProductsEmpty={rows.length === 0}
      isPageLoadFailed={isPageLoadFailed && !isProductsEmpty}
      contentTopSpace={24}
      emptyIcon={EmptyIcon}
      emptyText={FAVORITES_EMPTY_TEXT}
      onEndReachedThreshold={INFINITE_LIST_END_THRESHOLD}
      scrollEventThrottle={FAVORITES_SCROLL_EVENT_THROTTLE}
      viewEvents={pairRowViewEvents(ANALYTICS_ITEM_LIST_NAMES.FAVORITES, favoriteViewItem, {
        withSearchId: false,
      })}
      skeleton={<FavoritesScreenSkeletonSkeleton />}
    />
  );
});
