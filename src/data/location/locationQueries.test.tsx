/*
 * Checks the query keys for locations and the hook that reads cities by id, with the repository
 * stubbed and a real query cache. `renderCities` gives each render its own client and registers it
 * for clean-up, so cached cities cannot pass from one render to another.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_CITIES, DEFAULT_CITY, type City } from '@/data/location/cities';
import { LocationQueryKeys } from '@/data/location/locationQueries';
import { locationsRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { useCitiesGetQuery, type CityIds } from './locationQueries';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * Minsk with another id and name. The difference lets a test tell which id was answered.
 */
const GRODNO: City = {
  ...DEFAULT_CITY,
  id: 17025,
  attributes: { ...DEFAULT_CITY.attributes, name: 'Гродно' },
};

// The hook sets its own cache time: clearing drops the expiry timers it leaves.
const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so the next test does not clear
  // them again.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/**
 * Returns the client beside the hook's result, so a test can look up which key the answer was
 * stored under.
 */
function renderCities(ids: CityIds, options?: Parameters<typeof useCitiesGetQuery>[1]) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
  const view = renderHook(() => useCitiesGetQuery(ids, options), { wrapper });
  return { ...view, queryClient };
}

describe('LocationQueryKeys', () => {
  it.each([
    ['getCities of one id', LocationQueryKeys.getCities(17030), ['locations', 'getCities', 17030]],
    [
      'getCities of a list',
      LocationQueryKeys.getCities([17030, 2458]),
      ['locations', 'getCities', [17030, 2458]],
    ],
    [
      'searchAddresses',
      LocationQueryKeys.searchAddresses(17030, 'Ленина'),
      ['locations', 'searchAddresses', 17030, 'Ленина'],
    ],
    ['searchCities', LocationQueryKeys.searchCities('Мин'), ['locations', 'searchCities', 'Мин']],
  ])('%s', (_name, key, expected) => expect(key).toEqual(expected));
});

describe('useCitiesGetQuery', () => {
  it('asks for one id as a list of one and for a list as it is, each under its own key', async () => {
    // Answers one city per id and keeps the length: 17025 gives `GRODNO`, any other id gives
    // `DEFAULT_CITY`, and the fifteen default ids give fifteen cities.
    const getCities = jest
      .spyOn(locationsRepository, 'getCities')
      .mockImplementation(async (ids) => ids.map((id) => (Number(id) === GRODNO.id ? GRODNO : DEFAULT_CITY)));
    const single = renderCities(GRODNO.id);
    await waitFor(() => expect(single.result.current.data).toEqual([GRODNO]));
    // The repository gets `[17025]` although the hook was given a bare 17025; the cache key below
    // keeps the bare id.
    expect(getCities).toHaveBeenLastCalledWith([GRODNO.id]);
    expect(single.queryClient.getQueryData(['locations', 'getCities', GRODNO.id])).toEqual([GRODNO]);

    const list = renderCities(DEFAULT_CITIES);
    await waitFor(() => expect(list.result.current.data).toHaveLength(DEFAULT_CITIES.length));
    expect(getCities).toHaveBeenLastCalledWith(DEFAULT_CITIES);
    expect(list.queryClient.getQueryData(LocationQueryKeys.getCities(DEFAULT_CITIES))).toHaveLength(15);
    // Reading a list does not fill entries for its members: 17030 is in the list, yet its own key
    // stays empty.
    expect(list.queryClient.getQueryData(LocationQueryKeys.getCities(17030))).toBeUndefined();
  });

  it('lets the caller keep it from fetching and hands a failure to the caller’s handler', async () => {
    const failure = new Error('offline');
    const getCities = jest.spyOn(locationsRepository, 'getCities').mockRejectedValue(failure);
    // The stub would reject if it were called, so this render also shows that `enabled: false`
    // wins over the hook's defaults.
    renderCities(17030, { enabled: false });
    expect(getCities).not.toHaveBeenCalled();

    const onError = jest.fn();
    const { result } = renderCities(17030, { onError });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
