/*
 * Follows the catalogue tree from the conditional request to the cache and the screen. `setup`
 * joins a fresh store and query client to a real repository whose requests are recorded and
 * answered by the test, so the sent headers, the stored fetch time and the cached tree can be
 * checked together. The later tests cover the HTTP date text, the lifetime of the cache entry, and
 * the hook's refetch on a return to the screen. The clock is fixed at `NOW` unless a test moves
 * it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CatalogQueryKeys } from '@/data/catalog/catalogQueryKeys';
import { createQueryClient, queryClient as appQueryClient } from '@/data/query/queryClient';
import { CatalogRepository, type CatalogTree } from '@/data/repositories/CatalogRepository';
import { catalogRepository } from '@/data/repositories/registry';
import { recordRepository, type FakeAnswer } from '@/data/repositories/testing/recordingAdapter';
import { testAuthManager } from '@/data/repositories/testing/testAuthManager';
import { setEnvParam } from '@/data/store/slices/environmentSlice';
import { store as appStore } from '@/data/store/store';
import {
  createDataWrapper,
  createTestNavigation,
  createTestQueryClient,
  createTestStore,
} from '@/data/testing/dataTestKit';

import { createCatalogQueryFn, useCatalogQuery } from './catalogQuery';
import { formatHttpDate } from './httpDate';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const tree: CatalogTree = [
  { id: 1, name: 'Электроника', url: 'https://shop.example/catalog/electronics/', new: 1, children: [] },
];
const newerTree: CatalogTree = [
  ...tree,
  { id: 2, name: 'Дом', url: 'https://shop.example/catalog/home/', children: [] },
];

// 6 November 1994, 08:49:37.250 UTC
const EARLIER = Date.UTC(1994, 10, 6, 8, 49, 37, 250);
/**
 * Months count from zero in `Date.UTC`, so this is 29 February 2024.
 */
const NOW = Date.UTC(2024, 1, 29, 23, 5, 9);

function setup({ fetchedAt, cached }: { fetchedAt?: number | null; cached?: CatalogTree } = {}) {
  const store = createTestStore();
  const queryClient = createTestQueryClient();
  if (fetchedAt !== undefined) store.dispatch(setEnvParam({ param: 'catalogCreatedAt', value: fetchedAt }));
  // An empty array is truthy, so `cached: []` is seeded too; only a left-out tree keeps the cache
  // empty.
  if (cached) queryClient.setQueryData(CatalogQueryKeys.catalog, cached);
  const repository = new CatalogRepository(testAuthManager());
  let answer: FakeAnswer = { data: newerTree };
  // The callback reads `answer` anew for each request, so `answerWith` can change the reply
  // between two fetches of one test.
  const requests = recordRepository(repository, () => answer);
  const queryFn = createCatalogQueryFn({ store, queryClient, catalogRepository: repository });
  const fetchTree = () => queryClient.fetchQuery({ queryKey: CatalogQueryKeys.catalog, queryFn });
  return {
    store,
    queryClient,
    requests,
    fetchTree,
    answerWith: (next: FakeAnswer) => (answer = next),
    fetchedAt: () => store.getState().environment.params.catalogCreatedAt,
  };
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('catalogue fetch', () => {
  // Both null and 0 count as no earlier fetch, since the query function builds the header only
  // from a truthy time.
  it.each([
    ['never fetched', null],
    ['a fetch time of 0', 0],
  ])('asks without If-Modified-Since when %s, and records the time', async (_label, fetchedAt) => {
    const { fetchTree, requests, fetchedAt: recorded } = setup({ fetchedAt });
    await expect(fetchTree()).resolves.toEqual(newerTree);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toMatch(/catalog\/v2\/catalog$/);
    expect(requests[0]!.headers).not.toHaveProperty('If-Modified-Since');
    expect(recorded()).toBe(NOW);
  });

  it('a second launch asks since the last fetch; a 304 keeps the tree and renews the time', async () => {
    const { fetchTree, requests, answerWith, queryClient, fetchedAt } = setup({
      fetchedAt: EARLIER,
      cached: tree,
    });
    answerWith({ status: 304, data: '' });
    // `toBe` asks for the very object that was cached, not an equal copy.
    await expect(fetchTree()).resolves.toBe(tree);
    // The 250 milliseconds of `EARLIER` are dropped, as the header has whole seconds.
    expect(requests[0]!.headers['If-Modified-Since']).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
    expect(queryClient.getQueryData(CatalogQueryKeys.catalog)).toBe(tree);
    expect(fetchedAt()).toBe(NOW);
  });

  // The last column is both the tree seeded before the fetch and the one expected after it. A 304
  // brings no tree of its own, so with nothing usable in the cache it has to count as a failure;
  // clearing the time then makes the next fetch ask for the whole tree.
  it.each<[string, FakeAnswer, CatalogTree | undefined]>([
    ['a 304 without a cached tree', { status: 304, data: '' }, undefined],
    ['a 304 with an empty cached tree', { status: 304, data: '' }, []],
    ['a server error', { status: 500, data: { errors: [] } }, tree],
    ['no answer', { networkError: true }, tree],
  ])('%s fails, clears the time and keeps the previous tree', async (_label, answer, cached) => {
    const { fetchTree, answerWith, queryClient, fetchedAt } = setup({ fetchedAt: EARLIER, cached });
    answerWith(answer);
    await expect(fetchTree()).rejects.toBeTruthy();
    expect(fetchedAt()).toBeNull();
    expect(queryClient.getQueryState(CatalogQueryKeys.catalog)?.status).toBe('error');
    expect(queryClient.getQueryData(CatalogQueryKeys.catalog)).toEqual(cached);
  });

  it('asks for the whole tree again after a failure', async () => {
    const { fetchTree, answerWith, requests } = setup({ fetchedAt: EARLIER, cached: tree });
    answerWith({ status: 500 });
    // The rejection is swallowed so that the test can go on; what matters is that the failure has
    // cleared the stored time before the second fetch.
    await fetchTree().catch(() => undefined);
    answerWith({ data: newerTree });
    await expect(fetchTree()).resolves.toEqual(newerTree);
    expect(requests[1]!.headers).not.toHaveProperty('If-Modified-Since');
  });
});

// The rows cover cut-off milliseconds (999 does not round 37 up to 38), days padded to two digits,
// and both ends of a year.
describe('formatHttpDate', () => {
  it.each([
    [Date.UTC(1994, 10, 6, 8, 49, 37, 999), 'Sun, 06 Nov 1994 08:49:37 GMT'],
    [Date.UTC(2024, 0, 1, 0, 0, 0), 'Mon, 01 Jan 2024 00:00:00 GMT'],
    [Date.UTC(2025, 11, 31, 23, 59, 59), 'Wed, 31 Dec 2025 23:59:59 GMT'],
  ])('%d is %s', (milliseconds, text) => {
    expect(formatHttpDate(milliseconds)).toBe(text);
  });
});

describe('catalogue entry in the cache', () => {
  // The timers are faked before the client is created, so that its clean-up timers can be
  // advanced. `Date` is left out to keep the fixed `Date.now` of the outer hook in force.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  afterEach(() => jest.useRealTimers());

  it('is never dropped for lack of readers, also when restored before any screen reads it', () => {
    const client = createQueryClient();
    client.setQueryData(CatalogQueryKeys.catalog, tree);
    client.setQueryData(['catalog', 'other'], 1);
    jest.advanceTimersByTime(40 * 24 * 3600 * 1000);
    expect(client.getQueryData(CatalogQueryKeys.catalog)).toBe(tree);
    // The second entry is the control: its removal shows that the clean-up did run within these 40
    // days, so the tree stayed because of its own settings.
    expect(client.getQueryData(['catalog', 'other'])).toBeUndefined();
    client.clear();
  });
});

describe('useCatalogQuery', () => {
  // These tests use the app's shared client, so it is emptied to keep a cached tree from leaking
  // into the next test.
  afterEach(() => appQueryClient.clear());

  it('reads the tree and fetches it again on a return to the screen after more than five minutes', async () => {
    // The app's query function holds this same repository object and looks up the method at each
    // fetch, so the spy takes effect although that function was built at import.
    const getCatalog = jest.spyOn(catalogRepository, 'getCatalog').mockResolvedValue(tree);
    const navigation = createTestNavigation();
    const wrapper = createDataWrapper({ store: appStore, queryClient: appQueryClient, navigation });
    const { result } = renderHook(() => useCatalogQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(tree));
    expect(getCatalog).toHaveBeenCalledTimes(1);

    act(() => navigation.blur());
    // Exactly the refresh interval after leaving the screen, which is not yet enough for a new
    // fetch.
    jest.mocked(Date.now).mockReturnValue(NOW + 300000);
    act(() => navigation.focus());
    expect(getCatalog).toHaveBeenCalledTimes(1);

    act(() => navigation.blur());
    // The screen was left again at `NOW + 300000`, so this return comes 300001 milliseconds later,
    // one more than the interval.
    jest.mocked(Date.now).mockReturnValue(NOW + 600001);
    act(() => navigation.focus());
    await waitFor(() => expect(getCatalog).toHaveBeenCalledTimes(2));
    // The recorded time shows that the refetch ran through the app's query function and its store.
    expect(appStore.getState().environment.params.catalogCreatedAt).toBe(NOW + 600001);
  });
});
