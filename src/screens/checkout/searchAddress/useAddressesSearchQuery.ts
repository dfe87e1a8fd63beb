import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { useAppQuery } from '@/data/query/useAppQuery';
import { LocationQueryKeys } from '@/data/queryKeys/LocationQueryKeys';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import { locationsRepository } from '@/data/repositories/registry';

/** Found addresses stay cached this long after their last reader. */
export const ADDRESSES_SEARCH_CACHE_TIME = 60000;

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
    gcTime: ADDRESSES_SEARCH_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: LocationQueryKeys.searchAddresses(cityId, text),
    queryFn: () => locationsRepository.searchAddresses(cityId, text),
  });
}
