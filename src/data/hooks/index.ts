// The shared product-data hooks, each from its domain's query module.
export {
  PRODUCT_CARDS_MINI_PAGE_SIZE,
  useProductCardsMiniInfiniteQuery,
  useProductsMinicardsQuery,
  type ProductCardMiniWithDelivery,
  type ProductCardsMiniInfiniteOptions,
  type ProductCardsMiniInfiniteParams,
  type ProductsMinicardsParams,
} from '@/data/productCardsMini/productCardsMiniQueries';
export type { SharedQueryOptions } from './sharedQueryOptions';
export { useGetFavorites, type Favorites } from '@/data/favorites/useGetFavorites';
export {
  useNotificationsUnreadCountQuery,
  type UnreadNotificationsCount,
} from '@/data/notificationCenter/notificationCenterQueries';
export { useRefreshOnScreenFocus } from './useRefreshOnScreenFocus';
export { useUserDataQuery } from '@/data/account/userAccountQueries';
export {
  useViewedProducts,
  useViewedProductsQuery,
  type ViewedProductCardWithDelivery,
  type ViewedProducts,
} from '@/data/viewed/viewedProductsQueries';
export {
  converterRecommendationsToPartlyPay,
  useAddMonthlyPaymentToProducts,
  useProductsCalculateQuery,
  type AddMonthlyPaymentInput,
  type RecommendationPrices,
} from '@/data/partlyPay/partlyPayQueries';
