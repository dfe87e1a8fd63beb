/*
 * Resolves a pick-up point id to the city it stands in by chaining two queries. The second one
 * waits for the `city_id` found by the first, and both hooks run on each render, with `enabled`
 * holding back a request whose id is not known yet.
 */
import { useCitiesGetQuery } from '@/data/hooks/citiesQueries';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { City } from '@/data/location/cities';
import { useAppQuery } from '@/data/query/useAppQuery';
import { DeliveryQueryKeys } from '@/data/queryKeys/DeliveryQueryKeys';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { deliveryRepository } from '@/data/repositories/registry';

import { PRODUCT_CARD_CACHE_TIME } from '@/data/productCard/productCardQueryOptions';

/**
 * `options` can change the two cache defaults above it in the object, but not the key or the
 * fetcher, which come after the spread and stay tied to `id`.
 */
export function useGetPickupPointInfoQuery(id: number, options: SharedQueryOptions<PickupPointInfo> = {}) {
  return useAppQuery({
    gcTime: PRODUCT_CARD_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: DeliveryQueryKeys.pickupPoint(id),
    queryFn: () => deliveryRepository.getPickupPointInfo(id),
  });
}

/** The city of a pick-up point: the point first, then its city; null for id 0, until both arrive and after a failure. */
export function useGetNearestCity(pickupPointId: number): City | null {
  const point = useGetPickupPointInfoQuery(pickupPointId, { enabled: pickupPointId !== 0 });
  // An absent `city_id` becomes an empty string and parses to NaN; "17030" becomes 17030.
  const cityId = pickupPointId ? Number.parseInt(String(point.data?.attributes?.city_id ?? ''), 10) : NaN;
  const hasCity = Number.isInteger(cityId) && cityId !== 0;
  // The 0 is a placeholder that keeps the hook call in place while the query is disabled.
  const cities = useCitiesGetQuery(hasCity ? cityId : 0, { enabled: hasCity });
  // An error wins even over data that is still cached, so a failed refresh takes the city away.
  if (!hasCity || point.isError || cities.isError) return null;
  // An empty list of cities also ends as null.
  return cities.data?.[0] ?? null;
}
