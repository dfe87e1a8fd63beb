/*
 * Joins the category picker to the special offers' data, age check, navigation and analytics. Two
 * queries supply the full category map and the IDs with offers, and their overlap is what the tree
 * and the search list may show. Both views share one age gate and one submit handler, so a choice
 * has the same effects whichever way it was made. The chain from the route is both the tree's
 * start and the baseline against which the analytics event is worked out.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  useSpecialOffersCategoriesQuery,
  useSpecialOffersFiltersQuery,
} from '@/data/specialOffers/specialOffersQueries';
import type {
  SpecialOffersCategoriesChain,
  SpecialOffersCategory,
} from '@/data/specialOffers/specialOffersTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { useAppRoute } from '@/routes/hooks';
import { SharedRoutes } from '@/routes/routes';
import { sendFilterEvent } from '@/services/analytics/filterEvents';
import { navigationService } from '@/services/navigation/navigationService';

import { getSpecialOffersUrl, getSpecialOffersUrlFilters } from '../getSpecialOffersUrl';
import { getSpecialOffersCategoriesSelectedIds } from '../specialOffersModel';

import { CategoriesPicker } from './CategoriesPicker';
import { CategoriesSearchView, type CategoriesSearchViewProps } from './CategoriesSearchView';
import { CategoriesTreeView, type CategoriesTreeViewProps } from './CategoriesTreeView';
import { checkIsAdultCategory, getCategoriesTreeDiff } from './categoriesTree';

const FILTER_PLACE = 'special_offers';
const CATEGORIES_FILTER_KEY = 'категории';
/**
 * A single shared array keeps the same identity across renders while either query has no data.
 */
const NO_CATEGORIES: readonly SpecialOffersCategory[] = [];

/** The special offers' tree, with the age gate of the adult branch. */
export function SpecialOffersCategoriesTreeView(
  props: CategoriesTreeViewProps & Required<Pick<CategoriesTreeViewProps, 'shouldShowAdultModal'>>,
) {
  // Nothing is added at run time. The stricter type makes callers pass the gate, because the tree
  // treats a missing one as no age check and draws no confirmation modal.
  return <CategoriesTreeView {...props} />;
}

/** The special offers' search list, with the age gate of the adult branch. */
export function SpecialOffersCategoriesSearchView(
  props: CategoriesSearchViewProps & Required<Pick<CategoriesSearchViewProps, 'shouldShowAdultModal'>>,
) {
  return <CategoriesSearchView {...props} />;
}

/**
 * The category of the special offers: the categories with offers under the list's other filters, walked as a
 * tree or found by name. The choice goes back to the list with its new page address and a filter event of
 * what is new.
 */
export function SpecialOffersCategoriesScreen() {
  const { params } = useAppRoute<'specialOffersCategoriesCard'>();
  const { categories: routeCategories, filtersParams, onUpdateCategories } = params;
  const isUserAdult = useAppSelector(selectIsUserAdult);
  const { data: categoriesData } = useSpecialOffersCategoriesQuery();
  const { data: filtersData } = useSpecialOffersFiltersQuery(filtersParams);
  // The category a guest tapped, kept while the confirmation is open. It is passed back down to
  // the views, and the tree applies it when the guest agrees.
  const [persistedAdultCategory, setPersistedAdultCategory] = useState<SpecialOffersCategory | null>(null);

  // Filtering the full list keeps its order, whatever the order of the IDs: categories 1, 11, 2
  // with IDs [2, 1] give 1, 2. An answer whose ID field is not an array counts as no offers.
  const available = useMemo(() => {
    if (!categoriesData || !filtersData) return NO_CATEGORIES;
    const ids = new Set(
      Array.isArray(filtersData.filteredCategoriesIds) ? filtersData.filteredCategoriesIds : [],
    );
    return categoriesData.categories.filter(({ id }) => ids.has(id));
  }, [categoriesData, filtersData]);
  // The map stays unfiltered, so a category's parents can be looked up even when they are not
  // among the available ones.
  const categoriesMap = categoriesData?.categoriesMap;

  // This both answers and records: true tells the view to ask first, and the category is stored
  // before that so the approval has something to apply. For an adult user, or a category outside
  // the adult branch, it returns false and stores nothing.
  const shouldShowAdultModal = useCallback(
    (category: SpecialOffersCategory) => {
      if (isUserAdult || !categoriesMap || !checkIsAdultCategory(category, categoriesMap)) return false;
      setPersistedAdultCategory(category);
      return true;
    },
    [categoriesMap, isUserAdult],
  );

  // The route's callback gets the chain before the list is opened with its new address. The other
  // filters and the producers are carried over from the route, so only the categories change in
  // the link.
  const onSubmitCategories = useCallback(
    (chain: SpecialOffersCategoriesChain) => {
      onUpdateCategories(chain);
      const dudezLink = getSpecialOffersUrl({
        categories: getSpecialOffersCategoriesSelectedIds(chain),
        filters: getSpecialOffersUrlFilters(filtersParams),
        producers: filtersParams.producers,
      });
      void navigationService.openSharedRoute(SharedRoutes.SPECIAL_OFFERS, { dudezLink }, 'navigate');
      // The comparison is with the chain the screen was opened with, not with the previous tap.
      // Going up the tree or only unticking gives no names, and then no event is sent.
      const chosen = getCategoriesTreeDiff(routeCategories, chain);
      if (chosen) sendFilterEvent({ place: FILTER_PLACE, values: { [CATEGORIES_FILTER_KEY]: chosen } });
    },
    [filtersParams, onUpdateCategories, routeCategories],
  );

  // One flag drives both the bar and the list, so the screen stays blank while either query lacks
  // data and also when no category has offers. It already implies a map; the checks in the render
  // callbacks narrow its type there.
  const isShown = !!categoriesMap && available.length > 0;
  return (
    <CategoriesPicker
      testID="specialOffersCategoriesScreen"
      isSearchBarShown={isShown}
      isListShown={isShown}
      renderTree={({ onScroll }) =>
        categoriesMap && (
          <SpecialOffersCategoriesTreeView
            categories={available}
            categoriesMap={categoriesMap}
            initialCategories={routeCategories}
            persistedAdultCategory={persistedAdultCategory}
            shouldShowAdultModal={shouldShowAdultModal}
            onScroll={onScroll}
            onSubmitCategories={onSubmitCategories}
          />
        )
      }
      renderSearch={({ searchValue, onListLoaded, onScroll }) =>
        categoriesMap && (
          <SpecialOffersCategoriesSearchView
            categories={available}
            categoriesMap={categoriesMap}
            searchValue={searchValue}
            persistedAdultCategory={persistedAdultCategory}
            shouldShowAdultModal={shouldShowAdultModal}
            onListLoaded={onListLoaded}
            onScroll={onScroll}
            onSubmitCategories={onSubmitCategories}
          />
        )
      }
    />
  );
}
