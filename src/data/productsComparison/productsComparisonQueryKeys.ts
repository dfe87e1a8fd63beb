import type { QueryKey } from '@tanstack/react-query';

/** The guest's filter of the comparison categories: the codes of the local comparison list. */
export type ComparisonGuestFilter = { products: number[] };

export const ProductComparisonQueryKeys = Object.freeze({
  // Without a filter the key has two elements, so as a filter it covers the guest entries too.
  categoriesList: (guestFilter?: ComparisonGuestFilter) =>
    guestFilter === undefined
      ? (['productsComparison', 'categoriesList'] as const)
      : (['productsComparison', 'categoriesList', guestFilter] as const),
  productsComparison: (params: { categoryAlias: string }) =>
    ['productsComparison', 'productsComparison', params] as const,
});

/** The entries that belong to the signed-in user (or the guest). */
export const COMPARISON_USER_QUERY_KEYS: readonly QueryKey[] = [ProductComparisonQueryKeys.categoriesList()];
