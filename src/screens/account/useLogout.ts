/*
 * Builds the callback behind the logout button from two independent mutations. One press starts
 * both, and each handles its own outcome: the push deletion clears the stored hash, and the logout
 * replaces the session and then navigates. Neither result affects the other, so a failed push
 * deletion does not hold back the sign-out.
 */
import { useCallback } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { useLogoutMutation } from '@/data/account/accountMutations';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useDeletePushUserDataMutation } from '@/data/push/pushMutations';
import { signOutOnDevice } from '@/data/auth/deviceSession';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { useMutableValue } from '@/hooks/useMutableValue';
import { SharedRoutes, TabRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

/**
 * The logout of the account menu: the device's push registration is forgotten (when it has one) while the
 * sign-out request runs beside it; a signed-out answer turns the sign-in anonymous and shows the home.
 */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const tokenHash = useAppSelector(selectEnvParam.tokenHash);
  // Read through `current` when the error arrives, so the snackbar uses the offset of that moment.
  const snackbarOffset = useMutableValue(useGetSnackbarOffset());

  // Only a success clears the hash. After a failure it stays in the store, and the next logout
  // press sends the deletion again.
  const { mutate: deletePushUserData } = useDeletePushUserDataMutation({
    onSuccess: () => dispatch(setEnvParam({ param: EnvParams.tokenHash, value: null })),
  });
  const { mutate: logout } = useLogoutMutation({
    onSuccess: async () => {
      // Awaited so that the home tab is not shown while the previous tokens are still in place.
      await signOutOnDevice();
      navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME, { scrollToTop: true });
    },
    onError: (error) => {
      // A 404 shows no message, and like the other failures it leaves the user signed in.
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: snackbarOffset.current });
    },
  });

  return useCallback(() => {
    // Started before the logout and not awaited; a missing hash skips it. The session is replaced
    // only once the logout succeeds, so both requests start under the current sign-in.
    if (tokenHash) deletePushUserData({ tokenHash });
    logout(null);
  }, [deletePushUserData, logout, tokenHash]);
}
