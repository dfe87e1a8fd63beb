import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { PopularProduct } from '@/data/repositories/IndexRepository';

import {
  createRequestParamsFromData,
  disableFilters,
  getEmptySingleFilters,
  getFilterListWithDisabledItems,
  HOME_POPULAR_PRODUCTS_FILTERS,
  makeFilterCombinations,
  type FilterCombinations,
  type PopularProductsFilter,
  type PopularProductsRequestParams,
} from './popularProductsFilters';

export type PopularProductsFilterModel<P> = {
  /** The chips to show, with the disabled flags that the counts give. */
  filters: PopularProductsFilter[];
  queryParams: PopularProductsRequestParams;
  persistedProducts: P[];
  /** Keeps the products shown with the choice that gave them. */
  persistProducts: (products: P[]) => void;
  /** Back to the choice that last gave products (see the rules below). */
  syncPersistedFilter: (force?: boolean) => void;
  setFilterCombinations: (combinations: FilterCombinations) => void;
  setFilterPressed: (chip: PopularProductsFilter) => void;
  setSelectedFilters: Dispatch<SetStateAction<PopularProductsFilter[]>>;
};

const NO_COMBINATIONS: FilterCombinations = Object.freeze({});

/**
 * The chip model of the popular products. `onUnavailableChoice` is called when the current choice turns out
 * to have no products (its count is 0), after the choice went back to the last one with products.
 */
export function usePopularProductsFilter<P = PopularProduct>(
  onUnavailableChoice: () => void,
): PopularProductsFilterModel<P> {
  const [selectedFilters, setSelectedFilters] = useState<PopularProductsFilter[]>(() => [
    ...HOME_POPULAR_PRODUCTS_FILTERS,
  ]);
  const [persistedProducts, setPersistedProducts] = useState<P[]>([]);
  const [persistedFilters, setPersistedFilters] = useState<PopularProductsFilter[]>(() => [
    ...HOME_POPULAR_PRODUCTS_FILTERS,
  ]);
  const [filterCombinations, setFilterCombinationsState] = useState<FilterCombinations>(NO_COMBINATIONS);
  const [filterPressed, setFilterPressed] = useState<PopularProductsFilter | null>(null);

  // Handlers run outside rendering (query answers, effects): they read the state of the last rendering.
  const latest = useRef({ selectedFilters, persistedFilters, filterPressed, onUnavailableChoice });
  useEffect(() => {
    latest.current = { selectedFilters, persistedFilters, filterPressed, onUnavailableChoice };
  });

  const persistProducts = useCallback((products: P[]) => {
    setPersistedProducts(products);
    setPersistedFilters(latest.current.selectedFilters);
  }, []);

  const syncPersistedFilter = useCallback((force = false) => {
    const { selectedFilters: current, persistedFilters: persisted, filterPressed: pressed } = latest.current;
    if (force || current.filter((item) => item.selected).length > 1) {
      setSelectedFilters(persisted);
      return;
    }
    // A single chip that gave nothing is disabled in the choice it falls back to.
    const next = persisted.map((item) =>
      pressed && item.title === pressed.title ? { ...item, disabled: true } : item,
    );
    setPersistedFilters(next);
    setSelectedFilters(next);
  }, []);

  // Single filters without products stay disabled in the chips themselves.
  const setFilterCombinations = useCallback((combinations: FilterCombinations) => {
    const counts = combinations ?? NO_COMBINATIONS;
    setFilterCombinationsState(counts);
    const empty = getEmptySingleFilters(counts);
    if (empty.length > 0) setSelectedFilters((chips) => disableFilters(chips, empty));
  }, []);

  // A choice whose count is 0 is undone before (or after) its request.
  const combination = makeFilterCombinations(selectedFilters.filter((item) => item.selected));
  const combinationCount = Object.hasOwn(filterCombinations, combination)
    ? filterCombinations[combination]
    : undefined;
  useEffect(() => {
    if (combinationCount !== 0) return;
    syncPersistedFilter(false);
    latest.current.onUnavailableChoice();
  }, [combination, combinationCount, syncPersistedFilter]);

  const filters = useMemo(
    () =>
      getFilterListWithDisabledItems(
        filterCombinations,
        selectedFilters,
        selectedFilters.find((item) => item.selected),
      ),
    [filterCombinations, selectedFilters],
  );
  const queryParams = useMemo(() => createRequestParamsFromData(selectedFilters), [selectedFilters]);

  return {
    filters,
    queryParams,
    persistedProducts,
    persistProducts,
    syncPersistedFilter,
    setFilterCombinations,
    setFilterPressed,
    setSelectedFilters,
  };
}
