/*
 * Renders the goods and certificate cart pages over stubbed repositories and checks the order
 * buttons, a row's check box and the load error. The analytics and navigation stubs write into one
 * shared `journal`, so a test can compare the order of events across them, such as analytics
 * before navigation. `beforeEach` empties that journal and installs carts that load, and a test
 * overrides a stub before rendering when it needs another answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { CartListItem, CartListResponse } from '@/data/repositories/CartRepository';
import type { ECartListResponse } from '@/data/repositories/ECartRepository';
import {
  cartRepository,
  deliveryRepository,
  eCartRepository,
  quantityRepository,
} from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { addLocalCartItems } from '@/data/store/slices/cartSlice';
import { createDataWrapper, createTestStore, type TestStore } from '@/data/testing/dataTestKit';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { eCartFixture } from '@/mock/fixtures/ecart/eCartFixture';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ECartPage } from './ECartPage';
import { GoodsCartPage } from './GoodsCartPage';
import { answeredFailure, trackedQueryClients } from './testing/cartTestKit';

// Lifted above the imports by Jest, so the pages already get the stub when they load the store
// module; the factory cannot use imported names for the same reason.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

// Three rows of the mock cart; the second is not checked for the order.
const goodsCart = (): CartListResponse => {
  // Each row is copied before `checked` is set, so the shared fixture keeps its own values for the
  // other expectations.
  const items = goodsCartFixture.data.items
    .slice(0, 3)
    .map((row, index) => ({ ...row, checked: index !== 1 }));
  return { ...goodsCartFixture, data: { ...goodsCartFixture.data, items } } as unknown as CartListResponse;
};

const newQueryClient = trackedQueryClients();
let journal: unknown[];

beforeEach(() => {
  journal = [];
  jest.spyOn(cartRepository, 'carts').mockResolvedValue(goodsCart());
  jest.spyOn(eCartRepository, 'ecarts').mockResolvedValue(eCartFixture as unknown as ECartListResponse);
  jest.spyOn(quantityRepository, 'checkQuantity').mockResolvedValue({});
  jest.spyOn(deliveryRepository, 'getDeliveryOrderInfo').mockRejectedValue(answeredFailure(500));
  // Only the AppMetrica half of the paired event is written down, so the expectations below say
  // nothing about the Firebase half.
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    journal.push(['paired', event.appmetrica.name, event.appmetrica.params]);
  });
  for (const method of ['beginCheckoutCartEvent', 'beginCheckoutECartEvent'] as const) {
    jest.spyOn(segmentAnalyticsService, method).mockImplementation((rows) => {
      journal.push(['segment', method, rows]);
    });
  }
  // Nothing is opened; the call is recorded and reported as successful.
  jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    journal.push(['navigate', name, params]);
    return true;
  });
});

/**
 * The store is prepared before rendering, so the page sees the sign-in state from its first draw.
 * A guest is simply a store without auth data.
 */
function renderPage(element: ReactNode, { signedIn = false }: { signedIn?: boolean } = {}) {
  const store: TestStore = createTestStore();
  // Gives one product a search id, which must come back in the checkout event; rows without such
  // an entry are expected to send an empty string.
  store.dispatch(addLocalCartItems({ 8002408: { searchId: 'search-1' } }));
  if (signedIn) store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
  const queryClient = newQueryClient();
  const Data = createDataWrapper({ store, queryClient });
  render(
    <Data>
      <ThemeWrapper>{element}</ThemeWrapper>
    </Data>,
  );
  return { store, queryClient };
}

/**
 * Drops the view events, which belong to showing the page and not to the button. What remains must
 * match exactly, so an extra event or a second navigation fails the test.
 */
const checkoutJournal = () =>
  journal.filter(
    (entry) => (entry as unknown[])[1] !== 'view_cart' && (entry as unknown[])[1] !== 'view_ecart',
  );

describe('the order buttons', () => {
  // The last column is the route with its parameters. The undefined is written out because each
  // navigation entry in the journal has three elements, even when no parameters were passed.
  it.each([
    ['a guest', false, ['cartOrderAuth', { isECart: false }]],
    ['a signed-in buyer', true, ['cartOrderDelivery', undefined]],
  ])(
    'send the begin-checkout events of the checked rows, then open the step for %s',
    async (_name, signedIn, target) => {
      renderPage(<GoodsCartPage />, { signedIn });
      fireEvent.press(await screen.findByTestId('cartOrder-button'));
      // Rows 1 and 3 of the three remain, so `ordered[1]` below is the third row of the cart.
      const ordered = goodsCart().data.items.filter((row) => row.checked);
      // One comparison covers content and order: both analytics events must be written before the
      // navigation.
      expect(checkoutJournal()).toEqual([
        [
          'paired',
          'begin_checkout',
          expect.objectContaining({
            currency: 'USD',
            value: goodsCartFixture.data.totals.cart.total,
            items: ordered.map((row) =>
              expect.objectContaining({ item_id: String(row.code), item_list_name: 'Cart' }),
            ),
          }),
        ],
        [
          'segment',
          'beginCheckoutCartEvent',
          [
            expect.objectContaining({ code: 8002408, searchId: 'search-1' }),
            expect.objectContaining({ code: ordered[1]!.code, searchId: '' }),
          ],
        ],
        ['navigate', ...target],
      ]);
    },
  );

  // A guest goes to the same sign-in step as from the goods cart, told apart by `isECart`, while a
  // signed-in buyer gets a separate delivery route. There is no filter by check here: every
  // certificate row is sent.
  it.each([
    ['a guest', false, ['cartOrderAuth', { isECart: true }]],
    ['a signed-in buyer', true, ['eCartOrderDelivery', undefined]],
  ])(
    'of the certificate cart send its events, then open the step for %s',
    async (_name, signedIn, target) => {
      renderPage(<ECartPage />, { signedIn });
      fireEvent.press(await screen.findByTestId('eCartOrder-button'));
      expect(checkoutJournal()).toEqual([
        [
          'paired',
          'begin_checkout_ecart',
          expect.objectContaining({
            currency: 'USD',
            value: eCartFixture.data.totals.cart.total,
            items: expect.any(Array),
          }),
        ],
        [
          'segment',
          'beginCheckoutECartEvent',
          eCartFixture.data.items.map((row) => ({ ...row, searchId: '' })),
        ],
        ['navigate', ...target],
      ]);
    },
  );

  it('is off while no row is checked', async () => {
    const cart = goodsCart();
    // The fresh cart object is changed and put in place before rendering, so the button is off
    // from the first cart it gets.
    cart.data.items = cart.data.items.map((row) => ({ ...row, checked: false }));
    jest.mocked(cartRepository.carts).mockResolvedValue(cart);
    renderPage(<GoodsCartPage />);
    fireEvent.press(await screen.findByTestId('cartOrder-button'));
    expect(checkoutJournal()).toEqual([]);
  });
});

describe('a row check', () => {
  it('unticks at once and is ticked again, with the try-again message, when the change fails with 500', async () => {
    const showError = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    // Holds the reject function of the pending request, so the test decides when the change fails
    // and can look at the page before that.
    let fail: (error: unknown) => void = () => {};
    jest
      .spyOn(cartRepository, 'itemsCheck')
      .mockImplementation(() => new Promise<CartListResponse>((_resolve, reject) => (fail = reject)));
    renderPage(<GoodsCartPage />);
    const box = await screen.findByTestId('cartRow-0-check');
    expect(accessibleState(box)).toMatchObject({ checked: true });

    fireEvent.press(box);
    // The request is still unanswered here, so the missing tick can only come from the page
    // changing the row ahead of the server.
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartRow-0-check'))).toMatchObject({
        checked: false,
      }),
    );
    expect(cartRepository.itemsCheck).toHaveBeenCalledWith({
      items: [{ id: (goodsCart().data.items[0] as CartListItem).id, checked: false }],
    });

    // Rejecting inside `act` lets the error handling and the redraw it causes finish before the
    // next check.
    await act(async () => fail(answeredFailure(500)));
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('cartRow-0-check'))).toMatchObject({ checked: true }),
    );
    expect(showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Что-то пошло не так, попробуйте ещё раз' }),
    );
  });
});

describe('a failed or malformed cart answer', () => {
  // A malformed answer arrives as a resolved promise, so the page has to judge its shape; waiting
  // for a rejection would miss it.
  it.each([
    ['goods', 'not found', () => Promise.reject(answeredFailure(404))],
    ['goods', 'malformed', () => Promise.resolve({})],
    ['certificates', 'not found', () => Promise.reject(answeredFailure(404))],
    ['certificates', 'malformed', () => Promise.resolve('<html>')],
  ] as const)(
    '%s cart, %s: the load error, never the empty cart, and "Обновить" loads it',
    async (kind, _case, fail) => {
      // Both methods are already stubbed in `beforeEach`; spying again returns the existing stub
      // with its good answer intact.
      const spy =
        kind === 'goods' ? jest.spyOn(cartRepository, 'carts') : jest.spyOn(eCartRepository, 'ecarts');
      // Fails the first load only, so the press on "Обновить" gets the good cart. This relies on
      // the page not repeating a failed load by itself, as a silent second try would succeed and
      // the error would not stay.
      (spy as jest.SpyInstance).mockImplementationOnce(fail);
      renderPage(kind === 'goods' ? <GoodsCartPage /> : <ECartPage />);
      expect(await screen.findByText('Упс, что-то пошло не так')).toBeTruthy();
      expect(screen.queryByText(/В корзине пока нет/)).toBeNull();

      fireEvent.press(screen.getByText('Обновить'));
      expect(await screen.findByTestId(kind === 'goods' ? 'goodsCart' : 'eCart')).toBeTruthy();
    },
  );
});
