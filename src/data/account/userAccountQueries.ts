import { getCityName, type City } from '@/data/location/cities';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { useAppQuery } from '@/data/query/useAppQuery';
import { AccountQueryKeys } from '@/data/queryKeys/AccountQueryKeys';
import { UserAddressesKeys } from '@/data/queryKeys/UserAddressesKeys';
import type { UserPhone } from '@/data/repositories/accountTypes';
import {
  accountRepository,
  locationsRepository,
  userAddressesRepository,
} from '@/data/repositories/registry';
import type { UserAddress } from '@/data/repositories/UserAddressesRepository';
import { useAppDispatch } from '@/data/store/hooks';
import { syncPrimaryPhone } from '@/data/store/slices/profileSlice';

import { getAddressString } from './addressTexts';

/** The phones and addresses stay this long after their last reader, and are stale at once. */
export const USER_ACCOUNT_CACHE_TIME = 60000;

/** A saved address as the account and the checkout show it. */
export type PreparedAddress = {
  id: string;
  /** City text, ", " and the street text. */
  address: string;
  /** The register's address id; 0 or absent for a freely typed address. */
  addressId: number;
  /** Street and house as stored. */
  addressShort: string;
  /** "г. Минск"; empty when the city is not known. */
  city: string;
  cityId: number;
  entrance: string;
  flat: string;
  floor: string;
  primary: boolean;
  /** Street and house with the entrance, floor and flat. */
  street: string;
};

export function prepareAddresses(
  addresses: readonly UserAddress[],
  cities: readonly City[],
  filterInvalidAddressesId = false,
): PreparedAddress[] {
  return addresses
    .map(({ id, attributes }) => {
      const city = cities.find((candidate) => candidate.id === attributes.city_id);
      const cityText = city ? getCityName(city) : '';
      const street = `${attributes.address}${getAddressString(attributes)}`;
      return {
        id,
        address: `${cityText}, ${street}`,
        addressId: attributes.address_id,
        addressShort: attributes.address,
        city: cityText,
        cityId: attributes.city_id,
        entrance: attributes.entrance,
        flat: attributes.flat,
        floor: attributes.floor,
        primary: attributes.primary,
        street,
      };
    })
    .filter((address) => !filterInvalidAddressesId || !!address.addressId);
}

/** The signed-in user's phones; each read writes the primary one into the profile. */
export function useAccountUserPhonesQuery(options: SharedQueryOptions<UserPhone[]> = {}) {
  const dispatch = useAppDispatch();
  const { onSuccess } = options;
  return useAppQuery({
    gcTime: USER_ACCOUNT_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: AccountQueryKeys.userPhones(),
    queryFn: () => accountRepository.getUserPhones(),
    onSuccess: (phones) => {
      onSuccess?.(phones);
      const primary = phones?.find((phone) => phone.attributes.primary);
      dispatch(syncPrimaryPhone(primary?.attributes.phone ?? null));
    },
  });
}

async function readUserAddresses(filterInvalidAddressesId: boolean): Promise<PreparedAddress[]> {
  const addresses = await userAddressesRepository.getUserAddresses().catch(() => []);
  const list = Array.isArray(addresses) ? addresses : [];
  const cityIds = [...new Set(list.map(({ attributes }) => attributes.city_id))];
  if (cityIds.length === 0) return [];
  const cities = await locationsRepository.getCities(cityIds).catch(() => []);
  return prepareAddresses(list, Array.isArray(cities) ? cities : [], filterInvalidAddressesId);
}

export type UserAddressesQueryOptions = SharedQueryOptions<PreparedAddress[]> & {
  /** Only the addresses with a register address id; the key stays the same. */
  filterInvalidAddressesId?: boolean;
};

/** The user's saved addresses with their cities; a failed read is an empty list. */
export function useUserAddressesQuery({
  filterInvalidAddressesId = false,
  ...options
}: UserAddressesQueryOptions = {}) {
  return useAppQuery({
    gcTime: USER_ACCOUNT_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: UserAddressesKeys.getUserAddresses(),
    queryFn: () => readUserAddresses(filterInvalidAddressesId),
  });
}
