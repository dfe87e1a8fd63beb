import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type RefObject } from 'react';

import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { getFlashListItemType } from '@/components/list/getFlashListItemType';
import { HeaderControls } from '@/components/list/HeaderControls';
import { ProductGridList } from '@/components/list/ProductGridList';
import { ProductsLoading } from '@/components/list/ProductsLoading';
import { mapPairRowProducts } from '@/components/list/toPairRows';
import { ListProductRow } from '@/components/product/ListProductRow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { dw } from '@/theme';

import {
  createSearchResultProductConverter,
  searchResultViewItem,
  toSearchResultRows,
  type SearchResultListProduct,
  type SearchResultRow,
} from './searchResultListItems';

export const SEARCH_RESULT_ROW_ESTIMATED_HEIGHT = dw(328);
/** Asks for more while less than this many visible heights remain below the visible part. */
const END_REACHED_THRESHOLD = 2;

export type SearchResultProductListProps = {
  categories: readonly SearchCategory[];
  currentCategory: SearchCategory | undefined;
  hideAdultItemsImages: boolean;
  isAdultContent: boolean;
  isCategoriesDisabled: boolean;
  isFilterDisabled: boolean;
  isFilterBadgeShown: boolean;
  isLoading: boolean;
  isMoreLoading: boolean;
  isPageLoadFailed: boolean;
  isProductsEmpty: boolean;
  isShowProducts: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  products: readonly SearchResultListProduct[];
  refreshing: boolean;
  searchLogic: string;
  onCategoriesPress: () => void;
  onFilterPress: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  listRef: RefObject<FlashListRef<SearchResultRow> | null>;
};

const styleMaker = makeStyles(({ dw: scale }) => ({
  content: { paddingTop: scale(8) },
  footerSpace: { height: 1 },
  footerSpaceLoaded: { height: 1, marginBottom: scale(48) },
}));

const keyExtractor = (row: SearchResultRow) => row.key;

/** The header buttons over the found products two to a row, paged at the end, with the empty view. */
export const SearchResultProductList = memo(function SearchResultProductList({
  categories,
  currentCategory,
  hideAdultItemsImages,
  isAdultContent,
  isCategoriesDisabled,
  isFilterDisabled,
  isFilterBadgeShown,
  isLoading,
  isMoreLoading,
  isPageLoadFailed,
  isProductsEmpty,
  isShowProducts,
  mapProductsIdsToInCartInfo,
  products,
  refreshing,
  searchLogic,
  onCategoriesPress,
  onFilterPress,
  onEndReached,
  onRefresh,
  listRef,
}: SearchResultProductListProps) {
  const styles = useMakeStyles(styleMaker);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const rows = useMemo(() => toSearchResultRows(products), [products]);

  const converter = useMemo(
    () =>
      createSearchResultProductConverter({
        allCategories: categories,
        hideAdultItemsImages,
        isAdultContent,
        mapProductsIdsToInCartInfo,
        searchLogic,
      }),
    [categories, hideAdultItemsImages, isAdultContent, mapProductsIdsToInCartInfo, searchLogic],
  );

  const { handleViewableItemsChanged } = useSendViewItemListEventHandler<SearchResultRow>({
    item_list_name: ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT,
    listItemToEventItemConverter: (row, rowIndex) =>
      mapPairRowProducts(row.products, rowIndex, searchResultViewItem),
    searchLogic,
    withSearchId: true,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: SearchResultRow; index: number }) => (
      <ListProductRow
        converterToListProductItemProps={converter}
        itemsRow={item.products}
        listRowIndex={index}
        testID="searchResultProductRow"
      />
    ),
    [converter],
  );
  const extraData = useMemo(
    () => ({ isAdultContent, mapProductsIdsToInCartInfo, hideAdultItemsImages }),
    [isAdultContent, mapProductsIdsToInCartInfo, hideAdultItemsImages],
  );

  const isHeaderShown = !isProductsEmpty || currentCategory !== undefined;
  const renderAbove = () =>
    isHeaderShown ? (
      <HeaderControls
        leftButtonTitle={currentCategory?.name}
        isLeftIconBadgeShow={currentCategory !== undefined && currentCategory.id !== null}
        isLeftButtonDisabled={isCategoriesDisabled}
        onLeftButtonPress={onCategoriesPress}
        isRightIconBadgeShow={isFilterBadgeShown}
        isRightButtonDisabled={isFilterDisabled}
        onRightButtonPress={onFilterPress}
        style={shadowAnimStyle}
      />
    ) : null;

  return (
    <ProductGridList<SearchResultRow>
      testID="searchResultList"
      testIDNotAccessible={isAnyModalPresent}
      listRef={listRef}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getFlashListItemType}
      extraData={extraData}
      estimatedItemSize={SEARCH_RESULT_ROW_ESTIMATED_HEIGHT}
      contentContainerStyle={isProductsEmpty ? undefined : styles.content}
      isMoreLoading={isMoreLoading}
      isPageLoadFailed={isPageLoadFailed}
      onReloadPress={onEndReached}
      footerStyle={isProductsEmpty ? styles.footerSpace : styles.footerSpaceLoaded}
      emptyView={{ show: isShowProducts }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={handleShadowScroll}
      scrollEventThrottle={32}
      onViewableItemsChanged={handleViewableItemsChanged}
      skeleton={{ isLoading, fallback: <ProductsLoading /> }}
      refresh={{ refreshing, onRefresh }}
      renderAbove={renderAbove}
    />
  );
});
