import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  reloadFavoriteProducts,
  useAddUserFavoriteProductsMutation,
  useUserFavoriteProducts,
} from '@/data/favorites/favoritesQueries';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsNeedSkipStartupRequests } from '@/data/store/selectors/appSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { selectAreFavoritesSynced, selectFavoriteItemsMap } from '@/data/store/selectors/favoritesSelectors';
import {
  resetFavoriteItems,
  setAreFavoritesSynced,
  setFavoriteItems,
  type FavoriteItem,
} from '@/data/store/slices/favoritesSlice';
import type { RootState } from '@/data/store/store';

/**
 * Hands a guest's favourites to the server once at sign-in; from then on every fetch of the server's list
 * replaces the device's. At sign-out the device's favourites are emptied.
 */
export function useUserFavoriteProductsUpdate(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isNeedSkipStartupRequests = useAppSelector(selectIsNeedSkipStartupRequests);

  // Whether the server's list may be fetched and taken over; in memory only, off at every launch. The ref
  // answers at once, between renders, for the success handler below.
  const [isServerListOn, setServerListState] = useState(false);
  const serverListOn = useRef(false);
  const setServerListOn = useCallback((on: boolean) => {
    serverListOn.current = on;
    setServerListState(on);
  }, []);

  useUserFavoriteProducts({
    // The sign-in read as well: the switch follows a sign-out one drawing later, and a guest has no list.
    enabled: isLoggedIn && isServerListOn && !isNeedSkipStartupRequests,
    // Runs for a fetch by any reader of the key. While the device's favourites are not handed over yet (the
    // upload runs or has failed), the server's list would erase them: it is taken only once they are.
    onSuccess: (list) => {
      if (serverListOn.current && selectIsLoggedIn(store.getState())) dispatch(setFavoriteItems(list));
    },
  });

  const { mutate: upload } = useAddUserFavoriteProductsMutation({
    onSuccess: () => {
      // The user signed out while the upload ran: the sign-out has already settled the favourites.
      if (!selectIsLoggedIn(store.getState())) return;
      setServerListOn(true);
      dispatch(setAreFavoritesSynced(true));
      // A fetch that started before the server had the upload brings a list without it: ask anew.
      void reloadFavoriteProducts(queryClient);
    },
  });

  useEffect(() => {
    const state = store.getState();
    const isSynced = selectAreFavoritesSynced(state);
    const items: FavoriteItem[] = Object.values(selectFavoriteItemsMap(state));
    if (isLoggedIn) {
      if (!isSynced && items.length > 0) {
        upload(items);
      } else {
        dispatch(setAreFavoritesSynced(true));
        // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's sign-in state
        setServerListOn(true);
      }
    } else if (isSynced) {
      setServerListOn(false);
      dispatch(resetFavoriteItems());
      dispatch(setAreFavoritesSynced(false));
    }
    // Only a change of the sign-in state starts this; the map and the flag are read as they are then.
  }, [isLoggedIn, store, dispatch, upload, setServerListOn]);
}
