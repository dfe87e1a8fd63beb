import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { getFailureStatus } from '@/components/hooks/loadFailure';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import { ECartQueryKeys } from '@/data/queryKeys/ECartQueryKeys';
import type { CartListItem, CartListResponse } from '@/data/repositories/CartRepository';
import type { ECartListItem, ECartListResponse } from '@/data/repositories/ECartRepository';
import { cartRepository, eCartRepository } from '@/data/repositories/registry';

import { invalidateCartDependents } from './cartListQueries';

type Snapshot<T> = { previous: T | undefined };

/** Replaces the rows the predicate picks in a cached cart; the others keep their identity. */
function patchRows<Row, Answer extends { data: { items: Row[] } }>(
  answer: Answer | undefined,
  pick: (row: Row) => boolean,
  change: (row: Row) => Row,
): Answer | undefined {
  if (!Array.isArray(answer?.data?.items)) return answer;
  return {
    ...answer,
    data: { ...answer.data, items: answer.data.items.map((row) => (pick(row) ? change(row) : row)) },
  };
}

/** Holds a cached entry before an optimistic change, to put it back if the change fails. */
async function applyOptimistic<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: (current: T | undefined) => T | undefined,
): Promise<Snapshot<T>> {
  await queryClient.cancelQueries({ queryKey });
  const previous = queryClient.getQueryData<T>(queryKey);
  queryClient.setQueryData<T>(queryKey, update);
  return { previous };
}

function restore<T>(queryClient: QueryClient, queryKey: QueryKey, snapshot: Snapshot<T> | undefined) {
  if (snapshot) queryClient.setQueryData<T>(queryKey, snapshot.previous);
}

/** The try-again message of a failed change; a 404 (the row or the cart has gone) shows none. */
function useChangeFailureMessage() {
  const offset = useGetSnackbarOffset();
  return (error: unknown) => {
    if (getFailureStatus(error) !== 404) snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset });
  };
}

const CART_LIST = CartQueryKeys.cartList();
const ECART_LIST = ECartQueryKeys.ecartList();

/** The goods cart as the change answered it; the summary and the bonus calculation follow. */
function useWriteCartAnswer() {
  const queryClient = useQueryClient();
  return {
    queryClient,
    onSuccess: (answer: CartListResponse) => {
      queryClient.setQueryData(CART_LIST, answer);
    },
    onSettled: () => invalidateCartDependents(queryClient),
  };
}

export type CartItemsCheckVariables = { items: { id: string; checked: boolean }[] };

/** Ticks or unticks goods rows at once; the cart goes back as it was when the change fails. */
export function useCartItemsCheckMutation() {
  const { queryClient, onSuccess, onSettled } = useWriteCartAnswer();
  const showFailure = useChangeFailureMessage();
  return useMutation<CartListResponse, Error, CartItemsCheckVariables, Snapshot<CartListResponse>>({
    mutationFn: (body) => cartRepository.itemsCheck(body),
    onMutate: ({ items }) => {
      const checks = new Map(items.map(({ id, checked }) => [id, checked]));
      return applyOptimistic<CartListResponse>(queryClient, CART_LIST, (current) =>
        patchRows<CartListItem, CartListResponse>(
          current,
          (row) => checks.has(row.id) && checks.get(row.id) !== row.checked,
          (row) => ({ ...row, checked: checks.get(row.id)! }),
        ),
      );
    },
    onSuccess,
    onError: (error, _variables, snapshot) => {
      restore(queryClient, CART_LIST, snapshot);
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
  return useMutation<CartListResponse, Error, CartItemCountVariables, Snapshot<CartListResponse>>({
    mutationFn: (variables) => cartRepository.count(variables),
    onMutate: ({ itemId, count }) =>
      applyOptimistic<CartListResponse>(queryClient, CART_LIST, (current) =>
        patchRows<CartListItem, CartListResponse>(
          current,
          (row) => row.id === itemId,
          (row) => ({ ...row, count }),
        ),
      ),
    onSuccess,
    onError: (error, _variables, snapshot) => {
      restore(queryClient, CART_LIST, snapshot);
      showFailure(error);
      if (getFailureStatus(error) === 404) void queryClient.invalidateQueries({ queryKey: CART_LIST });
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
  return useMutation<ECartListResponse, Error, ECartItemCountVariables, Snapshot<ECartListResponse>>({
    mutationFn: (variables) => eCartRepository.count(variables),
    onMutate: ({ code, count }) =>
      applyOptimistic<ECartListResponse>(queryClient, ECART_LIST, (current) =>
        patchRows<ECartListItem, ECartListResponse>(
          current,
          (row) => row.code === code,
          (row) => ({ ...row, count }),
        ),
      ),
    onSuccess: (answer) => {
      queryClient.setQueryData(ECART_LIST, answer);
    },
    onError: (error, _variables, snapshot) => {
      restore(queryClient, ECART_LIST, snapshot);
      showFailure(error);
      if (getFailureStatus(error) === 404) void queryClient.invalidateQueries({ queryKey: ECART_LIST });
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
      queryClient.setQueryData(ECART_LIST, answer);
      options.onSuccess?.([row]);
    },
    onError: showFailure,
    onSettled: () => invalidateCartDependents(queryClient),
  });
}
