import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { BONUS_USER_QUERY_KEYS } from '@/data/bonus/bonusCache';
import { CART_USER_QUERY_KEYS } from '@/data/cart/cartCache';
import { FAVORITES_SIGN_OUT_REMOVED_QUERY_KEYS } from '@/data/favorites/favoritesQueries';
import { COMPARISON_USER_QUERY_KEYS } from '@/data/productsComparison/productsComparisonQueryKeys';

import { ACCOUNT_SIGN_OUT_REMOVED_QUERY_KEYS, ACCOUNT_SIGN_OUT_RESET_QUERY_KEYS } from './userAccountQueries';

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

/** A sign-in (or a change of user): the user's entries are reset. */
export const resetUserEntriesAtSignIn = (queryClient: QueryClient) =>
  resetQueries(queryClient, SIGN_IN_RESET_QUERY_KEYS);

/** A sign-out: the next person on the device must not see the previous user's data or favourites. */
export async function clearUserEntriesAtSignOut(queryClient: QueryClient): Promise<void> {
  for (const queryKey of SIGN_OUT_REMOVED_QUERY_KEYS) queryClient.removeQueries({ queryKey, exact: true });
  await resetQueries(queryClient, SIGN_OUT_RESET_QUERY_KEYS);
}
