import { useMutation, useQueryClient } from '@tanstack/react-query';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import {
  invalidateCartDependents,
  patchCartRows,
  patchECartRows,
  refetchCart,
  refetchECart,
  restoreCart,
  restoreECart,
  writeCart,
  writeECart,
  type CartSnapshot,
} from '@/data/cart/cartCache';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { CartListItem, CartListResponse } from '@/data/repositories/CartRepository';
import type { ECartListItem, ECartListResponse } from '@/data/repositories/ECartRepository';
import { cartRepository, eCartRepository } from '@/data/repositories/registry';

/** The try-again message of a failed change; a 404 (the row or the cart has gone) shows none. */
function useChangeFailureMessage() {
  const offset = useGetSnackbarOffset();
  return (error: unknown) => {
    if (getFailureStatus(error) !== 404) snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset });
  };
}

/** The goods cart as the change answered it; the summary and the bonus calculation follow. */
function useWriteCartAnswer() {
  const queryClient = useQueryClient();
  return {
    queryClient,
    onSuccess: (answer: CartListResponse) => writeCart(queryClient, answer),
    onSettled: () => invalidateCartDependents(queryClient),
  };
}

export type CartItemsCheckVariables = { items: { id: string; checked: boolean }[] };

/** Ticks or unticks goods rows at once; the cart goes back as it was when the change fails. */
export function useCartItemsCheckMutation() {
  const { queryClient, onSuccess, onSettled } = useWriteCartAnswer();
  const showFailure = useChangeFailureMessage();
  return useMutation<CartListResponse, Error, CartItemsCheckVariables, CartSnapshot<CartListResponse>>({
    mutationFn: (body) => cartRepository.itemsCheck(body),
    onMutate: ({ items }) => {
      const checks = new Map(items.map(({ id, checked }) => [id, checked]));
      return patchCartRows(
        queryClient,
        (row) => checks.has(row.id) && checks.get(row.id) !== row.checked,
        (row) => ({ ...row, checked: checks.get(row.id)! }),
      );
    },
    onSuccess,
    onError: (error, _variables, snapshot) => {
      restoreCart(queryClient, snapshot);
      showFailure(error);
    },
    onSettled,
  });
}

export type CartItemCountVariables = { itemId: string; count: number };

/**
 * Sets a goods row's count at once; a failure puts it back, and a 404 (the row has gone) has the cart
 * fetched again.
 */
export function useCartItemCountMutation() {
  const { queryClient, onSuccess, onSettled } = useWriteCartAnswer();
  const showFailure = useChangeFailureMessage();
  return useMutation<CartListResponse, Error, CartItemCountVariables, CartSnapshot<CartListResponse>>({
    mutationFn: (variables) => cartRepository.count(variables),
    onMutate: ({ itemId, count }) =>
      patchCartRows(
        queryClient,
        (row) => row.id === itemId,
        (row) => ({ ...row, count }),
      ),
    onSuccess,
    onError: (error, _variables, snapshot) => {
      restoreCart(queryClient, snapshot);
      showFailure(error);
      if (getFailureStatus(error) === 404) void refetchCart(queryClient);
    },
    onSettled,
  });
}

/** Deletes one goods row, or every checked row when no id is given. */
export function useCartItemDeleteMutation(
  options: { onSuccess?: (rows: readonly CartListItem[]) => void } = {},
) {
  const { onSuccess, onSettled } = useWriteCartAnswer();
  const showFailure = useChangeFailureMessage();
  return useMutation<CartListResponse, Error, { itemId: string | null; rows: readonly CartListItem[] }>({
    mutationFn: ({ itemId }) =>
      itemId === null ? cartRepository.checkedItemsDelete() : cartRepository.itemDelete({ itemId }),
    onSuccess: (answer, { rows }) => {
      onSuccess(answer);
      options.onSuccess?.(rows);
    },
    onError: showFailure,
    onSettled,
  });
}

export type ECartItemCountVariables = { code: number | string; count: number };

/** Sets a certificate row's count at once, by its code; a failure puts it back (a 404 refetches the cart). */
export function useECartItemCountMutation() {
  const queryClient = useQueryClient();
  const showFailure = useChangeFailureMessage();
  return useMutation<ECartListResponse, Error, ECartItemCountVariables, CartSnapshot<ECartListResponse>>({
    mutationFn: (variables) => eCartRepository.count(variables),
    onMutate: ({ code, count }) =>
      patchECartRows(
        queryClient,
        (row) => row.code === code,
        (row) => ({ ...row, count }),
      ),
    onSuccess: (answer) => writeECart(queryClient, answer),
    onError: (error, _variables, snapshot) => {
      restoreECart(queryClient, snapshot);
      showFailure(error);
      if (getFailureStatus(error) === 404) void refetchECart(queryClient);
    },
    onSettled: () => invalidateCartDependents(queryClient),
  });
}

/** Deletes a certificate row by its code. */
export function useECartItemDeleteMutation(
  options: { onSuccess?: (rows: readonly ECartListItem[]) => void } = {},
) {
  const queryClient = useQueryClient();
  const showFailure = useChangeFailureMessage();
  return useMutation<ECartListResponse, Error, { row: ECartListItem }>({
    mutationFn: ({ row }) => eCartRepository.deleteItem({ code: row.code }),
    onSuccess: (answer, { row }) => {
      writeECart(queryClient, answer);
      options.onSuccess?.([row]);
    },
    onError: showFailure,
    onSettled: () => invalidateCartDependents(queryClient),
  });
}
