import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type RefObject } from 'react';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { HeaderControls } from '@/components/list/HeaderControls';
import { ProductGridList } from '@/components/list/ProductGridList';
import { mapPairRowProducts, toPairRows, type PairRow } from '@/components/list/toPairRows';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { type InCartInfo } from '@/data/cart/cartQueries';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import type { ProductListingsListProduct } from '@/data/productListings';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { useSendViewItemListEventHandler } from '@/services/analytics/listView/useSendViewItemListEventHandler';
import { dw } from '@/theme';

import { listingViewItem } from './productListingsAnalytics';
import { ProductListingsItemsRow } from './ProductListingsItemsRow';
import { ProductListingsScreenSkeleton } from './ProductListingsScreenSkeleton';

export const SORTING_BUTTON_TITLE = 'Сортировка';
export const PRODUCT_LISTINGS_ROW_ESTIMATED_HEIGHT = dw(328);
/** Asks for more while less than this many visible heights remain below the visible part. */
const END_REACHED_THRESHOLD = 2;

/** Two products of the list; the second slot is empty after an odd last product. */
export type ProductListingsRow = PairRow<ProductListingsListProduct>;

/** The products in pairs, keyed by their codes. */
export const toProductListingsRows = (data: readonly ProductListingsListProduct[]): ProductListingsRow[] =>
  toPairRows(data, ({ code }) => code);

export type ProductListingsListProps = {
  data: readonly ProductListingsListProduct[];
  categoriesList: readonly string[];
  analyticsEventItemListName?: string;
  isAdultContent: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  isLoading: boolean;
  isLoadingIndicatorShow: boolean;
  isMoreLoading: boolean;
  isPageLoadFailed: boolean;
  isProductsEmpty: boolean;
  isShowEmptyProducts: boolean;
  isAnyFilterChanged: boolean;
  isAnySortingOptionSelected: boolean;
  isFilterDisabled: boolean;
  handleSortingPress: () => void;
  handleFilterPress: () => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  listRef: RefObject<FlashListRef<ProductListingsRow> | null>;
  getItemType?: (item: ProductListingsRow, index: number) => number | string | undefined;
};

const styleMaker = makeStyles(({ dw: scale }) => ({
  content: { paddingTop: scale(8) },
  footerSpace: { height: scale(48) },
}));

function SortingIcon(props: IconProps) {
  return <Icons.Sorting {...props} />;
}
function SelectedSortingIcon(props: IconProps) {
  return <Icons.Sorting {...props} isSelected />;
}

const keyExtractor = (row: ProductListingsRow) => row.key;

/** The body of a listing: the sort and filter bar, the paged rows of two tiles, its states and view events. */
export const ProductListingsList = memo(function ProductListingsList({
  data,
  categoriesList,
  analyticsEventItemListName,
  isAdultContent,
  mapProductsIdsToInCartInfo,
  isLoading,
  isLoadingIndicatorShow,
  isMoreLoading,
  isPageLoadFailed,
  isProductsEmpty,
  isShowEmptyProducts,
  isAnyFilterChanged,
  isAnySortingOptionSelected,
  isFilterDisabled,
  handleSortingPress,
  handleFilterPress,
  onLoadMore,
  onRefresh,
  refreshing,
  listRef,
  getItemType,
}: ProductListingsListProps) {
  const styles = useMakeStyles(styleMaker);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { value: withPartlyPayLabel = false } = useGetABtestFlagValue(
    AB_TESTING_FLAGS.PARTLYPAY_LABEL_DESIGN,
  );
  const rows = useMemo(() => toProductListingsRows(data), [data]);

  const { handleViewableItemsChanged } = useSendViewItemListEventHandler<ProductListingsRow>({
    item_list_name: analyticsEventItemListName ?? ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS,
    listItemToEventItemConverter: (row, rowIndex) =>
      mapPairRowProducts(row.products, rowIndex, (product, index) =>
        listingViewItem(product, index, categoriesList),
      ),
    withSearchId: true,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ProductListingsRow; index: number }) => (
      <ProductListingsItemsRow
        itemsRow={item.products}
        listRowIndex={index}
        categoriesList={categoriesList}
        itemListName={analyticsEventItemListName}
        isAdultContent={isAdultContent}
        mapProductsIdsToInCartInfo={mapProductsIdsToInCartInfo}
        withPartlyPayLabel={withPartlyPayLabel}
      />
    ),
    [
      analyticsEventItemListName,
      categoriesList,
      isAdultContent,
      mapProductsIdsToInCartInfo,
      withPartlyPayLabel,
    ],
  );
  const extraData = useMemo(
    () => ({ isAdultContent, mapProductsIdsToInCartInfo, withPartlyPayLabel, categoriesList }),
    [categoriesList, isAdultContent, mapProductsIdsToInCartInfo, withPartlyPayLabel],
  );

  return (
    <ProductGridList<ProductListingsRow>
      testID="productListingList"
      listRef={listRef}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      extraData={extraData}
      estimatedItemSize={PRODUCT_LISTINGS_ROW_ESTIMATED_HEIGHT}
      contentContainerStyle={isProductsEmpty ? undefined : styles.content}
      isMoreLoading={isMoreLoading}
      isPageLoadFailed={isPageLoadFailed}
      onReloadPress={onLoadMore}
      footerStyle={isProductsEmpty ? null : styles.footerSpace}
      emptyView={{ show: isShowEmptyProducts }}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScroll={handleShadowScroll}
      onViewableItemsChanged={handleViewableItemsChanged}
      skeleton={{ isLoading, fallback: <ProductListingsScreenSkeleton /> }}
      refresh={{ refreshing, onRefresh }}
      renderAbove={() => (
        <HeaderControls
          leftButtonTitle={SORTING_BUTTON_TITLE}
          leftButtonIcon={isAnySortingOptionSelected ? SelectedSortingIcon : SortingIcon}
          isRightIconBadgeShow={isAnyFilterChanged}
          isRightButtonDisabled={isFilterDisabled}
          onLeftButtonPress={handleSortingPress}
          onRightButtonPress={handleFilterPress}
          style={shadowAnimStyle}
        />
      )}
      overlay={<AbsoluteSpinnerView show={isLoadingIndicatorShow} delay={800} opacity={0.6} />}
    />
  );
});
