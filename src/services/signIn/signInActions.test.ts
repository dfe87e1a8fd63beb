/*
 * Drives the login and logout actions through an `AuthManager` over the app's reducer and a query
 * client, with the repository calls and the analytics senders mocked. `setup` wires them together
 * and returns one shared `log`, where mocks, dispatches and query resets leave entries, so a test
 * can check their order against each other. A test calls `setTokens`, then looks at the log, the
 * slices and the cache, which starts filled with a previous user's entries. The two key lists
 * differ in what sign-out does: private entries are dropped, shared ones are asked again where a
 * screen shows them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { AccountQueryKeys, UserAddressesKeys } from '@/data/account/userAccountQueries';
import { AuthManager } from '@/data/auth/AuthManager';
import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import { CartQueryKeys, ECartQueryKeys } from '@/data/cart/cartCache';
import { FavoritesQueryKeys } from '@/data/favorites/favoritesQueries';
import { LegalEntityQueryKeys } from '@/data/legalEntity/legalEntityQueries';
import { NotificationCenterQueryKeys } from '@/data/notificationCenter/notificationCenterQueries';
import { OrderHistoryQueryKeys, userOrdersNpsQueryKeys } from '@/data/orders/ordersCache';
import { ProductComparisonQueryKeys } from '@/data/productsComparison/productsComparisonQueryKeys';
import { createQueryClient } from '@/data/query/queryClient';
import type { UserData } from '@/data/repositories/accountTypes';
import { addProductToCompare } from '@/data/store/slices/productsComparisonSlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { addViewedItem } from '@/data/store/slices/viewedSlice';
import { rootReducer } from '@/data/store/rootReducer';
import { UserProductsComposerKeys } from '@/data/viewed/viewedProductsQueries';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { createSignInActions } from './signInActions';

/**
 * The user that the mocked fetch answers with. Id 7 differs from 42 (already signed in) and 9
 * (handed over by the sign-in flow), so an id in an assertion shows where the data came from.
 */
const user: UserData = { id: 7, email: 'anna@example.by', name: 'Анна', phone: '+375291112233' };
const userTokens = { accessToken: 'A', refreshToken: 'R', isAnonym: false };
const guestTokens = { accessToken: 'a', refreshToken: 'r', isAnonym: true };

/**
 * The bonus of one product card, not tied to a user: the tests expect it to survive both sign-in
 * and sign-out, although the bonus entry without arguments is reset.
 */
const productBonusKey = BonusQueryKeys.calcReceivedBonuses({ products: [{ code: 1001 }] });

/** The user's own entries, which no guest has, as the screens would have made them. */
const PRIVATE_ENTRIES: QueryKey[] = [
  AccountQueryKeys.userData(),
  AccountQueryKeys.userPhones(),
  UserAddressesKeys.getUserAddresses(),
  FavoritesQueryKeys.getFavoriteProducts(),
  ProductComparisonQueryKeys.categoriesList(),
  ProductComparisonQueryKeys.categoriesList({ products: [5] }),
  BonusQueryKeys.accountBonuses(),
  OrderHistoryQueryKeys.history({ page: 1, searchTerm: '' }),
  OrderHistoryQueryKeys.history({ page: 1, searchTerm: 'телевизор' }),
  OrderHistoryQueryKeys.order(75),
  userOrdersNpsQueryKeys.orderQuestionsList({ orderId: 75 }),
  NotificationCenterQueryKeys.notifications(),
  NotificationCenterQueryKeys.notificationInfo({ notificationId: 'n-1' }),
  NotificationCenterQueryKeys.notificationsUnreadCount(),
  LegalEntityQueryKeys.getUserLegalEntity(42),
  UserProductsComposerKeys.getViewedProducts(42, 17030),
];

/** Entries a guest has as well. */
const SHARED_ENTRIES: QueryKey[] = [
  BonusQueryKeys.calcReceivedBonuses(),
  CartQueryKeys.cartList(),
  CartQueryKeys.cartInfo(),
  ECartQueryKeys.ecartList(),
  ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'televizory' }),
];

/** Every entry a signed-in user leaves in the cache. */
const USER_ENTRIES: QueryKey[] = [...PRIVATE_ENTRIES, ...SHARED_ENTRIES];

/**
 * Builds a fresh store, cache and manager for one test. With `signedIn`, user 42 is put in through
 * the plain store, so this preparation leaves nothing in `log`.
 */
function setup({ signedIn = false }: { signedIn?: boolean } = {}) {
  // Not the app's store module: loading it would start restoring the app's own store.
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // The seeded entries have no observer, which makes them candidates for garbage collection.
  // Without expiry, an entry that is missing later points to the action under test.
  const queryClient = createQueryClient({ queries: { gcTime: Infinity } });
  const log: string[] = [];
  // The log entry is pushed by this implementation, so a test that overrides it with a one-time
  // rejection gets no 'merge' entry.
  const merge = jest.fn(async () => {
    log.push('merge');
  });
  const getUserData = jest.fn(async () => {
    log.push('fetch user');
    return user;
  });
  const identify = jest.spyOn(segmentAnalyticsService, 'identifyEvent').mockImplementation((id) => {
    log.push(`identify ${id}`);
  });
  const mindbox = jest.spyOn(analyticsService, 'logMindboxEvent').mockImplementation((event) => {
    log.push(`mindbox ${event.name}`);
  });
  // Only the sign-in actions get this wrapper, which logs the action type before passing the
  // action on. The manager works on the plain store, so its own dispatches stay out of the
  // expected lists.
  const recordingStore = {
    getState: store.getState,
    dispatch: ((action: { type: string }) => {
      log.push(action.type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch,
  };
  const { loginAction, logoutAction } = createSignInActions({
    store: recordingStore,
    queryClient,
    cartRepository: { merge },
    accountRepository: { getUserData },
  });
  const authManager = new AuthManager(store);
  authManager.addLogoutAction(logoutAction);
  authManager.addLoginAction(loginAction);
  if (signedIn) {
    store.dispatch({ type: 'authorization/authData', payload: userTokens });
    store.dispatch(setUserData({ id: 42, email: 'ivan@example.by', name: 'Иван', phone: '+375297654321' }));
  }
  // Bound before the spy replaces the method: calling `queryClient.resetQueries` inside the mock
  // would call the mock again without end.
  const originalReset = queryClient.resetQueries.bind(queryClient);
  jest.spyOn(queryClient, 'resetQueries').mockImplementation((filters, options) => {
    log.push(`reset ${JSON.stringify(filters?.queryKey)}`);
    return originalReset(filters, options);
  });
  // Seeded by `setQueryData`, which is not a reset, so `log` is still empty when the test begins.
  USER_ENTRIES.forEach((key) => queryClient.setQueryData(key, { of: 'previous user' }));
  queryClient.setQueryData(productBonusKey, { of: 'product card' });
  return { store, queryClient, authManager, log, merge, getUserData, identify, mindbox };
}

let pairedEvent: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  pairedEvent = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
});
// The analytics services are shared by all tests here; restoring them drops the recorded calls, on
// which the check for exactly one logout event depends.
afterEach(() => jest.restoreAllMocks());

/**
 * The resets expected at sign-in, in order, as the JSON text of their keys; JSON writes an
 * undefined array element as `null`. React Query matches keys by prefix, so one reset also covers
 * longer keys that begin with it.
 */
const SIGN_IN_RESETS = [
  'reset ["productsComparison","categoriesList"]',
  'reset ["bonus","accountBonuses"]',
  'reset ["bonus","calcReceivedBonuses",null]',
  'reset ["cart","carts"]',
  'reset ["cart","carts.info"]',
  'reset ["ecart","ecarts"]',
];

describe('login action', () => {
  it('merges, fetches the user, identifies them, updates the slices and resets the keys, in that order', async () => {
    const { store, queryClient, authManager, log, mindbox } = setup();
    // Login starts with no cached user here, so the entry found at the end was written by the
    // fetch.
    queryClient.removeQueries({ queryKey: AccountQueryKeys.userData() });
    // Gives the comparison reset something to clear; sent through the plain store, it is not
    // logged.
    store.dispatch(addProductToCompare(5));

    await authManager.setTokens({ ...userTokens, isUserInitiated: false, userData: null });

    // Compares the whole log, so an extra step fails the test just as a missing or misplaced one
    // does.
    expect(log).toEqual([
      'merge',
      'fetch user',
      'identify 7',
      'mindbox Mobile.AuthorizeCustomer',
      'profile/setUserData',
      'analytics/resetSubscriptionStatistics',
      'productsComparison/resetComparisonProducts',
      ...SIGN_IN_RESETS,
    ]);
    expect(mindbox).toHaveBeenCalledWith({
      name: 'Mobile.AuthorizeCustomer',
      params: { customer: { ids: { userwebsiteid: '7' } } },
    });
    expect(queryClient.getQueryData(AccountQueryKeys.userData())).toEqual(user);
    expect(store.getState().profile).toMatchObject({ id: 7, name: 'Анна', email: 'anna@example.by' });
    expect(store.getState().productsComparison.products).toEqual([]);
    // A reset returns an entry to its initial state. This one had no initial data and has no
    // observer to refetch it, so nothing is left.
    expect(queryClient.getQueryData(CartQueryKeys.cartInfo())).toBeUndefined();
    expect(queryClient.getQueryData(productBonusKey)).toEqual({ of: 'product card' });
  });

  it('takes the user data of the sign-in flow without asking the server', async () => {
    const { authManager, log, getUserData, store } = setup();
    // With `userData` present the fetch is skipped, so 'identify 9' directly follows 'merge' in
    // the log.
    await authManager.setTokens({ ...userTokens, userData: { id: 9, email: 'o@example.by', name: 'Оля' } });
    expect(getUserData).not.toHaveBeenCalled();
    expect(log.slice(0, 2)).toEqual(['merge', 'identify 9']);
    expect(store.getState().profile).toMatchObject({ id: 9, name: 'Оля' });
  });

  it("takes over another tab's sign-in without merging the cart again, and fetches the user", async () => {
    const { authManager, log, store } = setup();
    // `fromOtherTab` skips only the merge; the user is still fetched because `userData` is null.
    await authManager.setTokens({ ...userTokens, userData: null, fromOtherTab: true });
    expect(log.slice(0, 2)).toEqual(['fetch user', 'identify 7']);
    expect(log).not.toContain('merge');
    expect(store.getState().profile).toMatchObject({ id: 7, name: 'Анна' });
  });

  // The second column is the name of the mock in the `setup` result that is made to fail.
  it.each([
    ['the cart merge', 'merge'],
    ['the user fetch', 'getUserData'],
  ] as const)('stops at a failing %s and lets nothing reach the caller', async (_label, failing) => {
    const context = setup();
    context[failing].mockRejectedValueOnce(new Error('503'));
    await expect(context.authManager.setTokens({ ...userTokens, userData: null })).resolves.toBeUndefined();
    // The failing step logs nothing itself: a failed merge leaves the log empty, and a failed
    // fetch leaves only the merge before it.
    expect(context.log).toEqual(failing === 'merge' ? [] : ['merge']);
    expect(context.store.getState().profile.id).toBeNull();
    // The resets come last in the action, so after a failure the cart entry still holds its seeded
    // value.
    expect(context.queryClient.getQueryData(CartQueryKeys.cartInfo())).toEqual({ of: 'previous user' });
    // The sign-in itself stays changed.
    expect(context.store.getState().authorization.isAnonym).toBe(false);
  });
});

describe('logout action', () => {
  it("clears the user's profile, viewed products and every cached entry of theirs", async () => {
    const { store, queryClient, authManager, log } = setup({ signedIn: true });
    // Without a viewed item the list would be empty anyway, and the check on the cleared slice
    // would prove nothing.
    store.dispatch(addViewedItem({ code: 101, timestamp: 1700000000 }));

    await authManager.setTokens({ accessToken: null, refreshToken: null, isAnonym: true, userData: null });

    // Of the logged entries only the action types contain a slash, so this filter leaves out the
    // query resets and the analytics calls.
    expect(log.filter((entry) => entry.includes('/'))).toEqual([
      'profile/setUserData',
      'profile/logoutUser',
      'viewed/clearViewedItems',
      'analytics/resetSubscriptionStatistics',
    ]);
    expect(store.getState().profile).toMatchObject({ id: null, name: null, email: null, phone: null });
    expect(store.getState().viewed).toEqual({ viewedItems: [], lastAttemptToSync: null });
    // `getQueriesData` also returns longer keys under each prefix, and entries without data. Only
    // entries that still hold data count as left over.
    const remaining = USER_ENTRIES.flatMap((key) =>
      queryClient.getQueriesData({ queryKey: key }).filter(([, data]) => data !== undefined),
    );
    expect(remaining).toEqual([]);
    expect(queryClient.getQueryData(productBonusKey)).toEqual({ of: 'product card' });
  });

  it("asks nothing of the user's own again, but what a guest has too, where screens still show them", async () => {
    const { queryClient, authManager } = setup({ signedIn: true });
    const asked: string[] = [];
    const observers = USER_ENTRIES.map((queryKey) => {
      // The seeded data counts as fresh with an infinite `staleTime`, so subscribing fetches
      // nothing and whatever lands in `asked` was requested because of the sign-out.
      const observer = new QueryObserver(queryClient, {
        queryKey,
        staleTime: Infinity,
        queryFn: async () => {
          asked.push(JSON.stringify(queryKey));
          return { of: 'guest' };
        },
      });
      const unsubscribe = observer.subscribe(() => {});
      return { queryKey, observer, unsubscribe };
    });
    // An order asked just before the sign-in ends, answered after it.
    let answerOrder!: (order: object) => void;
    // The request stays open until `answerOrder` is called. The `catch` takes the rejection of a
    // cancelled fetch, which would otherwise fail the test where it awaits `lateOrder`.
    const lateOrder = queryClient
      .fetchQuery({
        queryKey: OrderHistoryQueryKeys.order(76),
        queryFn: () => new Promise<object>((resolve) => (answerOrder = resolve)),
      })
      .catch(() => undefined);

    await authManager.setTokens({ ...guestTokens, isUserInitiated: false, userData: null });
    // Answered only after the sign-out has completed, to show that a late response does not bring
    // the previous user's order back into the cache.
    answerOrder({ of: 'previous user' });
    await lateOrder;

    // Both sides are sorted because the order of the refetches does not matter. The comparison
    // still catches a private key, a missing shared key or one asked twice.
    expect(asked.sort()).toEqual(SHARED_ENTRIES.map((key) => JSON.stringify(key)).sort());
    // A screen still reading a dropped entry has none of it left.
    const shownPrivate = observers
      .filter(({ queryKey }) => PRIVATE_ENTRIES.includes(queryKey))
      .filter(({ observer }) => observer.getCurrentResult().data !== undefined);
    expect(shownPrivate).toEqual([]);
    expect(queryClient.getQueryData(OrderHistoryQueryKeys.order(76))).toBeUndefined();
    observers.forEach(({ unsubscribe }) => unsubscribe());
  });

  // The columns after the label are `isUserInitiated`, whether the profile keeps its id, and the
  // id expected in the event. An undefined id in the last column means that no event is expected:
  // the action sends one only for an explicit `false`.
  it.each([
    ['the server dropped the sign-in', false, true, '42'],
    ['the server dropped a sign-in whose profile held no id', false, false, 'null'],
    ['the user logged out', undefined, true, undefined],
  ])('%s', async (_label, isUserInitiated, withProfileId, expectedUserId) => {
    const { store, authManager } = setup({ signedIn: true });
    // Empties the profile while the tokens stay signed in; the action then turns the null id into
    // the text 'null'.
    if (!withProfileId) store.dispatch(setUserData(null));
    await authManager.setTokens({ ...guestTokens, isUserInitiated, userData: null });
    if (expectedUserId === undefined) {
      expect(pairedEvent).not.toHaveBeenCalled();
    } else {
      expect(pairedEvent).toHaveBeenCalledTimes(1);
      const [{ appmetrica, firebase }] = pairedEvent.mock.calls[0];
      expect(firebase).toEqual({
        name: 'logout',
        params: { devMode: expect.any(String), userID: expectedUserId },
      });
      // The same id is nested one level deeper in the AppMetrica part, under the event name.
      expect(appmetrica.params.logout.userID).toBe(expectedUserId);
    }
  });
});
