export const ServicesQueryKeys = Object.freeze({
  productServices: (params: { products: (number | string)[] }) =>
    ['services', 'productServices', params] as const,
  /** The services offered for the goods rows, by the rows sent. */
  cartProductsServices: (products: readonly object[]) =>
    ['services', 'cartProductsServices', products] as const,
});
