/*
 * Checks the product card's hooks and its prefetch, with spied repository methods in place of the
 * network and a query client created for each test case. Call counts show when a request goes out,
 * and reads of the cache show what its answer or failure leaves behind. The prefetch tests pass
 * their client in, and one then renders the card's hooks over that same client, because the cache
 * is the path by which prefetched answers reach the card.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CartQueryKeys } from '@/data/cart/cartCache';
import { PartlyPayQueryKeys } from '@/data/partlyPay/partlyPayQueries';
import { prefetchProductCard } from '@/data/productCard/prefetchProductCard';
import type { CartInfo } from '@/data/repositories/CartRepository';
import {
  cartRepository,
  catalogRepository,
  deliveryComposerRepository,
  partlyPayRepository,
  productCardRepository,
  productReviewsRepository,
  recommendationsComposerRepository,
} from '@/data/repositories/registry';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';

import {
  MissingProductRecordError,
  useFullProductCardQuery,
  useInCartInfo,
  usePartlyPayFinanceQuery,
  useProductRecommendations,
} from './productCardQueries';

// The prefetch imports the app's store for its default city, so the stub has to be in place before
// that import runs. Jest hoists this call above the imports, which is why the factory loads the
// test kit itself instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// splice(0) empties the list while handing over its clients, so a client is cleared once, after
// the test that made it. Restoring the mocks then keeps one test's answers out of the next.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

/**
 * Renders a hook over a new store and client. `prepare` runs before the render, so what it puts in
 * the cache is there for the hook's first reading.
 */
function render<T>(hook: () => T, prepare?: (client: ReturnType<typeof createTestQueryClient>) => void) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  prepare?.(queryClient);
  const rendered = renderHook(hook, {
    wrapper: createDataWrapper({ store: createTestStore(), queryClient }),
  });
  return { ...rendered, queryClient };
}

/**
 * `count` is the number of lines, not the sum of their counts: a single line with count 3 gives 1.
 */
const cart = (items: CartInfo['items']): CartInfo => ({
  count: items.length,
  counts: { cart: 0, eCart: 0, sum: 0 },
  items,
});

describe('useInCartInfo', () => {
  it.each<[string, CartInfo['items'], number | undefined, object | null]>([
    [
      'the product’s line',
      [{ entityId: 7, count: 3, type: 'product' }] as CartInfo['items'],
      7,
      { count: 3, type: 'product' },
    ],
    [
      'a bundle line is skipped for the next one',
      [
        { entityId: 7, count: 1, type: 'bundle' },
        { entityId: 7, count: 2, type: 'markdown' },
      ] as CartInfo['items'],
      7,
      { count: 2, type: 'markdown' },
    ],
    ['only a bundle line', [{ entityId: 7, count: 1, type: 'bundle' }] as CartInfo['items'], 7, null],
    ['another product', [{ entityId: 8, count: 1, type: 'product' }] as CartInfo['items'], 7, null],
    ['no code', [{ entityId: 7, count: 1, type: 'product' }] as CartInfo['items'], undefined, null],
  ])('%s', (_name, items, productCode, expected) => {
    // The spy is given no answer; it is there to prove that the disabled query sends nothing.
    const info = jest.spyOn(cartRepository, 'info');
    // A cached summary is read even while the card does not let it fetch.
    const { result } = render(
      () => useInCartInfo({ enabled: false, productCode }),
      (client) => client.setQueryData(CartQueryKeys.cartInfo(), cart(items)),
    );
    // The result carries the line's count and type without the entityId it was found by; toEqual
    // would fail on the extra field.
    expect(result.current).toEqual(expected);
    expect(info).not.toHaveBeenCalled();
  });

  it('gives null while there is no summary', () => {
    // A promise that never settles holds the query in its pending state, so the null comes from a
    // missing summary and not from an empty one.
    jest.spyOn(cartRepository, 'info').mockReturnValue(new Promise(() => {}));
    expect(render(() => useInCartInfo({ enabled: true, productCode: 7 })).result.current).toBeNull();
  });
});

describe('usePartlyPayFinanceQuery', () => {
  it('keys and asks with code and prices only, and runs only with a code and a price', async () => {
    const finance = jest
      .spyOn(partlyPayRepository, 'getProductFinance')
      .mockResolvedValue({ calculations: {} });
    const params = { code: 7, price: 100, sale_price: 90 };
    // No initial props are passed, so the default price of 0 serves the first render and blocks
    // the request although `enabled` is true. The rerender with 100 lets it go.
    const { queryClient, rerender } = render(({ price }: { price: number } = { price: 0 }) =>
      usePartlyPayFinanceQuery({ ...params, price, enabled: true }),
    );
    expect(finance).not.toHaveBeenCalled();
    rerender({ price: 100 });
    await waitFor(() =>
      expect(queryClient.getQueryData(PartlyPayQueryKeys.finance(params))).toEqual({ calculations: {} }),
    );
    // `enabled` must stay out of the body: an extra field would fail this match, just as it would
    // have made the key above miss.
    expect(finance).toHaveBeenCalledWith(params);
  });

  it('puts null in place of an earlier answer when it fails, then calls the caller’s handler', async () => {
    jest.spyOn(partlyPayRepository, 'getProductFinance').mockRejectedValue(new Error('down'));
    const onError = jest.fn();
    const body = { code: 7, price: 100, sale_price: 0 };
    // The earlier answer is seeded because React Query keeps old data when a refetch fails;
    // without the null, outdated offers would remain on show.
    const { result, queryClient } = render(
      () => usePartlyPayFinanceQuery({ ...body, enabled: true }, { onError }),
      (client) => client.setQueryData(PartlyPayQueryKeys.finance(body), { calculations: { old: {} } }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // Read without waiting: the null has to be in the cache by the time the caller's handler has
    // been called. The hook's own result may follow a render later, so that check waits.
    expect(queryClient.getQueryData(PartlyPayQueryKeys.finance(body))).toBeNull();
    await waitFor(() => expect(result.current.data).toBeNull());
  });
});

describe('useFullProductCardQuery', () => {
  it('fails on an answer without a product instead of waiting for one', async () => {
    jest.spyOn(productCardRepository, 'getFullProduct').mockResolvedValue(undefined);
    const { result } = render(() => useFullProductCardQuery({ alias: 'x' }));
    // React Query itself rejects an undefined answer, so the class is checked to show that the
    // card's own error is the one raised.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(MissingProductRecordError));
  });
});

describe('useProductRecommendations', () => {
  it('keeps the available recommendations in order with their monthly payments, and asks for all of them', async () => {
    jest.spyOn(recommendationsComposerRepository, 'getProductRecommendations').mockResolvedValue({
      data: [
        {
          id: '11',
          type: 'ProductRecommendation',
          recommendationId: 'r1',
          attributes: { status: 'in', price: { price: '10.00', salePrice: '0.00' } },
        },
        {
          id: '12',
          type: 'ProductRecommendation',
          attributes: { status: 'out', price: { price: '20.00', salePrice: '15.00' } },
        },
        {
          id: '13',
          type: 'ProductRecommendation',
          attributes: { status: 'request', price: { price: '30.00', salePrice: '25.00' } },
        },
      ],
      meta: {},
    });
    jest
      .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
      .mockResolvedValue({ delivery_details: {}, unavailability_reasons: {} });
    // A row comes back for 13 alone, so 11 must stay in the list with no payment instead of being
    // dropped.
    const calculate = jest
      .spyOn(partlyPayRepository, 'getProductsCalculate')
      .mockResolvedValue([{ code: 13, monthly_payment: '4.17', no_overpayment_max_months: 0 }]);
    const { result } = render(() =>
      useProductRecommendations({ cityId: 17030, fullProduct: { code: 5 } as never }),
    );
    await waitFor(() => expect(result.current.productRecommendationsData).toHaveLength(2));
    expect(
      result.current.productRecommendationsData.map((product) => [product.code, product.monthlyPayment]),
    ).toEqual([
      [11, undefined],
      [13, '4.17'],
    ]);
    // The string prices are sent as numbers ('10.00' becomes 10), and 12 is among them although
    // its status "out" keeps it off the list: the status filter applies to what is shown, not to
    // what is calculated.
    expect(calculate).toHaveBeenCalledWith([
      { code: 11, price: 10, sale_price: 0 },
      { code: 12, price: 20, sale_price: 15 },
      { code: 13, price: 30, sale_price: 25 },
    ]);
    expect(result.current.productRecommendationsRefetchFunctions).toHaveLength(2);
    expect(result.current.isRecommendationsComposerInitialLoading).toBe(false);
  });

  // With no record the request does not start, so a flag that meant just "no data yet" would stay
  // true for as long as the record is missing.
  it('is not loading while there is no record to ask for', () => {
    const { result } = render(() => useProductRecommendations({ cityId: 17030, fullProduct: undefined }));
    expect(result.current).toMatchObject({
      isRecommendationsComposerInitialLoading: false,
      productRecommendationsData: [],
    });
  });
});

describe('prefetchProductCard', () => {
  const RECORD = { code: 5, status: 'in', prices: { price: 100, salePrice: 90, multiple: 2 } };

  // Stubs the requests behind the card and returns the spies for counting. The recommendations are
  // made to fail, so the tests also cover a prefetch in which one request goes wrong.
  function stubCalls(record: object) {
    return {
      full: jest.spyOn(productCardRepository, 'getFullProduct').mockResolvedValue(record as never),
      finance: jest.spyOn(partlyPayRepository, 'getProductFinance').mockResolvedValue({ calculations: {} }),
      delivery: jest.spyOn(deliveryComposerRepository, 'deliveryDetails').mockResolvedValue({}),
      recommendations: jest
        .spyOn(recommendationsComposerRepository, 'getProductRecommendations')
        .mockRejectedValue(new Error('404')),
      reviews: jest
        .spyOn(productReviewsRepository, 'getReviews')
        .mockResolvedValue({ rating: 0, reviewCount: 0 }),
      questions: jest
        .spyOn(productReviewsRepository, 'getQuestions')
        .mockResolvedValue({ discussionCount: 0 }),
      catalog: jest.spyOn(catalogRepository, 'getCatalog').mockResolvedValue([]),
    };
  }

  it('asks once for what the card waits for; the card opening then asks again for none of it', async () => {
    const calls = stubCalls(RECORD);
    const queryClient = createTestQueryClient();
    clients.push(queryClient);
    // Passing the client and the city replaces the defaults, which would read the app's own client
    // and store.
    await prefetchProductCard('phone', { queryClient, cityId: 17030 });
    // A failed prefetch stays in the cache as an error. findAll matches by the start of the key,
    // so the rest of it need not be spelled out here.
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: ['recommendationsComposer'] })[0]?.state.status,
      ).toBe('error'),
    );
    expect(calls.finance).toHaveBeenCalledWith({ code: 5, price: 100, sale_price: 90 });
    // The record's multiple of 2 becomes the count, and the price covers that count at the sale
    // price: 2 × 90 = 180. The partly-pay body above keeps the unit prices, 100 and 90.
    expect(calls.delivery).toHaveBeenCalledWith({
      check_count: true,
      city_id: 17030,
      product: { count: 2, id: 5, price: 180 },
    });

    // The store is new but the client is the prefetch's own; with another client the hooks would
    // find an empty cache and ask for everything again.
    const wrapper = createDataWrapper({ store: createTestStore(), queryClient });
    const { result } = renderHook(
      () => ({
        full: useFullProductCardQuery({ alias: 'phone' }),
        finance: usePartlyPayFinanceQuery({ code: 5, price: 100, sale_price: 90, enabled: true }),
        recommendations: useProductRecommendations({ cityId: 17030, fullProduct: RECORD as never }),
      }),
      { wrapper },
    );
    // No wait here: the record must be there on the first render.
    expect(result.current.full.data).toEqual(RECORD);
    // The pause gives a repeated request time to start; counts taken at once could miss it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    // Only the failed recommendations are asked for again.
    expect(
      [calls.full, calls.finance, calls.reviews, calls.recommendations].map((call) => call.mock.calls.length),
    ).toEqual([1, 1, 1, 2]);
  });

  it('settles only once the answers after the record have come', async () => {
    const calls = stubCalls(RECORD);
    // Holds the resolver of the delivery request, which the test answers by hand. The empty
    // function is a placeholder until the request is made.
    let answerDelivery = (_: object) => {};
    calls.delivery.mockImplementation(() => new Promise((resolve) => (answerDelivery = resolve)));
    const queryClient = createTestQueryClient();
    clients.push(queryClient);
    let isSettled = false;
    const prefetching = prefetchProductCard('phone', { queryClient, cityId: 17030 }).then(() => {
      isSettled = true;
    });
    // Delivery depends on the record, so this call shows that the record has arrived and the
    // second round of requests is under way.
    await waitFor(() => expect(calls.delivery).toHaveBeenCalledTimes(1));
    // The other stubs settle during the pause, leaving delivery as what the prefetch still waits
    // for.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(isSettled).toBe(false);
    answerDelivery({});
    await prefetching;
    // The error is read without waiting: the failed request has to be settled by now too, and it
    // must not have made the awaited prefetch reject.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['recommendationsComposer'] })[0]?.state.status,
    ).toBe('error');
  });

  it('asks for no partly pay or delivery of a product out of stock', async () => {
    const calls = stubCalls({ ...RECORD, status: 'out' });
    const queryClient = createTestQueryClient();
    clients.push(queryClient);
    await prefetchProductCard('phone', { queryClient, cityId: 17030 });
    // The recommendations are asked for after the record whatever its status. Seeing them called
    // proves the prefetch got that far, so the two zeros below come from the stock check and not
    // from an early stop.
    await waitFor(() => expect(calls.recommendations).toHaveBeenCalledTimes(1));
    expect([calls.finance.mock.calls.length, calls.delivery.mock.calls.length]).toEqual([0, 0]);
  });
});
