/*
 * Joins the user data, phones, addresses and legal entities into one result for the screen. The
 * reads share one error handler for the snackbar and one refresh that asks for all of them again.
 * Their errors and data together decide whether the error face replaces the content: either
 * everything failed without a 404, or a failure left nothing to show. The lists fall back to a
 * shared empty array, so the screen needs no check for missing data.
 */
import { useCallback, useMemo } from 'react';

import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import {
  useAccountUserPhonesQuery,
  useUserAddressesQuery,
  useUserDataQuery,
} from '@/data/account/userAccountQueries';
import { AGREEMENT } from '@/data/auth/agreement';
import { useGetUserLegalEntityQuery } from '@/data/legalEntity/legalEntityQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';

// A read failing without an answer (status 0) or with a client error asks to try again; 404 and server
// errors show nothing.
const onReadError = (error: unknown) => {
  // A failure without a status counts as 0 and passes the test below, as does 400; 404 and 503
  // stay silent.
  const status = getFailureStatus(error) ?? 0;
  if (status !== 404 && status < 500) {
    snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
  }
};

/**
 * One constant array keeps the same reference between renders, so the `primaryPhone` memo does not
 * run again while the phones are missing.
 */
const NO_ITEMS: never[] = [];

/** The personal data screen's four reads, which face they give, and their one refresh. */
export function usePersonalDataReads() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const userData = useUserDataQuery({ onError: onReadError });
  const phones = useAccountUserPhonesQuery({ enabled: isLoggedIn, onError: onReadError });
  const addresses = useUserAddressesQuery({ enabled: isLoggedIn, onError: onReadError });
  const legalEntities = useGetUserLegalEntityQuery({ enabled: isLoggedIn, onError: onReadError });
  const reads = [userData, phones, addresses, legalEntities];

  const { handleRefreshing, isRefreshing } = useRefreshQueries([
    userData.refetch,
    phones.refetch,
    addresses.refetch,
    legalEntities.refetch,
  ]);

  const addressList = addresses.data ?? NO_ITEMS;
  // An empty address list counts as failed too: three failed reads beside zero addresses are a
  // joint failure, beside one address they are not.
  const isFailedTogether =
    userData.isError &&
    phones.isError &&
    legalEntities.isError &&
    (addresses.isError || addressList.length === 0);
  // Matters when failed reads still hold earlier data: a 404 among them then keeps the content on
  // screen.
  const hasNotFound = reads.some((read) => read.isError && getFailureStatus(read.error) === 404);
  const phoneList = phones.data ?? NO_ITEMS;
  // A failure that leaves nothing at all to show (a 404 read as none among them) is no empty account page.
  const isNothingShown =
    reads.some((read) => read.isError) &&
    !userData.data &&
    phoneList.length === 0 &&
    addressList.length === 0 &&
    !legalEntities.data?.length;
  // The second part ignores `hasNotFound`, so four reads that give only 404s and no data still end
  // at the error face.
  const isFailed = (isFailedTogether && !hasNotFound) || isNothingShown;
  const isErrorShown = useShowRefreshingError({ isError: isFailed, isRefreshing });
  const isLoading =
    reads.some((read) => read.data === undefined && !read.isError) || (isRefreshing && isFailed);

  // Undefined when no phone is marked primary.
  const primaryPhone = useMemo(() => phoneList.find((phone) => phone.attributes.primary), [phoneList]);
  // Drops the promise, so the function can serve directly as an event handler.
  const refresh = useCallback(() => void handleRefreshing(), [handleRefreshing]);

  return {
    userData: userData.data,
    phones: phoneList,
    addresses: addressList,
    legalEntities: legalEntities.data ?? null,
    primaryPhone,
    isEditEnabled: userData.data?.agreement === AGREEMENT.AGREE,
    isErrorShown,
    isLoading,
    isRefreshing,
    refresh,
  };
}
