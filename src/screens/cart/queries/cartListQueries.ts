import {
  replaceEqualDeep,
  useMutation,
  useQueryClient,
  type DefaultError,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { DeliveryOrder } from '@/data/cart/deliveryOrder';
import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import { ECartQueryKeys } from '@/data/queryKeys/ECartQueryKeys';
import { QuantityQueryKeys } from '@/data/queryKeys/QuantityQueryKeys';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import type { DeliveryOrderResponse } from '@/data/repositories/DeliveryRepository';
import type { ECartListResponse } from '@/data/repositories/ECartRepository';
import type { QuantityInfo } from '@/data/repositories/QuantityRepository';
import {
  cartRepository,
  deliveryRepository,
  eCartRepository,
  quantityRepository,
} from '@/data/repositories/registry';
import { useAppDispatch } from '@/data/store/hooks';
import { syncLocalCart } from '@/data/store/slices/cartSlice';

/** Both carts' lists stay cached this long after their last reader, and are stale at once. */
export const CART_LIST_CACHE_TIME = 60000;

/** Marks the entry stale, refetching its readers, unless a fetch of it is already under way. */
export function invalidateIdleQueries(queryClient: QueryClient, queryKey: QueryKey) {
  return queryClient.invalidateQueries({
    queryKey,
    predicate: (query) => query.state.fetchStatus === 'idle',
  });
}

/** The summary and the bonus calculation follow every new state of the goods cart. */
export function invalidateCartDependents(queryClient: QueryClient) {
  void invalidateIdleQueries(queryClient, CartQueryKeys.cartInfo());
  void invalidateIdleQueries(queryClient, BonusQueryKeys.calcReceivedBonuses());
}

/** The rows of an answer that holds them; an empty or foreign answer has none. */
export const getCartRows = (answer: CartListResponse | null | undefined) =>
  Array.isArray(answer?.data?.items) ? answer.data.items : undefined;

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
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    ...queryOptions,
    structuralSharing: replaceCartAnswer,
    queryKey: CartQueryKeys.cartList(),
    queryFn: () => cartRepository.carts(),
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
    gcTime: CART_LIST_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: ECartQueryKeys.ecartList(),
    queryFn: () => eCartRepository.ecarts(),
  });
}

/** Units in stock of the given product codes; asked only when there are codes. */
export function useCheckQuantityQuery(codes: readonly (number | string)[]) {
  return useAppQuery<QuantityInfo>({
    queryKey: QuantityQueryKeys.checkQuantity(codes),
    queryFn: () => quantityRepository.checkQuantity({ codes: [...codes] }),
    enabled: codes.length > 0,
    gcTime: CART_LIST_CACHE_TIME,
  });
}

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'mutationFn'
>;

/** Asks whether the cart still has the state its hash stamps. */
export function useCheckHashMutation(options: MutationOptions<unknown, { hash: string }> = {}) {
  return useMutation({ ...options, mutationFn: (body) => cartRepository.checkHash(body) });
}

/** The delivery ways of an order (`prepareDeliveryOrderRequest`). */
export function useDeliveryOrderMutation(
  options: MutationOptions<DeliveryOrderResponse, DeliveryOrder> = {},
) {
  return useMutation({ ...options, mutationFn: (body) => deliveryRepository.getDeliveryOrderInfo(body) });
}
