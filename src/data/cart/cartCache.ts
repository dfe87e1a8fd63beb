import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { invalidateCartBonuses } from '@/data/bonus/bonusCache';
import type { CartItemType } from '@/data/cart/cartEnums';
import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { invalidateIdleQueries } from '@/data/query/invalidateIdleQueries';
import { queryClient as appQueryClient } from '@/data/query/queryClient';
import type {
  CartData,
  CartInfo,
  CartInfoItem,
  CartListItem,
  CartListResponse,
  CartUser,
} from '@/data/repositories/CartRepository';
import type { ECartData, ECartListItem, ECartListResponse } from '@/data/repositories/ECartRepository';

/*
 * The keys of both carts and the code that writes their cache entries: nothing outside the cart's query
 * module builds a cart key or patches a cart entry.
 */

export type CartDeliveryDetailsKeyParams = {
  cityId: number;
  xCoordinate?: number;
  yCoordinate?: number;
};

export const CartQueryKeys = Object.freeze({
  cartDeliveryDetails: (params: CartDeliveryDetailsKeyParams) =>
    ['cart', 'delivery/details', params] as const,
  cartInfo: () => ['cart', 'carts.info'] as const,
  cartList: () => ['cart', 'carts'] as const,
});

export const ECartQueryKeys = Object.freeze({
  ecartList: () => ['ecart', 'ecarts'] as const,
});

/** The entries that belong to the signed-in user (or the guest). */
export const CART_USER_QUERY_KEYS: readonly QueryKey[] = [
  CartQueryKeys.cartList(),
  CartQueryKeys.cartInfo(),
  ECartQueryKeys.ecartList(),
];

export type CartItemAddVariables = {
  /** The product code, or the id of a discounted copy. */
  id: number | string;
  /** How many pieces the addition puts into the cart; only the cached summary reads it. */
  multiple: number;
  type: CartItemType;
};

/** The cart summary keeps entity ids as numbers; a numeric text id is stored as its number. */
const toEntityId = (id: number | string): number => {
  const number = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(number) ? number : (id as unknown as number);
};

/**
 * The cache after an addition: the summary gets the new row and its total, both carts' lists are dropped
 * (they are fetched anew when shown) and the summary is fetched again.
 */
export function applyCartItemAdded(queryClient: QueryClient, { id, multiple, type }: CartItemAddVariables) {
  queryClient.setQueryData<CartInfo>(CartQueryKeys.cartInfo(), (info) =>
    info
      ? {
          ...info,
          items: [...info.items, { count: multiple, entityId: toEntityId(id), type } as CartInfoItem],
          counts: { ...info.counts, sum: info.counts.sum + multiple },
        }
      : info,
  );
  queryClient.removeQueries({ queryKey: CartQueryKeys.cartList() });
  queryClient.removeQueries({ queryKey: ECartQueryKeys.ecartList() });
  void queryClient.invalidateQueries({ queryKey: CartQueryKeys.cartInfo() });
}

/** The summary of an emptied cart: no rows, every count 0. */
export const EMPTY_CART_INFO: CartInfo = Object.freeze({
  count: 0,
  counts: Object.freeze({ cart: 0, eCart: 0, sum: 0 }),
  items: [],
}) as CartInfo;

/** The cache after the goods cart was closed: the summary empty at once, then the cart list marked stale. */
export function applyCartClosed(queryClient: QueryClient): void {
  queryClient.setQueryData<CartInfo>(CartQueryKeys.cartInfo(), EMPTY_CART_INFO);
  void queryClient.invalidateQueries({ queryKey: CartQueryKeys.cartList() });
}

/** The summary and the bonus calculation follow every new state of the goods cart. */
export function invalidateCartDependents(queryClient: QueryClient) {
  void invalidateIdleQueries(queryClient, CartQueryKeys.cartInfo());
  void invalidateCartBonuses(queryClient);
}

/**
 * Every cart view reloads: the cart info and both carts together, then the bonus calculation; entries being
 * fetched at the moment are left alone.
 */
export async function invalidateCartQueries(client = appQueryClient): Promise<void> {
  await Promise.all([
    invalidateIdleQueries(client, CartQueryKeys.cartInfo()),
    invalidateIdleQueries(client, CartQueryKeys.cartList()),
    invalidateIdleQueries(client, ECartQueryKeys.ecartList()),
  ]);
  await invalidateCartBonuses(client);
}

/** The goods cart as cached; none before its first load. */
export const getCachedCart = (queryClient: QueryClient) =>
  queryClient.getQueryData<CartListResponse>(CartQueryKeys.cartList());

/** The goods cart is fetched again for its readers. */
export const refetchCart = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: CartQueryKeys.cartList() });

/** The certificate cart is fetched again for its readers. */
export const refetchECart = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: ECartQueryKeys.ecartList() });

/** A running fetch of the goods cart is dropped, so that it cannot overwrite what is written next. */
export const cancelCartFetch = (queryClient: QueryClient) =>
  queryClient.cancelQueries({ queryKey: CartQueryKeys.cartList() });

/** The goods cart as a change answered it. */
export function writeCart(queryClient: QueryClient, answer: CartListResponse) {
  queryClient.setQueryData(CartQueryKeys.cartList(), answer);
}

/** The certificate cart as a change answered it. */
export function writeECart(queryClient: QueryClient, answer: ECartListResponse) {
  queryClient.setQueryData(ECartQueryKeys.ecartList(), answer);
}

/** The goods cart as a change answered it, after any running fetch of it is dropped. */
export async function replaceCart(queryClient: QueryClient, answer: CartListResponse) {
  await cancelCartFetch(queryClient);
  writeCart(queryClient, answer);
}

/** The cached goods cart takes a stored delivery (its cost 0 until the cart is reloaded) and user. */
export function applyCartDeliveryStored(queryClient: QueryClient, answer: CartData) {
  queryClient.setQueryData<CartListResponse>(CartQueryKeys.cartList(), (cached) =>
    cached?.data
      ? {
          ...cached,
          data: {
            ...cached.data,
            delivery: answer.delivery && { ...answer.delivery, cost: 0 },
            user: answer.user,
          },
        }
      : cached,
  );
}

/** The members of the updated certificate cart are written over the cached one. */
export function applyECartDataStored(queryClient: QueryClient, answer: ECartData) {
  queryClient.setQueryData<ECartListResponse>(ECartQueryKeys.ecartList(), (cached) =>
    cached ? { ...cached, data: { ...cached.data, ...answer } } : cached,
  );
}

type CachedCartWithUser = { data?: { user?: CartUser } } | undefined;

/** The buyer's data stored for one of the carts replaces that cart's cached user. */
export function applyCartUserStored(queryClient: QueryClient, isECart: boolean, user: CartUser | undefined) {
  const queryKey = isECart ? ECartQueryKeys.ecartList() : CartQueryKeys.cartList();
  queryClient.setQueryData<CachedCartWithUser>(queryKey, (cached) =>
    cached ? { ...cached, data: { ...cached.data, user } } : cached,
  );
}

/** A cached entry as it was before an optimistic change, to put back if the change fails. */
export type CartSnapshot<T> = { previous: T | undefined };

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

async function patchRowsOptimistically<Row, Answer extends { data: { items: Row[] } }>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  pick: (row: Row) => boolean,
  change: (row: Row) => Row,
): Promise<CartSnapshot<Answer>> {
  await queryClient.cancelQueries({ queryKey });
  const previous = queryClient.getQueryData<Answer>(queryKey);
  queryClient.setQueryData<Answer>(queryKey, (current) => patchRows<Row, Answer>(current, pick, change));
  return { previous };
}

function restore<T>(queryClient: QueryClient, queryKey: QueryKey, snapshot: CartSnapshot<T> | undefined) {
  if (snapshot) queryClient.setQueryData<T>(queryKey, snapshot.previous);
}

/** Changes goods rows at once, after any running fetch of the cart is dropped; returns what to put back. */
export const patchCartRows = (
  queryClient: QueryClient,
  pick: (row: CartListItem) => boolean,
  change: (row: CartListItem) => CartListItem,
) =>
  patchRowsOptimistically<CartListItem, CartListResponse>(
    queryClient,
    CartQueryKeys.cartList(),
    pick,
    change,
  );

/** Changes certificate rows at once, after any running fetch of that cart is dropped. */
export const patchECartRows = (
  queryClient: QueryClient,
  pick: (row: ECartListItem) => boolean,
  change: (row: ECartListItem) => ECartListItem,
) =>
  patchRowsOptimistically<ECartListItem, ECartListResponse>(
    queryClient,
    ECartQueryKeys.ecartList(),
    pick,
    change,
  );

/** Puts the goods cart back as it was before a failed optimistic change. */
export const restoreCart = (queryClient: QueryClient, snapshot: CartSnapshot<CartListResponse> | undefined) =>
  restore(queryClient, CartQueryKeys.cartList(), snapshot);

/** Puts the certificate cart back as it was before a failed optimistic change. */
export const restoreECart = (
  queryClient: QueryClient,
  snapshot: CartSnapshot<ECartListResponse> | undefined,
) => restore(queryClient, ECartQueryKeys.ecartList(), snapshot);

/**
 * The carts' writer for the checkout, whose steps change the carts beside other domains; bound to the
 * caller's cache. The carts' own sends bring the cache up to date themselves.
 */
export const useCartCache = bindCacheWriters({ invalidateCartQueries });
