import { useMutation, type DefaultError, type UseMutationOptions } from '@tanstack/react-query';

import type { DeliveryOrder } from '@/data/cart/deliveryOrder';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { City } from '@/data/location/cities';
import { useCitiesGetQuery } from '@/data/location/locationQueries';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { DeliveryOrderResponse, PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { deliveryRepository } from '@/data/repositories/registry';

export const DeliveryQueryKeys = Object.freeze({
  order: (params: object) => ['delivery', 'order', params] as const,
  pickupPoint: (id: number | string) => ['delivery', 'pickupPoint', id] as const,
  pickupPoints: (cityId: number) => ['delivery', 'pickupPoints', cityId] as const,
});

/** The delivery ways of an order (`prepareDeliveryOrderRequest`). */
export function useDeliveryOrderMutation(
  options: Omit<UseMutationOptions<DeliveryOrderResponse, DefaultError, DeliveryOrder>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: (body) => deliveryRepository.getDeliveryOrderInfo(body) });
}

/** One product in a count, whose pick-up points are wanted instead of the goods cart's. */
export type DeliveryProductCount = { code: string | number; count: number; price: number };

/** The pick-up point ids of one product in a city, by the delivery service. */
export function useDeliveryProductMutation(
  options: Omit<
    UseMutationOptions<
      Awaited<ReturnType<(typeof deliveryRepository)['getDeliveryProductDetails']>>,
      DefaultError,
      { cityId: number; deliveryProduct: DeliveryProductCount }
    >,
    'mutationFn'
  > = {},
) {
  return useMutation({
    ...options,
    mutationFn: ({ cityId, deliveryProduct }) =>
      deliveryRepository.getDeliveryProductDetails({
        data: { type: 'DeliveryProduct', attributes: { city_id: cityId, product: deliveryProduct } },
      }),
  });
}

/** The pick-up points of a city. */
export function usePickupPointsQuery(cityId: number, options: SharedQueryOptions<PickupPointInfo[]> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    ...options,
    queryKey: DeliveryQueryKeys.pickupPoints(cityId),
    queryFn: () => deliveryRepository.getPickupPoints(cityId),
  });
}

/** One pick-up point. */
export function useGetPickupPointInfoQuery(id: number, options: SharedQueryOptions<PickupPointInfo> = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.PRODUCT_CARD_GC,
    staleTime: CACHE_TIMES.PRODUCT_CARD_STALE,
    ...options,
    queryKey: DeliveryQueryKeys.pickupPoint(id),
    queryFn: () => deliveryRepository.getPickupPointInfo(id),
  });
}

/** The city of a pick-up point: the point first, then its city; null for id 0, until both arrive and after a failure. */
export function useGetNearestCity(pickupPointId: number): City | null {
  const point = useGetPickupPointInfoQuery(pickupPointId, { enabled: pickupPointId !== 0 });
  const cityId = pickupPointId ? Number.parseInt(String(point.data?.attributes?.city_id ?? ''), 10) : NaN;
  const hasCity = Number.isInteger(cityId) && cityId !== 0;
  const cities = useCitiesGetQuery(hasCity ? cityId : 0, { enabled: hasCity });
  if (!hasCity || point.isError || cities.isError) return null;
  return cities.data?.[0] ?? null;
}
