/*
 * Checks the pure rules behind the block without rendering: which statuses are kept, which layout
 * a count gives, which icon a flag value gives and how prices are written.
 */
import { AB_TESTING_DEFAULT_FLAG_VALUE } from '@/services/abTesting/abTestingFlags';

import { getPriceLines } from './PriceBlock';
import {
  getAddToCartIconName,
  getProductsOfTheWeekLayout,
  getShownProductsOfTheWeek,
} from './productsOfTheWeek';

/**
 * The expected prices hold a non-breaking space, which looks like a plain one but would fail the
 * comparison if replaced by it.
 */
const NBSP = '\u00A0';

describe('products of the week', () => {
  it.each([
    ['five with one out: the first four left', ['in', 'out', 'in', 'request', 'in'], [0, 2, 3, 4], 'grid'],
    ['three with one archived: two', ['in', 'archive', 'in'], [0, 2], 'grid'],
    ['three in stock: the big card beside two', ['in', 'in', 'request'], [0, 1, 2], 'bigWithColumn'],
    ['one left: nothing', ['out', 'in'], [1], 'none'],
    ['none', [], [], 'none'],
  ])('%s', (_case, statuses, shown, layout) => {
    // Each product carries its original index, so the result shows which entries were kept and
    // that their order held.
    const products = statuses.map((status, index) => ({ status, index }));
    const kept = getShownProductsOfTheWeek(products);
    expect(kept.map(({ index }) => index)).toEqual(shown);
    expect(getProductsOfTheWeekLayout(kept.length)).toBe(layout);
  });

  it.each([
    ['cart_icon', 'Cart'],
    [AB_TESTING_DEFAULT_FLAG_VALUE, 'Cart'],
    ['plus_icon', 'Plus'],
    ['', 'Plus'],
    [undefined, 'Plus'],
  ])('the small cards show flag %p as %s', (value, icon) => {
    expect(getAddToCartIconName(value)).toBe(icon);
  });

  it.each([
    [
      'pack 3 with a reduced price',
      { packSize: 3, price: 12, salePrice: 9.5 },
      `9,50${NBSP}р./шт.`,
      `12,00${NBSP}р./шт.`,
    ],
    ['a reduced price equal to the price', { packSize: 1, price: 12, salePrice: 12 }, `12,00${NBSP}р.`, null],
    ['no reduction', { packSize: 1, price: 12, salePrice: 0 }, `12,00${NBSP}р.`, null],
    ['a reduction given as text', { price: '20', salePrice: '15' }, `15,00${NBSP}р.`, `20,00${NBSP}р.`],
  ])('PriceBlock: %s', (_case, props, current, regular) => {
    // A regular line of null means there is no reduction to show: the reduced price is 0 or equals
    // the price. A pack of 3 adds the per-piece suffix to both lines.
    expect(getPriceLines(props)).toEqual({ current, regular });
  });
});
