export { useViewedProductsSync, VIEWED_SYNC_INTERVAL } from './useViewedProductsSync';
export { useUserFavoriteProductsUpdate } from './useUserFavoriteProductsUpdate';
export { useAddProductsViewedMutations, type AddProductsViewedOptions } from './viewedProductsMutations';
export {
  FAVORITES_REFETCH_INTERVAL,
  refetchShownFavoriteProducts,
  useAddUserFavoriteProductsMutation,
  useUserFavoriteProducts,
  type AddUserFavoriteProductsOptions,
  type UserFavoriteProductsOptions,
} from '@/data/favorites/favoritesQueries';
