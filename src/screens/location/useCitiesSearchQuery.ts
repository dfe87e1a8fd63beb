import { CITIES_CACHE_TIME } from '@/data/hooks/citiesQueries';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { City } from '@/data/location/cities';
import { useAppQuery } from '@/data/query/useAppQuery';
import { LocationQueryKeys } from '@/data/queryKeys/LocationQueryKeys';
import { locationsRepository } from '@/data/repositories/registry';

/** The shortest text the settlement search is asked for. */
export const CITY_SEARCH_MIN_LENGTH = 2;

/** Settlements whose name matches the text; asked only for two characters or more. */
export function useCitiesSearchQuery(text: string, options: SharedQueryOptions<City[]> = {}) {
  return useAppQuery<City[]>({
    enabled: text.length >= CITY_SEARCH_MIN_LENGTH,
    gcTime: CITIES_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: LocationQueryKeys.searchCities(text),
    queryFn: () => locationsRepository.searchCities(text),
  });
}
