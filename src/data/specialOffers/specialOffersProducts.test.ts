/*
 * Checks how the cheapest copy is picked from a sales list and how that pick decides what goes
 * into the cart, using tables of cases with missing, equal and textual prices.
 */
import { getCheapestItemSale, getSpecialOffersCartCode } from './specialOffersProducts';

describe('getCheapestItemSale', () => {
  const a = { id: 11, code: 1, price: 120 };
  const b = { id: 12, code: 2, price: 90 };
  const c = { id: 13, code: 3, price: 90 };

  it.each([
    ['the lowest price', [a, b], b],
    ['the first of equally cheap entries', [a, b, c], b],
    ['a price given as text', [a, { ...b, price: '90' }], { ...b, price: '90' }],
    ['the first when no entry has a price', [{ code: 7 }, { code: 8 }], { code: 7 }],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', null, undefined],
  ])('%s', (_case, sales, cheapest) => {
    // Comparing with a copy made beforehand shows that the pick neither reorders nor shortens the
    // caller's list.
    const before = sales ? [...sales] : sales;
    expect(getCheapestItemSale(sales)).toEqual(cheapest);
    expect(sales).toEqual(before);
  });
});

describe('getSpecialOffersCartCode', () => {
  // Both copies share code 9, so the expected 502 can only come from the cheaper copy's id.
  const sales = [
    { id: 501, code: 9, price: 120 },
    { id: 502, code: 9, price: 90 },
  ];

  it.each([
    ['a markdown offer: the cheapest copy', { code: 100, discountTypes: ['sale'], sales }, 502],
    ['a markdown offer without copies', { code: 100, discountTypes: ['sale'], sales: [] }, 100],
    ['copies holding a code alone', { code: 100, discountTypes: ['sale'], sales: [{ code: 9 }] }, 100],
    ['a discount with copies', { code: 100, discountTypes: ['discount'], sales }, 100],
    ['no sales field', { code: 100, discountTypes: ['sale'] }, 100],
  ])('%s', (_case, product, cartCode) => {
    expect(getSpecialOffersCartCode(product)).toBe(cartCode);
  });
});
