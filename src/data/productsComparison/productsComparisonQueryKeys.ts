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

/**
 * Dropped at sign-out: the lists, whose user key asks the user's service; the guest's key, drawn anew,
 * asks the guest's.
 */
export const COMPARISON_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [
  ProductComparisonQueryKeys.categoriesList(),
];

/** Reset at sign-out: the tables, which a guest asks under the same keys. */
export const COMPARISON_SIGN_OUT_RESET_QUERY_KEYS: readonly QueryKey[] = [
  ['productsComparison', 'productsComparison'],
];
