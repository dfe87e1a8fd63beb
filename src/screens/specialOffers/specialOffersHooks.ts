import { useEffect, useMemo, useRef, useState } from 'react';

import { isDeepEqual } from '@/data/common/isDeepEqual';
import { useMutableValue } from '@/hooks/useMutableValue';

import {
  getSpecialOffersFiltersParamsFromFilters,
  getSpecialOffersStateFromUrl,
  INITIAL_SPECIAL_OFFERS_CATEGORIES,
  INITIAL_SPECIAL_OFFERS_FILTERS,
  SPECIAL_OFFERS_PRODUCTS_LIMIT,
  type SpecialOffersCategoriesChain,
  type SpecialOffersCategoriesData,
  type SpecialOffersFilters,
  type SpecialOffersFiltersParams,
  type SpecialOffersProducersData,
  type SpecialOffersQuery,
} from './specialOffersModel';

/** The request parameters, the same record until the filters or the chosen ids change. */
export function useSpecialOffersFiltersParams(
  filters: SpecialOffersFilters,
  categoriesSelectedIds: number[] | undefined,
): SpecialOffersFiltersParams {
  // The ids count by content: the chain gives a new list on every render.
  const idsKey = categoriesSelectedIds?.join(',');
  const ids = useMemo(
    () => (idsKey === undefined ? undefined : idsKey === '' ? [] : idsKey.split(',').map(Number)),
    [idsKey],
  );
  return useMemo(() => getSpecialOffersFiltersParamsFromFilters(filters, ids), [filters, ids]);
}

export type SpecialOffersProductsParams = SpecialOffersFiltersParams & { limit: number };

export function useSpecialOffersProductsParams(
  params: SpecialOffersFiltersParams,
): SpecialOffersProductsParams {
  return useMemo(() => ({ ...params, limit: SPECIAL_OFFERS_PRODUCTS_LIMIT }), [params]);
}

export function areSpecialOffersFiltersChanged(filters: SpecialOffersFilters): boolean {
  return (
    !isDeepEqual({ ...filters, producers: [] }, INITIAL_SPECIAL_OFFERS_FILTERS) ||
    filters.producers.some(({ selected }) => selected)
  );
}

export function useAreSpecialOffersFiltersChanged(filters: SpecialOffersFilters): boolean {
  return useMemo(() => areSpecialOffersFiltersChanged(filters), [filters]);
}

const withoutSort = ({
  sort_direction: _direction,
  sort_field: _field,
  ...rest
}: Record<string, unknown>) => {
  const { page: _page, ...params } = rest;
  return params;
};

/** Whether the latest change of the parameters touched something besides the sort. */
export function useAreFiltersExceptSortChanged(params: SpecialOffersFiltersParams): boolean {
  const reference = useRef(params);
  const previous = useRef(params);
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    if (previous.current === params) return;
    previous.current = params;
    if (isDeepEqual(withoutSort(params), withoutSort(reference.current))) setChanged(false);
    else {
      reference.current = params;
      setChanged(true);
    }
  }, [params]);
  return changed;
}

export type UpdateFiltersFromUrlInput = {
  categoriesData: SpecialOffersCategoriesData | undefined;
  parsedQueryParams: SpecialOffersQuery;
  producersData: SpecialOffersProducersData | undefined;
  setLinkProcessed: (processed: boolean) => void;
  setSpecialOffersCategories: (chain: SpecialOffersCategoriesChain) => void;
  setSpecialOffersFilters: (filters: SpecialOffersFilters) => void;
};

/**
 * Applies a link's state once the category and producer data are there, and again when either changes.
 * A link with any parameter is applied, with or without its timestamp.
 */
export function useUpdateFiltersFromUrl({
  categoriesData,
  parsedQueryParams,
  producersData,
  setLinkProcessed,
  setSpecialOffersCategories,
  setSpecialOffersFilters,
}: UpdateFiltersFromUrlInput): void {
  const query = useMutableValue(parsedQueryParams);
  useEffect(() => {
    const parsed = query.current;
    const names = Object.keys(parsed);
    const carriesState = names.some((name) => name !== 'timestamp');
    if (!carriesState || !categoriesData || !producersData) return;
    const state = getSpecialOffersStateFromUrl({ categoriesData, parsedQueryParams: parsed, producersData });
    setSpecialOffersFilters(state.isFiltersInUrl ? state.filters : INITIAL_SPECIAL_OFFERS_FILTERS);
    setSpecialOffersCategories(
      state.isCategoriesInUrl ? state.categories : INITIAL_SPECIAL_OFFERS_CATEGORIES,
    );
    setLinkProcessed(true);
    // Only new category or producer data apply the link again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoriesData, producersData]);
}
