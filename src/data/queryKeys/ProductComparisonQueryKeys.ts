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
