/*
 * Drives the three POST operations of the search composer and then examines their documents. The
 * request tests show that the query text alone picks an answer, that a route key can replace it,
 * and that a products override outranks the test words. The document tests hold the fixtures to
 * each other, since products, categories, delivery dates and monthly payments must agree on ids
 * and totals.
 */
import { deliveryAvailabilityFixture } from '../fixtures/deliveryComposer/deliveryAvailabilityFixture';
import { monthlyPaymentsFixture } from '../fixtures/partlyPay/monthlyPaymentsFixture';
import {
  searchAdultCategoriesFixture,
  searchAdultsOnlyCategoriesFixture,
  searchCategoriesFixture,
  searchFiltersFixture,
  searchProductsFixture,
} from '../fixtures/searchComposer/searchComposerFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
/**
 * Fills in the fields common to these requests; the spread comes last, so a test can replace any
 * of them.
 */
const post = (operation: string, body: Record<string, unknown>) =>
  gate.post(`search-composer/api/v2/${operation}`, { searchId: 's', clientId: 'c', mode: 'app', ...body });

describe('search-composer routes', () => {
  // The rows with 'NotFound' and ' notfound' show that words are neither lower-cased nor trimmed,
  // and the null row that a missing text gets the ordinary answer. Adult words matter to
  // categories only: filters and products ignore them.
  it.each([
    ['categories', 'холодильник', searchCategoriesFixture],
    ['categories', 'adults', searchAdultCategoriesFixture],
    ['categories', 'adultsonly', searchAdultsOnlyCategoriesFixture],
    ['categories', 'notfound', { categories: [] }],
    ['categories', 'NotFound', searchCategoriesFixture],
    ['categories', null, searchCategoriesFixture],
    ['filters', 'холодильник', searchFiltersFixture],
    ['filters', 'adults', searchFiltersFixture],
    ['filters', 'notfound', { filters: [] }],
    ['products', 'adultsonly', searchProductsFixture],
    ['products', ' notfound', searchProductsFixture],
    ['products', 'notfound', { products: [], total: 0 }],
  ])('%s of %p', async (operation, query, expected) => {
    const answer = await post(operation, { query, categoryId: null, page: 3 });
    expect(answer.status).toBeLessThan(300);
    expect(answer.data).toEqual(expected);
  });

  it('gives a bodiless 500 for the error word, follows the route keys, and lets an override take the products', async () => {
    for (const operation of ['categories', 'filters', 'products']) {
      const error = await post(operation, { query: 'makeerror' });
      expect([error.status, error.data]).toEqual([500, '']);
    }
    routesConfigurator.searchComposerFilters = statuses.emptySuccess;
    expect((await post('filters', { query: 'x' })).data).toEqual({});
    routesConfigurator.searchComposerCategories = statuses.serverError;
    expect((await post('categories', { query: 'x' })).status).toBe(500);
    // Back to success, because the last request needs the categories route to answer by its word
    // again.
    routesConfigurator.searchComposerCategories = statuses.success;

    // The override is returned before the words are looked at, so even 'makeerror' yields it. The
    // categories request that follows shows that it touches products alone.
    routesConfigurator.responses.searchProducts = { products: [], total: 1 };
    expect((await post('products', { query: 'makeerror' })).data).toEqual({ products: [], total: 1 });
    expect((await post('categories', { query: 'notfound' })).data).toEqual({ categories: [] });
  });
});

describe('search-composer documents', () => {
  it('hold 50 categories whose first is the products’ leaf with their total, and adult variants', () => {
    const [first, ...others] = searchCategoriesFixture.categories;
    expect(others).toHaveLength(49);
    expect(first).toEqual(searchCategoriesFixture.categoryNotForAdults);
    expect(first).toMatchObject({ id: 24, count: searchProductsFixture.total });
    // Index 2 is the third entry of a product's category chain, and it must be the same id 24 that
    // opens the category list.
    expect(searchProductsFixture.products.every((p) => p.categories[2]?.id === 24)).toBe(true);
    expect(searchCategoriesFixture.searchId).toBe(searchProductsFixture.searchId);
    expect(searchAdultCategoriesFixture.categories.map((c) => c.isForAdults)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(searchAdultCategoriesFixture.categoryNotForAdults).toMatchObject({ count: 38 });
  });

  it('hold the price bounds, 15 vendors and 80 attributes of the kinds the service sends', () => {
    // The order is part of the contract: price first, vendors second, then the attributes, which
    // gives 2 + 80 = 82 filters.
    const [price, vendor, ...attributes] = searchFiltersFixture.filters;
    expect(searchFiltersFixture.filters).toHaveLength(82);
    expect(price?.values.map((v) => v.value)).toEqual([0, 0]);
    expect(vendor?.values.map((v) => v.index)).toEqual([...Array(15).keys()]);
    const kinds: Record<string, number> = {};
    for (const { type, subtype } of attributes)
      kinds[`${type}/${subtype}`] = (kinds[`${type}/${subtype}`] ?? 0) + 1;
    expect(kinds).toEqual({
      'select/default': 25,
      'multiple/default': 26,
      'multiple/equal': 2,
      'bit/default': 14,
      'bit/yesno': 2,
      'number/default': 11,
    });
    expect(new Set(attributes.map((a) => a.name)).size).toBe(80);
    // Attributes from the 28th on must be in name order. Names are distinct by the check above, so
    // the comparator needs no case for equal ones.
    const named = attributes.slice(27).map((a) => a.name);
    expect(named).toEqual([...named].sort((a, b) => (a < b ? -1 : 1)));
  });

  it('hold 30 products in three price states, each with delivery dates, four with a monthly payment', () => {
    const { products } = searchProductsFixture;
    const superprice = products.filter((p) => p.hasSuperprice && p.salePrice === p.price);
    const discounted = products.filter((p) => p.discount >= 10 && Number(p.salePrice) < Number(p.price));
    const noSale = products.filter((p) => p.salePrice === '0' && p.discount === 0);
    // The three states add up to the whole list: 14 + 9 + 7 = 30.
    expect([products.length, superprice.length, discounted.length, noSale.length]).toEqual([30, 14, 9, 7]);
    expect(products.filter((p) => p.minSalePrice !== null)).toHaveLength(7);
    expect(new Set(products.map((p) => p.producerName)).size).toBe(5);
    // A code is the id with dots between thousands, so 58129 reads '58.129', while 260 is too
    // short to get a dot.
    expect(products.find((p) => p.id === 58129)?.code).toBe('58.129');
    expect(products.find((p) => p.id === 260)?.code).toBe('260');
    const details = deliveryAvailabilityFixture.delivery_details as Record<string, unknown>;
    expect(products.every((p) => details[String(p.id)] !== undefined)).toBe(true);
    const paid = new Set(monthlyPaymentsFixture.data.map((row) => row.code));
    // The ids come out in the order of the products, not of the payment rows.
    expect(products.filter((p) => paid.has(p.id)).map((p) => p.id)).toEqual([58129, 58130, 5009, 7409773]);
  });
});
