/*
 * Checks the order and the outcome of a logout by letting each spy write its step into one shared
 * log. The repositories, the token manager and the navigation are replaced, while the mutations
 * and the device sign-out between them run for real. A successful run must end with the tokens
 * stored and then the home tab; a failed one must leave tokens, navigation and push hash
 * untouched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { answerError } from '@/data/network/testing/answerError';
import { accountRepository, authManager, pushRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { navigationService } from '@/services/navigation/navigationService';

import { useLogout } from './useLogout';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The steps in the order they happened; emptied before each test.
 */
let order: string[] = [];
const logout = jest.spyOn(accountRepository, 'logout');
const deletePush = jest.spyOn(pushRepository, 'deleteUserData');
const setTokens = jest.spyOn(authManager, 'setTokens');
const navigateToTab = jest.spyOn(navigationService, 'navigateToTab');
const snackbarError = jest.spyOn(snackbar, 'error');

beforeEach(() => {
  order = [];
  logout.mockReset().mockImplementation(async () => {
    order.push('logout sent');
    return {} as never;
  });
  deletePush.mockReset().mockImplementation(async () => {
    order.push('push deletion sent');
    return {};
  });
  // Logs both sides of an await. If the hook did not wait for the tokens, "home" would appear
  // before "tokens done".
  setTokens.mockReset().mockImplementation(async () => {
    order.push('tokens set');
    await Promise.resolve();
    order.push('tokens done');
  });
  navigateToTab.mockReset().mockImplementation(() => {
    order.push('home');
    return true;
  });
  snackbarError.mockReset().mockImplementation(() => {});
});

/**
 * The hash is stored before the hook renders, because the returned callback closes over the hash
 * of its own render and is taken just once here.
 */
function renderLogout(tokenHash: string | null) {
  const store = createTestStore();
  store.dispatch(setEnvParam({ param: EnvParams.tokenHash, value: tokenHash }));
  const wrapper = createDataWrapper({ store, queryClient: createTestQueryClient() });
  const { result } = renderHook(() => useLogout(), { wrapper });
  return { logoutPress: result.current, store };
}

describe('useLogout', () => {
  it('forgets the push registration beside the logout, then turns anonymous before showing the home', async () => {
    const { logoutPress, store } = renderLogout('hash-1');
    act(() => logoutPress());
    await waitFor(() => expect(order).toContain('home'));
    // The two requests run side by side and neither waits for the other, so this pair is sorted
    // and its order is left open.
    expect(order.slice(0, 2).sort()).toEqual(['logout sent', 'push deletion sent']);
    expect(order.slice(2)).toEqual(['tokens set', 'tokens done', 'home']);
    expect(deletePush).toHaveBeenCalledWith({ tokenHash: 'hash-1' });
    // The hook passes no tokens itself; these values come out of the device sign-out it awaits.
    expect(setTokens).toHaveBeenCalledWith({
      accessToken: null,
      refreshToken: null,
      isAnonym: true,
      userData: null,
    });
    expect(navigateToTab).toHaveBeenCalledWith('homeTab', 'home', { scrollToTop: true });
    // The hash is cleared by the success of the push deletion, not by the logout.
    expect(store.getState().environment.params.tokenHash).toBeNull();
  });

  it('without a push registration only the logout is sent', async () => {
    const { logoutPress } = renderLogout(null);
    act(() => logoutPress());
    await waitFor(() => expect(order).toContain('home'));
    expect(deletePush).not.toHaveBeenCalled();
  });

  // Each row holds a name, the expected number of snackbars and the error. The second error
  // carries no status, so it counts as an ordinary failure; 404 is the one that stays silent.
  it.each([
    ['a server error', 1, answerError(500, [])],
    ['no answer', 1, Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['404', 0, answerError(404, [])],
  ])(
    'a logout failing with %s shows the snackbar %i times and keeps the sign-in',
    async (_name, shown, error) => {
      logout.mockRejectedValue(error);
      deletePush.mockRejectedValue(answerError(500, []));
      const { logoutPress, store } = renderLogout('hash-1');
      act(() => logoutPress());
      await waitFor(() => expect(logout).toHaveBeenCalled());
      // Lets the pending promise callbacks run, so that the checks for calls that did not happen
      // are not made too early.
      await act(async () => {});
      expect(snackbarError).toHaveBeenCalledTimes(shown);
      expect(setTokens).not.toHaveBeenCalled();
      expect(navigateToTab).not.toHaveBeenCalled();
      // A failed push deletion keeps the hash.
      expect(store.getState().environment.params.tokenHash).toBe('hash-1');
    },
  );
});
