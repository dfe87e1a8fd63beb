/*
 * Pins how the key makers of several domains behave when their keys are used as cache filters. The
 * table puts one entry into a new cache and asks whether a filter key finds it; a further test
 * runs a real invalidation over three entries that differ in their last element. The key shape
 * tests then fix the details this matching rests on: whether an absent argument stays in the key,
 * becomes null or is left out.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { BonusQueryKeys } from '@/data/bonus/bonusCache';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { NotificationCenterQueryKeys } from '@/data/notificationCenter/notificationCenterQueries';
import { ProductCardsMiniQueryKeys } from '@/data/productCardsMini/productCardsMiniQueries';
import { ProductComparisonQueryKeys } from '@/data/productsComparison/productsComparisonQueryKeys';
import { UserProductsComposerKeys } from '@/data/viewed/viewedProductsQueries';

// The domain modules pass their makers' keys straight to the cache's filters (resets, invalidations,
// removals, refetches): a filter key reaches every entry whose key begins with its elements, a record
// element reaching a record with the same values in its fields, an absent (undefined) element only an
// absent one.
const productBonusRequest = { products: [{ code: 1001, price: 99.9 }] };
const miniParams = { city_id: 17030, ids: [1, 2] };

const clients: QueryClient[] = [];
/**
 * Each key gets its index as data, such as 0, 1 and 2 for three keys; the value only has to be
 * defined, since `setQueryData` stores nothing for undefined. An infinite `gcTime` starts no
 * collection timer.
 */
function cacheWith(...keys: QueryKey[]) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  clients.push(client);
  keys.forEach((key, index) => client.setQueryData(key, index));
  return client;
}
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('query keys as filters', () => {
  // A row holds the label, the filter key, the cached key and whether the filter reaches the
  // entry. The order of the two keys matters, as matching runs one way: `['bonus']` reaches a
  // longer bonus key, but a key with a product request does not reach the cart's, whose third
  // element is undefined.
  it.each<[string, QueryKey, QueryKey, boolean]>([
    [
      'cart bonuses reach the cart entry',
      BonusQueryKeys.calcReceivedBonuses(),
      BonusQueryKeys.calcReceivedBonuses(),
      true,
    ],
    [
      'cart bonuses leave a product card entry alone',
      BonusQueryKeys.calcReceivedBonuses(),
      BonusQueryKeys.calcReceivedBonuses(productBonusRequest),
      false,
    ],
    [
      'a product card filter leaves the cart entry alone',
      BonusQueryKeys.calcReceivedBonuses(productBonusRequest),
      BonusQueryKeys.calcReceivedBonuses(),
      false,
    ],
    [
      'a domain prefix reaches every entry of it',
      ['bonus'],
      BonusQueryKeys.calcReceivedBonuses(productBonusRequest),
      true,
    ],
    [
      'every comparison category entry, the guest ones too',
      ProductComparisonQueryKeys.categoriesList(),
      ProductComparisonQueryKeys.categoriesList({ products: [5, 7] }),
      true,
    ],
    [
      'a record filter reaches a record with more fields',
      ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'tv' }),
      ['productsComparison', 'productsComparison', { categoryAlias: 'tv', page: 2 }],
      true,
    ],
    [
      'a record filter with another value',
      ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'tv' }),
      ProductComparisonQueryKeys.productsComparison({ categoryAlias: 'phones' }),
      false,
    ],
    [
      'mini cards without user and city never reach one made with them',
      ProductCardsMiniQueryKeys.fetch(miniParams),
      ProductCardsMiniQueryKeys.fetch(miniParams, 55, 17030),
      false,
    ],
    [
      'record fields in another order',
      ProductCardsMiniQueryKeys.fetch({ ids: [1, 2], city_id: 17030 }),
      ProductCardsMiniQueryKeys.fetch(miniParams),
      true,
    ],
    [
      'an absent argument does not match a given one',
      NotificationCenterQueryKeys.notifications(),
      NotificationCenterQueryKeys.notifications({ limit: 20, offset: 0 }),
      false,
    ],
    [
      'an absent argument does not match null',
      UserProductsComposerKeys.getViewedProducts(undefined, undefined),
      UserProductsComposerKeys.getViewedProducts(null, null),
      false,
    ],
    ['another operation of the same domain', CartQueryKeys.cartInfo(), CartQueryKeys.cartList(), false],
    [
      'products of the week of no ids reach every products-of-the-week entry',
      ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [] }),
      ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [3, 4] }),
      true,
    ],
  ])('%s', (_label, filter, cached, expected) => {
    expect(cacheWith(cached).getQueryCache().findAll({ queryKey: filter })).toHaveLength(expected ? 1 : 0);
  });

  it("invalidating the cart's bonuses leaves every product card's bonus entry untouched", async () => {
    const client = cacheWith(
      BonusQueryKeys.calcReceivedBonuses(),
      BonusQueryKeys.calcReceivedBonuses(productBonusRequest),
      BonusQueryKeys.calcReceivedBonuses({ products: [{ code: 2002, price: 10 }] }),
    );
    // No reader is mounted, so nothing is refetched and the invalidated mark stays to be read; a
    // successful fetch would clear it.
    await client.invalidateQueries({ queryKey: BonusQueryKeys.calcReceivedBonuses() });
    const invalidated = client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[2], query.state.isInvalidated]);
    expect(invalidated).toEqual([
      [undefined, true],
      [productBonusRequest, false],
      [{ products: [{ code: 2002, price: 10 }] }, false],
    ]);
  });
});

describe('key shapes', () => {
  it('keeps an absent argument as an element, except for the comparison categories', () => {
    // The undefined third element is what keeps this filter off the product cards; a key of two
    // elements would be a prefix of theirs and reach them too.
    expect(BonusQueryKeys.calcReceivedBonuses()).toEqual(['bonus', 'calcReceivedBonuses', undefined]);
    expect(BonusQueryKeys.calcReceivedBonuses()).toHaveLength(3);
    // Here the absent argument is dropped, so the two-element key reaches longer keys of the same
    // operation.
    expect(ProductComparisonQueryKeys.categoriesList()).toEqual(['productsComparison', 'categoriesList']);
    // A missing user or city becomes null, which as a filter element matches null but not a value
    // such as 55.
    expect(ProductCardsMiniQueryKeys.fetch(miniParams)).toEqual([
      'productCardsMini',
      'fetch',
      miniParams,
      null,
      null,
    ]);
  });

  it('spreads the products of the week into the key', () => {
    expect(ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [3, 4] })).toEqual([
      'productCardsMini',
      'productsOfTheWeek',
      3,
      4,
    ]);
    // With no ids just the prefix is left, which is why an empty request finds the entry of ids 3
    // and 4.
    expect(ProductCardsMiniQueryKeys.productsOfTheWeek({ ids: [] })).toHaveLength(2);
  });

  it('gives a new, equal list on every call', () => {
    const first = CartQueryKeys.cartDeliveryDetails({ cityId: 17030, xCoordinate: 53.9, yCoordinate: 27.55 });
    const second = CartQueryKeys.cartDeliveryDetails({
      cityId: 17030,
      xCoordinate: 53.9,
      yCoordinate: 27.55,
    });
    // Equal contents lead to the same cache entry, while separate arrays keep an element added to
    // one key out of the other.
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
