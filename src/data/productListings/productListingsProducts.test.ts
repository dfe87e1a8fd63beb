/*
 * Checks the page arithmetic, the monthly-payment items and the page load that joins listed
 * products with delivery dates. Both repositories are mocks, so nothing reaches the network, yet
 * the code that merges delivery answers into products runs for real. The delivery tests set the
 * mock answers they need before calling.
 */
import { deliveryComposerRepository, productListingsRepository } from '@/data/repositories/registry';

import {
  getMonthlyPayParams,
  getNextProductsPage,
  getProductsWithDeliveryDays,
} from './productListingsProducts';
import type { ProductListingsProduct } from './productListingsTypes';

// Jest hoists this call above the imports, so the tested module and this test share the same mock
// functions.
jest.mock('@/data/repositories/registry', () => ({
  productListingsRepository: { getProducts: jest.fn() },
  deliveryComposerRepository: { deliveryAvailabilityDetails: jest.fn() },
}));

/**
 * Only the number of pages and the last page's total affect the next page, so the rows can be left
 * out.
 */
const pages = (count: number, total: number) =>
  Array.from({ length: count }, () => ({ meta: { total, url: '' } }));

describe('listing pages', () => {
  // Each pair is the count of loaded pages and the expected next page. For 31, 31 / 30 rounds up
  // to 2, so one loaded page gives 2 and two give none; 484 rounds up to 17.
  it.each([
    [0, [[1, undefined]]],
    [30, [[1, undefined]]],
    [
      31,
      [
        [1, 2],
        [2, undefined],
      ],
    ],
    [
      61,
      [
        [1, 2],
        [2, 3],
        [3, undefined],
      ],
    ],
    [
      484,
      [
        [16, 17],
        [17, undefined],
      ],
    ],
  ])('a total of %i allows the pages it gives', (total, steps) => {
    for (const [loaded, next] of steps as [number, number | undefined][]) {
      expect(getNextProductsPage(pages(loaded, total))).toBe(next);
    }
  });

  it('has no next page without a total', () => {
    // With no pages the last one is undefined, and optional chaining carries that through to the
    // number check.
    expect(getNextProductsPage([])).toBeUndefined();
    expect(getNextProductsPage([{ meta: {} as never }])).toBeUndefined();
  });
});

describe('monthly-payment request items', () => {
  const product = (code: number, price: number, oldPrice: number, status = 'in') =>
    ({ code, price, oldPrice, status }) as ProductListingsProduct;
  // With 100 now and 120 before, `price` becomes 120 and `sale_price` 100. An old price of 0 falls
  // back to the current one. Strict equality rejects a `sale_price` key holding undefined.
  it.each([
    [
      'a discount: the old price and the sale price',
      [product(1, 100, 120)],
      [{ code: 1, price: 120, sale_price: 100 }],
    ],
    ['no discount (old price 0)', [product(2, 100, 0)], [{ code: 2, price: 100 }]],
    ['an old price equal to the price', [product(3, 100, 100)], [{ code: 3, price: 100 }]],
    [
      'products out of stock left out, archived ones kept',
      [product(4, 1, 0, 'out'), product(5, 2, 0, 'archive')],
      [{ code: 5, price: 2 }],
    ],
    ['nothing', undefined, []],
  ])('%s', (_name, products, items) => {
    expect(getMonthlyPayParams(products)).toStrictEqual(items);
  });
});

describe('a listing page with delivery facts', () => {
  const getProducts = productListingsRepository.getProducts as jest.Mock;
  const lookUp = deliveryComposerRepository.deliveryAvailabilityDetails as jest.Mock;
  const meta = { total: 1, url: '/kholodilniki/page:1/' };
  const listed = { code: 101, status: 'in', multiple: 1, price: 10, oldPrice: 0 };

  // `city_id` is split off before the listing call and goes only to the delivery look-up. With
  // just a courier entry in the answer, `pickupDetails` is null.
  it('asks without the city and adds the dates the delivery service knows', async () => {
    getProducts.mockResolvedValue({ data: [listed], meta });
    lookUp.mockResolvedValue({
      delivery_details: { 101: [{ type: 'courier', available_from: '2030-01-02T00:00:00' }] },
      unavailability_reasons: { 101: [] },
    });
    const page = await getProductsWithDeliveryDays(
      { city_id: 7, limit: 30, page: 2, sortField: 'price' },
      { timeout: 1 },
    );
    expect(getProducts).toHaveBeenCalledWith({ limit: 30, page: 2, sortField: 'price' }, { timeout: 1 });
    expect(lookUp).toHaveBeenCalledWith({ check_count: true, city_id: 7, products: [{ count: 1, id: 101 }] });
    expect(page).toEqual({
      data: [{ ...listed, deliveryDetails: { courierDetails: '2030-01-02T00:00:00', pickupDetails: null } }],
      meta,
    });
  });

  // The listing call is awaited first, so its rejection ends the load and reaches the caller. A
  // failed look-up comes after the products are in hand and leaves them without `deliveryDetails`.
  it('keeps the products when the delivery look-up fails, and fails when the listing call does', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getProducts.mockResolvedValueOnce({ data: [listed], meta });
    lookUp.mockRejectedValueOnce(new Error('down'));
    await expect(getProductsWithDeliveryDays({ city_id: 7, limit: 30, page: 1 })).resolves.toEqual({
      data: [listed],
      meta,
    });
    getProducts.mockRejectedValueOnce(new Error('500'));
    await expect(getProductsWithDeliveryDays({ city_id: 7, limit: 30, page: 1 })).rejects.toThrow('500');
  });
});
