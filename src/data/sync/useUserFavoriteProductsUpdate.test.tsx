/*
 * Runs the hook against a real store and query client, with only the two repository calls spied
 * on, and judges it by the favourites and the sync flag left in the store. Setup fills the store
 * before the hook mounts, because its effect reads the map and the flag at that moment. Tests then
 * change the sign-in state and settle the upload by hand, to look at the store while the upload is
 * still pending. The order under test is upload first, server list second, with the device's items
 * kept until the upload has succeeded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FavoritesQueryKeys } from '@/data/favorites/favoritesQueries';
import { userProductsFavoritesRepository } from '@/data/repositories/registry';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { authData } from '@/data/store/slices/authorizationSlice';
import {
  addFavoriteItem,
  setAreFavoritesSynced,
  type FavoriteItem,
} from '@/data/store/slices/favoritesSlice';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import { useUserFavoriteProductsUpdate } from './useUserFavoriteProductsUpdate';
import { deferred } from '@/platform/testing/deferred';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const guestFavorites: FavoriteItem[] = [
  { code: 11, timestamp: 1_700_000_001 },
  { code: 12, timestamp: 1_700_000_002 },
  { code: 13, timestamp: 1_700_000_003 },
];
/**
 * The guest's three plus code 90, which exists only on the server: seeing 90 in the store shows
 * that the server's list was taken over.
 */
const serverFavorites: FavoriteItem[] = [
  { code: 11, timestamp: 1_700_000_001 },
  { code: 12, timestamp: 1_700_000_002 },
  { code: 13, timestamp: 1_700_000_003 },
  { code: 90, timestamp: 1_690_000_000 },
];

type Options = { signedIn?: boolean; synced?: boolean; favorites?: FavoriteItem[]; skipStartup?: boolean };

function setup({
  signedIn = false,
  synced = false,
  favorites = guestFavorites,
  skipStartup = false,
}: Options = {}) {
  const store = createTestStore();
  // A guest has tokens too; only isAnonym tells the two states apart here.
  store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: !signedIn }));
  favorites.forEach((item) => store.dispatch(addFavoriteItem(item)));
  store.dispatch(setAreFavoritesSynced(synced));
  if (skipStartup) store.dispatch(setIsNeedSkipStartupRequests(true));
  const queryClient = createTestQueryClient();
  // Until a test sets an answer, this spy passes the call on to the real method.
  const upload = jest.spyOn(userProductsFavoritesRepository, 'addFavoriteProducts');
  const fetchList = jest
    .spyOn(userProductsFavoritesRepository, 'getFavoriteProducts')
    .mockResolvedValue(serverFavorites as never);
  renderHook(() => useUserFavoriteProductsUpdate(), { wrapper: createDataWrapper({ store, queryClient }) });
  // Reads the store anew at each call. Integer keys are enumerated in ascending order, so the
  // lists above are written by ascending code to compare equal.
  const map = () => Object.values(store.getState().favorites.favoriteItemsMap);
  return {
    store,
    queryClient,
    upload,
    fetchList,
    map,
    synced: () => store.getState().favorites.areFavoritesSynced,
    // The async act also lets the effect and the promise work it starts run before the test goes
    // on.
    signIn: () =>
      act(
        async () => void store.dispatch(authData({ accessToken: 'U', refreshToken: 'V', isAnonym: false })),
      ),
    signOut: () =>
      act(async () => void store.dispatch(authData({ accessToken: 'g', refreshToken: 'h', isAnonym: true }))),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useUserFavoriteProductsUpdate', () => {
  it("uploads a guest's three favourites in one request at sign-in, then takes the server's list", async () => {
    const { upload, fetchList, signIn, map, synced } = setup();
    const uploaded = deferred<unknown>();
    upload.mockReturnValue(uploaded.promise);
    await signIn();
    expect(upload).toHaveBeenCalledTimes(1);
    // Together with the length check this demands exactly the guest's items, in whatever order
    // they are sent.
    expect(upload.mock.calls[0]![0]).toEqual(expect.arrayContaining(guestFavorites));
    expect(upload.mock.calls[0]![0]).toHaveLength(3);
    // The server list waits for the upload.
    expect(fetchList).not.toHaveBeenCalled();

    await act(async () => uploaded.resolve({}));
    await waitFor(() => expect(map()).toEqual(serverFavorites));
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(synced()).toBe(true);
  });

  it('keeps the local favourites when the upload fails, and does not fetch the server list', async () => {
    const { upload, fetchList, signIn, map, synced } = setup();
    upload.mockRejectedValue(new Error('503'));
    await signIn();
    // Lets the rejection be handled first. The checks below expect no change, so polling for them
    // would pass at once and prove nothing.
    await act(async () => {});
    expect(map()).toEqual(guestFavorites);
    expect(synced()).toBe(false);
    expect(fetchList).not.toHaveBeenCalled();
  });

  it.each([
    ['the upload then fails', false],
    ['the upload then succeeds', true],
  ])(
    'does not let a fetch that lands while the upload is pending replace the favourites: %s',
    async (_label, succeeds) => {
      const { upload, fetchList, queryClient, signIn, map } = setup();
      const uploaded = deferred<unknown>();
      upload.mockReturnValue(uploaded.promise);
      await signIn();
      // Another reader (the home screen's strip) fetches the list before the server has the guest's ones.
      fetchList.mockResolvedValueOnce([{ code: 90, timestamp: 1_690_000_000 }] as never);
      // Uses the hook's own query key, so the hook's success handler runs for this answer too. The
      // server list is not switched on yet, so the list holding only code 90 must not reach the
      // store.
      await act(() =>
        queryClient.fetchQuery({
          queryKey: FavoritesQueryKeys.getFavoriteProducts(),
          queryFn: () => userProductsFavoritesRepository.getFavoriteProducts(),
        }),
      );
      expect(map()).toEqual(guestFavorites);

      // On success the reload gets the default answer with all four items, since the one-time
      // answer above is used up; on failure nothing further may touch the map.
      await act(async () => (succeeds ? uploaded.resolve({}) : uploaded.reject(new Error('503'))));
      if (succeeds) {
        await waitFor(() => expect(map()).toEqual(serverFavorites));
      } else {
        await act(async () => {});
        expect(map()).toEqual(guestFavorites);
      }
    },
  );

  it('asks the server anew when a fetch started before the upload succeeded', async () => {
    const { upload, fetchList, queryClient, signIn, map } = setup();
    const uploaded = deferred<unknown>();
    upload.mockReturnValue(uploaded.promise);
    await signIn();
    const early = deferred<FavoriteItem[]>();
    fetchList.mockReturnValueOnce(early.promise as never);
    // The reload after the upload cancels this fetch, which rejects its promise; the catch turns
    // that into a value the test can check.
    const earlyFetch = queryClient
      .fetchQuery({
        queryKey: FavoritesQueryKeys.getFavoriteProducts(),
        queryFn: () => userProductsFavoritesRepository.getFavoriteProducts(),
      })
      .catch(() => 'cancelled');
    await act(async () => uploaded.resolve({}));
    // The early list arrives after the upload has succeeded, when the handler would accept a list.
    // Were the fetch not cancelled, the favourites would shrink to code 90.
    await act(async () => early.resolve([{ code: 90, timestamp: 1_690_000_000 }]));
    await expect(earlyFetch).resolves.toBe('cancelled');
    await waitFor(() => expect(map()).toEqual(serverFavorites));
  });

  // With nothing to upload, the effect sets the flag and switches the server list on directly.
  it('fetches the server list at once when the guest had no favourites', async () => {
    const { upload, fetchList, signIn, map, synced } = setup({ favorites: [] });
    await signIn();
    await waitFor(() => expect(map()).toEqual(serverFavorites));
    expect(upload).not.toHaveBeenCalled();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(synced()).toBe(true);
  });

  it('at launch of a signed-in, synced user fetches the server list, unless opened by a deep link', async () => {
    const launched = setup({ signedIn: true, synced: true });
    await waitFor(() => expect(launched.map()).toEqual(serverFavorites));
    // Spying again on a method already spied on returns the same spy with its old calls, so the
    // first launch's fetch would count against the second.
    jest.restoreAllMocks();

    const deepLinked = setup({ signedIn: true, synced: true, skipStartup: true });
    await act(async () => {});
    expect(deepLinked.fetchList).not.toHaveBeenCalled();
    expect(deepLinked.map()).toEqual(guestFavorites);
  });

  it("does not ask a guest's sign-in for the server list that the sign-out dropped", async () => {
    const { store, queryClient, fetchList } = setup({ signedIn: true, synced: true });
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(1));
    // Sign-out and removal share one act. In the render that follows, the server list switch is
    // still on, so only the sign-in part of the query's condition stops the hook from fetching the
    // removed entry again.
    await act(async () => {
      store.dispatch(authData({ accessToken: 'g', refreshToken: 'h', isAnonym: true }));
      queryClient.removeQueries({ queryKey: FavoritesQueryKeys.getFavoriteProducts() });
    });
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  // The flag decides: at sign-out the effect empties the map only if it was synced, so items the
  // server never received remain for the next sign-in.
  it.each([
    ['synced favourites are emptied at sign-out', true, []],
    ['favourites whose upload failed stay at sign-out', false, guestFavorites],
  ])('%s', async (_label, synced, expected) => {
    const context = setup({ signedIn: true, synced });
    context.upload.mockRejectedValue(new Error('503'));
    await context.signOut();
    expect(context.map()).toEqual(expected);
    // False in both rows: the first is reset at sign-out, the second never became true.
    expect(context.synced()).toBe(false);
  });
});
