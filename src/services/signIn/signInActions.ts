import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  ACCOUNT_SIGN_OUT_REMOVED_QUERY_KEYS,
  ACCOUNT_SIGN_OUT_RESET_QUERY_KEYS,
  fetchUserData,
} from '@/data/account/userAccountQueries';
import type { CompletedSetTokensParams } from '@/data/auth/authTypes';
import { BONUS_USER_QUERY_KEYS } from '@/data/bonus/bonusCache';
import { CART_USER_QUERY_KEYS } from '@/data/cart/cartCache';
import { FAVORITES_SIGN_OUT_REMOVED_QUERY_KEYS } from '@/data/favorites/favoritesQueries';
import { COMPARISON_USER_QUERY_KEYS } from '@/data/productsComparison/productsComparisonQueryKeys';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { resetSubscriptionStatistics } from '@/data/store/slices/analyticsSlice';
import { resetComparisonProducts } from '@/data/store/slices/productsComparisonSlice';
import { logoutUser, setUserData, type ProfileUserData } from '@/data/store/slices/profileSlice';
import { clearViewedItems } from '@/data/store/slices/viewedSlice';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { SignInActionsDependencies } from '@/data/repositories/registry';
import { MindboxAnalyticsEvents, sendLogoutEvent } from './signInEvents';

/** Entries that belong to the signed-in user (or the guest): reset at every change of the sign-in. */
export const SIGN_IN_RESET_QUERY_KEYS: readonly QueryKey[] = [
  ...COMPARISON_USER_QUERY_KEYS,
  ...BONUS_USER_QUERY_KEYS,
  ...CART_USER_QUERY_KEYS,
];

/** Reset at sign-out besides those above. */
export const SIGN_OUT_RESET_QUERY_KEYS: readonly QueryKey[] = [
  ...SIGN_IN_RESET_QUERY_KEYS,
  ...ACCOUNT_SIGN_OUT_RESET_QUERY_KEYS,
];

/** Dropped at sign-out: entries of the previous user that no other key of theirs covers. */
export const SIGN_OUT_REMOVED_QUERY_KEYS: readonly QueryKey[] = [
  ...ACCOUNT_SIGN_OUT_REMOVED_QUERY_KEYS,
  ...FAVORITES_SIGN_OUT_REMOVED_QUERY_KEYS,
];

// Each key is a prefix filter; a failing reset must not hold up or fail the others.
async function resetQueries(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.allSettled(keys.map((queryKey) => queryClient.resetQueries({ queryKey })));
}

/** The two sign-in actions the registry puts on the sign-in manager (handed in at start-up). */
export function createSignInActions({
  store,
  queryClient,
  cartRepository,
  accountRepository,
}: SignInActionsDependencies) {
  /** Anonymous to user. A failing merge or user fetch ends the action there (the manager logs it). */
  const loginAction = async (params: CompletedSetTokensParams): Promise<void> => {
    await cartRepository.merge();
    const userData: ProfileUserData | null =
      params.userData ?? (await fetchUserData(queryClient, () => accountRepository.getUserData())) ?? null;
    if (userData) {
      const userId = String(userData.id);
      segmentAnalyticsService.identifyEvent(userId);
      analyticsService.logMindboxEvent(MindboxAnalyticsEvents.authorizeUser(userId));
    }
    store.dispatch(setUserData(userData));
    store.dispatch(resetSubscriptionStatistics());
    store.dispatch(resetComparisonProducts());
    await resetQueries(queryClient, SIGN_IN_RESET_QUERY_KEYS);
  };

  /** User to anonymous. */
  const logoutAction = async (params: CompletedSetTokensParams): Promise<void> => {
    const userId = selectUserId(store.getState());
    store.dispatch(setUserData(params.userData ?? null));
    store.dispatch(logoutUser());
    store.dispatch(clearViewedItems());
    store.dispatch(resetSubscriptionStatistics());
    // The next person on the device must not see the previous user's data or favourites.
    for (const queryKey of SIGN_OUT_REMOVED_QUERY_KEYS) queryClient.removeQueries({ queryKey, exact: true });
    await resetQueries(queryClient, SIGN_OUT_RESET_QUERY_KEYS);
    if (params.isUserInitiated === false) sendLogoutEvent(String(userId));
  };

  return { loginAction, logoutAction };
}
