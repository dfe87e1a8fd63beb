import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  useProductCardsMiniInfiniteQuery,
  type ProductCardMiniWithDelivery,
} from '@/data/productCardsMini/productCardsMiniQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectLocation } from '@/data/store/selectors/profileSelectors';

import { refetchShownFavoriteProducts, useUserFavoriteProducts } from './favoritesQueries';
import { newestFirstCodes, useHeldFavoriteItems } from './heldFavoriteItems';

export type Favorites = {
  /** The loaded pages joined in order; absent before the first load. */
  favorites: ProductCardMiniWithDelivery[] | undefined;
  /** No pages loaded yet. */
  isLoading: boolean;
  refetchFavorites: () => Promise<void>;
};

/**
 * The favourite products as mini cards: the server's list for a signed-in user, the device's for a guest.
 * The pages load only on request (`refetchFavorites`), and for a signed-in user whenever the server list
 * changes.
 */
export function useGetFavorites(limit?: number): Favorites {
  const queryClient = useQueryClient();
  const city = useAppSelector(selectLocation);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const serverList = useUserFavoriteProducts({ enabled: isLoggedIn });
  const { heldItems: displayed } = useHeldFavoriteItems();

  const source = isLoggedIn ? serverList.data : displayed;
  const ids = useMemo(() => newestFirstCodes(source ?? []), [source]);
  const pages = useProductCardsMiniInfiniteQuery(
    { city_id: city.id, ids, limit },
    { gcTime: CACHE_TIMES.FAVORITES_PAGES_GC, enabled: false },
  );
  const { refetch: refetchPages } = pages;

  const serverData = serverList.data;
  const isLoggedInNow = useRef(isLoggedIn);
  useEffect(() => {
    isLoggedInNow.current = isLoggedIn;
  }, [isLoggedIn]);
  useEffect(() => {
    if (isLoggedInNow.current && serverData && serverData.length > 0) void refetchPages();
  }, [serverData, refetchPages]);

  const refetchFavorites = useCallback(async () => {
    await Promise.all([refetchShownFavoriteProducts(queryClient), refetchPages()]);
  }, [queryClient, refetchPages]);

  const favorites = useMemo(() => pages.data?.pages.flat(), [pages.data]);
  return { favorites, isLoading: pages.isPending, refetchFavorites };
}
