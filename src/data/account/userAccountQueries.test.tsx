/*
 * Runs the saved-address read and the refetch decision after a consent save against a query client
 * made for each case, with the two repository methods replaced by spies. The address cases render
 * the hook, wait until the query settles and then look at its result. The consent cases fill the
 * cache entry first, call the function the hook returns and check the entry's stale mark.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { City } from '@/data/location/cities';
import { locationsRepository, userAddressesRepository } from '@/data/repositories/registry';
import type { UserAddress } from '@/data/repositories/UserAddressesRepository';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { AccountQueryKeys, useShouldInvalidateUserData, useUserAddressesQuery } from './userAccountQueries';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The empty floor adds no part to the address text, and city_id equals the id of MINSK, which is
 * how the two are joined.
 */
const ADDRESS = {
  id: 'a1',
  attributes: {
    address: 'ул. Мазурова, д. 1',
    address_id: 5,
    city_id: 17030,
    entrance: '1',
    flat: '12',
    floor: '',
    primary: true,
  },
} as unknown as UserAddress;
const MINSK = { id: 17030, attributes: { type: 'г', name: 'Минск' } } as unknown as City;

const getUserAddresses = jest.spyOn(userAddressesRepository, 'getUserAddresses');
const getCities = jest.spyOn(locationsRepository, 'getCities');

function renderAddresses() {
  const queryClient = createTestQueryClient();
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  return { ...renderHook(() => useUserAddressesQuery(), { wrapper }), queryClient };
}

// mockReset forgets recorded calls as well as answers, so the "not called" check on getCities
// counts only its own test.
beforeEach(() => {
  getUserAddresses.mockReset();
  getCities.mockReset();
});

describe('useUserAddressesQuery', () => {
  it('joins the addresses with their cities', async () => {
    getUserAddresses.mockResolvedValue([ADDRESS]);
    getCities.mockResolvedValue([MINSK]);
    const { result } = renderAddresses();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toMatchObject({
      address: 'г. Минск, ул. Мазурова, д. 1, под. 1, кв. 12',
      city: 'г. Минск',
    });
  });

  it('a failed address request fails the read instead of giving no addresses', async () => {
    getUserAddresses.mockRejectedValue(new Error('Network Error'));
    const { result } = renderAddresses();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    // The rejection leaves the read before any city ids are collected.
    expect(getCities).not.toHaveBeenCalled();
  });

  it('a failed city request leaves the city texts empty', async () => {
    getUserAddresses.mockResolvedValue([ADDRESS]);
    getCities.mockRejectedValue(new Error('Network Error'));
    const { result } = renderAddresses();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The city text and the street are joined with ", " even when the city text is empty, hence
    // the leading comma.
    expect(result.current.data?.[0]).toMatchObject({
      city: '',
      address: ', ул. Мазурова, д. 1, под. 1, кв. 12',
    });
  });
});

describe('useShouldInvalidateUserData', () => {
  it.each([
    ['"disagree"', { agreement: 'disagree' }, true],
    ['"partially_agree"', { agreement: 'partially_agree' }, true],
    ['nothing cached', undefined, true],
    ['"agree"', { agreement: 'agree' }, false],
  ])('with the cached consent %s marks the user data stale', (_, cached, stale) => {
    const queryClient = createTestQueryClient();
    // The undefined row writes nothing, so the cache has no entry at all.
    if (cached) queryClient.setQueryData(AccountQueryKeys.userData(), { id: 1, ...cached });
    const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
    const { result } = renderHook(() => useShouldInvalidateUserData(), { wrapper });
    result.current();
    // The mark is set during the call itself, so no wait is needed. Without an entry there is no
    // state to read, and ?? true counts that as stale.
    expect(queryClient.getQueryState(AccountQueryKeys.userData())?.isInvalidated ?? true).toBe(stale);
  });
});
