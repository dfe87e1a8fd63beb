import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/data/store/hooks';
import { selectFavoriteItemsMap } from '@/data/store/selectors/favoritesSelectors';
import type { FavoriteItem } from '@/data/store/slices/favoritesSlice';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';

type FavoriteItemsMap = Readonly<Record<number, FavoriteItem>>;

/**
 * The held list after a change of the store: the store's entries in its order, then those removed from it.
 * A held entry wins over the store's (its older timestamp included). Unchanged when nothing was added.
 */
export function withStoreEntries(held: readonly FavoriteItem[], map: FavoriteItemsMap): FavoriteItem[] {
  const heldByCode = new Map(held.map((item) => [item.code, item]));
  const stored = Object.values(map);
  if (stored.every((item) => heldByCode.has(item.code))) return held as FavoriteItem[];
  return [
    ...stored.map((item) => heldByCode.get(item.code) ?? item),
    ...held.filter((item) => !(item.code in map)),
  ];
}

/** The codes, newest first; equal timestamps keep the list's order. */
export const newestFirstCodes = (items: readonly FavoriteItem[]): number[] =>
  [...items].sort((a, b) => b.timestamp - a.timestamp).map((item) => item.code);

export type HeldFavoriteItems = {
  /** The favourites a screen shows; see `useHeldFavoriteItems`. */
  heldItems: FavoriteItem[];
  /** Takes the store's current entries, dropping the removed ones (a pull-to-refresh). */
  holdStoreEntries: () => void;
};

/**
 * The favourites a screen keeps showing while the user works on them: entries the store gains join it,
 * entries it loses stay (so a tile whose heart was turned off keeps its place). Each focus starts from the
 * store's entries of that moment, and leaving the screen goes back to that snapshot.
 */
export function useHeldFavoriteItems(): HeldFavoriteItems {
  const favoriteItemsMap = useAppSelector(selectFavoriteItemsMap);
  const [heldItems, setHeldItems] = useState<FavoriteItem[]>(() => Object.values(favoriteItemsMap));
  // A change of the store adds its new entries during the same render.
  const [heldMap, setHeldMap] = useState(favoriteItemsMap);
  if (heldMap !== favoriteItemsMap) {
    setHeldMap(favoriteItemsMap);
    setHeldItems(withStoreEntries(heldItems, favoriteItemsMap));
  }
  const latestMap = useRef(favoriteItemsMap);
  useEffect(() => {
    latestMap.current = favoriteItemsMap;
  }, [favoriteItemsMap]);

  const onFocus = useCallback(() => {
    const snapshot = Object.values(latestMap.current);
    setHeldItems(snapshot);
    return () => setHeldItems(snapshot);
  }, []);
  useScreenFocusEffect(onFocus);

  const holdStoreEntries = useCallback(() => setHeldItems(Object.values(latestMap.current)), []);
  return { heldItems, holdStoreEntries };
}
