import { useCallback, useEffect, useRef } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { getFormattedCode } from '@/data/delivery/deliveryDays';
import { useFavoriteProductChange } from '@/data/favorites/favoritesQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import {
  selectFavoriteItemByProductCode,
  selectIsProductFavorite,
} from '@/data/store/selectors/favoritesSelectors';
import {
  addFavoriteItem,
  deleteFavoriteItemWithCode,
  type FavoriteItem,
} from '@/data/store/slices/favoritesSlice';

export type HandleFavoriteCallbacks = {
  /** After an addition has succeeded: at once for a guest, after the server's answer when signed in. */
  onAdded?: () => void;
  /** After a removal has succeeded, likewise. */
  onRemoved?: () => void;
};

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The favourite state of a product and its toggle. The device's favourites change at once; for a signed-in
 * user the server follows, and a failed call undoes the device's change (with the try-again snackbar,
 * except for an addition answered 404).
 */
export function useHandleFavorite(code: number | string, callbacks: HandleFavoriteCallbacks = {}) {
  const numericCode = getFormattedCode(code);
  const dispatch = useAppDispatch();
  const isFavorite = useAppSelector((state) => selectIsProductFavorite(state, numericCode));
  const favoriteItem = useAppSelector((state) => selectFavoriteItemByProductCode(state, numericCode));
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const snackbarOffset = useGetSnackbarOffset();

  const latest = useRef({ callbacks, snackbarOffset });
  useEffect(() => {
    latest.current = { callbacks, snackbarOffset };
  });
  const showTryAgain = () =>
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: latest.current.snackbarOffset });

  // The answers are handled by the changes themselves, so they still apply when the tile has gone. A
  // change is undone only when it failed and no newer tap waits to be sent.
  const changeOnServer = useFavoriteProductChange();

  const handleFavoritePress = useCallback(() => {
    if (isFavorite) {
      const removed = favoriteItem ?? { code: numericCode, timestamp: nowInSeconds() };
      dispatch(deleteFavoriteItemWithCode(numericCode));
      if (!isLoggedIn) {
        latest.current.callbacks.onRemoved?.();
        return;
      }
      changeOnServer(
        { item: removed, favorite: false },
        {
          onSuccess: () => latest.current.callbacks.onRemoved?.(),
          onError: () => {
            showTryAgain();
            dispatch(addFavoriteItem(removed));
          },
        },
      );
      return;
    }
    const added: FavoriteItem = { code: numericCode, timestamp: nowInSeconds() };
    dispatch(addFavoriteItem(added));
    if (!isLoggedIn) {
      latest.current.callbacks.onAdded?.();
      return;
    }
    changeOnServer(
      { item: added, favorite: true },
      {
        onSuccess: () => latest.current.callbacks.onAdded?.(),
        onError: (error) => {
          if (getFailureStatus(error) !== 404) showTryAgain();
          dispatch(deleteFavoriteItemWithCode(added.code));
        },
      },
    );
  }, [isFavorite, favoriteItem, numericCode, isLoggedIn, dispatch, changeOnServer]);

  return { isFavorite, handleFavoritePress };
}
