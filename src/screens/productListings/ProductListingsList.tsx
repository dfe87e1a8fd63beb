/*
 * Lays out a product listing on the shared grid list. The flat product array is paired into rows,
 * each row is drawn by the memoised row component, and the paging props pass through to the grid
 * untouched. The grid also receives the sort and filter buttons, a skeleton, a spinner overlay and
 * the mapping for view events. Sorting, filtering and loading state belong to the parent; this
 * component holds none and only reports presses through the handlers it was given.
 */
import { memo, useCallback, useMemo } from 'react';

import { Icons } from '@/assets/icons';
import type { IconProps } from '@/assets/icons/types';
import {
  pairRowViewEvents,
  ProductGridList,
  type ProductGridPaging,
} from '@/components/list/ProductGridList';
import { toPairRows, type PairRow } from '@/components/list/toPairRows';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { type InCartInfo } from '@/data/cart/cartQueries';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import type { ProductListingsListProduct } from '@/data/productListings';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import { listingViewItem } from './productListingsAnalytics';
import { ProductListingsItemsRow } from './ProductListingsItemsRow';
import { ProductListingsScreenSkeleton } from './ProductListingsScreenSkeleton';

export const SORTING_BUTTON_TITLE = 'Сортировка';

/** Two products of the list; the second slot is empty after an odd last product. */
export type ProductListingsRow = PairRow<ProductListingsListProduct>;

/** The products in pairs, keyed by their codes. */
export const toProductListingsRows = (data: readonly ProductListingsListProduct[]): ProductListingsRow[] =>
  toPairRows(data, ({ code }) => code);

/**
 * The paging part is collected by the rest parameter below, so a prop added to this type but not
 * destructured there ends up on the grid.
 */
export type ProductListingsListProps = ProductGridPaging<ProductListingsRow> & {
  data: readonly ProductListingsListProduct[];
  /**
   * Should keep its identity between renders: a new array rebuilds renderItem and extraData, and
   * with them the visible rows.
   */
  categoriesList: readonly string[];
  analyticsEventItemListName?: string;
  isAdultContent: boolean;
  /**
   * Cart changes must arrive as a new map, since memoised code compares it by identity and would
   * miss an entry changed in place.
   */
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  isLoadingIndicatorShow: boolean;
  isAnyFilterChanged: boolean;
  isAnySortingOptionSelected: boolean;
  isFilterDisabled: boolean;
  handleSortingPress: () => void;
  handleFilterPress: () => void;
  /**
   * Receives a whole row, not a single product, together with the row's index.
   */
  getItemType?: (item: ProductListingsRow, index: number) => number | string | undefined;
};

/**
 * Both icon components live at module level so that their identity is stable; created during
 * render, they would be remounted each time.
 */
function SortingIcon(props: IconProps) {
  return <Icons.Sorting {...props} />;
}
function SelectedSortingIcon(props: IconProps) {
  // isSelected comes after the spread, so the incoming props cannot switch it off.
  return <Icons.Sorting {...props} isSelected />;
}

/** The body of a listing: the sort and filter bar, the paged rows of two tiles, its states and view events. */
export const ProductListingsList = memo(function ProductListingsList({
  data,
  categoriesList,
  analyticsEventItemListName,
  isAdultContent,
  mapProductsIdsToInCartInfo,
  isLoadingIndicatorShow,
  isAnyFilterChanged,
  isAnySortingOptionSelected,
  isFilterDisabled,
  handleSortingPress,
  handleFilterPress,
  getItemType,
  ...paging
}: ProductListingsListProps) {
  // The default covers a flag without a value yet, so the label stays off until the flag says
  // otherwise.
  const { value: withPartlyPayLabel = false } = useGetABtestFlagValue(
    AB_TESTING_FLAGS.PARTLYPAY_LABEL_DESIGN,
  );
  // Pairing depends on the products alone, so a cart or flag change keeps the same row objects.
  const rows = useMemo(() => toProductListingsRows(data), [data]);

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
  // Since the rows stay the same when the cart, the adult setting or the label flag changes, this
  // object tells the list that its visible rows need drawing again. It is memoised because a new
  // object on each render would cause that redraw every time.
  const extraData = useMemo(
    () => ({ isAdultContent, mapProductsIdsToInCartInfo, withPartlyPayLabel, categoriesList }),
    [categoriesList, isAdultContent, mapProductsIdsToInCartInfo, withPartlyPayLabel],
  );

  // The paging props are spread first, so the props named here win over them. Without a list name
  // from the caller, view events fall back to the general listing name, the same fallback the
  // tiles use, which keeps views and tile actions under one name.
  return (
    <ProductGridList<ProductListingsRow>
      {...paging}
      testID="productListingList"
      rows={rows}
      renderItem={renderItem}
      getItemType={getItemType}
      extraData={extraData}
      contentTopSpace={8}
      viewEvents={pairRowViewEvents(
        analyticsEventItemListName ?? ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS,
        (product, index) => listingViewItem(product, index, categoriesList),
      )}
      skeleton={<ProductListingsScreenSkeleton />}
      controls={{
        leftButtonTitle: SORTING_BUTTON_TITLE,
        leftButtonIcon: isAnySortingOptionSelected ? SelectedSortingIcon : SortingIcon,
        isRightIconBadgeShow: isAnyFilterChanged,
        isRightButtonDisabled: isFilterDisabled,
        onLeftButtonPress: handleSortingPress,
        onRightButtonPress: handleFilterPress,
      }}
      overlay={<AbsoluteSpinnerView show={isLoadingIndicatorShow} delay={800} opacity={0.6} />}
    />
  );
});
