import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useProductCardsMiniInfiniteQuery,
  type ProductCardMiniWithDelivery,
} from '@/data/productCardsMini/productCardsMiniQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectFavoriteItemsMap } from '@/data/store/selectors/favoritesSelectors';
import { selectLocation } from '@/data/store/selectors/profileSelectors';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

import { refetchShownFavoriteProducts, useUserFavoriteProducts } from './favoritesQueries';

export type Favorites = {
  /** The loaded pages joined in order; absent before the first load. */
  favorites: ProductCardMiniWithDelivery[] | undefined;
  /** No pages loaded yet. */
  isLoading: boolean;
  refetchFavorites: () => Promise<void>;
};

// Entries already shown keep their record, so a favourite removed meanwhile stays in the strip.
function withNewEntries(displayed: FavoriteItem[], map: Record<number, FavoriteItem>): FavoriteItem[] {
  const shown = new Set(displayed.map((item) => item.code));
  const added = Object.values(map).filter((item) => !shown.has(item.code));
  return added.length === 0 ? displayed : [...added, ...displayed];
}

const newestFirst = (items: readonly FavoriteItem[]) =>
  [...items].sort((a, b) => b.timestamp - a.timestamp).map((item) => item.code);

/**
 * The favourite products as mini cards: the server's list for a signed-in user, the device's for a guest.
 * The pages load only on request (`refetchFavorites`), and for a signed-in user whenever the server list
 * changes.
 */
export function useGetFavorites(limit?: number): Favorites {
  const queryClient = useQueryClient();
  const city = useAppSelector(selectLocation);
  const favoriteItemsMap = useAppSelector(selectFavoriteItemsMap);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const serverList = useUserFavoriteProducts({ enabled: isLoggedIn });

  const [displayed, setDisplayed] = useState<FavoriteItem[]>(() => Object.values(favoriteItemsMap));
  // A change of the device's map adds its new entries to the displayed list, during the same render.
  const [displayedMap, setDisplayedMap] = useState(favoriteItemsMap);
  if (displayedMap !== favoriteItemsMap) {
    setDisplayedMap(favoriteItemsMap);
    setDisplayed(withNewEntries(displayed, favoriteItemsMap));
  }
  const latestMap = useRef(favoriteItemsMap);
  useEffect(() => {
    latestMap.current = favoriteItemsMap;
  }, [favoriteItemsMap]);
  // Each focus starts from the device's list of that moment, and leaving the screen goes back to it.
  const onFocus = useCallback(() => {
    const snapshot = Object.values(latestMap.current);
    setDisplayed(snapshot);
    return () => setDisplayed(snapshot);
  }, []);
  useScreenFocusEffect(onFocus);

  const source = isLoggedIn ? serverList.data : displayed;
  const ids = useMemo(() => newestFirst(source ?? []), [source]);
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
