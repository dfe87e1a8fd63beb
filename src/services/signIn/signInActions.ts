/*
 * Builds the login and logout steps over one shared store and query client. Login waits for the
 * cart merge and the user data before its first dispatch, so a failure in either leaves the
 * profile as it was. In both actions the cached queries are handled after the slices, so refetches
 * they start run against the new state.
 */
import { clearUserEntriesAtSignOut, resetUserEntriesAtSignIn } from '@/data/account/signInEntries';
import { fetchUserData } from '@/data/account/userAccountQueries';
import type { CompletedSetTokensParams } from '@/data/auth/authTypes';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { resetSubscriptionStatistics } from '@/data/store/slices/analyticsSlice';
import { resetComparisonProducts } from '@/data/store/slices/productsComparisonSlice';
import { logoutUser, setUserData, type ProfileUserData } from '@/data/store/slices/profileSlice';
import { clearViewedItems } from '@/data/store/slices/viewedSlice';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import type { SignInActionsDependencies } from '@/data/repositories/registry';
import { MindboxAnalyticsEvents, sendLogoutEvent } from './signInEvents';

/** The two sign-in actions the registry puts on the sign-in manager (handed in at start-up). */
export function createSignInActions({
  store,
  queryClient,
  cartRepository,
  accountRepository,
}: SignInActionsDependencies) {
  /** Anonymous to user. A failing merge or user fetch ends the action there (the manager logs it). */
  const loginAction = async (params: CompletedSetTokensParams): Promise<void> => {
    // The tab that signed in has merged the guest's cart already.
    if (!params.fromOtherTab) await cartRepository.merge();
    // Data from the sign-in flow wins over a fetch. If neither gives a user, the analytics calls
    // are skipped and the profile is set to null.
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
    // Comes after the merge, so that a refetched cart can include the guest's items.
    await resetUserEntriesAtSignIn(queryClient);
  };

  /** User to anonymous. */
  const logoutAction = async (params: CompletedSetTokensParams): Promise<void> => {
    // Read first, because the next dispatch overwrites the id that the logout event needs.
    const userId = selectUserId(store.getState());
    store.dispatch(setUserData(params.userData ?? null));
    store.dispatch(logoutUser());
    store.dispatch(clearViewedItems());
    store.dispatch(resetSubscriptionStatistics());
    await clearUserEntriesAtSignOut(queryClient);
    // Strict comparison: an undefined flag sends nothing. A missing id is sent as 'null'.
    if (params.isUserInitiated === false) sendLogoutEvent(String(userId));
  };

  return { loginAction, logoutAction };
}
