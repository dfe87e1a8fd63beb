/*
 * Presses through the product tile and checks what each action leaves behind. `renderTile` mounts
 * it over a query cache filled with a cart summary and two cart lists, while `startServer` sets up
 * a mock cart server that records requests. The tests then read those requests, the cache, the
 * store, the snackbar and the dispatched navigation actions. Tests that send an addition have to
 * start the server before pressing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Server } from 'miragejs';

import { snackbar } from '@/components/snackbar/snackbar';
import { CartQueryKeys, ECartQueryKeys } from '@/data/cart/cartCache';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ListProductItem } from './ListProductItem';
import type { ListProductItemProps } from './listProductItemTypes';
import {
  CART_INFO,
  createTestQueryClient,
  renderWithProviders,
  startCartMockServer,
  type RecordedCartRequest,
} from './testing/productTestKit';

/**
 * Base props that a test overrides only where it needs to. The third category matters: the
 * availability notice reports it as the listing name.
 */
const PRODUCT: ListProductItemProps = {
  id: 8002408,
  code: 8002408,
  cartCode: 8002408,
  fullName: 'Миксер ручной Brayer BR1302',
  image: 'https://img.example/mixer.jpg',
  productUrl: 'mixer_brayer.html',
  price: 1234.5,
  oldPrice: 1500,
  promoDiscount: 18,
  discountTypes: ['superprice', 'sale'],
  status: 'in',
  packSize: 1,
  producerName: 'Brayer',
  categories: [{ name: 'Техника' }, { name: 'Кухня' }, { name: 'Миксеры' }],
  index: 3,
  fromListName: 'Main Page Popular Products',
  testID: 'popularProduct',
};

/**
 * Set only by tests that call `startServer`, hence the optional call when it is shut down.
 */
let server: Server | undefined;
let requests: RecordedCartRequest[] = [];

/**
 * The parentheses make this an assignment to the two outer variables; without them the opening
 * brace would start a block. Each call replaces `requests` with the array of the new server.
 */
function startServer(options?: Parameters<typeof startCartMockServer>[0]) {
  ({ server, requests } = startCartMockServer(options));
}

// Both objects are shared by the whole module, so a message or a search id from one test would
// otherwise show up in the next.
beforeEach(() => {
  snackbar.reset();
  segmentAnalyticsService.setSearchIds(['search-7']);
});
afterEach(() => {
  server?.shutdown();
  server = undefined;
});

/**
 * The two cart lists are seeded so that finding them undefined after an addition proves they were
 * dropped, not that they never existed.
 */
function renderTile(props: Partial<ListProductItemProps> = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(CartQueryKeys.cartInfo(), CART_INFO);
  queryClient.setQueryData(CartQueryKeys.cartList(), { data: 'goods cart' });
  queryClient.setQueryData(ECartQueryKeys.ecartList(), { data: 'certificate cart' });
  const result = renderWithProviders(<ListProductItem {...PRODUCT} {...props} />, { queryClient });
  return {
    ...result,
    rerenderTile: (next: Partial<ListProductItemProps>) =>
      result.rerender(<ListProductItem {...PRODUCT} {...next} />),
  };
}

/**
 * The tile hands `addToCart` to its button, and the pressable part is found under that id with
 * `-button` added.
 */
const pressCartButton = () => fireEvent.press(screen.getByTestId('addToCart-button'));

describe('ListProductItem', () => {
  it('shows the price, the old price, the badges it may show and its test id', () => {
    renderTile({ packSize: 3, hasDiscountedProducts: true });
    expect(screen.getByTestId('popularProductItem')).toBeTruthy();
    // A pack size of 3 is above 1, so the unit is the per-piece one. The amount 1234.5 is grouped
    // and padded to two decimals, with non-breaking spaces after the thousands and before the
    // unit.
    expect(screen.getByTestId('productPrice')).toHaveTextContent('1\u00A0234,50\u00A0р./шт.');
    expect(screen.getByTestId('productOldPrice')).toHaveTextContent('1\u00A0500,00\u00A0р./шт.');
    expect(screen.getByTestId('discountLabel')).toHaveTextContent('-18%');
    expect(screen.getByText('Суперцена')).toBeTruthy();
    // "sale" is shown only for a discounted copy.
    expect(screen.queryByText('Уценка')).toBeNull();
    expect(screen.getByText('Есть товары с уценкой')).toBeTruthy();
    expect(screen.getByText('В корзину 3 шт.')).toBeTruthy();
  });

  it('adds the product: the request, the patched summary, the dropped lists, the search id and the handler', async () => {
    startServer();
    const onSuccessAddToCard = jest.fn();
    const { queryClient, store } = renderTile({ onSuccessAddToCard, packSize: 2 });
    pressCartButton();
    // The tile writes the store just before it calls this handler, so the store can be read once
    // the handler has run.
    await waitFor(() => expect(onSuccessAddToCard).toHaveBeenCalledTimes(1));

    expect(requests[0]).toMatchObject({ method: 'POST', body: { id: 8002408, type: 'product' } });
    const info = queryClient.getQueryData<CartInfo>(CartQueryKeys.cartInfo());
    // The seeded summary counts 1 and a pack of 2 goes in, which gives 3.
    expect(info?.counts.sum).toBe(3);
    expect(info?.items.at(-1)).toEqual({ count: 2, entityId: 8002408, type: 'product' });
    expect(queryClient.getQueryData(CartQueryKeys.cartList())).toBeUndefined();
    expect(queryClient.getQueryData(ECartQueryKeys.ecartList())).toBeUndefined();
    // The patched summary stays readable but is marked stale, so it can be fetched again.
    expect(queryClient.getQueryState(CartQueryKeys.cartInfo())?.isInvalidated).toBe(true);
    expect(store.getState().cart.localCartItems).toEqual({ 8002408: { searchId: 'search-7' } });
  });

  // The first case sends cart code 77 instead of the product code, as a markdown item. The second
  // has a pack size of 4, yet adds 1, because a product with listed copies goes in singly.
  it.each([
    ['a discounted copy', { isSale: true, cartCode: 77 }, { id: 77, type: 'markdown' }, 1],
    [
      'a product listing its copies',
      { sales: [{ id: 5, price: 900 }], packSize: 4 },
      { id: 8002408, type: 'product' },
      1,
    ],
  ])('adds %s with its own cart code, type and count', async (_case, props, body, count) => {
    startServer();
    const onSuccessAddToCard = jest.fn();
    const { queryClient } = renderTile({ ...props, onSuccessAddToCard });
    pressCartButton();
    await waitFor(() => expect(onSuccessAddToCard).toHaveBeenCalled());
    expect(requests[0]?.body).toEqual(body);
    // The body holds just the id and the type, so the added count is visible only in the patched
    // summary: 1 from the seed plus `count`.
    expect(queryClient.getQueryData<CartInfo>(CartQueryKeys.cartInfo())?.counts.sum).toBe(1 + count);
  });

  // The type of the item in the cart picks the tab: `product` leads to `cart` and `e-certificate`
  // to `ecart`.
  it.each([
    ['goods', 'product', 'cart'],
    ['certificate', 'e-certificate', 'ecart'],
  ])(
    'goes to the %s tab of the cart for a product already there, without a request',
    (_case, inCartType, toTab) => {
      startServer();
      const { navigation } = renderTile({ inCartCount: 2, inCartType });
      expect(screen.getByText('В корзине 2 шт.')).toBeTruthy();
      pressCartButton();
      expect(requests).toEqual([]);
      expect(navigation.dispatched).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({
            name: 'cartTab',
            params: { screen: 'cart', params: { toTab } },
          }),
        }),
      ]);
    },
  );

  it('leaves the go-to-cart press to a caller that takes it', () => {
    // The handler has to return exactly `true` to take the press over; any other result lets the
    // tile open the cart.
    const { navigation } = renderTile({ inCartCount: 1, onNavigateToCart: () => true });
    pressCartButton();
    expect(navigation.dispatched).toEqual([]);
  });

  // A server title is shown only for the 400 that carries one. An empty error list and a 500 both
  // fall back to the general text, so "Internal" never reaches the user, and a 404 stays silent.
  it.each([
    [
      '400 with an error list',
      400,
      { errors: [{ code: '10500', title: 'Товар закончился' }] },
      'Товар закончился',
    ],
    ['400 without errors', 400, { errors: [] }, 'Что-то пошло не так, попробуйте ещё раз'],
    ['500', 500, { errors: [{ title: 'Internal' }] }, 'Что-то пошло не так, попробуйте ещё раз'],
    ['404', 404, { errors: [{ title: 'Not found' }] }, null],
  ])(
    'a failed addition (%s) shows its message and calls no success handler',
    async (_case, status, body, message) => {
      startServer({ addAnswer: { status, body } });
      const onSuccessAddToCard = jest.fn();
      const { queryClient } = renderTile({ onSuccessAddToCard });
      pressCartButton();
      await waitFor(() => expect(requests).toHaveLength(1));
      // The request is recorded before its answer is handled. Waiting for the button to leave its
      // loading state keeps the silent 404 case from passing before the failure has arrived.
      await waitFor(() => expect(screen.getByTestId('addToCart-button')).toBeEnabled());
      expect(snackbar.getState().current?.message ?? null).toBe(message);
      if (message) expect(snackbar.getState().current?.type).toBe('error');
      expect(onSuccessAddToCard).not.toHaveBeenCalled();
      // A failed addition must leave the summary as it was seeded.
      expect(queryClient.getQueryData<CartInfo>(CartQueryKeys.cartInfo())).toEqual(CART_INFO);
    },
  );

  it('opens the product card of the active tab and reports the click', () => {
    // The spy replaces the real call, so the click is recorded here and not reported.
    const productClick = jest.spyOn(segmentAnalyticsService, 'productClick').mockImplementation(() => {});
    const { navigation } = renderTile({ abTestPayload: { all_prices: '25%_no' } });
    fireEvent.press(screen.getByTestId('popularProductItem'));
    expect(navigation.dispatched).toEqual([
      {
        type: 'PUSH',
        payload: {
          name: 'homeTab_productCard',
          params: {
            abTestPayload: { all_prices: '25%_no' },
            fromListName: 'Main Page Popular Products',
            listIndex: 3,
            productUrl: 'mixer_brayer.html',
            withoutAddingToViewed: false,
          },
        },
      },
    ]);
    expect(productClick).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 8002408,
        list: 'Main Page Popular Products',
        salePrice: 1234.5,
        searchId: 'search-7',
      }),
    );
    productClick.mockRestore();
  });

  it('toggles the favourite of a guest and reports each change at most once', () => {
    const onSuccessAddToFavorites = jest.fn();
    const onSuccessRemoveFromFavorites = jest.fn();
    const { store } = renderTile({ onSuccessAddToFavorites, onSuccessRemoveFromFavorites });
    const press = () => fireEvent.press(screen.getByTestId('favoriteButton'));
    press();
    expect(store.getState().favorites.favoriteItemsMap[8002408]).toMatchObject({ code: 8002408 });
    expect(screen.getByLabelText('Удалить из избранного Миксер ручной Brayer BR1302')).toBeTruthy();
    press();
    expect(store.getState().favorites.favoriteItemsMap).toEqual({});
    // A second round on the same product changes the favourites again, but each handler stays at
    // one call.
    press();
    press();
    expect(onSuccessAddToFavorites).toHaveBeenCalledTimes(1);
    expect(onSuccessRemoveFromFavorites).toHaveBeenCalledTimes(1);
  });

  // Without an age-check handler the picture is still withheld, since hiding it depends on the
  // confirmation flag alone.
  it('has no favourite button when asked, and no picture for an unconfirmed adult product', () => {
    renderTile({ favoriteButtonDisabled: true, isConfirmedAdultProduct: false });
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
    expect(screen.getByTestId('productImage-noImage')).toBeTruthy();
  });

  it('runs the press and the addition through the age check when it is given', async () => {
    startServer();
    let approve: (() => void) | undefined;
    // Keeps the action instead of running it, as a dialog waiting for an answer would.
    const handleAdultConfirmation = jest.fn((onApprove: () => void) => {
      approve = onApprove;
    });
    const onSuccessAddToCard = jest.fn();
    renderTile({ isConfirmedAdultProduct: false, handleAdultConfirmation, onSuccessAddToCard });
    pressCartButton();
    expect(handleAdultConfirmation).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    // Running the kept action starts the addition, which changes the tile's state, so it needs
    // `act`.
    act(() => approve?.());
    await waitFor(() => expect(onSuccessAddToCard).toHaveBeenCalledTimes(1));
  });

  // Three days take the "дня" form. Without a number of days the text ends after "Под заказ".
  it.each([
    ['request', { status: 'request', deliveryDays: 3 }, 'Под заказ, ≈ 3 дня'],
    ['request without days', { status: 'request' }, 'Под заказ'],
    ['out', { status: 'out' }, 'Нет в наличии'],
  ])('shows the status of a product %s', (_case, props, text) => {
    renderTile(props);
    expect(screen.getByTestId('productStatus')).toHaveTextContent(text);
  });

  it('offers the availability notice for a product out of stock', () => {
    const { navigation } = renderTile({ status: 'out' });
    // For this status the notice button takes the place of the cart button.
    expect(screen.queryByTestId('addToCart-button')).toBeNull();
    fireEvent.press(screen.getByText('Узнать о поступлении'));
    // No e-mail in the profile: the form asks for one.
    expect(navigation.dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'notifyPersonalData',
        params: {
          type: 'productAvailability',
          productCode: 8002408,
          fromListName: 'Main Page Popular Products',
          analyticsPayload: expect.objectContaining({
            itemName: PRODUCT.fullName,
            productListingName: 'Миксеры',
          }),
        },
      },
    });
  });

  it('replaces the plain badge by the promo-code label and reports its press', () => {
    const onPromoDiscountLabelPress = jest.fn();
    // The promo label and the plain badge share one corner of the picture, so just one of them may
    // be drawn. The press hands back the percentage it shows.
    renderTile({ showPromoDiscountLabel: true, promoDiscount: 15, onPromoDiscountLabelPress });
    expect(screen.queryByTestId('discountLabel')).toBeNull();
    fireEvent.press(screen.getByTestId('promoDiscountLabel'));
    expect(onPromoDiscountLabelPress).toHaveBeenCalledWith(15);
    expect(screen.getByText('-15% по промокоду')).toBeTruthy();
  });
});
