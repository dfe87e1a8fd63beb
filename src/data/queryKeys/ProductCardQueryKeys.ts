/**
 * Keys a product's full card by its alias, in a record.
 */
export const ProductCardQueryKeys = Object.freeze({
  fullCard: (params: { alias: string }) => ['productCard', 'fullCard', params] as const,
});
