import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { CartDeliveryType } from '@/data/cart/cartEnums';
import type { SharedQueryOptions } from '@/data/hooks';
import { useAppQuery } from '@/data/query/useAppQuery';
import { CartQueryKeys, EXPRESS_DELIVERY_AREA } from '@/data/queryKeys/CartQueryKeys';
import type {
  CartDeliveryDetails,
  CartTotalRequest,
  CartTotalResult,
} from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';

/** The delivery kinds of a city are kept and fresh this long. */
export const DELIVERY_DETAILS_CACHE_TIME = 60000;

export type DeliveryDetailsParams = {
  cityId?: number | null;
  xCoordinate?: number;
  yCoordinate?: number;
};

/** The city's express-area centre where the caller gives no coordinates. */
function withAreaCoordinates(cityId: number, xCoordinate?: number, yCoordinate?: number) {
  const area = Object.hasOwn(EXPRESS_DELIVERY_AREA, cityId) ? EXPRESS_DELIVERY_AREA[cityId] : undefined;
  const x = xCoordinate ?? area?.x_coordinate;
  const y = yCoordinate ?? area?.y_coordinate;
  return { ...(x !== undefined && { xCoordinate: x }), ...(y !== undefined && { yCoordinate: y }) };
}

/** The cart's delivery kinds in a city with their costs; null without a city. */
export function useDeliveryDetailsQuery(
  { cityId, xCoordinate, yCoordinate }: DeliveryDetailsParams,
  options: SharedQueryOptions<CartDeliveryDetails | null> = {},
) {
  const filter = cityId ? { cityId, ...withAreaCoordinates(cityId, xCoordinate, yCoordinate) } : null;
  return useAppQuery({
    gcTime: DELIVERY_DETAILS_CACHE_TIME,
    staleTime: DELIVERY_DETAILS_CACHE_TIME,
    ...options,
    queryKey: CartQueryKeys.cartDeliveryDetails(filter ?? { cityId: 0 }),
    queryFn: () => (filter ? cartRepository.deliveryDetails(filter) : null),
  });
}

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
        ? cartRepository.deliveryDetails({ cityId, ...withAreaCoordinates(cityId, xCoordinate, yCoordinate) })
        : undefined,
  });
}

/** POST "carts/total"; express goes with its city's area centre when the request has no coordinates. */
export function useCheckCartTotalMutation(
  options: Omit<UseMutationOptions<CartTotalResult, Error, CartTotalRequest>, 'mutationFn'> = {},
) {
  return useMutation({
    ...options,
    mutationFn: ({ delivery, ...request }) =>
      cartRepository.total({
        ...request,
        delivery:
          delivery.type === CartDeliveryType.EXPRESS
            ? {
                ...delivery,
                ...withAreaCoordinates(delivery.cityId, delivery.xCoordinate, delivery.yCoordinate),
              }
            : delivery,
      }),
  });
}
