/*
 * Holds the variables of a search and releases its requests in steps: categories first, then
 * filters, then products. A categories answer with at least one category opens the filters
 * request, and also the products request unless link filters are still waiting. Those are settled
 * by validateFilters when the filters answer arrives, or by dropLinkFilters when it cannot. The
 * caller runs the queries and must report their outcomes through the returned callbacks, or the
 * later requests stay disabled.
 */
import { useCallback, useMemo, useState } from 'react';

import type {
  SearchCategoriesAnswer,
  SearchComposerFilters,
} from '@/data/searchComposer/searchComposerTypes';
import { useAppSelector } from '@/data/store/hooks';
import { selectCityId } from '@/data/store/selectors/profileSelectors';
import type { SearchResultRouteParams } from '@/routes/params';

import {
  filtersFromUrlIsEmpty,
  getVariablesFromRouteParams,
  makeSearchResultFilterParams,
  validateFiltersFromUrl,
  type SearchResultVariables,
} from './searchResultModel';

type ControllerState = {
  /**
   * Kept to compare by identity with the params of the next render and to reach the unchecked link
   * filters later.
   */
  params: SearchResultRouteParams;
  variables: SearchResultVariables;
  /** Link filters wait for the filters answer before the products are asked. */
  isLinkFiltersPending: boolean;
};

const stateOf = (params: SearchResultRouteParams): ControllerState => ({
  params,
  variables: getVariablesFromRouteParams(params),
  isLinkFiltersPending: !filtersFromUrlIsEmpty(params.filtersFromUrl),
});

/** The variables of one search result and when each of its requests may go out. */
export function useSearchResultController(params: SearchResultRouteParams) {
  const cityId = useAppSelector(selectCityId);
  // The initializer function runs on the first render alone, so a random search id is not
  // generated again on each render.
  const [state, setState] = useState(() => stateOf(params));
  // New route parameters (from the picker, the filter screen or a link) rebuild the variables at once.
  let current = state;
  // Setting state during render makes React render again before the children see stale variables.
  // The same object is used here and stored, so a generated search id is identical in both passes.
  // The caller must pass a stable params object: a new one on every render would repeat this
  // endlessly.
  if (state.params !== params) {
    current = stateOf(params);
    setState(current);
  }
  const { variables, isLinkFiltersPending } = current;
  const [isCategoriesPending, setCategoriesPending] = useState(true);
  const [forceShowEmptyResults, setForceShowEmptyResults] = useState(false);

  const onFetchSuccessCategories = useCallback((answer: SearchCategoriesAnswer) => {
    // An answer without categories keeps the filters and products requests closed and asks for the
    // empty view instead.
    const isFound = answer.categories.length > 0;
    setCategoriesPending(!isFound);
    setForceShowEmptyResults(!isFound);
  }, []);

  const validateFilters = useCallback((answer: SearchComposerFilters) => {
    // The updater form reads the newest state, so the callback needs no dependencies. Once the
    // link filters are settled it returns the same state, so a later filters answer cannot
    // overwrite the current filters.
    setState((previous) => {
      const fromUrl = previous.params.filtersFromUrl;
      if (!previous.isLinkFiltersPending) return previous;
      const filters = fromUrl
        ? validateFiltersFromUrl(fromUrl, answer.vendorFilter, answer.attributeFilterMap)
        : previous.variables.filters;
      return { ...previous, isLinkFiltersPending: false, variables: { ...previous.variables, filters } };
    });
  }, []);

  /** Without a filters answer the link filters cannot be checked: they are dropped. */
  const dropLinkFilters = useCallback(() => {
    // The variables keep the filters they were built with, and clearing the flag lets the products
    // request go out.
    setState((previous) =>
      previous.isLinkFiltersPending ? { ...previous, isLinkFiltersPending: false } : previous,
    );
  }, []);

  // Just the category changes; the search id, filters and page stay. The filters and products
  // parameters are rebuilt, the categories parameters are not.
  const updateCategory = useCallback((categoryId: number | null) => {
    setState((previous) => ({ ...previous, variables: { ...previous.variables, category_id: categoryId } }));
  }, []);

  const { category_id, filters, order, page, query, searchId } = variables;
  const categoriesQueryParams = useMemo(() => ({ query, searchId }), [query, searchId]);
  const filtersQueryParams = useMemo(
    () => ({ categoryId: category_id, query, searchId }),
    [category_id, query, searchId],
  );
  // Each call builds a new array, so without this memo the products parameters would change
  // identity on every render.
  const filterParams = useMemo(() => makeSearchResultFilterParams(filters), [filters]);
  const productsQueryParams = useMemo(
    () => ({ categoryId: category_id, city_id: cityId, filters: filterParams, order, page, query, searchId }),
    [category_id, cityId, filterParams, order, page, query, searchId],
  );

  return {
    variables,
    categoriesQueryParams,
    filtersQueryParams,
    filtersQueryEnabled: !isCategoriesPending,
    productsQueryParams,
    productsQueryEnabled: !isCategoriesPending && !isLinkFiltersPending,
    forceShowEmptyResults,
    onFetchSuccessCategories,
    validateFilters,
    dropLinkFilters,
    updateCategory,
  };
}
