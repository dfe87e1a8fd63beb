import { useMutation, useQueryClient } from '@tanstack/react-query';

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

/** What the screen shows of a failed change; the cache is already put back when it runs. */
export type CartChangeReactions = { onFailure?: (error: unknown) => void };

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
export function useCartItemsCheckMutation({ onFailure }: CartChangeReactions = {}) {
  const { queryClient, onSuccess, onSettled } = useWriteCartAnswer();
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
      onFailure?.(error);
    },
    onSettled,
  });
}

export type CartItemCountVariables = { itemId: string; count: number };

/**
 * Sets a goods row's count at once; a failure puts it back, and a 404 (the row has gone) has the cart
 * fetched again.
 */
export function useCartItemCountMutation({ onFailure }: CartChangeReactions = {}) {
  const { queryClient, onSuccess, onSettled } = useWriteCartAnswer();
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
      onFailure?.(error);
      if (getFailureStatus(error) === 404) void refetchCart(queryClient);
    },
    onSettled,
  });
}

/** Deletes one goods row, or every checked row when no id is given. */
export function useCartItemDeleteMutation({
  onFailure,
  onSuccess: onDeleted,
}: CartChangeReactions & { onSuccess?: (rows: readonly CartListItem[]) => void } = {}) {
  const { onSuccess, onSettled } = useWriteCartAnswer();
  return useMutation<CartListResponse, Error, { itemId: string | null; rows: readonly CartListItem[] }>({
    mutationFn: ({ itemId }) =>
      itemId === null ? cartRepository.checkedItemsDelete() : cartRepository.itemDelete({ itemId }),
    onSuccess: (answer, { rows }) => {
      onSuccess(answer);
      onDeleted?.(rows);
    },
    onError: (error) => onFailure?.(error),
    onSettled,
  });
}

export type ECartItemCountVariables = { code: number | string; count: number };

/** Sets a certificate row's count at once, by its code; a failure puts it back (a 404 refetches the cart). */
export function useECartItemCountMutation({ onFailure }: CartChangeReactions = {}) {
  const queryClient = useQueryClient();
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
      onFailure?.(error);
      if (getFailureStatus(error) === 404) void refetchECart(queryClient);
    },
    onSettled: () => invalidateCartDependents(queryClient),
  });
}

/** Deletes a certificate row by its code. */
export function useECartItemDeleteMutation({
  onFailure,
  onSuccess: onDeleted,
}: CartChangeReactions & { onSuccess?: (rows: readonly ECartListItem[]) => void } = {}) {
  const queryClient = useQueryClient();
  return useMutation<ECartListResponse, Error, { row: ECartListItem }>({
    mutationFn: ({ row }) => eCartRepository.deleteItem({ code: row.code }),
    onSuccess: (answer, { row }) => {
      writeECart(queryClient, answer);
      onDeleted?.([row]);
    },
    onError: (error) => onFailure?.(error),
    onSettled: () => invalidateCartDependents(queryClient),
  });
}

/** A cart change that answers nothing: the cart is fetched again afterwards, whatever came of it. */
function useRefetchingCartChange<TVariables>(
  change: (variables: TVariables) => Promise<unknown>,
  { onFailure }: CartChangeReactions,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    onError: (error) => onFailure?.(error),
    onSettled: () => refetchCart(queryClient),
  });
}

export type CartServiceToggle = { itemId: string; code: number | string; chosen: boolean };

/** Adds a service to a goods row, or removes the chosen one. */
export function useCartServiceToggleMutation(reactions: CartChangeReactions = {}) {
  return useRefetchingCartChange(
    ({ itemId, code, chosen }: CartServiceToggle) =>
      chosen ? cartRepository.serviceDelete({ itemId, code }) : cartRepository.serviceAdd({ itemId, code }),
    reactions,
  );
}

/** Joins the advertising game, or leaves it. */
export function useAdgameToggleMutation(reactions: CartChangeReactions = {}) {
  return useRefetchingCartChange(
    ({ code, active }: { code: number | string; active: boolean }) =>
      active ? cartRepository.adgameDelete() : cartRepository.adgameAdd({ code }),
    reactions,
  );
}
