/** Keys of the special-offers queries; the categories member keeps its old spelling. */
export const SpecialOffersQueryKeys = Object.freeze({
  catagories: ['specialOffers', 'categories'] as const,
  producers: ['specialOffers', 'producers'] as const,
  filters: <P>(params: P) => ['specialOffers', 'filters', params] as const,
  products: <P>(params: P) => ['specialOffers', 'products', params] as const,
  monthlyPayment: <P>(params: P) => ['specialOffers', 'monthlyPayment', params] as const,
  producersAbc: <P>(params: P) => ['specialOffers', 'producersAbc', params] as const,
});

export { ROOT_CATEGORY } from '@/data/specialOffers/specialOffersTypes';
