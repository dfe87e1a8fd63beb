/*
 * Checks what the card payment client sends and where. `recordRepository` captures the requests
 * and answers them with a fixed body, so the tests can look at address, headers and payload. One
 * group drives a signed-in repository through the payment form and the completion call, and the
 * other calls `webPayInvoiceLists` directly on edge cases of the invoice items.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AuthManager } from '@/data/auth/AuthManager';
import { urlsStorage } from '@/data/storage/storages';
import { authorizationSlice, initialState } from '@/data/store/slices/authorizationSlice';

import { recordRepository } from './testing/recordingAdapter';
import {
  webPayInvoiceLists,
  WebPayRepository,
  type WebPayFormData,
  type WebPayInvoiceItem,
} from './WebPayRepository';

jest.mock('@/data/network/baseUrls', () =>
  jest.requireActual('@/data/repositories/testing/testServiceUrls').testBaseUrlsModule(),
);
// Sign-in cookies are sent only outside the test runner; these tests look at them.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  IS_TEST_ENV: false,
}));

type Line = WebPayInvoiceItem['attributes'];
const item = (
  name: Line['wsb_invoice_item_name'],
  price: Line['wsb_invoice_item_price'],
  quantity: Line['wsb_invoice_item_quantity'],
): WebPayInvoiceItem => ({
  attributes: {
    wsb_invoice_item_name: name,
    wsb_invoice_item_price: price,
    wsb_invoice_item_quantity: quantity,
  },
});

/**
 * The tokens are preloaded into the store, so the auth manager has cookies it could send; without
 * them a missing cookie would prove nothing.
 */
function signedInRepository() {
  const store = configureStore({
    reducer: { authorization: authorizationSlice.reducer },
    preloadedState: { authorization: { ...initialState, accessToken: 'A', refreshToken: 'R' } },
  });
  const repository = new WebPayRepository(new AuthManager(store));
  // The answer is nested twice: the outer `data` is the response body, the inner one the member
  // that `readData` returns.
  return {
    repository,
    requests: recordRepository(repository, () => ({ data: { data: { redirectUrl: 'x' } } })),
  };
}

beforeEach(() => {
  urlsStorage.isMockEnabled = false;
});

describe('postPaymentForm', () => {
  // The free item stands in the middle on purpose: if its price were dropped, '15.00' would slide
  // into second place and be charged to the wrong line.
  const form: WebPayFormData = {
    meta: { action: 'https://pay.test', wsb_currency_id: 'BYN' },
    data: [item('Дрель', 120.5, 1), item('Подарок', 0, 1), item('Сверла', '15.00', 2)],
  };

  it('lists a free item in its place, so every price stays with its name and quantity', async () => {
    const { repository, requests } = signedInRepository();
    await repository.postPaymentForm(form);
    const body = JSON.parse(String(requests[0]?.data));
    expect(body.wsb_invoice_item_name).toEqual(['Дрель', 'Подарок', 'Сверла']);
    // Prices pass through unconverted, so a number stays a number and '15.00' stays text.
    expect(body.wsb_invoice_item_price).toEqual([120.5, 0, '15.00']);
    expect(body.wsb_invoice_item_quantity).toEqual([1, 1, 2]);
  });

  it('goes to the outside address without the sign-in cookies, which the completion call carries', async () => {
    const { repository, requests } = signedInRepository();
    await repository.postPaymentForm(form);
    await repository.webPayComplete({ wsb_order_num: '1.000.018', wsb_tid: 1 });
    // Header names are compared in lower case because their spelling may differ; the result is
    // undefined when no cookie header was set.
    const cookieOf = (index: number) =>
      Object.entries(requests[index]?.headers ?? {}).find(([name]) => name.toLowerCase() === 'cookie')?.[1];
    // The path is appended to the form's own `action`, and the absolute address takes the place of
    // any base URL.
    expect(requests[0]?.url).toBe('https://pay.test/api/v1/payment');
    expect(cookieOf(0)).toBeUndefined();
    expect(requests[0]?.config.withCredentials).toBe(false);
    // Both calls share one client, but this one names the gateway as its `baseURL`.
    expect(cookieOf(1)).toBe('accessToken=A; refreshToken=R;');
  });

  // The first two lack a scheme, the third has one other than http or https, the empty text has no
  // host, and undefined fails the `typeof` check before the pattern is tried.
  it.each([['pay.test'], ['/api'], ['javascript:alert(1)'], [''], [undefined]])(
    'refuses a form whose action %p is no web address, without a request',
    async (action) => {
      const { repository, requests } = signedInRepository();
      await expect(
        repository.postPaymentForm({ ...form, meta: { ...form.meta, action: action as string } }),
      ).rejects.toThrow();
      // A rejection alone could also come after sending; the empty record shows that the address
      // check runs first.
      expect(requests).toHaveLength(0);
    },
  );
});

describe('webPayInvoiceLists', () => {
  // Each row holds a title, the items, and the expected names, prices and quantities in that
  // order. In the last row the empty name, the quantity 0 and the empty attributes each remove
  // their item, leaving only B with 7 and 2.
  it.each<[string, WebPayInvoiceItem[], [unknown[], unknown[], unknown[]]]>([
    ['no items', [], [[], [], []]],
    [
      'an absent or null price is sent as 0',
      [item('A', null, 1), item('B', undefined, 3)],
      [
        ['A', 'B'],
        [0, 0],
        [1, 3],
      ],
    ],
    [
      'an item without a name or a quantity is no invoice line at all',
      [item('', 5, 1), item('A', 5, 0), item('B', 7, 2), { attributes: {} }],
      [['B'], [7], [2]],
    ],
  ])('%s', (_, items, [names, prices, quantities]) => {
    expect(webPayInvoiceLists(items)).toEqual({
      wsb_invoice_item_name: names,
      wsb_invoice_item_price: prices,
      wsb_invoice_item_quantity: quantities,
    });
  });
});
