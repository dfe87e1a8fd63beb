import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { invalidateIdleQueries } from '@/data/query/invalidateIdleQueries';

export const BonusQueryKeys = Object.freeze({
  accountBonuses: () => ['bonus', 'accountBonuses'] as const,
  /** Without a request: the cart's bonuses; with one: the bonuses of one product on its card. */
  calcReceivedBonuses: (request?: object) => ['bonus', 'calcReceivedBonuses', request] as const,
});

/** The entries that belong to the signed-in user (or the guest). */
export const BONUS_USER_QUERY_KEYS: readonly QueryKey[] = [
  BonusQueryKeys.accountBonuses(),
  BonusQueryKeys.calcReceivedBonuses(),
];

/** Dropped at sign-out: the account's bonuses, which a guest has none of. */
export const BONUS_SIGN_OUT_DROPPED_QUERY_KEYS: readonly QueryKey[] = [BonusQueryKeys.accountBonuses()];

/** Reset at sign-out: the cart's bonuses, which the guest's cart has as well. */
export const BONUS_SIGN_OUT_RESET_QUERY_KEYS: readonly QueryKey[] = [BonusQueryKeys.calcReceivedBonuses()];

/** The cart's bonus calculation is worked out again, unless it is being fetched at the moment. */
export function invalidateCartBonuses(queryClient: QueryClient) {
  return invalidateIdleQueries(queryClient, BonusQueryKeys.calcReceivedBonuses());
}

/** The cart's bonus calculation is fetched again, a running fetch of it included. */
export function refetchCartBonuses(queryClient: QueryClient) {
  return queryClient.invalidateQueries({ queryKey: BonusQueryKeys.calcReceivedBonuses() });
}
