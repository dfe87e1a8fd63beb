/*
 * Lets the shopper pick categories of one selection, in a tree or by search, and returns the
 * choice as ids in the route parameters. The request for the selection's alias fills both views,
 * and the ids held in the route decide where the tree starts. Both views submit a chain from the
 * root, which one callback reduces to ids before navigating. A failed request leaves the picker
 * without a list and shows a snackbar.
 */
import { useCallback, useMemo, useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { useProductSelectionsCategoriesQuery } from '@/data/productSelections/productSelectionsQueries';
import type { SpecialOffersCategoriesChain } from '@/data/specialOffers/specialOffersTypes';
import { useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { CategoriesPicker } from '@/screens/specialOffers/categories/CategoriesPicker';
import {
  CategoriesSearchView,
  type CategoriesSearchViewProps,
} from '@/screens/specialOffers/categories/CategoriesSearchView';
import {
  CategoriesTreeView,
  type CategoriesTreeViewProps,
} from '@/screens/specialOffers/categories/CategoriesTreeView';
import { navigationService } from '@/services/navigation/navigationService';

import {
  convertSelectedCategoriesForFilters,
  convertSelectedCategoryIdsForTree,
} from './selectedCategoryIds';

/**
 * The starting chain is replaced by plain ids, which the component converts itself, and the two
 * adult-related props are left out of what callers may pass.
 */
export type ProductSelectionsCategoriesTreeViewProps = Omit<
  CategoriesTreeViewProps,
  'initialCategories' | 'persistedAdultCategory' | 'shouldShowAdultModal'
> & { initialSelectedCategoryIds: readonly number[] };

/** The selection's tree, started from the held ids; it has no age gate. */
export function ProductSelectionsCategoriesTreeView({
  initialSelectedCategoryIds,
  ...props
}: ProductSelectionsCategoriesTreeViewProps) {
  // Converted once, at mount. Later changes to the ids don't rebuild the chain, so a new starting
  // choice needs a new mount.
  const [initialCategories] = useState(() =>
    convertSelectedCategoryIdsForTree(initialSelectedCategoryIds, props.categoriesMap),
  );
  return <CategoriesTreeView {...props} initialCategories={initialCategories} />;
}

/** The selection's search list over all its categories, the root among them; it has no age gate. */
export function ProductSelectionsCategoriesSearchView(
  props: Omit<CategoriesSearchViewProps, 'persistedAdultCategory' | 'shouldShowAdultModal'>,
) {
  return <CategoriesSearchView {...props} />;
}

/** The categories of a product selection; the chosen ids go back to the selection as its route parameter. */
export function ProductSelectionsCategoriesScreen() {
  const { params } = useAppRoute<'productSelectionsCategories'>();
  const [heldIds, setHeldIds] = useState<readonly number[]>(params.filters.categories);
  // Gives the query the same parameters object until the alias changes.
  const queryParams = useMemo(() => ({ alias: params.alias }), [params.alias]);
  const { data, isLoading } = useProductSelectionsCategoriesQuery(queryParams, {
    // Drops held ids the answer doesn't list: [112, 999, 111] becomes [112, 111]. It matters most
    // for the first id, because the conversion falls back to the root when that one is unknown,
    // even if later ids exist.
    onSuccess: ({ categoriesMap }) => setHeldIds((ids) => ids.filter((id) => !!categoriesMap[String(id)])),
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN }),
  });

  // The chain's last element decides the ids, and the root gives an empty array, which tells the
  // selection to drop its category filter. The callback depends on no props, so both views get the
  // same function on each render.
  const onSubmitCategories = useCallback((chain: SpecialOffersCategoriesChain) => {
    void navigationService.openSharedRoute(
      SharedRoutes.PRODUCT_SELECTIONS,
      { selectedCategoryIds: convertSelectedCategoriesForFilters(chain) },
      'navigate',
    );
  }, []);

  // The root alone is nothing to list.
  const isListShown = !!data && data.categories.length > 1;
  // The render callbacks check `data` again because it stays undefined until the request succeeds,
  // while the picker and its search bar are drawn from the start. The spinner lies over them for
  // the first load.
  return (
    <CategoriesPicker
      testID="productSelectionsCategoriesScreen"
      isSearchBarShown
      isListShown={isListShown}
      renderTree={({ onScroll }) =>
        data && (
          <ProductSelectionsCategoriesTreeView
            categories={data.categories}
            categoriesMap={data.categoriesMap}
            initialSelectedCategoryIds={heldIds}
            onScroll={onScroll}
            onSubmitCategories={onSubmitCategories}
          />
        )
      }
      renderSearch={({ searchValue, onListLoaded, onScroll }) =>
        data && (
          <ProductSelectionsCategoriesSearchView
            categories={data.categories}
            categoriesMap={data.categoriesMap}
            searchValue={searchValue}
            onListLoaded={onListLoaded}
            onScroll={onScroll}
            onSubmitCategories={onSubmitCategories}
          />
        )
      }
    >
      <AbsoluteSpinnerView show={isLoading} opacity={0} delay={0} />
    </CategoriesPicker>
  );
}
