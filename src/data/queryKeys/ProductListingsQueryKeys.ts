/** Keys of the listing queries: "productListings", the query's name and its argument. */
export const ProductListingsQueryKeys = Object.freeze({
  /** Without an argument, the prefix of every attributes key. */
  attributes: (params?: unknown) =>
    (params === undefined ? ['productListings', 'attributes'] : ['productListings', 'attributes', params]) as
      readonly ['productListings', 'attributes'] | readonly ['productListings', 'attributes', unknown],
  filters: <P>(params?: P) => ['productListings', 'filters', params] as const,
  initialState: <P>(params?: P) => ['productListings', 'initialState', params] as const,
  monthlyPayment: <P>(params?: P) => ['productListings', 'monthlyPayment', params] as const,
  producers: <P>(params?: P) => ['productListings', 'producers', params] as const,
  products: <P>(params?: P) => ['productListings', 'products', params] as const,
  relatedProducts: <P>(params?: P) => ['productListings', 'relatedProducts', params] as const,
  relatedProductsMonthlyPayment: <P>(params?: P) =>
    ['productListings', 'relatedProductsMonthlyPayment', params] as const,
});
