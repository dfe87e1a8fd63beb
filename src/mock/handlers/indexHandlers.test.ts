/*
 * Checks the three routes of the home page: popular products, banners and special offers. The
 * first two ignore the request, so one fixed document is examined and then the answers of the
 * switched status keys. The special offers depend on the `type` parameter, so each list is checked
 * in its own right, and the 'all' list also against the popular products, where its codes must be
 * found.
 */
import { bannersFixture } from '../fixtures/index/bannersFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const popular = (params: Record<string, string | number> = { cityId: 17030 }) =>
  gate.get('index/v1/popular', { params });

/**
 * Compared with `Object.keys` position by position, so a field that is added, missing or moved
 * fails the test.
 */
const POPULAR_FIELDS = [
  'id',
  'article',
  'code',
  'discountTypes',
  'url',
  'picture',
  'price',
  'oldPrice',
  'producerName',
  'name',
  'model',
  'modelSecondary',
  'status',
  'promoDiscount',
  'popular',
  'multiple',
  'categories',
  'sales',
];

type Product = Record<string, unknown> & {
  id: number;
  code: number;
  article: string;
  discountTypes: string[];
  price: number;
  oldPrice: number;
  popular: number;
  categories: unknown[];
};

describe('home popular route', () => {
  it('answers thirty products in the popular form, with a count of thirty for every filter and pair', async () => {
    const { status, data } = await popular();
    expect(status).toBe(200);
    const products = data.data as Product[];
    expect(products).toHaveLength(30);
    for (const product of products) {
      expect(Object.keys(product)).toEqual(POPULAR_FIELDS);
      expect(product).toMatchObject({ status: 'in', promoDiscount: 0, multiple: 1, sales: [] });
      // The article is the code with a dot before each group of three digits counted from the
      // right: 1000025 gives '1.000.025'. The `\B` keeps a dot from the front when the number of
      // digits divides by three, so 123456 gives '123.456'.
      expect(product.article).toBe(String(product.code).replace(/\B(?=(\d{3})+(?!\d))/g, '.'));
      expect(product.categories.length).toBeGreaterThanOrEqual(3);
      expect(product.categories.length).toBeLessThanOrEqual(6);
      if (product.discountTypes.includes('discount')) expect(product.oldPrice).toBeGreaterThan(product.price);
    }
    // A product without discount types joins to an empty text and is counted under ''. The four
    // kinds below make up the whole list: 18 + 8 + 3 + 1 = 30.
    const kinds = products.map((product) => product.discountTypes.join('+'));
    expect(kinds.filter((kind) => kind === 'superprice')).toHaveLength(18);
    expect(kinds.filter((kind) => kind === 'discount')).toHaveLength(8);
    expect(kinds.filter((kind) => kind === '')).toHaveLength(3);
    expect(kinds.filter((kind) => kind === 'present+superprice')).toHaveLength(1);
    expect(new Set(products.map((product) => product.code)).size).toBe(30);

    // By popularity; the first 21 share the top score, the higher id first.
    const scores = products.map((product) => product.popular);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(new Set(scores.slice(0, 21)).size).toBe(1);
    // Index 21 is the twenty-second product, the first one below the shared score.
    expect(scores[21]).toBeLessThan(scores[0] as number);
    const topIds = products.slice(0, 21).map((product) => product.id);
    expect(topIds).toEqual([...topIds].sort((a, b) => b - a));

    expect(Object.keys(data.meta.items)).toHaveLength(16);
    // A set with the single value 30 means that all sixteen counts are equal.
    expect(new Set(Object.values(data.meta.items))).toEqual(new Set([30]));
    expect(data.meta.items).toHaveProperty(['price:between:200,400-discount:gt:30'], 30);
    expect(data.meta.filters).toHaveLength(7);
  });

  it('gives the same document whatever filters and city the request carries', async () => {
    const plain = await popular();
    const filtered = await popular({ op: 'between', value: '200,400', discount: 30, cityId: 1 });
    expect(filtered.data).toEqual(plain.data);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, {}],
    ['notFound', statuses.notFound, 404, 'Not Found'],
    ['serverError', statuses.serverError, 500, 'Internal Server Error'],
  ])('answers the %s variant', async (_name, variant, status, body) => {
    routesConfigurator.indexPopular = variant;
    const answer = await popular();
    expect([answer.status, answer.data]).toEqual([status, body]);
  });
});

describe('banners route', () => {
  it('answers the banners list, more than the home shows', async () => {
    const { status, data } = await gate.get('index/v1/banners');
    expect(status).toBe(200);
    expect(data).toEqual(bannersFixture);
    const kinds = (data as { type: string }[]).map(({ type }) => type);
    expect(
      [kinds.filter((kind) => kind === 'main'), kinds.filter((kind) => kind === 'side')].map(
        (list) => list.length,
      ),
    ).toEqual([12, 14]);
  });

  // An empty success is a bare list here, not the empty record of the popular route, because the
  // handler passes its own empty value. That value does not reach the client error, which still
  // answers a record.
  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, []],
    ['clientError', statuses.clientError, 400, {}],
    ['serverError', statuses.serverError, 500, 'Internal Server Error'],
  ])('answers the %s variant', async (_name, variant, status, body) => {
    routesConfigurator.indexBanners = variant;
    const answer = await gate.get('index/v1/banners');
    expect([answer.status, answer.data]).toEqual([status, body]);
  });
});

describe('special-offers route', () => {
  const SPECIAL_OFFERS_FIELDS = [
    'picture',
    'name',
    'price',
    'oldPrice',
    'promoDiscount',
    'discountTypes',
    'producerName',
    'model',
    'modelSecondary',
    'url',
    'article',
    'code',
    'sales',
    'categories',
    'multiple',
  ];
  type Offer = Product & { sales: { code: number }[]; promoDiscount: number; url: string };
  const offers = async (type?: string) =>
    (await gate.get('index/v1/special-offers', { params: { cityId: 17030, type } })).data as Offer[];

  // The type is matched exactly: 'Sale' with a capital, an empty text and a missing type all fall
  // back to the eleven products of 'all', while 'sale' has twenty of its own.
  it.each([
    ['all', 11],
    ['', 11],
    [undefined, 11],
    ['Sale', 11],
    ['discount', 3],
    ['present', 3],
    ['superprice', 3],
    ['sale', 20],
  ])('answers type %p with %i products in the special-offers form', async (type, count) => {
    const list = await offers(type);
    expect(list).toHaveLength(count);
    for (const product of list) {
      expect(Object.keys(product)).toEqual(SPECIAL_OFFERS_FIELDS);
      // The discount is the rounded percentage off the old price: 75 instead of 100 gives 25. An
      // old price of 0 means there is none, and testing for it first avoids dividing by zero.
      const discount = product.oldPrice > 0 ? Math.round(100 * (1 - product.price / product.oldPrice)) : 0;
      expect(product.promoDiscount).toBe(discount);
    }
  });

  it('gives each list its kinds, order, copies and categories', async () => {
    const [all, present, sale] = await Promise.all([offers('all'), offers('present'), offers('sale')]);
    // Special offers carry no id, so the code is what ties them to the popular products.
    const popularCodes = new Set(((await popular()).data.data as Product[]).map(({ code }) => code));
    const kinds = all.map((product) => product.discountTypes.join('+'));
    expect(
      [kinds.filter((kind) => kind === 'superprice'), kinds.filter((kind) => kind === 'discount')].map(
        (list) => list.length,
      ),
    ).toEqual([8, 3]);
    const prices = all.map(({ price }) => price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect([prices[0], prices.at(-1)]).toEqual([0.5, 134.49]);
    expect(all.map(({ sales }) => sales.length)).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    // Each sale entry in the 'all' and 'sale' lists names the code of this third product, its own
    // entry included.
    const saleCode = all[2]?.code;
    expect(new Set([...all, ...sale].flatMap(({ sales }) => sales.map(({ code }) => code)))).toEqual(
      new Set([saleCode]),
    );
    expect(all.every(({ code, categories }) => popularCodes.has(code) && categories.length === 3)).toBe(true);
    // The name of a list does not promise its kinds: no product answered for 'present' has that
    // discount type.
    expect(present.some(({ discountTypes }) => discountTypes.includes('present'))).toBe(false);

    expect(
      sale.every(
        ({ discountTypes, categories, url }) =>
          discountTypes.join() === 'sale' && categories.length === 0 && !url.startsWith('/'),
      ),
    ).toBe(true);
    // These two have no old price, so their discount is 0 by the rule checked above; the filter on
    // positive values below keeps them out of the 5 to 55 range.
    expect(sale.filter(({ oldPrice }) => oldPrice === 0)).toHaveLength(2);
    expect(
      sale
        .map(({ promoDiscount }) => promoDiscount)
        .filter((value) => value > 0)
        .every((value) => value >= 5 && value <= 55),
    ).toBe(true);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, []],
    ['clientError', statuses.clientError, 400, {}],
  ])('answers the %s variant', async (_name, variant, status, body) => {
    routesConfigurator.indexSpecialOffers = variant;
    const answer = await gate.get('index/v1/special-offers', { params: { type: 'all' } });
    expect([answer.status, answer.data]).toEqual([status, body]);
  });
});
