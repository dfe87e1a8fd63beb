import type { QueryClient } from '@tanstack/react-query';

import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import type { City } from '@/data/location/cities';
import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { locationsRepository } from '@/data/repositories/registry';

export const LocationQueryKeys = Object.freeze({
  /** One city id and a list of ids are two keys: the argument stays as given. */
  getCities: (ids: number | string | readonly (number | string)[]) =>
    ['locations', 'getCities', ids] as const,
  searchAddresses: (cityId: number | string, text: string) =>
    ['locations', 'searchAddresses', cityId, text] as const,
  searchCities: (name: string) => ['locations', 'searchCities', name] as const,
});

export type CityIds = number | string | readonly (number | string)[];

/** The cities cached under these ids; none before they were read. */
export const getCachedCities = (queryClient: QueryClient, ids: CityIds) =>
  queryClient.getQueryData<City[]>(LocationQueryKeys.getCities(ids));

/** The ids as the repository takes them: one id becomes a list of one. */
const toIdList = (ids: CityIds) => (Array.isArray(ids) ? ids : [ids]) as readonly (number | string)[];

/**
 * Cities by id: one id or a list, each under a key of its own. The caller's options (`enabled`, handlers)
 * win over the defaults.
 */
export function useCitiesGetQuery(ids: CityIds, options: SharedQueryOptions<City[]> = {}) {
  return useAppQuery<City[]>({
    gcTime: CACHE_TIMES.CITIES_GC,
    staleTime: CACHE_TIMES.CITIES_STALE,
    ...options,
    queryKey: LocationQueryKeys.getCities(ids),
    queryFn: () => locationsRepository.getCities(toIdList(ids)),
  });
}

/** The shortest text the settlement search is asked for. */
/** The cities with these ids, asked of the service without the cache. */
export const requestCities = (ids: readonly (number | string)[]) => locationsRepository.getCities(ids);

export const CITY_SEARCH_MIN_LENGTH = 2;

/** Settlements whose name matches the text; asked only for two characters or more. */
export function useCitiesSearchQuery(text: string, options: SharedQueryOptions<City[]> = {}) {
  return useAppQuery<City[]>({
    enabled: text.length >= CITY_SEARCH_MIN_LENGTH,
    gcTime: CACHE_TIMES.CITIES_GC,
    staleTime: CACHE_TIMES.CITIES_STALE,
    ...options,
    queryKey: LocationQueryKeys.searchCities(text),
    queryFn: () => locationsRepository.searchCities(text),
  });
}

/** The part of a typed text that is searched. */
export const ADDRESS_QUERY_MAX_LENGTH = 100;

/** The longest address that may be typed, and returned as typed. */
export const CUSTOM_ADDRESS_MAX_LENGTH = 255;

/** The searched text: no leading blanks, at most 100 characters, no trailing blanks. */
export const toAddressQueryText = (text: string) =>
  text.trimStart().slice(0, ADDRESS_QUERY_MAX_LENGTH).trimEnd();

/** Streets and houses of a settlement that match the text; asked only for a non-empty text by default. */
export function useAddressesSearchQuery(
  cityId: number,
  text: string,
  options: SharedQueryOptions<LocationAddress[]> = {},
) {
  return useAppQuery({
    enabled: text.length >= 1,
    gcTime: CACHE_TIMES.ADDRESSES_SEARCH_GC,
    staleTime: CACHE_TIMES.ADDRESSES_SEARCH_STALE,
    ...options,
    queryKey: LocationQueryKeys.searchAddresses(cityId, text),
    queryFn: () => locationsRepository.searchAddresses(cityId, text),
  });
}

/** The locations' cache readers, bound to the caller's cache. */
export const useLocationCache = bindCacheWriters({ getCachedCities });
