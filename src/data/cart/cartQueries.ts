import { replaceEqualDeep, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { type CartItemType } from '@/data/cart/cartEnums';
import { EXPRESS_DELIVERY_AREA } from '@/data/cart/expressDeliveryArea';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { prefetchForReaders } from '@/data/query/prefetchFreshness';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { CartDeliveryDetails, CartInfo, CartListResponse } from '@/data/repositories/CartRepository';
import type { ECartListResponse } from '@/data/repositories/ECartRepository';
import { cartRepository, eCartRepository } from '@/data/repositories/registry';
import { useAppDispatch } from '@/data/store/hooks';
import { syncLocalCart } from '@/data/store/slices/cartSlice';

import { CartQueryKeys, ECartQueryKeys, invalidateCartDependents } from './cartCache';

const cartInfoQueryOptions = {
  gcTime: CACHE_TIMES.CART_INFO_GC,
  staleTime: CACHE_TIMES.CART_INFO_STALE,
  queryKey: CartQueryKeys.cartInfo(),
  queryFn: () => cartRepository.info(),
};

/** The cart summary behind the badges and the in-cart marks of product tiles. */
export function useCartInfoQuery(options: SharedQueryOptions<CartInfo> = {}) {
  const { queryKey, queryFn, ...lifetimes } = cartInfoQueryOptions;
  return useAppQuery({ ...lifetimes, ...options, queryKey, queryFn });
}

/** The cart summary is fetched into the cache ahead of its readers. */
export const prefetchCartInfo = (queryClient: QueryClient) =>
  prefetchForReaders(queryClient, cartInfoQueryOptions);

export type InCartInfo = { count: number; type: CartItemType };

const NO_ITEMS: CartInfo['items'] = [];

/**
 * What the cart holds of each product, by the number `getFormattedCode` gives for the product's code; a
 * product that is not in the cart has no entry.
 */
export function useMapProductsIdsToInCartInfo(): Map<number, InCartInfo> {
  const { data } = useCartInfoQuery();
  const items = data?.items ?? NO_ITEMS;
  return useMemo(() => {
    const map = new Map<number, InCartInfo>();
    for (const item of items) map.set(item.entityId, { count: item.count, type: item.type });
    return map;
  }, [items]);
}

/** The rows of an answer that holds them; an empty or foreign answer has none. */
export const getCartRows = (answer: CartListResponse | null | undefined) =>
  Array.isArray(answer?.data?.items) ? answer.data.items : undefined;

/**
 * A cart list answer holds its rows and totals: one without them is a failure, never an empty cart beside a
 * badge that counts goods.
 */
function requireCartList<T>(answerName: string, answer: T): T {
  return requireAnswerShape<T>(answerName, answer, (value) => {
    const cart = isRecord(value) ? value.data : undefined;
    return isRecord(cart) && Array.isArray(cart.items) && isRecord(cart.totals);
  });
}

/** A replacement step of the goods cart: sees each new answer and the one it replaces, returns what is kept. */
export type CartAnswerReplacement = (
  previous: CartListResponse | undefined,
  next: CartListResponse,
) => CartListResponse;

// The query takes the options of whichever reader set them last; the steps of all mounted readers are kept
// here, so that each sees every answer whoever fetched or wrote it.
const replacementSteps = new Set<{ current: CartAnswerReplacement }>();

function replaceCartAnswer(previous: unknown, next: unknown): unknown {
  if (replacementSteps.size === 0) return replaceEqualDeep(previous, next);
  let kept = next as CartListResponse;
  for (const step of replacementSteps) kept = step.current(previous as CartListResponse | undefined, kept);
  return kept;
}

/**
 * The goods cart (GET "carts"). Each load refreshes the idle cart summary and bonus calculation; once loaded
 * and settled, the kept search ids follow its rows. An answer without rows leaves them as they are. A
 * `structuralSharing` step given by a reader sees every new answer while that reader is mounted.
 */
export function useCartListQuery(
  options: Omit<SharedQueryOptions<CartListResponse>, 'structuralSharing'> & {
    structuralSharing?: CartAnswerReplacement;
  } = {},
) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { onSuccess, structuralSharing: step, ...queryOptions } = options;
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });
  const hasStep = !!step;
  useEffect(() => {
    if (!hasStep) return;
    const entry = stepRef as { current: CartAnswerReplacement };
    replacementSteps.add(entry);
    return () => {
      replacementSteps.delete(entry);
    };
  }, [hasStep]);
  const query = useAppQuery({
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    ...queryOptions,
    structuralSharing: replaceCartAnswer,
    queryKey: CartQueryKeys.cartList(),
    queryFn: async () => requireCartList('carts', await cartRepository.carts()),
    onSuccess: (data) => {
      invalidateCartDependents(queryClient);
      onSuccess?.(data);
    },
  });
  const rows = getCartRows(query.data);
  const { isFetching } = query;
  useEffect(() => {
    if (rows && !isFetching) dispatch(syncLocalCart(rows));
  }, [dispatch, rows, isFetching]);
  return query;
}

/** The certificate cart (GET "ecarts"). */
export function useECartListQuery(options: SharedQueryOptions<ECartListResponse> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.CART_LIST_GC,
    staleTime: CACHE_TIMES.CART_LIST_STALE,
    ...options,
    queryKey: ECartQueryKeys.ecartList(),
    queryFn: async () => requireCartList('ecarts', await eCartRepository.ecarts()),
  });
}

export type DeliveryDetailsParams = {
  cityId?: number | null;
  xCoordinate?: number;
  yCoordinate?: number;
};

/** The city's express-area centre where the caller gives no coordinates. */
export function withAreaCoordinates(cityId: number, xCoordinate?: number, yCoordinate?: number) {
  const area = Object.hasOwn(EXPRESS_DELIVERY_AREA, cityId) ? EXPRESS_DELIVERY_AREA[cityId] : undefined;
  const x = xCoordinate ?? area?.x_coordinate;
  const y = yCoordinate ?? area?.y_coordinate;
  return { ...(x !== undefined && { xCoordinate: x }), ...(y !== undefined && { yCoordinate: y }) };
}

const DELIVERY_KINDS = ['self', 'courier', 'express', 'interval'] as const;

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The details hold their kinds, each (when present) with whether it is offered and, when it is, its cost: a
 * price is never taken from a gap. A kind left out is not offered.
 */
function requireDeliveryDetails(answer: CartDeliveryDetails): CartDeliveryDetails {
  return requireAnswerShape<CartDeliveryDetails>('delivery details', answer, (value) => {
    const data = isRecord(value) ? value.data : undefined;
    const attributes = isRecord(data) ? data.attributes : undefined;
    if (!isRecord(attributes)) return false;
    return DELIVERY_KINDS.every((kind) => {
      const entry = attributes[kind];
      if (entry === undefined) return true;
      return (
        isRecord(entry) &&
        typeof entry.available === 'boolean' &&
        (!entry.available || isFiniteNumber(entry.cost))
      );
    });
  });
}

export const requestDeliveryDetails = async (filter: Parameters<typeof cartRepository.deliveryDetails>[0]) =>
  requireDeliveryDetails(await cartRepository.deliveryDetails(filter));

/** The cart's delivery kinds in a city with their costs; null without a city. */
export function useDeliveryDetailsQuery(
  { cityId, xCoordinate, yCoordinate }: DeliveryDetailsParams,
  options: SharedQueryOptions<CartDeliveryDetails | null> = {},
) {
  const filter = cityId ? { cityId, ...withAreaCoordinates(cityId, xCoordinate, yCoordinate) } : null;
  return useAppQuery({
    gcTime: CACHE_TIMES.CART_DELIVERY_DETAILS_GC,
    staleTime: CACHE_TIMES.CART_DELIVERY_DETAILS_STALE,
    ...options,
    queryKey: CartQueryKeys.cartDeliveryDetails(filter ?? { cityId: 0 }),
    queryFn: () => (filter ? requestDeliveryDetails(filter) : null),
  });
}
