/*
 * Turns the flat list of found products into rows and hands them, with a memoised row renderer, to
 * the shared product grid. A converter built from the categories, the cart info and the adult
 * flags feeds usePairRowRenderer, which supplies the renderer. Loading, paging and refresh props
 * are spread straight through from the caller; of those, only isProductsEmpty is read here, for
 * the header. There is no state of its own, so what is on screen follows from the props.
 */
import { memo, useMemo } from 'react';

import { getFlashListItemType } from '@/components/list/getFlashListItemType';
import {
  pairRowViewEvents,
  ProductGridList,
  RESULT_GRID_FRAME,
  usePairRowRenderer,
  type ProductGridPaging,
} from '@/components/list/ProductGridList';
import { ProductsLoading } from '@/components/list/ProductsLoading';
import type { InCartInfo } from '@/data/cart/cartQueries';
import type { SearchCategory } from '@/data/searchComposer/searchComposerTypes';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import {
  createSearchResultProductConverter,
  searchResultViewItem,
  toSearchResultRows,
  type SearchResultListProduct,
  type SearchResultRow,
} from './searchResultListItems';

export type SearchResultProductListProps = ProductGridPaging<SearchResultRow> & {
  categories: readonly SearchCategory[];
  currentCategory: SearchCategory | undefined;
  hideAdultItemsImages: boolean;
  isAdultContent: boolean;
  isCategoriesDisabled: boolean;
  isFilterDisabled: boolean;
  isFilterBadgeShown: boolean;
  mapProductsIdsToInCartInfo: ReadonlyMap<number, InCartInfo>;
  products: readonly SearchResultListProduct[];
  searchLogic: string;
  onCategoriesPress: () => void;
  onFilterPress: () => void;
};

/** The header buttons over the found products two to a row, paged at the end, with the empty view. */
export const SearchResultProductList = memo(function SearchResultProductList({
  categories,
  currentCategory,
  hideAdultItemsImages,
  isAdultContent,
  isCategoriesDisabled,
  isFilterDisabled,
  isFilterBadgeShown,
  mapProductsIdsToInCartInfo,
  products,
  searchLogic,
  onCategoriesPress,
  onFilterPress,
  ...paging
}: SearchResultProductListProps) {
  // Rebuilt when the products array changes identity, so the caller has to keep the same array
  // between renders that bring nothing new.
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
  const renderItem = usePairRowRenderer(converter, 'searchResultProductRow');
  // FlashList redraws its mounted rows when extraData changes. Cart contents and the adult flags
  // can change while the rows stay the same array, so without this the cells could keep showing
  // the old state.
  const extraData = useMemo(
    () => ({ isAdultContent, mapProductsIdsToInCartInfo, hideAdultItemsImages }),
    [isAdultContent, mapProductsIdsToInCartInfo, hideAdultItemsImages],
  );

  // An empty result still gets the buttons while a category is known, so the user can pick another
  // category or filter. With neither products nor a category, controls is null.
  const isHeaderShown = !paging.isProductsEmpty || currentCategory !== undefined;
  // The left badge marks a real category: it stays off both when there is none and when its id is
  // null, as for "all categories".
  return (
    <ProductGridList<SearchResultRow>
      {...paging}
      testID="searchResultList"
      {...RESULT_GRID_FRAME}
      rows={rows}
      renderItem={renderItem}
      getItemType={getFlashListItemType}
      extraData={extraData}
      viewEvents={pairRowViewEvents(ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT, searchResultViewItem, {
        searchLogic,
      })}
      skeleton={<ProductsLoading />}
      controls={
        isHeaderShown
          ? {
              leftButtonTitle: currentCategory?.name,
              isLeftIconBadgeShow: currentCategory !== undefined && currentCategory.id !== null,
              isLeftButtonDisabled: isCategoriesDisabled,
              onLeftButtonPress: onCategoriesPress,
              isRightIconBadgeShow: isFilterBadgeShown,
              isRightButtonDisabled: isFilterDisabled,
              onRightButtonPress: onFilterPress,
            }
          : null
      }
    />
  );
});
