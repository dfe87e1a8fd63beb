/*
 * Checks the product-listings routes and the fixtures they serve. The route tests post bodies
 * through the post helper and expect one of three fixed product pages, or the same listing,
 * filters and producers for any input. The page tests send no requests: they compare the fixtures
 * with one another, so that products, filters, attributes and producers stay consistent when one
 * is edited. Several tests first change the shared routesConfigurator, by status or by response
 * override, and the override is removed after each test that uses it.
 */
import { productListingsDefaultPageFixture } from '../fixtures/productListings/productListingsDefaultPageFixture';
import {
  productListingsFiltersFixture,
  productListingsFilterValues,
} from '../fixtures/productListings/productListingsFiltersFixture';
import { productListingsInitialStateFixture } from '../fixtures/productListings/productListingsInitialStateFixture';
import { productListingsPriceAscPageFixture } from '../fixtures/productListings/productListingsPriceAscPageFixture';
import { productListingsPriceDescPageFixture } from '../fixtures/productListings/productListingsPriceDescPageFixture';
import { productListingsProducersFixture } from '../fixtures/productListings/productListingsProducersFixture';
import { LISTING_CATEGORY_ALIAS } from '../fixtures/productListings/productListingsProductsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';
import { PRODUCT_LISTINGS_EMPTY_PAGE } from './productListingsHandlers';

const { gate } = withMockTestServer();
const post = (path: string, body: unknown = {}) => gate.post(`product-listings/api/v1/${path}`, body);

const ASC = productListingsPriceAscPageFixture;
const DESC = productListingsPriceDescPageFixture;
const DEFAULT = productListingsDefaultPageFixture;

describe('product-listings routes', () => {
  // Only the exact pair of price with asc or desc picks a sorted page; another case, another field
  // or a lacking direction falls back to the default page.
  it.each([
    ['"price" "asc"', { sortField: 'price', sortDirection: 'asc' }, ASC],
    ['"price" "desc"', { sortField: 'price', sortDirection: 'desc' }, DESC],
    ['"popularity" "desc"', { sortField: 'popularity', sortDirection: 'desc' }, DEFAULT],
    ['"promoDiscount" "desc"', { sortField: 'promoDiscount', sortDirection: 'desc' }, DEFAULT],
    ['"price" without a direction', { sortField: 'price' }, DEFAULT],
    ['"Price" "asc"', { sortField: 'Price', sortDirection: 'asc' }, DEFAULT],
    ['"price" "ASC"', { sortField: 'price', sortDirection: 'ASC' }, DEFAULT],
    ['"asc" with another field', { sortField: 'rating', sortDirection: 'asc' }, DEFAULT],
    ['no sort fields', {}, DEFAULT],
    [
      'a page, a limit and filters of their own',
      { page: 2, limit: 30, producerIds: ['borea'], templateId: 1 },
      DEFAULT,
    ],
  ])('answers the products page for %s', async (_name, body, page) => {
    const answer = await post('products', body);
    // The JSON round trip puts the fixture in the form it has after transport, where keys holding
    // undefined are gone. Success is 201 here, not 200.
    expect([answer.status, answer.data]).toEqual([201, JSON.parse(JSON.stringify(page))]);
  });

  it('answers the empty page, whatever the order, when products are switched to the empty outcome', async () => {
    // The switch wins over the sort order, so the sorted request gets the empty page too.
    routesConfigurator.productListingsProducts = statuses.emptySuccess;
    const answers = await Promise.all([
      post('products', { sortField: 'price', sortDirection: 'asc' }),
      post('products'),
    ]);
    expect(answers.map(({ data }) => data)).toEqual([
      PRODUCT_LISTINGS_EMPTY_PAGE,
      PRODUCT_LISTINGS_EMPTY_PAGE,
    ]);
  });

  it('answers the same listing to any URL and the same filters and attribute values to any request', async () => {
    const [state, other, filters, values, producers] = await Promise.all([
      post('initial-state', { url: 'https://tarlin.by/kholodilniki/' }),
      post('initial-state', { url: 'https://tarlin.by/anything/' }),
      post('products/filters', { templateId: 1 }),
      post('products/attribute_values', { attributeId: 1 }),
      post('producers'),
    ]);
    expect(state.data).toEqual(JSON.parse(JSON.stringify(productListingsInitialStateFixture)));
    expect(other.data).toEqual(state.data);
    expect(filters.data).toEqual(JSON.parse(JSON.stringify(productListingsFiltersFixture)));
    // The attribute-values route answers just that part of the filters' meta, and the attributeId
    // sent does not narrow it.
    expect(values.data).toEqual({ meta: { attributeValues: filters.data.meta.attributeValues } });
    expect(producers.data).toEqual(productListingsProducersFixture);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 201, {}],
    ['clientError', statuses.clientError, 400, {}],
    ['serverError', statuses.serverError, 500, 'Internal Server Error'],
  ])('answers both filter routes on %s of their shared key', async (_name, status, httpStatus, body) => {
    // One key governs both routes, so they cannot be switched apart; an empty success still
    // answers 201.
    routesConfigurator.productListingsFilters = status;
    const answers = await Promise.all([
      post('products/filters'),
      post('products/attribute_values', { attributeId: 5 }),
    ]);
    expect(answers.map((answer) => [answer.status, answer.data])).toEqual([
      [httpStatus, body],
      [httpStatus, body],
    ]);
  });
});

describe('product-listings pages', () => {
  const codes = (page: { data: readonly { code: number }[] }) => page.data.map(({ code }) => code);
  // Maps each code to its place on the default page, which settles the order of products with
  // equal prices.
  const defaultPlace = new Map(DEFAULT.data.map(({ code }, index) => [code, index]));

  it('hold the same 60 products in their three orders, sorted pages stably by price', () => {
    expect(new Set(codes(DEFAULT)).size).toBe(60);
    for (const [page, direction] of [
      [ASC, 1],
      [DESC, -1],
    ] as const) {
      // Both sides are sorted the same way, so this compares which products the pages hold, not
      // their order.
      expect([...codes(page)].sort()).toEqual([...codes(DEFAULT)].sort());
      // The slice starts at the second product, so page.data[index] is the one just before it.
      page.data.slice(1).forEach((product, index) => {
        const before = page.data[index]!;
        // The sign makes one check serve both directions: descending from 2628 to 489 gives -1 *
        // (489 - 2628) = 2139, which is not negative.
        const step = direction * (product.price - before.price);
        expect(step).toBeGreaterThanOrEqual(0);
        // Products of equal price must keep their default order on both sorted pages, so the
        // descending page is not simply the ascending one reversed.
        if (step === 0)
          expect(defaultPlace.get(product.code)!).toBeGreaterThan(defaultPlace.get(before.code)!);
      });
    }
    // Counts the products at each price and keeps the shared ones. Two prices with three products
    // each mean that the equal-price check above really has ties to look at.
    const equalPriceRuns = Object.values(
      DEFAULT.data.reduce<Record<string, number>>(
        (runs, { price }) => ({ ...runs, [price]: (runs[price] ?? 0) + 1 }),
        {},
      ),
    ).filter((count) => count > 1);
    expect(equalPriceRuns).toEqual([3, 3]);
  });

  it('carry the records of the default page, review counts on the default page only', () => {
    const byCode = new Map(DEFAULT.data.map((product) => [product.code, product]));
    for (const page of [ASC, DESC, { data: productListingsInitialStateFixture.data.products.data }]) {
      for (const product of page.data) {
        // Adding the count to a copy must give exactly the default page's record, so reviewCount
        // is the one difference allowed.
        expect({ ...product, reviewCount: 5 }).toEqual(byCode.get(product.code));
        expect(product).not.toHaveProperty('reviewCount');
      }
    }
    // The initial state lists its products in the default order as well.
    expect(codes(productListingsInitialStateFixture.data.products)).toEqual(codes(DEFAULT));
    expect(DEFAULT.data.every(({ reviewCount }) => reviewCount === 5)).toBe(true);
    expect(ASC.meta).toEqual(DEFAULT.meta);
    expect(DESC.meta).toEqual(DEFAULT.meta);
  });

  it('describe one refrigerator listing: its counts, discounts and producers', () => {
    const { data, meta } = DEFAULT;
    // 484 products at 60 a page fill eight pages and leave four over, hence lastPage 9.
    expect(meta).toEqual({
      total: 484,
      perPage: 60,
      currentPage: 1,
      lastPage: 9,
      title: 'Холодильники',
      url: `/${LISTING_CATEGORY_ALIAS}/page:1/?order%5Bpopularity%5D=desc&sa=`,
    });
    // Sorts each product into one of three price forms. Without a discount type, oldPrice and
    // promoDiscount are both 0; a superprice has oldPrice equal to price; any other type needs a
    // higher oldPrice and a matching percentage. A record that fits none becomes broken.
    const kinds = data.map(({ discountTypes, oldPrice, price, promoDiscount }) => {
      if (discountTypes.length === 0) return oldPrice === 0 && promoDiscount === 0 ? 'none' : 'broken';
      if (discountTypes[0] === 'superprice')
        return oldPrice === price && promoDiscount === 0 ? 'super' : 'broken';
      // An old price of 1000 and a price of 810 give 190 * 100 / 1000 = 19, the highest percentage
      // accepted.
      const percent = Math.round(((oldPrice - price) * 100) / oldPrice);
      return oldPrice > price && promoDiscount === percent && percent >= 3 && percent <= 19
        ? 'discount'
        : 'broken';
    });
    // The three counts, 44 + 9 + 7, make up all 60 products, so none can be broken.
    expect(kinds.filter((kind) => kind === 'none')).toHaveLength(44);
    expect(kinds.filter((kind) => kind === 'discount')).toHaveLength(9);
    expect(kinds.filter((kind) => kind === 'super')).toHaveLength(7);
    const prices = data.map(({ price }) => price);
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([489, 2628]);
    expect(prices.filter((price) => !Number.isInteger(price))).toHaveLength(1);
    expect(data.filter(({ rating }) => rating === 0)).toHaveLength(2);
    // Counts products per producer, largest first: one has 42 of the 60, and the other four share
    // 18.
    const producerCounts = Object.values(
      data.reduce<Record<string, number>>(
        (all, { producer }) => ({ ...all, [producer.id]: (all[producer.id] ?? 0) + 1 }),
        {},
      ),
    ).sort((a, b) => b - a);
    expect(producerCounts).toHaveLength(5);
    expect(producerCounts[0]).toBe(42);
    for (const product of data) {
      expect(product).toMatchObject({ status: 'in', multiple: 1, hasPresents: false });
      expect(product.fullName).toContain(product.producer.name);
      expect(product.link).toMatch(new RegExp(`^/${LISTING_CATEGORY_ALIAS}/[a-z0-9_]+\\.html$`));
      expect(String(product.code)).toMatch(/^\d{4,7}$/);
    }
    // The default page must not happen to be sorted by any of these fields, or its order could not
    // be told from a sort by that field.
    for (const field of ['price', 'code', 'id', 'rating'] as const) {
      const values = data.map((product) => product[field]);
      expect(values).not.toEqual([...values].sort((a, b) => a - b));
      expect(values).not.toEqual([...values].sort((a, b) => b - a));
    }
  });

  it('tie the filters, the initial state and the producers together', () => {
    const { data } = productListingsInitialStateFixture;
    expect(data.filterValues).toEqual(productListingsFilterValues);
    expect(Object.keys(data.filterValues)).toEqual(Object.keys(productListingsFiltersFixture.meta));
    const structure = data.attributeStructure;
    // The 40 attributes take the positions 10 to 49 without a gap, in list order.
    expect(structure.map(({ position }) => position)).toEqual(Array.from({ length: 40 }, (_, i) => 10 + i));
    const idsOf = (type: string) =>
      structure.filter((attribute) => attribute.type === type).map(({ id }) => id);
    // The four types add up to 15 + 10 + 9 + 6 = 40, so no attribute has another type.
    expect(
      [idsOf('bit'), idsOf('number'), idsOf('select'), idsOf('multiple')].map((ids) => ids.length),
    ).toEqual([15, 10, 9, 6]);
    // The yes-or-no attributes hold the same ids in both places, but in a different order, as the
    // next check demands; code must match them by id and not by position.
    expect([...productListingsFilterValues.boolAttributes].sort()).toEqual([...idsOf('bit')].sort());
    expect(productListingsFilterValues.boolAttributes).not.toEqual(idsOf('bit'));
    // Object keys are strings, so they are turned into numbers before the comparison. Value groups
    // exist for select and multiple attributes, and for no others.
    const groupIds = Object.keys(productListingsFilterValues.attributeValues).map(Number);
    expect(groupIds).toEqual([...idsOf('select'), ...idsOf('multiple')].sort((a, b) => a - b));
    const groups = Object.values(productListingsFilterValues.attributeValues);
    const values = groups.flatMap((group) => group.values);
    // Counted across the groups together, so an id repeated in two groups would lower the number.
    expect(new Set(values.map(({ id }) => id)).size).toBe(72);
    for (const group of groups) {
      const keys = group.values.map(({ key }) => key);
      expect(keys).toEqual([...keys].sort());
      expect(new Set(keys).size).toBe(keys.length);
      // An expandable group holds exactly eight values, any other between two and six.
      expect(group.expandable ? [8] : [2, 3, 4, 5, 6]).toContain(keys.length);
    }
    expect(groups.filter((group) => group.expandable)).toHaveLength(5);
    const producerIds = productListingsProducersFixture.data.map(({ id }) => id);
    expect(producerIds).toHaveLength(21);
    expect(producerIds).toEqual([...producerIds].sort());
    // Every producer named in the filter or on the default page must be in the producers' own
    // list, so its id can be looked up there.
    for (const { id } of [
      ...productListingsFilterValues.producers.values,
      ...DEFAULT.data.map(({ producer }) => producer),
    ]) {
      expect(producerIds).toContain(id);
    }
  });
});

describe('the tyre listing override', () => {
  // The override sits on a shared object, so it is removed here even when an assertion fails
  // before the test's own delete.
  afterEach(() => {
    delete routesConfigurator.responses.productListingsInitialState;
  });

  it('"tires" answers the initial state under the tyre category; unset, the fixture stands', async () => {
    routesConfigurator.responses.productListingsInitialState = 'tires';
    const tyres = (await post('initial-state')).data;
    expect(tyres.data.category).toMatchObject({ alias: 'tires', name: 'Шины', templateId: 1 });
    // Only the category is switched: the attributes remain those of the refrigerator fixture.
    expect(tyres.data.attributeStructure).toEqual(
      JSON.parse(JSON.stringify(productListingsInitialStateFixture.data.attributeStructure)),
    );
    // Deleting the key, with no new server, is enough to bring the fixture back on the next
    // request.
    delete routesConfigurator.responses.productListingsInitialState;
    expect((await post('initial-state')).data.data.category.alias).toBe(LISTING_CATEGORY_ALIAS);
  });
});
