/*
 * Fetches the user's data and copies each answer into the store's profile, so readers of the query
 * and of the profile get the same data.
 */
import { useAppQuery } from '@/data/query/useAppQuery';
import { AccountQueryKeys } from '@/data/queryKeys/AccountQueryKeys';
import type { UserData } from '@/data/repositories/accountTypes';
import { accountRepository } from '@/data/repositories/registry';
import { useAppDispatch } from '@/data/store/hooks';
import { setUserData } from '@/data/store/slices/profileSlice';

import type { SharedQueryOptions } from './sharedQueryOptions';

export const USER_DATA_CACHE_TIME = 60000;

/** The signed-in user's data; the profile follows every fetch. */
export function useUserDataQuery(options: SharedQueryOptions<UserData> = {}) {
  const dispatch = useAppDispatch();
  return useAppQuery({
    gcTime: USER_DATA_CACHE_TIME,
    staleTime: 0,
    ...options,
    queryKey: AccountQueryKeys.userData(),
    queryFn: async () => {
      const userData = await accountRepository.getUserData();
      // Runs only after a successful request: a failure throws above and leaves the profile as it
      // was, and a cached read dispatches nothing.
      dispatch(setUserData(userData));
      return userData;
    },
  });
}
