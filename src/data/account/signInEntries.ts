import type { QueryClient, QueryKey } from '@tanstack/react-query';

import {
  BONUS_SIGN_OUT_DROPPED_QUERY_KEYS,
  BONUS_SIGN_OUT_RESET_QUERY_KEYS,
  BONUS_USER_QUERY_KEYS,
} from '@/data/bonus/bonusCache';
import { CART_USER_QUERY_KEYS } from '@/data/cart/cartCache';
import { FAVORITES_SIGN_OUT_DROPPED_QUERY_KEYS } from '@/data/favorites/favoritesQueries';
import { LEGAL_ENTITY_SIGN_OUT_DROPPED_QUERY_KEYS } from '@/data/legalEntity/legalEntityQueryKeys';
import { NOTIFICATIONS_SIGN_OUT_DROPPED_QUERY_KEYS } from '@/data/notificationCenter/notificationCenterQueries';
import { ORDERS_SIGN_OUT_DROPPED_QUERY_KEYS } from '@/data/orders/ordersQueryKeys';
import {
  COMPARISON_SIGN_OUT_DROPPED_QUERY_KEYS,
  COMPARISON_SIGN_OUT_RESET_QUERY_KEYS,
  COMPARISON_USER_QUERY_KEYS,
} from '@/data/productsComparison/productsComparisonQueryKeys';
import { VIEWED_SIGN_OUT_DROPPED_QUERY_KEYS } from '@/data/viewed/viewedProductsQueries';

import { ACCOUNT_SIGN_OUT_DROPPED_QUERY_KEYS } from './userAccountQueries';

/** Entries that belong to the signed-in user (or the guest): reset at every change of the sign-in. */
export const SIGN_IN_RESET_QUERY_KEYS: readonly QueryKey[] = [
  ...COMPARISON_USER_QUERY_KEYS,
  ...BONUS_USER_QUERY_KEYS,
  ...CART_USER_QUERY_KEYS,
];

/**
 * Dropped at sign-out: the previous user's own data, which no guest has. None of it is asked again: asked
 * with the guest's sign-in it would only fail, and the screens that show it close or ask for a sign-in.
 */
export const SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [
  ...ACCOUNT_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...FAVORITES_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...ORDERS_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...NOTIFICATIONS_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...BONUS_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...COMPARISON_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...LEGAL_ENTITY_SIGN_OUT_DROPPED_QUERY_KEYS,
  ...VIEWED_SIGN_OUT_DROPPED_QUERY_KEYS,
];

/** Reset at sign-out: what a guest has as well, asked again as the guest's where a screen shows it. */
export const SIGN_OUT_RESET_QUERY_KEYS: readonly QueryKey[] = [
  ...CART_USER_QUERY_KEYS,
  ...BONUS_SIGN_OUT_RESET_QUERY_KEYS,
  ...COMPARISON_SIGN_OUT_RESET_QUERY_KEYS,
];

// Each key is a prefix filter; a failing reset must not hold up or fail the others.
async function resetQueries(queryClient: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.allSettled(keys.map((queryKey) => queryClient.resetQueries({ queryKey })));
}

/**
 * Each entry under the keys goes back to no data, which a screen still reading it learns at once, and then
 * leaves the cache; a fetch under way is dropped with it, so that no late answer brings the data back.
 */
function dropQueries(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  const cache = queryClient.getQueryCache();
  for (const queryKey of keys) {
    for (const query of cache.findAll({ queryKey })) {
      query.reset();
      cache.remove(query);
    }
  }
}

/** A sign-in (or a change of user): the user's entries are reset. */
export const resetUserEntriesAtSignIn = (queryClient: QueryClient) =>
  resetQueries(queryClient, SIGN_IN_RESET_QUERY_KEYS);

/**
 * A sign-out, the user's own or the server's: the next person on the device must not see the previous
 * user's data; what a guest has too is asked again for the guest.
 */
export async function clearUserEntriesAtSignOut(queryClient: QueryClient): Promise<void> {
  dropQueries(queryClient, SIGN_OUT_DROPPED_QUERY_KEYS);
  await resetQueries(queryClient, SIGN_OUT_RESET_QUERY_KEYS);
}
