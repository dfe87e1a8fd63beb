/*
 * Tests the parts a product tile is built from: the picture with its retries, the rating stars,
 * adding to the cart and the favourite toggle. The component tests render under the theme, while
 * the hook tests run inside a store and a query client and talk to a mock server that the test
 * starts and shuts down itself. Snackbar state outlives a single test, so the hook suites reset it
 * first.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { snackbar } from '@/components/snackbar/snackbar';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { CartQueryKeys } from '@/data/cart/cartCache';
import { getGateUrl } from '@/data/network/baseUrls';
import type { CartInfo } from '@/data/repositories/CartRepository';
import type { MockServer } from '@/mock/mockServerTypes';
import { MockResponse } from '@/mock/routesConfigurator';
import { createMockServer } from '@/mock/server';

import { ProductImage, PRODUCT_IMAGE_RETRY_DELAY } from './ProductImage';
import { ProductRating } from './ProductRating';
import {
  CART_INFO,
  createTestQueryClient,
  createTileTestStore,
  startCartMockServer,
} from './testing/productTestKit';
import { useCartItemAddWithSnackbar } from './useCartItemAddWithSnackbar';
import { useHandleFavorite } from './useHandleFavorite';

describe('ProductImage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, since the later suites wait for mock server answers.
  afterEach(() => jest.useRealTimers());

  it('asks again three times, a second apart, before it reports the picture as failed', () => {
    const onError = jest.fn();
    renderWithTheme(<ProductImage source={{ uri: 'https://img.example/broken.jpg' }} onError={onError} />);
    // One round is a failed load followed by the full delay. The check one millisecond before its
    // end shows that the failure has not been reported while a retry is pending.
    for (let retry = 0; retry < 3; retry += 1) {
      act(() => screen.UNSAFE_getByType(Image).props.onError());
      act(() => jest.advanceTimersByTime(PRODUCT_IMAGE_RETRY_DELAY - 1));
      expect(onError).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    // The fourth failure, after three retries, is the one that reaches the caller, and it does so
    // once.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder without an address or when asked', () => {
    const view = renderWithTheme(<ProductImage source={{ uri: '' }} />);
    expect(screen.getByTestId('productImage-noImage')).toBeTruthy();
    // The address is usable this time, so the placeholder can only come from `isNoImage`.
    view.rerender(<ProductImage source={{ uri: 'https://img.example/a.jpg' }} isNoImage />);
    expect(screen.getByTestId('productImage-noImage')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('ProductRating', () => {
  // The lists hold the painted share of the five stars. A rating of 3.5 fills three stars, half of
  // the fourth and none of the fifth; 7 and -1 show the limits at both ends, and '4.2' shows that
  // text is accepted.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
    ['4.2', [1, 1, 1, 1, 0.2]],
  ])('paints the stars of %p', (rating, parts) => {
    renderWithTheme(<ProductRating rating={rating} starSize={10} />);
    // The painted part of a star is found by its absolute position. With a star size of 10, a
    // width of 5 becomes the share 0.5.
    const painted = screen
      .getByTestId('productRating')
      .findAll((node) => node.type === View)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.position === 'absolute')
      .map((style) => Number(style.width) / 10);
    // Rounding to one decimal removes floating-point noise, as 4.2 - 4 is not exactly 0.2. Zeros
    // are dropped from the expected list, so an unpainted star must have no absolute view; for -1
    // the result is an empty list.
    expect(painted.map((part) => Math.round(part * 10) / 10)).toEqual(parts.filter((part) => part > 0));
  });
});

/**
 * The defaults are evaluated on every call, so tests share neither store nor cache unless they
 * pass one in.
 */
function hookWrapper(store = createTileTestStore(), queryClient = createTestQueryClient()) {
  return {
    store,
    queryClient,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    ),
  };
}

describe('useCartItemAddWithSnackbar', () => {
  beforeEach(() => snackbar.reset());

  it('takes a bare success handler and leaves an absent summary alone', async () => {
    const { server, requests } = startCartMockServer();
    const onSuccess = jest.fn();
    const { queryClient, wrapper } = hookWrapper();
    const { result } = renderHook(() => useCartItemAddWithSnackbar(onSuccess), { wrapper });
    act(() => result.current.mutate({ id: '42', multiple: 1, type: 'product' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The body has no count for a `multiple` of 1.
    expect(requests[0]?.body).toEqual({ id: '42', type: 'product' });
    // The cart summary was never put in the cache here, and the addition must not create a partial
    // one.
    expect(queryClient.getQueryData<CartInfo>(CartQueryKeys.cartInfo())).toBeUndefined();
    // The mutation's state settles after its success handler has run.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    server.shutdown();
  });

  it('keeps a numeric text id as a number in the summary, as the in-cart map looks it up', async () => {
    const { server } = startCartMockServer();
    const onSuccess = jest.fn();
    const { queryClient, wrapper } = hookWrapper();
    // The summary has to be in the cache beforehand, as the previous test shows that an absent one
    // stays absent.
    queryClient.setQueryData(CartQueryKeys.cartInfo(), CART_INFO);
    const { result } = renderHook(() => useCartItemAddWithSnackbar({ onSuccess }), { wrapper });
    act(() => result.current.mutate({ id: '42', multiple: 2, type: 'markdown' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The new row goes to the end: the id '42' becomes the number 42, and `multiple` 2 becomes its
    // count.
    expect(queryClient.getQueryData<CartInfo>(CartQueryKeys.cartInfo())?.items.at(-1)).toEqual({
      count: 2,
      entityId: 42,
      type: 'markdown',
    });
    server.shutdown();
  });

  it('calls the error handler after the snackbar of a failure', async () => {
    const { server } = startCartMockServer({ addAnswer: { status: 500 } });
    const onError = jest.fn();
    const { queryClient, wrapper } = hookWrapper();
    queryClient.setQueryData(CartQueryKeys.cartInfo(), CART_INFO);
    const { result } = renderHook(() => useCartItemAddWithSnackbar({ onError }), { wrapper });
    act(() => result.current.mutate({ id: '42', multiple: 1, type: 'product' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // No further wait is needed: the hook shows the snackbar before it calls `onError`, which has
    // already been seen.
    expect(snackbar.getState().current?.message).toBe('Что-то пошло не так, попробуйте ещё раз');
    server.shutdown();
  });
});

describe('useHandleFavorite for a signed-in user', () => {
  beforeEach(() => snackbar.reset());

  // Answers both the adding and the removing request with the same status, so one number decides
  // whether a toggle succeeds.
  const startFavoritesServer = (status: number) => {
    const group = (server: MockServer) => {
      server.urlPrefix = getGateUrl();
      server.post('/user-products-favorites/user/favorite-products', () => new MockResponse(status, {}, {}));
      server.delete(
        '/user-products-favorites/user/favorite-products/:code',
        () => new MockResponse(status, {}, {}),
      );
    };
    return createMockServer({ environment: 'test', urlPrefix: getGateUrl(), groups: [group] });
  };
  const signedIn = () =>
    createTileTestStore({ authorization: { accessToken: 'a', refreshToken: 'r', isAnonym: false } });

  // Both statuses undo the addition, but 404 does so silently, hence the undefined message.
  it.each([
    [500, 'Что-то пошло не так, попробуйте ещё раз'],
    [404, undefined],
  ])('undoes an addition the server refused with %p', async (status, message) => {
    const server = startFavoritesServer(status);
    const onAdded = jest.fn();
    const { store, wrapper } = hookWrapper(signedIn());
    const { result } = renderHook(() => useHandleFavorite('8.002.408', { onAdded }), { wrapper });
    act(() => result.current.handleFavoritePress());
    // Already true here, before the server's answer has been awaited: the store changes first and
    // the request follows.
    expect(result.current.isFavorite).toBe(true);
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    expect(store.getState().favorites.favoriteItemsMap).toEqual({});
    // The hook shows the message before it deletes the item, so once `isFavorite` is false again
    // the snackbar state is final.
    expect(snackbar.getState().current?.message).toBe(message);
    expect(onAdded).not.toHaveBeenCalled();
    server.shutdown();
  });

  it('restores a favourite whose removal failed, and reports a removal that succeeded', async () => {
    const favorite = { code: 8002408, timestamp: 1700000000 };
    const failing = startFavoritesServer(500);
    const onRemoved = jest.fn();
    const { store, wrapper } = hookWrapper(
      createTileTestStore({
        authorization: { accessToken: 'a', refreshToken: 'r', isAnonym: false },
        favorites: { areFavoritesSynced: true, favoriteItemsMap: { 8002408: favorite } },
      }),
    );
    const { result } = renderHook(() => useHandleFavorite(8002408, { onRemoved }), { wrapper });
    act(() => result.current.handleFavoritePress());
    await waitFor(() => expect(snackbar.getState().current?.message).toBeDefined());
    // The whole item is compared, so the restored favourite must keep its original timestamp
    // instead of getting a new one.
    expect(store.getState().favorites.favoriteItemsMap[8002408]).toEqual(favorite);
    failing.shutdown();

    const working = startFavoritesServer(204);
    // `result.current` is read again because the handler depends on `isFavorite` and the stored
    // item; after the undo this tap is once more a removal.
    act(() => result.current.handleFavoritePress());
    await waitFor(() => expect(onRemoved).toHaveBeenCalledTimes(1));
    expect(store.getState().favorites.favoriteItemsMap).toEqual({});
    working.shutdown();
  });
});
