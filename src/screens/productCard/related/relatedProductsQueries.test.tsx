/*
 * Checks the price band calculation and the hook that loads related products, with the
 * repositories and the experiment flag stubbed. The hook's results are followed in stages: the
 * flag and the product record shape the listing request, the listed products lead to a monthly
 * payment request, and its answer is merged into them. Every render gets its own query client, so
 * no cached answer passes from one to another. Delivery details fail throughout, and the products
 * must come out regardless.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { FullProduct } from '@/data/productCard/productTypes';
import { ProductListingsQueryKeys } from '@/data/productListings/productListingsQueries';
import type { ProductListingsProduct } from '@/data/productListings/productListingsTypes';
import {
  deliveryComposerRepository,
  partlyPayRepository,
  productListingsRepository,
} from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { getPriceFilter, useRelatedProducts } from './relatedProductsQueries';

// Jest lifts this above the imports, so the stub of the store module is fetched inside the
// factory.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => {
  // splice(0) empties the shared list while returning its clients, so each is cleared once and
  // none is carried into the next test.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

const record = (fields: Partial<FullProduct> = {}) =>
  ({
    code: 1,
    status: 'in',
    templateId: 42,
    producer: { name: 'Xiaomi', alias: 'xiaomi' },
    prices: { price: 100, salePrice: 0, multiple: 1 },
    ...fields,
  }) as FullProduct;

const listed = (code: number, status: string, fields: Partial<ProductListingsProduct> = {}) =>
  ({ code, status, price: 50, oldPrice: 0, multiple: 1, ...fields }) as ProductListingsProduct;

/**
 * Call this before rendering, as the hook may use the flag and the repositories right away. Each
 * default promise is made anew per call, and a test overrides only the answers it needs.
 */
function stub({
  flag = 'NO_VALUE_FOR_FLAG',
  listing = Promise.resolve({ data: [] as ProductListingsProduct[], meta: { total: 0, url: '' } }),
  payments = Promise.resolve([] as { code: number; monthly_payment: string }[]),
} = {}) {
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue(flag);
  const getProducts = jest.spyOn(productListingsRepository, 'getProducts').mockReturnValue(listing as never);
  const calculate = jest
    .spyOn(partlyPayRepository, 'getProductsCalculate')
    .mockReturnValue(payments as never);
  jest
    .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
    .mockRejectedValue(new Error('no delivery'));
  // Only the two spies whose arguments tests inspect or whose behaviour they replace are returned.
  return { getProducts, calculate };
}

function renderRelated(fullProduct: FullProduct | undefined) {
  const queryClient = createTestQueryClient();
  // Registered for the cleanup after each test, including when one test renders twice.
  clients.push(queryClient);
  const view = renderHook(() => useRelatedProducts({ fullProduct, userCityId: 7 }), {
    wrapper: createDataWrapper({ store: createTestStore(), queryClient }),
  });
  return { ...view, queryClient };
}

describe('the price band', () => {
  // The band reaches 25% to either side of the price in force. A sale price of 80 gives 80 × 0.75
  // = 60 and 80 × 1.25 = 100, while a sale price of 0 counts as none and the 100 is used. A
  // missing record gives a 0 to 0 band, but a product out of stock gives no band at all.
  it.each([
    ['price 100 without a sale price', 'in', { price: 100, salePrice: 0 }, { minPrice: 75, maxPrice: 125 }],
    ['sale price 80 of 100', 'in', { price: 100, salePrice: 80 }, { minPrice: 60, maxPrice: 100 }],
    ['an archived product', 'archive', { price: 100 }, { minPrice: 75, maxPrice: 125 }],
    ['a missing record', undefined, undefined, { minPrice: 0, maxPrice: 0 }],
    ['a product out of stock', 'out', { price: 100 }, undefined],
  ])('%s', (_name, status, prices, band) => {
    expect(getPriceFilter(status, prices)).toStrictEqual(band);
  });
});

describe('useRelatedProducts', () => {
  const banded = { maxPrice: 125, minPrice: 75 };
  // Only 'all_prices' turns the band off; a flag without a value acts like 'limited_prices'. The
  // last row has the flag on but a product out of stock, so its request carries no price bounds.
  it.each([
    ['limited_prices', record(), banded],
    ['NO_VALUE_FOR_FLAG', record(), banded],
    ['all_prices', record(), {}],
    ['limited_prices', record({ status: 'out' }), {}],
  ])('under the flag %s asks for the parameters in their order', async (flag, fullProduct, band) => {
    const { getProducts } = stub({ flag });
    const { result, queryClient } = renderRelated(fullProduct);
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(1));

    const params = {
      city_id: 7,
      templateId: 42,
      ...band,
      producerIds: ['xiaomi'],
      sortDirection: 'desc',
      sortField: 'popularity',
    };
    // The city belongs to the cache key but is not sent in the listing body.
    const { city_id: _city, ...body } = params;
    expect(getProducts).toHaveBeenCalledWith({ limit: 60, page: 1, ...body }, { timeout: 10000 });
    // The body keeps the key's order after the page fields.
    expect(Object.keys(getProducts.mock.calls[0]?.[0] as object)).toEqual([
      'limit',
      'page',
      ...Object.keys(body),
    ]);
    // Finding the entry under these parameters shows that the city and the band, when there is
    // one, take part in the key.
    expect(
      queryClient.getQueryCache().find({ queryKey: ProductListingsQueryKeys.relatedProducts(params) }),
    ).toBeTruthy();
    // Follows the flag alone: it stays true for the product out of stock, although no band was
    // requested.
    expect(result.current.isAbTestRelatedProductEnabled).toBe(flag !== 'all_prices');
  });

  it('waits for the record; a product without a producer alias asks with an empty producer', async () => {
    const { getProducts } = stub();
    // This render has no record and must not ask for a listing; the single call counted below
    // belongs to the next one, whose producer has no alias.
    renderRelated(undefined);
    renderRelated(record({ producer: { name: 'Без бренда' } }));
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(1));
    expect(getProducts.mock.calls[0]?.[0]).toMatchObject({ producerIds: [''] });
  });

  it('keeps the available products in order with their monthly payments; delivery failures go unreported', async () => {
    const { calculate } = stub({
      listing: Promise.resolve({
        data: [
          listed(11, 'in', { oldPrice: 120, price: 100 }),
          listed(12, 'out'),
          listed(13, 'archive'),
          listed(14, 'request'),
        ],
        meta: { total: 4, url: '' },
      }),
      payments: Promise.resolve([{ code: 11, monthly_payment: '8.33' }]),
    });
    const { result } = renderRelated(record());
    // Payments are requested after the listing arrives, so the products may first appear without
    // them. Waiting for the value itself avoids checking too early.
    await waitFor(() => expect(result.current.relatedProducts[0]?.monthlyPayment).toBe('8.33'));
    // Product 12, out of stock, is not asked about, while the archived 13 still is. An old price
    // of 120 is sent as the price with 100 as the sale price; with an old price of 0, the current
    // 50 is sent alone.
    expect(calculate).toHaveBeenCalledWith([
      { code: 11, price: 120, sale_price: 100 },
      { code: 13, price: 50 },
      { code: 14, price: 50 },
    ]);
    // Out of stock and archived products are both gone from the result. Product 14 has no payment
    // in the answer and stays without one.
    expect(result.current.relatedProducts.map((product) => [product.code, product.monthlyPayment])).toEqual([
      [11, '8.33'],
      [14, undefined],
    ]);
    expect(result.current.refetchFunctions).toHaveLength(2);
  });

  // The answers are functions so that a rejected promise is created only when the repository is
  // called. One created in the table would be rejected before anything handled it.
  it.each([
    [
      'a failed listing leaves no products',
      () => Promise.reject(new Error('500')),
      () => Promise.resolve([]),
      [],
    ],
    [
      'failed monthly payments leave the products without them',
      () => Promise.resolve({ data: [listed(11, 'in')], meta: { total: 1, url: '' } }),
      () => Promise.reject(new Error('500')),
      [[11, undefined]],
    ],
  ])('%s', async (_name, listing, payments, expected) => {
    const { getProducts, calculate } = stub();
    // Replaces the default answers set by stub, and must come before the render that triggers the
    // requests.
    getProducts.mockImplementation(listing as never);
    calculate.mockImplementation(payments as never);
    const { result } = renderRelated(record());
    await waitFor(() => expect(getProducts).toHaveBeenCalled());
    // With a failed listing there are no products to calculate for, so waiting for that call would
    // time out.
    if (expected.length > 0) await waitFor(() => expect(calculate).toHaveBeenCalled());
    // The expected results look the same before and after a failure, so a waitFor on them could
    // pass at once. The short real delay lets the rejections settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.relatedProducts.map((product) => [product.code, product.monthlyPayment])).toEqual(
      expected,
    );
  });
});
