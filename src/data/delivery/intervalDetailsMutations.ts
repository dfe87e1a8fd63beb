import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { getCachedCart } from '@/data/cart/cartCache';
import { IntervalsType } from '@/data/cart/cartEnums';
import type { DeliveryInterval } from '@/data/repositories/DeliveryComposerRepository';
import { deliveryComposerRepository } from '@/data/repositories/registry';

import {
  readApartment,
  selectDeliveryIntervals,
  transformItemsForIntervalRequest,
  transformOrderProductsForIntervalRequest,
  type DeliveryIntervalDay,
  type IntervalOrderItem,
} from './deliveryIntervals';

type MutationOptions<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

export type IntervalDetailsSelfVariables = {
  /** The pick-up point's id. */
  pickupPoint: string;
  items?: readonly IntervalOrderItem[];
};

export type IntervalDetailsCourierVariables = {
  addressId: string;
  floor?: number;
  flat?: string;
  /** "address_id_courier" when absent. */
  type?: IntervalsType;
  items?: readonly IntervalOrderItem[];
};

/** The given order products, or without any the cached goods cart's rows (no request for the cart). */
function productsOf(queryClient: QueryClient, items: readonly IntervalOrderItem[] | undefined) {
  const lines = transformOrderProductsForIntervalRequest(items);
  if (lines.length > 0) return lines;
  const cart = getCachedCart(queryClient);
  return transformItemsForIntervalRequest(cart?.data?.items);
}

/** The slots of a pick-up point, as the service lists them (none for an answer without a list). */
export function useIntervalDetailsSelfMutation(
  options: MutationOptions<DeliveryInterval[] | undefined, IntervalDetailsSelfVariables> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async ({ pickupPoint, items }) =>
      (await deliveryComposerRepository.intervalDetails({
        type: IntervalsType.SELF_PICKUP_POINT,
        payment: 'other',
        pickup_point: pickupPoint,
        products: productsOf(queryClient, items),
      })) ?? undefined,
  });
}

/** The slots of a saved address as the service lists them; none for an answer without a list. */
async function requestCourierIntervals(
  queryClient: QueryClient,
  { addressId, floor, flat, type = IntervalsType.ADDRESS_ID_COURIER, items }: IntervalDetailsCourierVariables,
): Promise<DeliveryInterval[] | undefined> {
  const apartment = readApartment(flat);
  const answer = await deliveryComposerRepository.intervalDetails({
    type,
    payment: 'other',
    address_id: addressId,
    ...(floor !== undefined && { floor }),
    ...(apartment !== undefined && { apartment }),
    products: productsOf(queryClient, items),
  });
  return answer ?? undefined;
}

/** The slots of a saved address as the service lists them, ungrouped (see `requestCourierIntervals`). */
export function useCourierIntervalsMutation(
  options: MutationOptions<DeliveryInterval[] | undefined, IntervalDetailsCourierVariables> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (variables) => requestCourierIntervals(queryClient, variables),
  });
}

/** The slots of a saved address, grouped by day. */
export function useIntervalDetailsCourierMutation(
  options: MutationOptions<DeliveryIntervalDay[], IntervalDetailsCourierVariables> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (variables) =>
      selectDeliveryIntervals(await requestCourierIntervals(queryClient, variables)),
  });
}
