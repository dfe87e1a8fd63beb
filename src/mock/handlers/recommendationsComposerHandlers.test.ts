/*
 * Checks the two recommendation routes, one for a product card and one for a cart, which share a
 * fixture and a route key. Requests prove that neither the product code nor the body alters the
 * answer and that one key fails both. Between them, a pass over the fixture pins the mix of
 * records that its users can count on.
 */
import { recommendationsFixture } from '../fixtures/recommendationsComposer/recommendationsFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

/**
 * Counts the values that satisfy the predicate; an empty list gives 0.
 */
const count = <T>(values: T[], wanted: (value: T) => boolean) => values.filter(wanted).length;

describe('recommendations routes', () => {
  it('answer the same thirty products for any product and any cart', async () => {
    const answers = await Promise.all([
      gate.get('recommendations-composer/products/6088597/recommendations'),
      gate.get('recommendations-composer/products/1/recommendations'),
      gate.post('recommendations-composer/cart/recommendations/search', { data: { attributes: {} } }),
      gate.post('recommendations-composer/cart/recommendations/search'),
    ]);
    for (const answer of answers) expect(answer.data).toEqual(recommendationsFixture);
  });

  it('hold the stated mix of statuses, prices, packs and labels', () => {
    const records = recommendationsFixture.data.map((entry) => entry.attributes);
    const price = records.map((record) => record.price);
    expect(new Set(recommendationsFixture.data.map(({ id }) => id)).size).toBe(30);
    expect(count(records, (record) => record.status === 'request')).toBe(1);
    expect(count(records, (record) => record.image === null)).toBe(1);
    // Prices are decimal strings, so a missing sale price is the text '0.00' and must match to the
    // character.
    expect(count(price, (entry) => entry.salePrice === '0.00')).toBe(19);
    const superPrice = records.filter((record) => record.price.salePrice === record.price.price);
    expect(superPrice.every((record) => record.labels.includes('SUPER_PRICE'))).toBe(true);
    // Takes only real reductions: a sale price above zero that differs from the price. For a price
    // of 100.00 and a sale price of 75.00 the saving is 0.25, so the discount must be 25.
    for (const entry of price.filter((each) => Number(each.salePrice) > 0 && each.salePrice !== each.price)) {
      const saving = (Number(entry.price) - Number(entry.salePrice)) / Number(entry.price);
      expect(entry.discount).toBe(Math.round(saving * 100));
    }
    // Sorted from the highest, a third value of 1 proves that just two records have a multiple
    // above 1.
    expect(
      records
        .map((record) => record.multiple)
        .sort((a, b) => b - a)
        .slice(0, 3),
    ).toEqual([20, 14, 1]);
    expect(records.flatMap((record) => record.labels).sort()).toEqual([
      ...Array(2).fill('HAS_SALES'),
      ...Array(5).fill('SUPER_PRICE'),
      ...Array(2).fill('WITH_PRESENT'),
    ]);
  });

  it('fail together, the card and the cart, under one key', async () => {
    routesConfigurator.productRecommendations = statuses.serverError;
    const card = await gate.get('recommendations-composer/products/6088597/recommendations');
    const cart = await gate.post('recommendations-composer/cart/recommendations/search', {});
    expect([card.status, cart.status]).toEqual([500, 500]);
  });
});
