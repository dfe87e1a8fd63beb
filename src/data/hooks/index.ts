export {
  PRODUCT_CARDS_MINI_PAGE_SIZE,
  PRODUCT_DATA_CACHE_TIME,
  useProductCardsMiniInfiniteQuery,
  useProductsMinicardsQuery,
  type ProductCardMiniWithDelivery,
  type ProductCardsMiniInfiniteOptions,
  type ProductCardsMiniInfiniteParams,
  type ProductsMinicardsParams,
} from './productCardsMiniQueries';
export type { SharedQueryOptions } from './sharedQueryOptions';
export { useGetFavorites, type Favorites } from './useGetFavorites';
export {
  useNotificationsUnreadCountQuery,
  type UnreadNotificationsCount,
} from './useNotificationsUnreadCountQuery';
export { useRefreshOnScreenFocus } from './useRefreshOnScreenFocus';
export { USER_DATA_CACHE_TIME, useUserDataQuery } from './useUserDataQuery';
export {
  useViewedProducts,
  useViewedProductsQuery,
  type ViewedProductCardWithDelivery,
  type ViewedProducts,
} from './viewedProductsQueries';
export {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
  useProductsCalculateQuery,
  type AddMonthlyPaymentInput,
  type RecommendationPrices,
} from './monthlyPayments';
