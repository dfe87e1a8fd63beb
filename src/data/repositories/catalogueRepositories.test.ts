/*
 * Pins the requests and results of the repositories behind the catalogue: tree, index page,
 * product cards, listings, offers, selections, recommendations, reviews and comparison. The tables
 * work as rows of one call each, with the expected request and the part of the answer handed back.
 * The separate tests after them cover what depends on the answer or on unusual input: getCatalog
 * falling back to a persisted tree on status 304, its refusal of malformed bodies, the query
 * encoder for selections, and the escaping of path parameters. There a recorded repository gets
 * its answer before the call is made.
 */
import { isAxiosError } from 'axios';

import { CatalogRepository, type CatalogTree } from './CatalogRepository';
import { IndexRepository } from './IndexRepository';
import { ProductCardRepository } from './ProductCardRepository';
import { ProductCardsMiniRepository } from './ProductCardsMiniRepository';
import { ProductListingsRepository } from './ProductListingsRepository';
import { ProductReviewsRepository } from './ProductReviewsRepository';
import { ProductsComparisonRepository } from './ProductsComparisonRepository';
import { encodeSelectionsQuery, ProductSelectionsRepository } from './ProductSelectionsRepository';
import { PromoNavigationRepository } from './PromoNavigationRepository';
import { RecommendationsComposerRepository } from './RecommendationsComposerRepository';
import { SpecialOffersRepository } from './SpecialOffersRepository';
import { recordRepository } from './testing/recordingAdapter';
import { testAuthManager } from './testing/testAuthManager';
import { describeWireFormat } from './testing/wireTable';

// Has to take effect before the repositories are loaded, which Jest's hoisting of this call
// ensures; otherwise they would pick up the real base URLs.
jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);

const GATE = 'https://gate.test';
const auth = () => testAuthManager();
/**
 * A conditional request: the service may answer 304 without a body when nothing has changed since
 * this time. The 304 tests below reuse it.
 */
const since = { 'If-Modified-Since': 'Wed, 01 May 2024 10:00:00 GMT' };

describeWireFormat('CatalogRepository', () => new CatalogRepository(auth()), [
  {
    call: 'getCatalog(persisted, headers): a 200 answer wins over the persisted tree',
    // The persisted tree has id 1 and the answer id 2; the result holds id 2 alone, so the two are
    // not merged. The list is taken out of `data`.
    run: (r) => r.getCatalog([{ id: 1, name: 'old', url: 'u', children: [] }], since),
    method: 'GET',
    url: `${GATE}/catalog/v2/catalog`,
    headers: since,
    answer: { data: [{ id: 2, name: 'new', url: 'u', children: [] }] },
    returns: { value: [{ id: 2, name: 'new', url: 'u', children: [] }] },
  },
]);

describeWireFormat('IndexRepository', () => new IndexRepository(auth()), [
  {
    call: 'banners()',
    run: (r) => r.banners(),
    method: 'GET',
    url: `${GATE}/index/v1/banners`,
    returns: 'body',
  },
  {
    call: 'getPopularProducts(params): every member in the query, in order, the pair unencoded',
    // The pair [200, 400] is written as "200,400", with a literal comma and not %2C, and op,
    // value, discount and cityId keep the order of the record.
    run: (r) => r.getPopularProducts({ op: 'between', value: [200, 400], discount: 30, cityId: 17030 }),
    method: 'GET',
    url: `${GATE}/index/v1/popular?op=between&value=200,400&discount=30&cityId=17030`,
    returns: 'body',
  },
  {
    call: 'getSpecialOffersProducts(params)',
    run: (r) => r.getSpecialOffersProducts({ cityId: 17030, type: 'superprice' }),
    method: 'GET',
    url: `${GATE}/index/v1/special-offers?cityId=17030&type=superprice`,
    returns: 'body',
  },
]);

describeWireFormat('PromoNavigationRepository', () => new PromoNavigationRepository(auth()), [
  {
    call: 'getPromoNavigation()',
    run: (r) => r.getPromoNavigation(),
    method: 'GET',
    url: `${GATE}/navigation/promo`,
    returns: 'body',
  },
]);

describeWireFormat('ProductCardRepository', () => new ProductCardRepository(auth()), [
  {
    call: 'getFullProduct({alias})',
    run: (r) => r.getFullProduct({ alias: 'televizor-lg-55' }),
    method: 'GET',
    url: `${GATE}/product-card/products/televizor-lg-55/full`,
    returns: 'data',
  },
]);

describeWireFormat('ProductCardsMiniRepository', () => new ProductCardsMiniRepository(auth()), [
  {
    call: 'fetch(body): the member "product-cards", 3000 ms',
    // The caller gets the value under "product-cards", not the record around it. The name has a
    // hyphen, so code can reach it only with bracket access.
    run: (r) => r.fetch({ ids: ['7.345.083', '1.000.001'] }),
    method: 'POST',
    url: `${GATE}/product-cards-mini/api/v1/fetch`,
    body: { ids: ['7.345.083', '1.000.001'] },
    timeout: 3000,
    returns: { member: 'product-cards' },
  },
]);

/**
 * The base for four of the rows below, which add attributeId or the paging members by spreading
 * it. The numeric key 5 is the string "5" once the record is JSON.
 */
const listingFilter = { url: 'https://tarlin.by/tv/', filters: { 5: [1, 2] }, sort: 'popular' };
describeWireFormat('ProductListingsRepository', () => new ProductListingsRepository(auth()), [
  {
    call: 'getAttributeValues(body)',
    // attributeId is added next to the full filter and doesn't replace it. The result is read from
    // `meta`, as in getFilters, whereas getProducers reads `data`.
    run: (r) => r.getAttributeValues({ ...listingFilter, attributeId: 5 }),
    method: 'POST',
    url: `${GATE}/product-listings/api/v1/products/attribute_values`,
    body: { ...listingFilter, attributeId: 5 },
    returns: 'meta',
  },
  {
    call: 'getFilters(body)',
    run: (r) => r.getFilters(listingFilter),
    method: 'POST',
    url: `${GATE}/product-listings/api/v1/products/filters`,
    body: listingFilter,
    returns: 'meta',
  },
  {
    call: 'getProducers(body)',
    run: (r) => r.getProducers(listingFilter),
    method: 'POST',
    url: `${GATE}/product-listings/api/v1/producers`,
    body: listingFilter,
    returns: 'data',
  },
  {
    call: 'getProducts(body, options): the caller’s time-out',
    // The time-out is a second argument so that it stays out of the body, which holds just the
    // filter, limit and page.
    run: (r) => r.getProducts({ ...listingFilter, limit: 60, page: 1 }, { timeout: 10000 }),
    method: 'POST',
    url: `${GATE}/product-listings/api/v1/products`,
    body: { ...listingFilter, limit: 60, page: 1 },
    timeout: 10000,
    returns: 'body',
  },
  {
    call: 'initialState(body)',
    run: (r) => r.initialState({ url: 'https://tarlin.by/tv/' }),
    method: 'POST',
    url: `${GATE}/product-listings/api/v1/initial-state`,
    body: { url: 'https://tarlin.by/tv/' },
    returns: 'data',
  },
]);

const SPECIAL = `${GATE}/special-offers/api`;
/**
 * Shared by three rows that must all give the same query: categories [3, 4] becomes "3,4",
 * followed by priceFrom=10 and page=2.
 */
const offersFilter = { categories: [3, 4], priceFrom: 10, page: 2 };
// The options after the rows apply to the table as a whole: these requests are expected to use the
// JSON:API media type.
describeWireFormat(
  'SpecialOffersRepository',
  () => new SpecialOffersRepository(auth()),
  [
    {
      call: 'getCategories()',
      run: (r) => r.getCategories(),
      method: 'GET',
      url: `${SPECIAL}/categories`,
      returns: 'body',
    },
    {
      call: 'getFilters(params): lists joined by commas',
      run: (r) => r.getFilters(offersFilter),
      method: 'GET',
      url: `${SPECIAL}/products/filters-with-price-range?categories=3,4&priceFrom=10&page=2`,
      returns: 'meta',
    },
    {
      call: 'getProducers()',
      run: (r) => r.getProducers(),
      method: 'GET',
      url: `${SPECIAL}/producers`,
      returns: 'body',
    },
    {
      call: 'getProducts(params)',
      run: (r) => r.getProducts(offersFilter),
      method: 'GET',
      url: `${SPECIAL}/products/list?categories=3,4&priceFrom=10&page=2`,
      returns: 'body',
    },
    {
      call: 'getSpecialOffersFilterProducersAbc(params)',
      run: (r) => r.getSpecialOffersFilterProducersAbc(offersFilter),
      method: 'GET',
      url: `${SPECIAL}/products/filters-producers-abc?categories=3,4&priceFrom=10&page=2`,
      returns: 'meta',
    },
    {
      call: 'getSpecialOffersFilterProducersAbc(params) with an empty answer: absent',
      // An empty record adds no query, not even a "?". Since this answer has no `meta` to read,
      // the call has to complete without a value instead of throwing.
      run: (r) => r.getSpecialOffersFilterProducersAbc({}),
      method: 'GET',
      url: `${SPECIAL}/products/filters-producers-abc`,
      answer: { data: '' },
      returns: 'nothing',
    },
  ],
  { mediaType: 'application/vnd.api+json' },
);

const SELECTIONS = `${GATE}/product-selections`;
describeWireFormat('ProductSelectionsRepository', () => new ProductSelectionsRepository(auth()), [
  {
    call: 'getCategories(alias)',
    run: (r) => r.getCategories('sale-10'),
    method: 'GET',
    url: `${SELECTIONS}/v3/categories/sale-10`,
    returns: 'body',
  },
  {
    call: 'getProducers(alias)',
    run: (r) => r.getProducers('sale-10'),
    method: 'GET',
    url: `${SELECTIONS}/v3/producers/sale-10`,
    returns: 'body',
  },
  {
    call: 'getProductSelectionsInitialState({alias, params}): nested form, empty bounds left out',
    // Lists are written with an index per entry, so categories [1, 2] gives categories[0]=1 and
    // categories[1]=2 with the brackets encoded. A null `nominal` disappears, and so does
    // promoPrice as a whole, because both of its bounds are null.
    run: (r) =>
      r.getProductSelectionsInitialState({
        alias: 'sale-10',
        params: { categories: [1, 2], nominal: null, producers: [7], promoPrice: { from: null, to: null } },
      }),
    method: 'GET',
    url: `${SELECTIONS}/v3/initial-state/sale-10?categories%5B0%5D=1&categories%5B1%5D=2&producers%5B0%5D=7`,
    returns: 'body',
  },
  {
    call: 'getProducts(params)',
    // With bounds set, promoPrice becomes one parameter per bound, promoPrice[from]=10 and
    // promoPrice[to]=99.5. The space in "SALE 10" has to be %20, not "+".
    run: (r) =>
      r.getProducts({
        categories: [1],
        promoPrice: { from: 10, to: 99.5 },
        promocodes: ['SALE 10'],
        limit: 30,
        page: 2,
      }),
    method: 'GET',
    url:
      `${SELECTIONS}/v3/products?categories%5B0%5D=1&promoPrice%5Bfrom%5D=10&promoPrice%5Bto%5D=99.5` +
      '&promocodes%5B0%5D=SALE%2010&limit=30&page=2',
    returns: 'body',
  },
]);

const RECOMMENDATIONS = `${GATE}/recommendations-composer`;
describeWireFormat('RecommendationsComposerRepository', () => new RecommendationsComposerRepository(auth()), [
  {
    call: 'getCartProductRecommendations(body): a path with a leading "/" stays under the base',
    // The caller builds the nested `data` record itself and the repository sends it as it is.
    // DeliveryComposerRepository, by contrast, adds such a wrapper to some of its bodies.
    run: (r) =>
      r.getCartProductRecommendations({
        data: { type: 'SearchCartRecommendations', attributes: { productCodes: ['7.345.083'] } },
      }),
    method: 'POST',
    url: `${RECOMMENDATIONS}/cart/recommendations/search`,
    body: { data: { type: 'SearchCartRecommendations', attributes: { productCodes: ['7.345.083'] } } },
    returns: 'body',
  },
  {
    call: 'getProductRecommendations({productCode})',
    // Dots need no escaping in a path segment, so the product code appears as passed.
    run: (r) => r.getProductRecommendations({ productCode: '7.345.083' }),
    method: 'GET',
    url: `${RECOMMENDATIONS}/products/7.345.083/recommendations`,
    returns: 'body',
  },
]);

const REVIEWS = `${GATE}/reviews/product`;
/**
 * The "&" and the Cyrillic letters show that text in a JSON body travels as typed, without the
 * escaping a query would need.
 */
const review = { rating: 5, text: 'Отлично & быстро', advantages: '', disadvantages: '' };
describeWireFormat('ProductReviewsRepository', () => new ProductReviewsRepository(auth()), [
  {
    call: 'addReview({alias, ...}): the alias only in the path',
    // alias is taken out of the argument before sending: the expected body is `review` alone, so
    // an alias left in it would fail the row.
    run: (r) => r.addReview({ alias: 'tv-55', ...review }),
    method: 'POST',
    url: `${REVIEWS}/tv-55/review`,
    body: review,
    timeout: 5000,
    returns: 'body',
  },
  {
    call: 'askQuestion({alias, ...})',
    run: (r) => r.askQuestion({ alias: 'tv-55', text: 'Есть HDMI 2.1?' }),
    method: 'POST',
    url: `${REVIEWS}/tv-55/discussion`,
    body: { text: 'Есть HDMI 2.1?' },
    returns: 'body',
  },
  {
    call: 'getQuestions({alias, limit, offset}): 3000 ms',
    run: (r) => r.getQuestions({ alias: 'tv-55', limit: 10, offset: 20 }),
    method: 'GET',
    url: `${REVIEWS}/tv-55/discussions?limit=10&offset=20`,
    timeout: 3000,
    returns: 'data',
  },
  {
    call: 'getReviews({alias, limit, offset})',
    // An offset of 0 must still be written. A serializer that drops falsy values would lose the
    // first page's offset here.
    run: (r) => r.getReviews({ alias: 'tv-55', limit: 10, offset: 0 }),
    method: 'GET',
    url: `${REVIEWS}/tv-55/reviews?limit=10&offset=0`,
    returns: 'data',
  },
  {
    call: 'reviewable({alias})',
    run: (r) => r.reviewable({ alias: 'tv-55' }),
    method: 'GET',
    url: `${REVIEWS}/tv-55/reviewable`,
    timeout: 5000,
    returns: 'body',
  },
]);

const COMPARISON = `${GATE}/user-products-comparison`;
describeWireFormat('ProductsComparisonRepository', () => new ProductsComparisonRepository(auth()), [
  {
    call: 'deleteComparisonProducts(data): the record as the body of a DELETE',
    // axios takes the body of a DELETE from the `data` member of its config, not as a second
    // argument as with post, which is easy to get wrong when changing this call.
    run: (r) => r.deleteComparisonProducts({ categoryAlias: 'tv', products: [1, 2] }),
    method: 'DELETE',
    url: `${COMPARISON}/products`,
    body: { categoryAlias: 'tv', products: [1, 2] },
    returns: 'data',
  },
  {
    call: 'getAnonListCategories(body)',
    // The anonymous variant has to name its products in the body; getListCategories below sends
    // none.
    run: (r) => r.getAnonListCategories({ products: ['7.345.083'] }),
    method: 'POST',
    url: `${COMPARISON}/anon/list-categories`,
    body: { products: ['7.345.083'] },
    returns: 'data',
  },
  {
    call: 'getListCategories()',
    run: (r) => r.getListCategories(),
    method: 'GET',
    url: `${COMPARISON}/list-categories`,
    returns: 'data',
  },
  {
    call: 'getProductsComparison({categoryAlias})',
    run: (r) => r.getProductsComparison({ categoryAlias: 'tv' }),
    method: 'GET',
    url: `${COMPARISON}/products/compare/tv`,
    returns: 'data',
  },
]);

// By default axios treats only statuses 200 to 299 as success, so a 304 arrives as a rejection.
// getCatalog has to turn it into a result, and may do so only when it was given a usable tree.
describe('getCatalog answered 304 (not modified)', () => {
  const tree: CatalogTree = [{ id: 1, name: 'ТВ', url: 'https://tarlin.by/tv/', children: [] }];

  it('completes with the persisted tree, unchanged', async () => {
    const repository = new CatalogRepository(auth());
    recordRepository(repository, () => ({ status: 304, data: '' }));
    // toBe demands the very same object, not an equal copy, so callers can tell by identity that
    // nothing has changed.
    await expect(repository.getCatalog(tree, since)).resolves.toBe(tree);
  });

  // In each of these cases there is no tree to fall back on. Completing anyway would hand the
  // caller an empty catalogue as if it were valid, so the 304 has to surface. The cast is needed
  // because CatalogTree is a list type, while persisted state may have another shape.
  it.each([
    ['no persisted tree', undefined],
    ['a null tree', null],
    ['an empty list', []],
    ['an empty record', {} as unknown as CatalogTree],
  ])('fails with status 304 with %s', async (_, persisted) => {
    const repository = new CatalogRepository(auth());
    recordRepository(repository, () => ({ status: 304, data: '' }));
    // The catch turns the rejection into a value to inspect. Had the call resolved instead,
    // isAxiosError would give false, and comparing false with 304 fails the test.
    const error: unknown = await repository.getCatalog(persisted, since).catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.response?.status).toBe(304);
  });

  // Guards the fallback against growing too wide: a server failure must stay visible and not be
  // hidden behind old data.
  it('fails on any other status even with a persisted tree', async () => {
    const repository = new CatalogRepository(auth());
    recordRepository(repository, () => ({ status: 500, data: { errors: [{ code: '1' }] } }));
    const error: unknown = await repository.getCatalog(tree).catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });
});

describe('getCatalog answered 200 with a body of another shape', () => {
  it.each([
    ['an empty record', {}],
    ['a record for the tree', { data: { items: [] } }],
    ['a text', 'Service Unavailable'],
    ['nodes without ids', { data: [{ name: 'ТВ' }] }],
  ])('fails as a server error with %s', async (_, body) => {
    const repository = new CatalogRepository(auth());
    recordRepository(repository, () => ({ status: 200, data: body }));
    // The transport status was 200, yet the error carries 500 in its own `status`, so callers can
    // handle a malformed body like any server failure. The row with nodes lacking ids shows that
    // checking for a list is not enough; its entries are checked too.
    await expect(repository.getCatalog(undefined)).rejects.toMatchObject({ status: 500 });
  });
});

describe('encodeSelectionsQuery', () => {
  // The cases fix three rules. Order follows the record, since page stays before limit and nothing
  // is sorted. Omission depends on null or undefined and not on falsiness, so c=0 survives. Keys
  // are escaped like values: "q[x]" becomes q%5Bx%5D.
  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the record order', { page: 1, limit: 30 }, 'page=1&limit=30'],
    ['leaves out null and absent members', { a: null, b: undefined, c: 0 }, 'c=0'],
    ['encodes reserved characters of values and keys', { 'q[x]': 'a&b=c#/d' }, 'q%5Bx%5D=a%26b%3Dc%23%2Fd'],
    ['writes an empty record as nothing', {}, ''],
  ])('%s', (_, params, expected) => {
    expect(encodeSelectionsQuery(params)).toBe(expected);
  });
});

// Left unescaped, the "../../" would climb out of "product-card/products" when the URL is
// normalized, and "?" and "#" would cut off the "/full" ending. Escaping the slashes as %2F keeps
// the whole alias in one segment; the dots may stay as they are.
describe('path parameters from outside', () => {
  it('stay one path segment', async () => {
    const repository = new ProductCardRepository(auth());
    const requests = recordRepository(repository);
    await repository.getFullProduct({ alias: '../../account/users/me?x=1#' });
    expect(requests[0]?.url).toBe(
      `${GATE}/product-card/products/..%2F..%2Faccount%2Fusers%2Fme%3Fx%3D1%23/full`,
    );
  });
});
