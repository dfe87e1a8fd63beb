import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import { FavoritesQueryKeys } from '@/data/queryKeys/FavoritesQueryKeys';
import { userProductsFavoritesRepository } from '@/data/repositories/registry';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';

/** The server favourites are fetched again this often while a screen reads them. */
export const FAVORITES_REFETCH_INTERVAL = 300000;

export type UserFavoriteProductsOptions = Partial<
  Omit<AppQueryOptions<FavoriteItem[], DefaultError, FavoriteItem[]>, 'queryKey' | 'queryFn'>
>;

const fetchFavoriteProducts = (): Promise<FavoriteItem[]> =>
  userProductsFavoritesRepository.getFavoriteProducts();

/** The signed-in user's favourites on the server. */
export function useUserFavoriteProducts(options: UserFavoriteProductsOptions = {}) {
  return useAppQuery({
    refetchInterval: FAVORITES_REFETCH_INTERVAL,
    staleTime: 0,
    ...options,
    queryKey: FavoritesQueryKeys.getFavoriteProducts(),
    queryFn: fetchFavoriteProducts,
  });
}

export type AddUserFavoriteProductsOptions = Omit<
  UseMutationOptions<unknown, DefaultError, FavoriteItem[]>,
  'mutationFn'
>;

/** Adds favourites to the signed-in user's list on the server. */
export function useAddUserFavoriteProductsMutation(options: AddUserFavoriteProductsOptions = {}) {
  return useMutation({
    ...options,
    mutationFn: (items: FavoriteItem[]) => userProductsFavoritesRepository.addFavoriteProducts(items),
  });
}
