/*
 * Runs the hook inside a test store, a new query client and a fake navigation, while spies on the
 * repositories supply the answers and count the reads. Most checks take the counts before an
 * action, blur and focus or call the pull-down handler, and compare the counts afterwards. The
 * spies and the certificate-cart flag are shared by the whole file, so they are set again before
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { answerError } from '@/data/network/testing/answerError';
import type { CartInfo } from '@/data/repositories/CartRepository';
import {
  bonusRepository,
  cartRepository,
  notificationCenterRepository,
  productsComparisonRepository,
} from '@/data/repositories/registry';
import {
  createDataWrapper,
  createTestNavigation,
  createTestQueryClient,
  createTestStore,
} from '@/data/testing/dataTestKit';
import { authData } from '@/data/store/slices/authorizationSlice';
import { switchFeatureToggleValue } from '@/data/store/slices/featureTogglesSlice';

import { useAccountScreenData } from './useAccountScreenData';

// Jest lifts this call above the imports, so the factory fetches the test kit itself instead of
// using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The inner arrow reads the flag when the hook runs, so a test may change it before rendering. The
// `mock` prefix is what lets a lifted factory refer to an outer variable.
jest.mock('@/screens/cart/useIsEnabledECart', () => ({ useIsEnabledECart: () => mockIsEnabledECart }));
let mockIsEnabledECart = true;

/**
 * Only these methods are replaced: the query hooks between them and the screen hook run for real.
 */
const bonuses = jest.spyOn(bonusRepository, 'bonuses');
const cartInfo = jest.spyOn(cartRepository, 'info');
const userLists = jest.spyOn(productsComparisonRepository, 'getListCategories');
const guestLists = jest.spyOn(productsComparisonRepository, 'getAnonListCategories');
const unread = jest.spyOn(notificationCenterRepository, 'getUnreadCount');
const snackbarError = jest.spyOn(snackbar, 'error');

/**
 * Two entries holding five products together. The hook counts the entries, so the expected number
 * is 2.
 */
const CATEGORIES = [
  { category_id: 1, category_alias: 'phones', category_name: 'Смартфоны', products_count: 3 },
  { category_id: 2, category_alias: 'tv', category_name: 'Телевизоры', products_count: 2 },
];

// `mockReset` drops the answers along with the recorded calls, so each spy is given its default
// answer again.
beforeEach(() => {
  mockIsEnabledECart = true;
  bonuses.mockReset().mockResolvedValue({ balance: 5, discount: 3, purchases_amount: 10 } as never);
  // `cart` and `sum` differ on purpose: 2 or 3 in the result tells which of them the hook read.
  cartInfo
    .mockReset()
    .mockResolvedValue({ counts: { cart: 2, eCart: 1, sum: 3 }, items: [] } as unknown as CartInfo);
  userLists.mockReset().mockResolvedValue(CATEGORIES);
  guestLists.mockReset().mockResolvedValue([]);
  unread.mockReset().mockResolvedValue({ count: 4 } as never);
  snackbarError.mockReset().mockImplementation(() => {});
});

/**
 * Sign-in and toggle are dispatched before the hook mounts, so its first render already enables
 * the right queries.
 */
function renderData({ signedIn = false, comparison = false } = {}) {
  const store = createTestStore();
  if (signedIn) store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
  if (comparison) store.dispatch(switchFeatureToggleValue('ProductsComparison'));
  const navigation = createTestNavigation();
  const wrapper = createDataWrapper({ store, queryClient: createTestQueryClient(), navigation });
  const hook = renderHook(() => useAccountScreenData(), { wrapper });
  return { ...hook, navigation, store };
}

/**
 * Copies the numbers out, so a result kept as `before` does not grow with later calls.
 */
const calls = () => ({
  bonuses: bonuses.mock.calls.length,
  cartInfo: cartInfo.mock.calls.length,
  userLists: userLists.mock.calls.length,
  guestLists: guestLists.mock.calls.length,
  unread: unread.mock.calls.length,
});

describe('useAccountScreenData', () => {
  it('a guest with comparison off refreshes nothing: the pull-down spinner ends at once', async () => {
    const { result, navigation } = renderData();
    // The cart query has no sign-in condition, so even a guest makes this one read at mount.
    // Waiting for it keeps it from landing between the two counts.
    await waitFor(() => expect(cartInfo).toHaveBeenCalledTimes(1));
    const before = calls();
    act(() => {
      navigation.blur();
      navigation.focus();
    });
    // The guest's refresh list is empty here, so there is nothing for the handler to wait for.
    await act(() => result.current.handleRefreshing());
    expect(result.current.isRefreshing).toBe(false);
    expect(calls()).toEqual(before);
    expect(calls()).toMatchObject({ bonuses: 0, unread: 0, userLists: 0, guestLists: 0 });
  });

  it('a guest with comparison on asks for the lists of an empty device list, and refreshes only those', async () => {
    const { result } = renderData({ comparison: true });
    // An empty device list is still sent as a request; the toggle alone enables the query.
    await waitFor(() => expect(guestLists).toHaveBeenCalledWith({ products: [] }));
    expect(result.current.comparisonItemsCount).toBe(0);
    const before = calls();
    await act(() => result.current.handleRefreshing());
    // The cart count stays as it was: for a guest the refresh list holds the comparison refetch
    // and nothing else.
    expect(calls()).toEqual({ ...before, guestLists: before.guestLists + 1 });
  });

  it('a signed-in user: every read on focus and on pull-down, the counts from the answers', async () => {
    const { result, navigation } = renderData({ signedIn: true, comparison: true });
    await waitFor(() => expect(result.current.notificationsUnreadCount).toBe(4));
    await waitFor(() => expect(result.current.comparisonItemsCount).toBe(2));
    expect(result.current.cartItemsCount).toBe(3);
    expect(result.current.bonusesData).toEqual({ balance: 5, discount: 3, purchases_amount: 10 });
    // With a sign-in the same comparison query goes to the user's lists, not to the anonymous
    // ones.
    expect(guestLists).not.toHaveBeenCalled();

    const before = calls();
    act(() => {
      navigation.blur();
      navigation.focus();
    });
    // The unread count is last in the hook's refresh list, so the loop has passed the other three
    // by the time it is read again.
    await waitFor(() => expect(unread).toHaveBeenCalledTimes(before.unread + 1));
    expect(calls()).toEqual({
      bonuses: before.bonuses + 1,
      cartInfo: before.cartInfo + 1,
      userLists: before.userLists + 1,
      guestLists: 0,
      unread: before.unread + 1,
    });
  });

  it('the cart badge counts the goods cart alone while the certificate cart is off', async () => {
    mockIsEnabledECart = false;
    const { result } = renderData({ signedIn: true });
    // The answer holds `cart: 2` and `sum: 3`; with the flag off the hook takes the first.
    await waitFor(() => expect(result.current.cartItemsCount).toBe(2));
  });

  it('a failed bonus read shows its snackbar only while focused; the spinner ends when all fail', async () => {
    bonuses.mockRejectedValue(answerError(500, []));
    cartInfo.mockRejectedValue(answerError(500, []));
    unread.mockRejectedValue(answerError(404, []));
    const { result, navigation } = renderData({ signedIn: true });
    await waitFor(() => expect(result.current.isBonusesError).toBe(true));
    expect(snackbarError).toHaveBeenCalledWith({
      message: 'Информация о бонусах недоступна',
      offset: expect.any(Number),
    });
    // Failed reads leave no data, and the hook's fallbacks turn that into 0.
    expect(result.current).toMatchObject({ cartItemsCount: 0, notificationsUnreadCount: 0 });

    // Clears the recorded calls but keeps the silent implementation. The blur must come before the
    // refresh, because the error handler looks at the focus when the failure lands.
    snackbarError.mockClear();
    act(() => navigation.blur());
    await act(() => result.current.handleRefreshing());
    expect(result.current.isRefreshing).toBe(false);
    expect(snackbarError).not.toHaveBeenCalled();
  });

  it('an empty bonus answer is an account of zeros; a list answer that is no list fails', async () => {
    bonuses.mockResolvedValue(undefined as never);
    userLists.mockResolvedValue({} as never);
    const { result } = renderData({ signedIn: true, comparison: true });
    await waitFor(() => expect(result.current.bonusesData).toEqual({}));
    expect(result.current.isBonusesError).toBe(false);
    await waitFor(() => expect(userLists).toHaveBeenCalled());
    expect(result.current.comparisonItemsCount).toBe(0);
  });
});
