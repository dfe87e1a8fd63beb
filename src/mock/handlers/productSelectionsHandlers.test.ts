/*
 * Sends product-selections requests through the mock server and checks which products come back,
 * in which order. The `products` helper builds its query with the app's own
 * `encodeSelectionsQuery`, so encoding and the handler's parsing are tested together. Many
 * expected id lists are worked out from the fixtures, and one test pins the fixture facts on which
 * the table of cases rests. Empty and failed outcomes come from fields of the shared
 * `routesConfigurator`, assigned before the request.
 */
import { encodeSelectionsQuery } from '@/data/repositories/ProductSelectionsRepository';

import { productSelectionsCategoriesFixture } from '../fixtures/productSelections/productSelectionsCategoriesFixture';
import { productSelectionsGeneralPageFixture } from '../fixtures/productSelections/productSelectionsGeneralPageFixture';
import { productSelectionsInitialStateFixture } from '../fixtures/productSelections/productSelectionsInitialStateFixture';
import { productSelectionsNominal15PageFixture } from '../fixtures/productSelections/productSelectionsNominal15PageFixture';
import { productSelectionsProducersFixture } from '../fixtures/productSelections/productSelectionsProducersFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

/**
 * Bounds and producers may be text as well as numbers, so a case can send what `parseInt` has to
 * cope with, such as 99.90 or abc.
 */
type Query = {
  nominal?: string;
  producers?: (number | string)[];
  from?: number | string;
  to?: number | string;
};

/** A products request as the app writes it: limit, page, producers, promoPrice, the promo code's nominals. */
const products = ({ nominal, producers, from, to }: Query = {}, page = 1) =>
  gate.get(
    'product-selections/v3/products?' +
      encodeSelectionsQuery({
        limit: 30,
        page,
        categories: [12],
        producers,
        promoPrice: { from: from ?? null, to: to ?? null },
        promocodes: nominal === undefined ? [] : [{ id: 5310, nominals: [nominal, '30', '50', '65'] }],
      }),
  );

const general = productSelectionsGeneralPageFixture.data;
/**
 * Prices are stored as text; comparing them unconverted would put 1439.2 before 31.2.
 */
const prices = (data: { discountPrice: string }[]) => data.map(({ discountPrice }) => Number(discountPrice));
const ids = (data: { id: number }[]) => data.map(({ id }) => id);

describe('product-selections routes', () => {
  // Each row is a name, a query and the expected ids in page order. A bound is cut to a whole
  // number, so 99.90 becomes 99 and the product at 99.5 stays. An upper bound of 0 counts as
  // unset. Letters give NaN, and every ordering comparison with NaN is false, so no product
  // passes. When a bound is set, producers are not consulted.
  it.each<[string, Query, number[]]>([
    ['no filter: the general page', {}, ids(general)],
    ['nominal 15: the nominal-15 page', { nominal: '15' }, ids(productSelectionsNominal15PageFixture.data)],
    ['nominal 5: the general page', { nominal: '5' }, ids(general)],
    ['nominal "15abc" reads 15', { nominal: '15abc' }, ids(productSelectionsNominal15PageFixture.data)],
    [
      'nominal 15 with producer 6061: its three general-page products',
      { nominal: '15', producers: [6061] },
      [641002, 641003, 641020],
    ],
    [
      'producers 78 and 6061: four, in page order',
      { producers: [78, 6061] },
      [641002, 641003, 641005, 641020],
    ],
    ['producer 10, who makes none: nothing', { producers: [10] }, []],
    [
      'a lower bound with producers: the bound alone',
      { producers: [6061], from: 100 },
      ids(general.filter(({ discountPrice }) => Number(discountPrice) >= 100)),
    ],
    [
      'bounds 100 and 500, both ends kept',
      { from: 100, to: 500 },
      ids(
        general.filter(({ discountPrice }) => Number(discountPrice) >= 100 && Number(discountPrice) <= 500),
      ),
    ],
    [
      'a lower bound of 99.90 reads 99',
      { from: '99.90' },
      ids(general.filter(({ discountPrice }) => Number(discountPrice) >= 99)),
    ],
    ['an upper bound of 0 alone: no price filter', { to: 0 }, ids(general)],
    ['a bound of letters: nothing', { from: 'abc' }, []],
  ])('%s', async (_case, query, expected) => {
    const answer = await products(query);
    expect(answer.status).toBe(200);
    expect(ids(answer.data.data)).toEqual(expected);
    expect(answer.data).toMatchObject({ service: 'product-selections', meta: { nextPageAvailable: false } });
  });

  it('answers a request with no query, and every page number, with the whole general page', async () => {
    const bare = await gate.get('product-selections/v3/products');
    expect(bare.data).toEqual(productSelectionsGeneralPageFixture);
    // The lower bound sends both requests through the filter, so page numbers are shown to be
    // ignored there as well.
    expect((await products({ from: 100 }, 2)).data).toEqual((await products({ from: 100 }, 1)).data);
    // The filters keep the fixture as it was.
    expect(prices(productSelectionsGeneralPageFixture.data)).toHaveLength(30);
  });

  it('keeps the fixtures in the forms the routes rely on', () => {
    const nominal15 = productSelectionsNominal15PageFixture.data;
    expect(nominal15).toHaveLength(10);
    expect(new Set(nominal15.map(({ producerName }) => producerName))).toEqual(new Set(['']));
    expect(new Set(nominal15.map(({ nominal }) => nominal))).toEqual(new Set(['15', '30', '50', '65']));
    expect(nominal15.filter(({ rating }) => rating === '')).toHaveLength(3);
    expect([Math.min(...prices(nominal15)), Math.max(...prices(nominal15))]).toEqual([31.2, 1439.2]);
    // No product here has nominal 5, yet a request for 5 gets this page: it is the fallback for
    // anything but 15.
    expect(new Set(general.map(({ nominal }) => nominal))).toEqual(new Set(['4', '8']));
    // The ends of the page's range and the prices at and around the bounds the table asks for.
    expect(prices(general)).toEqual(expect.arrayContaining([0.96, 99.5, 100, 500, 1746.24]));
    expect(general.every(({ rating, producerName }) => rating !== '' && producerName !== '')).toBe(true);
    const all = [...general, ...nominal15];
    // Thirty and ten products with 40 distinct ids: the pages share none, so a list of ids shows
    // which page answered.
    expect(new Set(ids(all)).size).toBe(40);
    expect(all.every(({ price, discountPrice }) => Number(discountPrice) < Number(price))).toBe(true);

    const producers = Object.values(productSelectionsProducersFixture.data);
    // The comparator matters: without it `sort` compares text and would put 106579 before 78.
    expect(producers.map(({ id }) => id)).toEqual([...producers.map(({ id }) => id)].sort((a, b) => a - b));
    expect([producers.length, producers[0]?.id, producers.at(-1)?.id]).toEqual([30, 10, 106579]);
    // Producers are joined to products by name, as the handler does. Producer 10 makes none of
    // them, which the empty case in the table needs.
    const named = producers.filter(({ name }) => all.some(({ producerName }) => producerName === name));
    expect(named.map(({ id }) => id)).toEqual([78, 6061]);

    const categories = Object.values(productSelectionsCategoriesFixture.data);
    const byId = new Map(categories.map((category) => [category.id, category]));
    // A root is level 1 and its child 1 + 1 = 2. An id missing from the map also counts as level
    // 1, so the levels mean something only together with the check that every parent exists.
    // Parent links must not form a cycle, or the recursion would not end.
    const levelOf = (id: number): number => {
      const parent = byId.get(id)?.parentId;
      return parent === null || parent === undefined ? 1 : 1 + levelOf(parent);
    };
    const levels = [1, 2, 3].map((level) => categories.filter(({ id }) => levelOf(id) === level).length);
    expect(levels).toEqual([4, 8, 19]);
    expect(categories.every(({ parentId }) => parentId === null || byId.has(parentId))).toBe(true);
    const selection = productSelectionsInitialStateFixture.data.productSelection;
    expect(selection.params.promocode).toEqual({ id: 5310, nominals: ['5', '15', '30', '50', '65'] });
  });

  it('drops query names of object members without failing', async () => {
    // Decoded, this reads `__proto__[polluted]=1&promocodes[0][nominals][0]=15`; the second part
    // shows that the rest of the query is still read.
    const answer = await gate.get(
      'product-selections/v3/products?__proto__%5Bpolluted%5D=1&promocodes%5B0%5D%5Bnominals%5D%5B0%5D=15',
    );
    expect(ids(answer.data.data)).toEqual(ids(productSelectionsNominal15PageFixture.data));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('answers the initial state, categories and producers with their fixtures, and their empty outcomes', async () => {
    // Each row holds a path, its fixture and its body under `emptySuccess`; the initial state
    // differs with a plain `{}`.
    const routes = [
      ['v3/initial-state/promo15', productSelectionsInitialStateFixture, {}],
      ['v3/categories/promo15', productSelectionsCategoriesFixture, { data: [] }],
      ['v3/producers/promo15', productSelectionsProducersFixture, { data: [] }],
      ['v3/products', productSelectionsGeneralPageFixture, { data: [] }],
    ] as const;
    for (const [path, fixture] of routes) {
      expect((await gate.get(`product-selections/${path}`)).data).toEqual(fixture);
    }
    routesConfigurator.productSelectionsInitialState = statuses.emptySuccess;
    routesConfigurator.productSelectionsCategories = statuses.emptySuccess;
    routesConfigurator.productSelectionsProducers = statuses.emptySuccess;
    routesConfigurator.productSelectionsProducts = statuses.emptySuccess;
    for (const [path, , empty] of routes) {
      expect((await gate.get(`product-selections/${path}`)).data).toEqual(empty);
    }
    routesConfigurator.productSelectionsInitialState = statuses.notFound;
    expect((await gate.get('product-selections/v3/initial-state/promo15')).status).toBe(404);
  });
});
