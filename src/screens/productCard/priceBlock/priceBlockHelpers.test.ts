/*
 * Pins down the small rules behind the price block: the bonus word, the discount test, the price
 * unit and the featured monthly payment. The cases concentrate on borders, where a zero, an empty
 * text or a missing field must count as no value.
 */
import { getIsDiscounted, getMonthlyPay, getPriceUnit, pluralizeBonusText } from './priceBlockHelpers';

describe('pluralizeBonusText', () => {
  // The pairs 21 and 11, and 101 and 111, show that the last two digits decide, not just the last
  // one.
  it.each([
    [0.5, 'бонуса'],
    [1, 'бонуса'],
    [21, 'бонуса'],
    [101, 'бонуса'],
    [0, 'бонуса'],
    [2, 'бонусов'],
    [5, 'бонусов'],
    [11, 'бонусов'],
    [12, 'бонусов'],
    [111, 'бонусов'],
    [1.5, 'бонусов'],
    [2.8, 'бонусов'],
  ])('%p gives %p', (count, word) => expect(pluralizeBonusText(count)).toBe(word));
});

describe('price bar values', () => {
  // Each failing case breaks one of the three conditions; the last one leaves both optional fields
  // out.
  it.each([
    [
      'sale price, other than the price, with a discount',
      { price: 279, salePrice: 251.1, discount: 27.9 },
      true,
    ],
    ['no sale price', { price: 279, salePrice: 0, discount: 27.9 }, false],
    ['sale price equal to the price', { price: 279, salePrice: 279, discount: 27.9 }, false],
    ['no discount amount', { price: 279, salePrice: 251.1, discount: 0 }, false],
    ['nothing but the price', { price: 279 }, false],
  ])('discounted: %s', (_case, prices, expected) => expect(getIsDiscounted(prices)).toBe(expected));

  // An unknown pack size is treated as one piece.
  it('prices packs per piece', () => {
    expect([getPriceUnit(10), getPriceUnit(1), getPriceUnit(undefined)]).toEqual(['р./шт.', 'р.', 'р.']);
  });

  // Every gap on the way to the payment ends in null, including an empty text, so callers need to
  // check for null alone.
  it.each([
    [
      'the featured calculation',
      { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '45.8' } } },
      '45.8',
    ],
    [
      'no featured key',
      { featured_program_key: '', calculations: { '20_36': { monthly_payment: '45.8' } } },
      null,
    ],
    ['no calculation under the key', { featured_program_key: '20_36', calculations: {} }, null],
    ['no calculations', { featured_program_key: '20_36' }, null],
    [
      'an empty monthly payment',
      { featured_program_key: '20_36', calculations: { '20_36': { monthly_payment: '' } } },
      null,
    ],
    ['no offers', null, null],
  ])('monthly payment: %s', (_case, finance, expected) => expect(getMonthlyPay(finance)).toBe(expected));
});
