/** Keys of the special-offers queries; the categories member keeps its old spelling. */
export const SpecialOffersQueryKeys = Object.freeze({
  catagories: ['specialOffers', 'categories'] as const,
  producers: ['specialOffers', 'producers'] as const,
  filters: <P>(params: P) => ['specialOffers', 'filters', params] as const,
  products: <P>(params: P) => ['specialOffers', 'products', params] as const,
  monthlyPayment: <P>(params: P) => ['specialOffers', 'monthlyPayment', params] as const,
  producersAbc: <P>(params: P) => ['specialOffers', 'producersAbc', params] as const,
});

/** Keys of the product-selection queries, each under its request's argument record. */
export const ProductSelectionsQueryKeys = Object.freeze({
  categories: <P>(params: P) => ['productSelections', 'categories', params] as const,
  initialState: <P>(params: P) => ['productSelections', 'initialState', params] as const,
  producers: <P>(params: P) => ['productSelections', 'producers', params] as const,
  products: <P>(params: P) => ['productSelections', 'products', params] as const,
});

export { ROOT_CATEGORY } from '@/data/specialOffers/specialOffersTypes';
