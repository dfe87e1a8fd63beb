/*
 * Binds the cart mutations to a snackbar by handing each an `onFailure` callback. Two private
 * hooks build that callback: one looks at the error's status first, the other ignores it. Check,
 * count and delete changes of rows take the first, the service and game toggles the second. The
 * callback hooks run while the options object is built, so each exported hook must be called
 * unconditionally during render.
 */
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import * as cartChanges from '@/data/cart/cartRowMutations';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { ECartListItem } from '@/data/repositories/ECartRepository';

/*
 * The cart's row and side changes with the screen's failure message: the try-again snackbar, which a row
 * change that got 404 (the row or the cart has gone) does not show.
 */

function useChangeFailureMessage() {
  // The offset comes from a hook, so it is read during render and captured; the returned callback
  // can then run outside render.
  const offset = useGetSnackbarOffset();
  return (error: unknown) => {
    // Only an exact 404 is silent: a 500, or an error for which no status is found, still shows
    // the message.
    if (getFailureStatus(error) !== 404) snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset });
  };
}

function useTryAgainMessage() {
  const offset = useGetSnackbarOffset();
  return () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset });
}

export const useCartItemsCheckWithSnackbar = () =>
  cartChanges.useCartItemsCheckMutation({ onFailure: useChangeFailureMessage() });

export const useCartItemCountWithSnackbar = () =>
  cartChanges.useCartItemCountMutation({ onFailure: useChangeFailureMessage() });

/**
 * `onFailure` comes after the spread, so the caller's options cannot replace it.
 */
export const useCartItemDeleteWithSnackbar = (
  options: { onSuccess?: (rows: readonly CartListItem[]) => void } = {},
) => cartChanges.useCartItemDeleteMutation({ ...options, onFailure: useChangeFailureMessage() });

export const useECartItemCountWithSnackbar = () =>
  cartChanges.useECartItemCountMutation({ onFailure: useChangeFailureMessage() });

export const useECartItemDeleteWithSnackbar = (
  options: { onSuccess?: (rows: readonly ECartListItem[]) => void } = {},
) => cartChanges.useECartItemDeleteMutation({ ...options, onFailure: useChangeFailureMessage() });

export const useCartServiceToggleWithSnackbar = () =>
  cartChanges.useCartServiceToggleMutation({ onFailure: useTryAgainMessage() });

export const useAdgameToggleWithSnackbar = () =>
  cartChanges.useAdgameToggleMutation({ onFailure: useTryAgainMessage() });
