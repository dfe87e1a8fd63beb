import type { City } from '@/data/location/cities';
import { useAppQuery } from '@/data/query/useAppQuery';
import { LocationQueryKeys } from '@/data/queryKeys/LocationQueryKeys';
import { locationsRepository } from '@/data/repositories/registry';

import type { SharedQueryOptions } from './sharedQueryOptions';

export const CITIES_CACHE_TIME = 60000;

export type CityIds = number | string | readonly (number | string)[];

/** The ids as the repository takes them: one id becomes a list of one. */
const toIdList = (ids: CityIds) => (Array.isArray(ids) ? ids : [ids]) as readonly (number | string)[];

/**
 * Cities by id: one id or a list, each under a key of its own. The caller's options (`enabled`, handlers)
 * win over the defaults.
 */
export function useCitiesGetQuery(ids: CityIds, options: SharedQueryOptions<City[]> = {}) {
  return useAppQuery<City[]>({
    gcTime: CITIES_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: LocationQueryKeys.getCities(ids),
    queryFn: () => locationsRepository.getCities(toIdList(ids)),
  });
}
