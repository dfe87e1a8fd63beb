import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { useCallback } from 'react';

import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery, type AppQueryOptions } from '@/data/query/useAppQuery';
import { userProductsFavoritesRepository } from '@/data/repositories/registry';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';

import {
  createFavoriteChanges,
  type FavoriteChange,
  type FavoriteChangeHandlers,
  type FavoriteChanges,
} from './favoriteChanges';

export const FavoritesQueryKeys = Object.freeze({
  // No query or mutation is registered under these two; only `getFavoriteProducts` addresses an entry.
  addFavoriteProducts: () => ['favorites', 'addFavoriteProducts'] as const,
  deleteFavoriteProduct: () => ['favorites', 'deleteFavoriteProduct'] as const,
  getFavoriteProducts: () => ['favorites', 'getFavoriteProducts'] as const,
});

/** Dropped at sign-out: the previous user's favourites. */
export const FAVORITES_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [
  FavoritesQueryKeys.getFavoriteProducts(),
];

/** The server favourites are fetched again where a screen shows them. */
export const refetchShownFavoriteProducts = (queryClient: QueryClient) =>
  queryClient.refetchQueries({ queryKey: FavoritesQueryKeys.getFavoriteProducts(), type: 'active' });

/** A running fetch of the server favourites is dropped and they are asked anew. */
export const reloadFavoriteProducts = (queryClient: QueryClient) => {
  const queryKey = FavoritesQueryKeys.getFavoriteProducts();
  return queryClient.cancelQueries({ queryKey }).then(() => queryClient.invalidateQueries({ queryKey }));
};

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
    staleTime: CACHE_TIMES.FAVORITES_STALE,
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

/** Removes one favourite from the signed-in user's list on the server. */
export function useDeleteUserFavoriteProductMutation(
  options: Omit<UseMutationOptions<unknown, DefaultError, FavoriteItem>, 'mutationFn'> = {},
) {
  return useMutation({
    ...options,
    mutationFn: (item: FavoriteItem) => userProductsFavoritesRepository.deleteFavoriteProduct(item.code),
  });
}

// One queue of changes for each app's cache, so that every heart of a product goes through the same one.
const changesByClient = new WeakMap<QueryClient, FavoriteChanges>();

function favoriteChangesOf(queryClient: QueryClient): FavoriteChanges {
  let changes = changesByClient.get(queryClient);
  if (!changes) {
    changes = createFavoriteChanges();
    changesByClient.set(queryClient, changes);
  }
  return changes;
}

/**
 * Sends a signed-in user's change of a product's favourite state: an addition through
 * `useAddUserFavoriteProductsMutation`, a removal through `useDeleteUserFavoriteProductMutation`, one
 * change of a product at a time, ending with the last one asked (`createFavoriteChanges`).
 */
export function useFavoriteProductChange() {
  const queryClient = useQueryClient();
  const { mutateAsync: add } = useAddUserFavoriteProductsMutation();
  const { mutateAsync: remove } = useDeleteUserFavoriteProductMutation();
  return useCallback(
    (change: FavoriteChange, handlers?: FavoriteChangeHandlers) =>
      favoriteChangesOf(queryClient).request(
        change,
        ({ item, favorite }) => (favorite ? add([item]) : remove(item)),
        handlers,
      ),
    [queryClient, add, remove],
  );
}

/** The favourites' cache writers, bound to the caller's cache. */
export const useFavoritesCache = bindCacheWriters({ refetchShownFavoriteProducts });
