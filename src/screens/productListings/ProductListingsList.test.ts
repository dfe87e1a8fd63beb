/*
 * Checks how listing products are paired into rows and how the row keys are built, using products
 * that carry nothing but a code.
 */
import type { ProductListingsListProduct } from '@/data/productListings';

import { toProductListingsRows } from './ProductListingsList';

const products = (codes: number[]) => codes.map((code) => ({ code }) as ProductListingsListProduct);

describe('listing rows', () => {
  it('pairs the products; an odd last one stands alone on the left', () => {
    // Codes 1000 to 1060 give 30 full pairs, and 1060 is left for row 30.
    const rows = toProductListingsRows(products(Array.from({ length: 61 }, (_, index) => 1000 + index)));
    expect(rows).toHaveLength(31);
    expect(rows[30]?.products.map((product) => product?.code ?? null)).toEqual([1060, null]);
    expect(rows[30]?.key).toBe('1060-30-30');
  });

  it('keeps the keys unique when the same products come back on a later page', () => {
    const page = Array.from({ length: 60 }, (_, index) => 5000 + index);
    // The 180 products repeat their pairs at rows 0, 30 and 60; the row index ending the key tells
    // them apart.
    const keys = toProductListingsRows(products([...page, ...page, ...page])).map(({ key }) => key);
    expect(keys).toHaveLength(90);
    expect(new Set(keys).size).toBe(90);
    expect(keys[0]).toBe('5000-5001-0');
  });
});
