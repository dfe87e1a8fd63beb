import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCityName, type City } from '@/data/location/cities';
import type { SharedQueryOptions } from '@/data/hooks/sharedQueryOptions';
import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import { bindCacheWriters } from '@/data/query/boundCacheWriters';
import { CACHE_TIMES } from '@/data/query/cacheTimes';
import { useAppQuery } from '@/data/query/useAppQuery';
import type { UserData, UserPhone } from '@/data/repositories/accountTypes';
import {
  accountRepository,
  locationsRepository,
  userAddressesRepository,
} from '@/data/repositories/registry';
import type { UserAddress } from '@/data/repositories/UserAddressesRepository';
import { useAppDispatch } from '@/data/store/hooks';
import { setUserData, syncPrimaryPhone } from '@/data/store/slices/profileSlice';

import { getAddressString } from './addressTexts';

export const AccountQueryKeys = Object.freeze({
  userData: () => ['account', 'userData'] as const,
  userPhones: () => ['account', 'phones'] as const,
});

export const UserAddressesKeys = Object.freeze({
  getUserAddresses: () => ['userAddresses', 'getUserAddresses'] as const,
});

/** Dropped at sign-out: the previous user's data, phones and addresses. */
export const ACCOUNT_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [
  AccountQueryKeys.userData(),
  AccountQueryKeys.userPhones(),
  UserAddressesKeys.getUserAddresses(),
];

/** The signed-in user's data, from the cache while it is fresh, else asked with `getUserData`. */
export const fetchUserData = (queryClient: QueryClient, getUserData: () => Promise<UserData>) =>
  queryClient.fetchQuery({ queryKey: AccountQueryKeys.userData(), queryFn: getUserData });

/** The consents of the cached user data, replaced by the sent ones; nothing is written without an entry. */
export function applyAgreementsChanged(
  queryClient: QueryClient,
  agreements: Pick<UserData, 'agreement' | 'advertising' | 'adgame'>,
) {
  queryClient.setQueryData<UserData>(AccountQueryKeys.userData(), (cached) =>
    cached
      ? {
          ...cached,
          adgame: agreements.adgame,
          advertising: agreements.advertising,
          agreement: agreements.agreement,
        }
      : cached,
  );
}

/** The user data is marked stale: every screen that shows it fetches it again. */
export const refetchUserData = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: AccountQueryKeys.userData() });

/**
 * A save that sends the storage consent "agree" gives it to the account as well; the user data is fetched
 * again unless the cached consent is already "agree" (none cached counts as not).
 */
export function refetchUserDataUnlessAgreed(queryClient: QueryClient) {
  const cached = queryClient.getQueryData<UserData>(AccountQueryKeys.userData());
  if (cached?.agreement === 'agree') return Promise.resolve();
  return refetchUserData(queryClient);
}

/** The function that an editor which sent the consent runs after its save. */
export function useShouldInvalidateUserData() {
  const queryClient = useQueryClient();
  return useCallback(() => void refetchUserDataUnlessAgreed(queryClient), [queryClient]);
}

/** The user's phones are fetched again for their readers. */
export const refetchUserPhones = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: AccountQueryKeys.userPhones() });

/** The user's saved addresses are fetched again for their readers. */
export const refetchUserAddresses = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: UserAddressesKeys.getUserAddresses() });

/**
 * The account's writer for the checkout's end, which may have saved a new address; bound to the caller's
 * cache. The account's own sends bring their lists up to date themselves.
 */
export const useAccountCache = bindCacheWriters({ refetchUserAddresses });

/** The signed-in user's data; the profile follows every fetch. */
export function useUserDataQuery(options: SharedQueryOptions<UserData> = {}) {
  const dispatch = useAppDispatch();
  return useAppQuery({
    gcTime: CACHE_TIMES.USER_DATA_GC,
    staleTime: CACHE_TIMES.USER_DATA_STALE,
    ...options,
    queryKey: AccountQueryKeys.userData(),
    queryFn: async () => {
      // An answer without the user's record fails as a server error, before the profile takes it.
      const userData = requireAnswerShape<UserData>(
        'userData',
        await accountRepository.getUserData(),
        isRecord,
      );
      dispatch(setUserData(userData));
      return userData;
    },
  });
}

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
    gcTime: CACHE_TIMES.USER_ACCOUNT_GC,
    staleTime: CACHE_TIMES.USER_ACCOUNT_STALE,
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

/**
 * The saved addresses with their cities. A failed address request fails the read, so a shown list is kept and
 * not taken for "none"; a failed city request only leaves the city texts empty.
 */
async function readUserAddresses(filterInvalidAddressesId: boolean): Promise<PreparedAddress[]> {
  const list = requireAnswerShape<UserAddress[]>(
    'userAddresses',
    (await userAddressesRepository.getUserAddresses()) ?? [],
    Array.isArray,
  );
  const cityIds = [...new Set(list.map(({ attributes }) => attributes.city_id))];
  if (cityIds.length === 0) return [];
  const cities = await locationsRepository.getCities(cityIds).catch(() => []);
  return prepareAddresses(list, Array.isArray(cities) ? cities : [], filterInvalidAddressesId);
}

export type UserAddressesQueryOptions = SharedQueryOptions<PreparedAddress[]> & {
  /** Only the addresses with a register address id; the key stays the same. */
  filterInvalidAddressesId?: boolean;
};

/** The user's saved addresses with their cities. */
export function useUserAddressesQuery({
  filterInvalidAddressesId = false,
  ...options
}: UserAddressesQueryOptions = {}) {
  return useAppQuery({
    gcTime: CACHE_TIMES.USER_ACCOUNT_GC,
    staleTime: CACHE_TIMES.USER_ACCOUNT_STALE,
    ...options,
    queryKey: UserAddressesKeys.getUserAddresses(),
    queryFn: () => readUserAddresses(filterInvalidAddressesId),
  });
}
