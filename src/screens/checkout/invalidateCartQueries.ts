import { queryClient } from '@/data/query/queryClient';
import { BonusQueryKeys } from '@/data/queryKeys/BonusQueryKeys';
import { CartQueryKeys } from '@/data/queryKeys/CartQueryKeys';
import { ECartQueryKeys } from '@/data/queryKeys/ECartQueryKeys';
import { invalidateIdleQueries } from '@/screens/cart/queries/cartListQueries';

/**
 * Every cart view reloads: the cart info and both carts together, then the bonus calculation; entries being
 * fetched at the moment are left alone.
 */
export async function invalidateCartQueries(client = queryClient): Promise<void> {
  await Promise.all([
    invalidateIdleQueries(client, CartQueryKeys.cartInfo()),
    invalidateIdleQueries(client, CartQueryKeys.cartList()),
    invalidateIdleQueries(client, ECartQueryKeys.ecartList()),
  ]);
  await invalidateIdleQueries(client, BonusQueryKeys.calcReceivedBonuses());
}
