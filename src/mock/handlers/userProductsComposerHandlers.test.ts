/*
 * Checks the routes that serve viewed products as mini cards, the upload of such products, and the
 * make-up of the fixture behind them. The route tests go through the mock server and switch
 * outcomes by key, while the last test reads the fixture directly and makes no request.
 */
import { viewedMinicardsFixture } from '../fixtures/userProductsComposer/viewedMinicardsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const count = <T>(values: readonly T[], wanted: (value: T) => boolean) => values.filter(wanted).length;

describe('user-products routes', () => {
  it('answer the same 24 mini cards in order on both composer routes, each route under its own key', async () => {
    const [minicards, viewed] = await Promise.all([
      gate.post('user-products-composer/product-minicards', { ids: [1] }),
      gate.get('user-products-composer/viewed-products'),
    ]);
    expect(minicards.data).toEqual(viewedMinicardsFixture);
    expect(viewed.data).toEqual(minicards.data);
    expect((viewed.data as unknown[]).length).toBe(24);

    // Failing one route must leave the other on its fixture, which shows that the shared data does
    // not mean a shared key.
    routesConfigurator.productsComposerViewed = statuses.serverError;
    expect((await gate.get('user-products-composer/viewed-products')).status).toBe(500);
    expect((await gate.post('user-products-composer/product-minicards', {})).data).toEqual(
      viewedMinicardsFixture,
    );
    // The route passes no body of its own for the empty answer, so an empty object comes back, not
    // an empty array.
    routesConfigurator.productsComposerMinicards = statuses.emptySuccess;
    expect((await gate.post('user-products-composer/product-minicards')).data).toEqual({});
  });

  it('take an upload of viewed products whatever its body, answering an empty list', async () => {
    for (const body of [{ data: [{ code: 6088597, timestamp: 1 }] }, {}, undefined, 'not json']) {
      const answer = await gate.post('user-products-viewed/products', body);
      expect(answer.data).toEqual([]);
    }
  });

  it('hold the stated mix of statuses, prices, labels and views', () => {
    const records = viewedMinicardsFixture;
    const prices = records.map(({ price, salePrice, discount }) => ({ price, salePrice, discount }));
    expect(new Set(records.map(({ id }) => id)).size).toBe(24);
    // The counts follow the order in, out, request and add up to 24, so no record has another
    // status.
    expect(['in', 'out', 'request'].map((status) => count(records, (r) => r.status === status))).toEqual([
      19, 3, 2,
    ]);
    expect(records.filter((r) => r.price === '0').map((r) => r.status)).toEqual(['out']);
    const superPrice = records.filter((r) => r.hasSuperprice);
    // Comparing with six equal pairs fixes both the number of such records and their values: the
    // sale price equals the price and the discount is 0.
    expect(superPrice.map((r) => [r.salePrice === r.price, r.discount])).toEqual(Array(6).fill([true, 0]));
    // Prices are texts and a sale price of '0' stands for no sale; without the first check it
    // would count as lower than any real price.
    const sales = prices.filter((p) => p.salePrice !== '0' && Number(p.salePrice) < Number(p.price));
    expect(sales.map((p) => p.discount)).toEqual([13, 5, 11]);
    for (const p of sales) {
      // The discount is the rounded percentage off: a price of 200 sold at 174 gives 1 - 0.87 =
      // 0.13, hence 13.
      expect(p.discount).toBe(Math.round((1 - Number(p.salePrice) / Number(p.price)) * 100));
    }
    expect(count(prices, (p) => p.salePrice === '0' && p.discount === 0)).toBe(15);
    expect(count(records, (r) => r.hasPresent)).toBe(5);
    expect(count(records, (r) => r.minSalePrice !== null)).toBe(4);
    for (const r of records) {
      expect(r.code.replace(/\./g, '')).toBe(String(r.id));
      if (r.minSalePrice !== null) expect(Number(r.minSalePrice)).toBeLessThan(Number(r.price));
    }
    const views = records.map((r) => r.timestamp);
    // Views must run strictly from newest to oldest, so two equal timestamps in a row fail; the
    // first record has nothing before it and passes.
    expect(views.every((time, index) => index === 0 || time < (views[index - 1] as number))).toBe(true);
  });
});
