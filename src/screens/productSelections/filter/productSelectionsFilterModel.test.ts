/*
 * Pins down the rules of the filter model, with no rendering: how typed prices become a range,
 * when nothing counts as chosen, what the selection screen receives and how a choice is matched to
 * an answer. The price tables feed in texts as the fields hold them. Most edge cases turn on the
 * difference between 0 and no value.
 */
import { DEFAULT_PRICE_RANGE_VALUE, DEFAULT_SELECTED_PRODUCERS } from '@/data/productSelections';

import {
  checkIsResetButtonActive,
  commitSelectionsMaxPrice,
  commitSelectionsMinPrice,
  createSelectionsNavParams,
  getPreparePriceValues,
  narrowToListed,
} from './productSelectionsFilterModel';

describe('the price committed on leaving a field', () => {
  // Each row holds a title, the two field texts and the expected range. A maximum of 0 switches
  // off the comparison between the fields, so 100000 over 0 stands, while 901 over 900 falls to
  // the lower bound.
  it.each([
    ['a minimum in the bounds', '500', '900', { minPrice: 500, maxPrice: 900 }],
    ['a decimal minimum', '10,5', '', { minPrice: 10.5, maxPrice: undefined }],
    ['a minimum above 100000', '100001', '', { minPrice: 0, maxPrice: undefined }],
    ['a minimum above the maximum', '901', '900', { minPrice: 0, maxPrice: 900 }],
    ['a minimum equal to the maximum', '900', '900', { minPrice: 900, maxPrice: 900 }],
    ['with the maximum 0, any minimum up to 100000', '100000', '0', { minPrice: 100000, maxPrice: 0 }],
    ['a cleared minimum', '', '900', { minPrice: undefined, maxPrice: 900 }],
    ['both cleared', '', '', DEFAULT_PRICE_RANGE_VALUE],
  ])('"От": %s', (_case, minValue, maxValue, expected) => {
    // No bounds are passed, so the default of 0 to 100000 applies. `toEqual` treats an undefined
    // bound and a missing one alike.
    expect(commitSelectionsMinPrice({ minValue, maxValue })).toEqual(expected);
  });

  // Zero works differently on the two sides. A typed maximum of 0 under a minimum of 500 is below
  // it and becomes 100000, but a minimum of 0 switches the comparison off, so a maximum of 3
  // stands.
  it.each([
    ['a maximum in the bounds', '500', '900', { minPrice: 500, maxPrice: 900 }],
    ['a maximum above 100000', '', '250000', { minPrice: undefined, maxPrice: 100000 }],
    ['a maximum below the minimum', '500', '400', { minPrice: 500, maxPrice: 100000 }],
    ['a maximum of 0 under a minimum', '500', '0', { minPrice: 500, maxPrice: 100000 }],
    ['with the minimum 0, any maximum', '0', '3', { minPrice: 0, maxPrice: 3 }],
    ['a cleared maximum', '500', '', { minPrice: 500, maxPrice: undefined }],
    ['both cleared', '', '', DEFAULT_PRICE_RANGE_VALUE],
  ])('"До": %s', (_case, minValue, maxValue, expected) => {
    expect(commitSelectionsMaxPrice({ minValue, maxValue })).toEqual(expected);
  });

  it('reads numbers as they are and texts with a decimal comma', () => {
    // The number 12 skips parsing. In the text the space is dropped and the comma read as the
    // decimal point, giving 1234.5.
    expect(getPreparePriceValues({ minValue: 12, maxValue: '1 234,5' })).toEqual({
      newMinPrice: 12,
      newMaxPrice: 1234.5,
    });
    expect(getPreparePriceValues({ minValue: 'нет', maxValue: '' })).toEqual({
      newMinPrice: undefined,
      newMaxPrice: undefined,
    });
  });
});

describe('checkIsResetButtonActive', () => {
  // The empty range `{}` has both bounds undefined, so it counts as no range, just as the default
  // one does.
  const none = { discountNominal: undefined, priceRange: {}, selectedProducers: [] };
  // The expected value is true when nothing is chosen, the state in which the reset button is
  // disabled. A minimum of 0 alone already gives false.
  it.each([
    ['nothing chosen', none, true],
    ['the default range', { ...none, priceRange: DEFAULT_PRICE_RANGE_VALUE }, true],
    ['a nominal', { ...none, discountNominal: 15 }, false],
    ['a minimum of 0 alone', { ...none, priceRange: { minPrice: 0 } }, false],
    ['a maximum', { ...none, priceRange: { maxPrice: 900 } }, false],
    ['a producer', { ...none, selectedProducers: [{ id: 10, name: 'Alvena' }] }, false],
  ])('%s', (_case, input, expected) => {
    expect(checkIsResetButtonActive(input)).toBe(expected);
  });
});

describe('createSelectionsNavParams', () => {
  it('writes no choice as discount 0, the range {0, 0} and the shared empty list', () => {
    const params = createSelectionsNavParams(undefined, DEFAULT_PRICE_RANGE_VALUE, []);
    expect(params).toEqual({ discount: 0, priceRange: { maxPrice: 0, minPrice: 0 }, selectedProducers: [] });
    // `toBe` checks that it is the same array; `toEqual` above would accept any empty one.
    expect(params.selectedProducers).toBe(DEFAULT_SELECTED_PRODUCERS);
  });

  it('passes a choice as it is held', () => {
    const producers = [{ id: 6061, name: 'Domira' }];
    expect(createSelectionsNavParams(15, { minPrice: 0 }, producers)).toEqual({
      discount: 15,
      priceRange: { minPrice: 0 },
      selectedProducers: producers,
    });
    // A range of two zeros passes through as held and comes out equal to what no range is written
    // as.
    expect(createSelectionsNavParams(undefined, { minPrice: 0, maxPrice: 0 }, []).priceRange).toEqual({
      minPrice: 0,
      maxPrice: 0,
    });
  });
});

// The result follows the order of the selection, 78 before 10, not that of the map. Producer 5 has
// no entry and is dropped, and both the blank and the outdated name are replaced.
it('narrowToListed keeps the listed producers in their order, named by the answer', () => {
  const map = { '10': { id: 10, name: 'Alvena' }, '78': { id: 78, name: 'Орбита' } };
  expect(
    narrowToListed(
      [
        { id: 78, name: '' },
        { id: 5, name: 'Нет в ответе' },
        { id: 10, name: 'Старое имя' },
      ],
      map,
    ),
  ).toEqual([
    { id: 78, name: 'Орбита' },
    { id: 10, name: 'Alvena' },
  ]);
});
