import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { DeliveryOrder } from '@/data/cart/deliveryOrder';
import type { DeliveryOrderResponse } from '@/data/repositories/DeliveryRepository';
import { deliveryRepository } from '@/data/repositories/registry';

/** The delivery ways of an order (`prepareDeliveryOrderRequest`). */
export function useDeliveryOrderMutation(
  options: Omit<UseMutationOptions<DeliveryOrderResponse, DefaultError, DeliveryOrder>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: (body) => deliveryRepository.getDeliveryOrderInfo(body) });
}
