/*
 * Runs the shared data hooks against a real test store and query client, with the repositories
 * replaced by spies, and checks both what the hooks return and which requests they send. Each test
 * prepares its store and spies first, then renders through one helper that supplies the wrapper,
 * and waits for the answers. The card fetch and the delivery call are stubbed for every test;
 * other repositories are stubbed where a group needs them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserDataQuery } from '@/data/account/userAccountQueries';
import { useMapProductsIdsToInCartInfo } from '@/data/cart/cartQueries';
import { useGetFavorites } from '@/data/favorites/useGetFavorites';
import { useProductCardsMiniInfiniteQuery } from '@/data/productCardsMini/productCardsMiniQueries';
import type { CartInfo } from '@/data/repositories/CartRepository';
import type { ProductCardMini } from '@/data/repositories/ProductCardsMiniRepository';
import {
  accountRepository,
  cartRepository,
  deliveryComposerRepository,
  productCardsMiniRepository,
  userProductsComposerRepository,
  userProductsFavoritesRepository,
} from '@/data/repositories/registry';
import type { ViewedProductCard } from '@/data/repositories/UserProductsComposerRepository';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { authData } from '@/data/store/slices/authorizationSlice';
import {
  addFavoriteItem,
  deleteFavoriteItemWithCode,
  type FavoriteItem,
} from '@/data/store/slices/favoritesSlice';
import { addViewedItem } from '@/data/store/slices/viewedSlice';
import {
  createDataWrapper,
  createTestNavigation,
  createTestQueryClient,
  createTestStore,
  type TestNavigation,
  type TestStore,
} from '@/data/testing/dataTestKit';
import { useViewedProducts } from '@/data/viewed/viewedProductsQueries';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';

// The factory asks for the kit through requireActual because jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const MINSK = 17030;
/**
 * Only the fields these tests compare are filled in, hence the cast. The id and the string code
 * both come from the same code, so a card shows which code was asked for.
 */
const card = (code: number | string) =>
  ({ id: Number(code), code: String(code), status: 'in' }) as ProductCardMini;

let fetchCards: jest.SpyInstance;
// The spies are made anew for each test, since restoreAllMocks takes them away after the previous
// one. The card stub answers one card per requested id in the requested order, so the order of a
// result reflects the order of the request.
beforeEach(() => {
  fetchCards = jest
    .spyOn(productCardsMiniRepository, 'fetch')
    .mockImplementation(async ({ ids }) => ids.map(card));
  // The delivery answer holds no details, which lets the tests below compare results with plain
  // cards.
  jest
    .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
    .mockResolvedValue({ delivery_details: {}, unavailability_reasons: {} });
});
// The hooks set their own cache times: clearing drops the expiry timers they leave.
const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so the next test starts
  // without old clients.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/**
 * One entry per request, in call order, so a comparison with it checks the number of requests as
 * well as their ids.
 */
const requestedIds = () => fetchCards.mock.calls.map(([body]) => body.ids);

function render<T>(
  hook: () => T,
  { store = createTestStore(), navigation }: { store?: TestStore; navigation?: TestNavigation } = {},
) {
  // A new client per render keeps answers cached by one test from reaching another.
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  const rendered = renderHook(hook, { wrapper: createDataWrapper({ store, queryClient, navigation }) });
  return { ...rendered, store, queryClient };
}

/**
 * Dispatched before the hook is rendered, so the very first render already sees a signed-in user.
 */
const signIn = (store: TestStore) =>
  store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));

describe('useProductCardsMiniInfiniteQuery', () => {
  // 61 is one more than two full pages of 30, so the last page holds a single code, 1060.
  const codes = Array.from({ length: 61 }, (_, index) => 1000 + index);

  it.each([
    ['no limit', undefined],
    ['a limit of 0', 0],
  ])('with %s pages 61 codes by 30 into three pages and offers no fourth', async (_label, limit) => {
    const { result } = render(() => useProductCardsMiniInfiniteQuery({ city_id: MINSK, ids: codes, limit }));
    for (const loaded of [1, 2, 3]) {
      // The first page is fetched by the mount itself; only the second and third have to be
      // requested.
      if (loaded > 1) await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded));
    }
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([30, 30, 1]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requestedIds()).toEqual([codes.slice(0, 30), codes.slice(30, 60), codes.slice(60)]);
    // One delivery call per page, not one per card.
    expect(deliveryComposerRepository.deliveryAvailabilityDetails).toHaveBeenCalledTimes(3);
  });

  it('asks nothing for an empty list of codes', async () => {
    const { result } = render(() => useProductCardsMiniInfiniteQuery({ city_id: MINSK, ids: [] }));
    // The result is one empty page rather than no data, so the query has succeeded although
    // nothing was sent.
    await waitFor(() => expect(result.current.data?.pages).toEqual([[]]));
    expect(fetchCards).not.toHaveBeenCalled();
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useMapProductsIdsToInCartInfo', () => {
  it.each<[string, CartInfo['items'] | undefined, [number, object][]]>([
    [
      'maps each product id to its count and type, a later row of an id winning',
      [
        { id: 'a', entityId: 7345083, type: 'product', count: 1 },
        { id: 'b', entityId: 15, type: 'markdown', count: 2 },
        { id: 'c', entityId: 7345083, type: 'product', count: 3 },
      ],
      [
        [7345083, { count: 3, type: 'product' }],
        [15, { count: 2, type: 'markdown' }],
      ],
    ],
    ['is empty for a cart without rows', [], []],
  ])('%s', async (_label, items, expected) => {
    jest
      .spyOn(cartRepository, 'info')
      .mockResolvedValue({ count: 0, counts: { cart: 0, eCart: 0, sum: 0 }, items: items! });
    const { result } = render(() => useMapProductsIdsToInCartInfo());
    // Before the answer arrives the hook already gives a usable empty map, not undefined.
    expect(result.current.size).toBe(0);
    // For the cart without rows the expected map equals the starting one, so the call is awaited
    // first to show that the cart was really asked.
    await waitFor(() => expect(cartRepository.info).toHaveBeenCalled());
    // A Map keeps a key at the place of its first insertion when its value is replaced, so 7345083
    // stays ahead of 15 although its count of 3 comes from the last row.
    await waitFor(() => expect([...result.current.entries()]).toEqual(expected));
  });
});

describe('useGetABtestFlagValue', () => {
  const flag = { name: 'DISABLE_E_CART', value: 'true' };

  it.each([
    ['the exact value switches the variant on', 'true', undefined, true],
    ['another letter case leaves it off', 'TRUE', undefined, false],
    ['a flag without value is off', 'NO_VALUE_FOR_FLAG', undefined, false],
    [
      'a select function reads the raw value',
      'in_reviews',
      (raw: string) => raw.split('_'),
      ['in', 'reviews'],
    ],
  ])('%s', async (_label, raw, select, expected) => {
    jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue(raw);
    // Without a select function the hook is called with the flag alone, which is the form that
    // compares the raw value with the flag's own value and gives a boolean.
    const { result } = render(() =>
      select ? useGetABtestFlagValue(flag, select) : useGetABtestFlagValue(flag),
    );
    // Until the service has answered the value is undefined, which differs from a variant that is
    // known to be off.
    expect(result.current.value).toBeUndefined();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.value).toEqual(expected);
  });
});

describe('useUserDataQuery', () => {
  it('puts every fetched answer into the profile', async () => {
    jest
      .spyOn(accountRepository, 'getUserData')
      .mockResolvedValue({ id: 5, email: 'a@example.by', name: 'Аня' });
    const { result, store } = render(() => useUserDataQuery());
    await waitFor(() => expect(result.current.data?.id).toBe(5));
    // toMatchObject ignores the other profile fields, so only the fetched ones are checked.
    expect(store.getState().profile).toMatchObject({ id: 5, email: 'a@example.by', name: 'Аня' });
  });
});

describe('useViewedProducts', () => {
  const serverViewed = [{ code: '3.000.001', status: 'out', timestamp: 1 }] as ViewedProductCard[];
  let serverFetch: jest.SpyInstance;
  beforeEach(() => {
    serverFetch = jest
      .spyOn(userProductsComposerRepository, 'getViewedProducts')
      .mockResolvedValue(serverViewed);
  });

  it('asks nothing for a guest with no viewed products, and has no list yet', async () => {
    const { result } = render(() => useViewedProducts());
    // An empty async act lets pending effects and promises run, so a request sent by the mount
    // would have been recorded before the checks below.
    await act(async () => {});
    expect(fetchCards).not.toHaveBeenCalled();
    expect(serverFetch).not.toHaveBeenCalled();
    // A guest without viewed products stays in the loading state; the list is undefined, not
    // empty.
    expect(result.current).toMatchObject({ isLoading: true, list: undefined });
  });

  it("loads a guest's device list newest first in one request, also when opened by a deep link", async () => {
    const store = createTestStore();
    // The same flag holds back the server list of a signed-in user in the next test; here it must
    // not stop the device list.
    store.dispatch(setIsNeedSkipStartupRequests(true));
    // The index serves as the timestamp, so 103 is the newest with 2 and has to come first.
    [101, 102, 103].forEach((code, index) => store.dispatch(addViewedItem({ code, timestamp: index })));
    const { result } = render(() => useViewedProducts(), { store });
    await waitFor(() => expect(result.current.list).toEqual([card(103), card(102), card(101)]));
    expect(requestedIds()).toEqual([[103, 102, 101]]);
    expect(serverFetch).not.toHaveBeenCalled();
  });

  it("holds back a signed-in user's server list while start-up requests are skipped", async () => {
    const store = createTestStore();
    signIn(store);
    store.dispatch(setIsNeedSkipStartupRequests(true));
    const { result } = render(() => useViewedProducts(), { store });
    await act(async () => {});
    expect(serverFetch).not.toHaveBeenCalled();

    // The hook stays mounted, so clearing the flag alone must start the request. `void` drops the
    // action that dispatch returns, leaving act a callback without a result.
    act(() => void store.dispatch(setIsNeedSkipStartupRequests(false)));
    await waitFor(() => expect(result.current.list).toEqual(serverViewed));
    expect(fetchCards).not.toHaveBeenCalled();
  });
});

describe('useGetFavorites', () => {
  const item = (code: number, timestamp: number): FavoriteItem => ({ code, timestamp });

  // Timestamps 10, 30 and 20 put the codes in the order 2, 3, 1. After 3 is removed and 4 is added
  // with 40, a refetch gives 4, 2, 3, 1: the newcomer appears, while the removed one keeps its
  // place. Only leaving the screen and returning to it lets 3 go.
  it("a guest's strip keeps a favourite removed while the screen is shown, until the screen is shown again", async () => {
    const store = createTestStore();
    [item(1, 10), item(2, 30), item(3, 20)].forEach((favorite) => store.dispatch(addFavoriteItem(favorite)));
    const navigation = createTestNavigation();
    const { result } = render(() => useGetFavorites(), { store, navigation });
    // Loaded only on request.
    await act(async () => {});
    expect(fetchCards).not.toHaveBeenCalled();

    await act(() => result.current.refetchFavorites());
    await waitFor(() => expect(result.current.favorites).toEqual([card(2), card(3), card(1)]));

    act(() => void store.dispatch(deleteFavoriteItemWithCode(3)));
    act(() => void store.dispatch(addFavoriteItem(item(4, 40))));
    await act(() => result.current.refetchFavorites());
    await waitFor(() => expect(result.current.favorites).toEqual([card(4), card(2), card(3), card(1)]));

    // Leaving and returning alone is not checked for a new list; the refetch after it brings the
    // one without 3.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await act(() => result.current.refetchFavorites());
    await waitFor(() => expect(result.current.favorites).toEqual([card(4), card(2), card(1)]));
  });

  it("a signed-in user's strip follows the server list, newest first", async () => {
    const store = createTestStore();
    signIn(store);
    jest
      .spyOn(userProductsFavoritesRepository, 'getFavoriteProducts')
      .mockResolvedValue([item(7, 1), item(8, 3), item(9, 2)] as never);
    // Nothing calls refetchFavorites here: unlike the guest's strip above, this one loads by
    // itself.
    const { result } = render(() => useGetFavorites(150), { store });
    await waitFor(() => expect(result.current.favorites).toEqual([card(8), card(9), card(7)]));
    // The codes are sorted before the cards are requested: timestamps 1, 3 and 2 for 7, 8 and 9
    // give 8, 9, 7 in a single request.
    expect(requestedIds()).toEqual([[8, 9, 7]]);
  });
});
