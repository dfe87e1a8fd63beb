export const ServicesQueryKeys = Object.freeze({
  productServices: (params: { products: (number | string)[] }) =>
    ['services', 'productServices', params] as const,
});
