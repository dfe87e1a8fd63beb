import {
  useMutation,
  useQueryClient,
  type DefaultError,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateCartBonuses, refetchCartBonuses } from '@/data/bonus/bonusCache';
import { CartDeliveryType, type CartPaymentType } from '@/data/cart/cartEnums';
import { EXPRESS_DELIVERY_AREA } from '@/data/cart/expressDeliveryArea';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import {
  isOperationResponse,
  type CartData,
  type CartDeliveryDetails,
  type CartDeliveryRequest,
  type CartListResponse,
  type CartTotalRequest,
  type CartTotalResult,
  type CartUser,
  type OperationResponse,
} from '@/data/repositories/CartRepository';
import type { ECartData, ECartDataRequest } from '@/data/repositories/ECartRepository';
import { cartRepository, eCartRepository } from '@/data/repositories/registry';

import {
  applyCartClosed,
  applyCartItemAdded,
  applyCartDeliveryStored,
  applyCartUserStored,
  applyECartDataStored,
  cancelCartFetch,
  type CartItemAddVariables,
  invalidateCartDependents,
  refetchCart,
  replaceCart,
  writeCart,
} from './cartCache';
import {
  type DeliveryDetailsParams,
  getCartRows,
  isFiniteNumber,
  requestDeliveryDetails,
  withAreaCoordinates,
} from './cartQueries';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables>,
  'mutationFn'
>;

/**
 * The cart's delivery kinds in a city, asked when the caller needs them; nothing without a city. The city's
 * express-area centre stands in for missing coordinates; a city outside that table goes without.
 */
export function useDeliveryDetailsMutation(
  options: Omit<
    UseMutationOptions<CartDeliveryDetails | undefined, Error, DeliveryDetailsParams>,
    'mutationFn'
  > = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ cityId, xCoordinate, yCoordinate }) =>
      cityId
        ? requestDeliveryDetails({ cityId, ...withAreaCoordinates(cityId, xCoordinate, yCoordinate) })
        : undefined,
  });
}

const requireCartTotal = (answer: CartTotalResult) =>
  requireAnswerShape<CartTotalResult>(
    'cart total',
    answer,
    (value) => isRecord(value) && isFiniteNumber(value.total),
  );

/**
 * POST "carts/total"; express goes with its city's area centre when the request has no coordinates. An answer
 * without its total fails.
 */
export function useCheckCartTotalMutation(
  options: Omit<UseMutationOptions<CartTotalResult, Error, CartTotalRequest>, 'mutationFn'> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async ({ delivery, ...request }) =>
      requireCartTotal(
        await cartRepository.total({
          ...request,
          delivery:
            delivery.type === CartDeliveryType.EXPRESS
              ? {
                  ...delivery,
                  ...withAreaCoordinates(delivery.cityId, delivery.xCoordinate, delivery.yCoordinate),
                }
              : delivery,
        }),
      ),
  });
}

/**
 * Closes the goods cart (POST "carts/close"): the summary reads empty at once and the cart list is marked
 * stale; the caller's success handler runs after that. A failure shows nothing and leaves the cache.
 */
export function useCloseCartMutation({ onSuccess, ...options }: MutationOptions<unknown, void> = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, DefaultError, void>({
    ...options,
    mutationFn: () => cartRepository.close(),
    onSuccess: (answer, variables, onMutateResult, context) => {
      applyCartClosed(queryClient);
      return onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Asks whether the cart still has the state its hash stamps. */
export function useCheckHashMutation(options: MutationOptions<unknown, { hash: string }> = {}) {
  return useMutation({ ...options, mutationFn: (body) => cartRepository.checkHash(body) });
}

/** `payment` null keeps the cart without a type (a bonus change before any type is chosen). */
export type SetPaymentTypeVariables = { payment: CartPaymentType | null; payWithBonus: boolean };
export type SetPaymentTypeAnswer = CartListResponse | OperationResponse;

export type SetPaymentTypeMutationOptions = MutationOptions<SetPaymentTypeAnswer, SetPaymentTypeVariables>;

/** Whether an answer is the cart itself: its `data` has no `type`, which an operation's has. */
const isCartAnswer = (answer: unknown) =>
  (answer as { data?: { type?: unknown } } | null | undefined)?.data?.type === undefined;

/**
 * Sets the cart's payment type (POST "carts/payment"). A cart answer becomes the cached cart list (when it
 * carries `meta`), after any running list fetch is cancelled, and the cart's bonus calculation is fetched
 * again; an operation awaiting consent leaves the cache alone. The caller's success handler runs after
 * that; a failure shows nothing.
 */
export function useSetPaymentTypeMutation(options: SetPaymentTypeMutationOptions = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation<SetPaymentTypeAnswer, DefaultError, SetPaymentTypeVariables>({
    ...options,
    mutationFn: (body) => cartRepository.setPaymentType(body),
    onSuccess: async (answer, variables, onMutateResult, context) => {
      if (isCartAnswer(answer)) {
        await cancelCartFetch(queryClient);
        if ((answer as Partial<CartListResponse> | null)?.meta !== undefined) {
          writeCart(queryClient, answer as CartListResponse);
        }
        void refetchCartBonuses(queryClient);
      }
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
  return { ...mutation, isLoading: mutation.isPending };
}

/** The answer of a promo-code change is a cart only when it holds its rows; an empty record is a failure. */
export async function requireCartAnswer(answer: Promise<CartListResponse>): Promise<CartListResponse> {
  const cart = await answer;
  if (!getCartRows(cart)) throw new Error('the cart service answered no cart');
  return cart;
}

/**
 * The send of a promo code of the goods cart, for the approval logic's request. A cart answer replaces the
 * cached cart (after any running fetch of it is dropped) and the summary and the bonus calculation follow;
 * an operation for the buyer to approve leaves the cache alone; an answer that is neither fails.
 */
export function useCartPromocodeSend() {
  const queryClient = useQueryClient();
  return useCallback(
    async (body: { promocode: string }): Promise<CartListResponse | OperationResponse> => {
      const answer = await cartRepository.promocodeAdd(body);
      if (isOperationResponse(answer)) return answer;
      const cart = await requireCartAnswer(Promise.resolve(answer));
      await replaceCart(queryClient, cart);
      invalidateCartDependents(queryClient);
      return cart;
    },
    [queryClient],
  );
}

/**
 * Removes an applied promo code; the cart it answers replaces the cached one. After a failure the cart is
 * fetched again, since the code may be gone all the same (the caller's error handler runs after that starts).
 */
export function usePromocodeDeleteMutation(
  options: MutationOptions<CartListResponse, { promocode: string }> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (body) => requireCartAnswer(cartRepository.promocodeDelete(body)),
    onSuccess: (answer, variables, context, mutation) => {
      writeCart(queryClient, answer);
      invalidateCartDependents(queryClient);
      return options.onSuccess?.(answer, variables, context, mutation);
    },
    onError: (error, variables, context, mutation) => {
      void refetchCart(queryClient);
      return options.onError?.(error, variables, context, mutation);
    },
  });
}

/**
 * Applies a gift certificate. The answer is the cart, which replaces the cached one before the caller's
 * success handler runs, or an operation that waits for the buyer's consent.
 */
export function useCertificateAddMutation(
  options: MutationOptions<CartListResponse | OperationResponse, { barcode: string }> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<CartListResponse | OperationResponse, DefaultError, { barcode: string }>({
    ...options,
    mutationFn: (body) => cartRepository.certificateAdd(body),
    onSuccess: (answer, variables, onMutateResult, context) => {
      if (answer && 'meta' in answer) writeCart(queryClient, answer);
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

/** Removes one applied certificate by its barcode, or all of them for null; the answer is the cached cart. */
export function useCertificateDeleteMutation(options: MutationOptions<CartListResponse, string | null> = {}) {
  const queryClient = useQueryClient();
  return useMutation<CartListResponse, DefaultError, string | null>({
    ...options,
    mutationFn: (barcode) => requireCartAnswer(cartRepository.certificateDelete(barcode)),
    onSuccess: (answer, barcode, onMutateResult, context) => {
      writeCart(queryClient, answer);
      return options.onSuccess?.(answer, barcode, onMutateResult, context);
    },
  });
}

export type SetDeliveryDataInput = Omit<CartDeliveryRequest, 'xCoordinate' | 'yCoordinate'>;

type SetDeliveryDataOptions = Omit<
  UseMutationOptions<CartData, Error, SetDeliveryDataInput>,
  'mutationFn' | 'onError'
>;

const trimmedOrUnset = (value: string | undefined) => value?.trim() || undefined;

/** The body as sent: times trimmed and left out when empty, express with its city's area centre. */
export function prepareDeliveryRequest({
  deliveryTimeBegin,
  deliveryTimeEnd,
  ...input
}: SetDeliveryDataInput): CartDeliveryRequest {
  if (input.deliveryType === CartDeliveryType.EXPRESS) {
    const area = Object.hasOwn(EXPRESS_DELIVERY_AREA, input.cityId)
      ? EXPRESS_DELIVERY_AREA[input.cityId]
      : undefined;
    return area ? { ...input, xCoordinate: area.x_coordinate, yCoordinate: area.y_coordinate } : input;
  }
  const begin = trimmedOrUnset(deliveryTimeBegin);
  const end = trimmedOrUnset(deliveryTimeEnd);
  return { ...input, ...(begin && { deliveryTimeBegin: begin }), ...(end && { deliveryTimeEnd: end }) };
}

/**
 * POST "carts/delivery". On success the cached cart takes the answer's delivery (its cost 0 until the cart is
 * reloaded) and user, and the bonus calculation is refreshed, before the caller's `onSuccess`.
 */
export function useSetDeliveryDataMutation({ onSuccess, ...options }: SetDeliveryDataOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (input) => {
      const answer = await cartRepository.setDeliveryData(prepareDeliveryRequest(input));
      // An answer without the cart is no confirmation that the delivery was stored.
      if (!answer || typeof answer !== 'object') throw new Error('[Cart] delivery answer without data');
      return answer;
    },
    onSuccess: async (...args) => {
      const [answer] = args;
      applyCartDeliveryStored(queryClient, answer);
      await invalidateCartBonuses(queryClient);
      await onSuccess?.(...args);
    },
  });
}

/**
 * Stores where the certificates go and how they are paid; the members of the updated cart are written over
 * the cached certificate cart before the caller's success handler runs.
 */
export function useSetECartDataMutation(options: MutationOptions<ECartData, ECartDataRequest> = {}) {
  const queryClient = useQueryClient();
  return useMutation<ECartData, DefaultError, ECartDataRequest>({
    ...options,
    mutationFn: (body) => eCartRepository.setData(body),
    onSuccess: (answer, variables, onMutateResult, context) => {
      applyECartDataStored(queryClient, answer);
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

export type CartUserInfo = { email: string; name: string; phone: string };

/**
 * Attaches a buyer without an account to the goods or the certificate cart; the cached list of that cart
 * takes the buyer from the answer before the caller's success handler runs.
 */
export function useCartUserInfoAddMutation(
  isECart: boolean,
  options: MutationOptions<{ user?: CartUser }, CartUserInfo> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<{ user?: CartUser }, DefaultError, CartUserInfo>({
    ...options,
    mutationFn: (body) => (isECart ? eCartRepository.userInfoAdd(body) : cartRepository.userInfoAdd(body)),
    onSuccess: (answer, variables, onMutateResult, context) => {
      applyCartUserStored(queryClient, isECart, answer.user);
      return options.onSuccess?.(answer, variables, onMutateResult, context);
    },
  });
}

export type CartItemAddMutationOptions = MutationOptions<void, CartItemAddVariables>;

/**
 * Adds a product to the cart: POST "carts/items" with its id and type, then the cached summary and lists
 * follow (see `applyCartItemAdded`) before the caller's success handler runs.
 */
export function useCartItemAddMutation(options: CartItemAddMutationOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation<void, DefaultError, CartItemAddVariables>({
    ...options,
    mutationFn: ({ id, type }) => cartRepository.itemAdd({ id, type }),
    onSuccess: (data, variables, onMutateResult, context) => {
      applyCartItemAdded(queryClient, variables);
      return options.onSuccess?.(data, variables, onMutateResult, context);
    },
  });
}
