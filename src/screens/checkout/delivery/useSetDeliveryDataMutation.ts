import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { CartDeliveryType } from '@/data/cart/cartEnums';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys, EXPRESS_DELIVERY_AREA } from '@/data/queryKeys/CartQueryKeys';
import type { CartData, CartDeliveryRequest, CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { invalidateIdleQueries } from '@/screens/cart/queries/cartListQueries';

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
      await invalidateIdleQueries(queryClient, BonusQueryKeys.calcReceivedBonuses());
      await onSuccess?.(...args);
    },
  });
}
