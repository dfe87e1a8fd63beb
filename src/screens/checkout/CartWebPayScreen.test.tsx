/*
 * Tests the payment page and the failure screen against a fake web view, a fake back key and a
 * stubbed payment repository. renderScreen mounts either screen and returns navigation mocks, on
 * which the routes taken are asserted. On the payment page a test calls openPage, then shown to
 * wait for the page to load, and then drives it with decide for addresses and fakeWebView.message
 * for page messages. The fakes are shared module objects, so a test acts on the same instance the
 * screen uses.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { presentedSheets } from '@/components/modal/testing/bottomSheetTestDouble';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import * as invalidation from '@/data/cart/cartCache';
import { webPayRepository } from '@/data/repositories/registry';
import { WEB_PAY_CANCEL_RETURN_URL, WEB_PAY_RETURN_URL } from '@/data/repositories/WebPayRepository';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';
import type { CartWebPayScreenParams } from '@/routes/params';

import { CartWebPayErrorScreen } from './CartWebPayErrorScreen';
import { CartWebPayScreen } from './CartWebPayScreen';

jest.setTimeout(20000);
// babel-jest lifts these mocks above the imports, so the factories load their doubles with require
// inside instead of using the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);
// The fake is created once inside the factory and also exported beside the component, which is how
// the tests reach the very view the screen renders.
jest.mock('@/platform/webview/PlatformWebView', () => {
  const fake = require('@/platform/webview/fakeWebView').createFakeWebView();
  return { PlatformWebView: fake.PlatformWebView, fakeWebView: fake };
});

const { fakeWebView } = jest.requireMock('@/platform/webview/PlatformWebView') as {
  fakeWebView: ReturnType<typeof import('@/platform/webview/fakeWebView').createFakeWebView>;
};

// Up to 5 seconds for each wait; the 20-second test limit above has to stay larger, or a failing
// wait would end as a test timeout without its own message.
configure({ asyncUtilTimeout: 5000 });

const ACTION = 'https://pay.test';
const PAGE = `${ACTION}/pay/page-1`;
const params: CartWebPayScreenParams = {
  orderNumber: '1.000.018',
  isECart: false,
  bonuses: 3,
  promocodes: [],
  webPayData: { meta: { action: ACTION, wsb_order_num: '1.000.018' }, data: [] },
};

function renderScreen(Screen: ComponentType, routeParams: CartWebPayScreenParams = params) {
  const navigation = {
    isFocused: () => true,
    addListener: () => () => {},
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
  };
  // A new client per render keeps cached results out of the next test, and without retries a
  // rejected request fails at once.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  renderRouteScreen(<Screen />, {
    name: 'cartWebPay',
    routeKey: 'pay',
    params: routeParams,
    queryClient,
    navigation,
    withModalRoot: false,
  });
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

/** The page's load decision for the address, asked as the web view would. */
const decide = (url: string) => {
  // The answer is carried out of the act callback through a variable: true lets the address load,
  // false means the screen has taken it over.
  let decision: boolean | undefined;
  act(() => {
    decision = fakeWebView.navigate(url);
  });
  return decision;
};

describe('the card payment page', () => {
  // Both repository calls are stubbed, so nothing is sent. The returned promise does not wait for
  // the answer to the posted form; shown does that.
  const openPage = async (answer: unknown = { redirectUrl: PAGE }) => {
    const post = jest.spyOn(webPayRepository, 'postPaymentForm').mockResolvedValue(answer as never);
    const complete = jest.spyOn(webPayRepository, 'webPayComplete').mockResolvedValue(undefined);
    const navigation = renderScreen(CartWebPayScreen);
    return { post, complete, navigation };
  };
  // Waits for the answer to the posted form to reach the web view, then ends the load by hand,
  // since the loader stays until the view reports it.
  const shown = async () => {
    await waitFor(() => expect(fakeWebView.props?.sourceUri).toBe(PAGE));
    expect(screen.getByTestId('webViewLoader')).toBeOnTheScreen();
    act(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('webViewLoader')).toBeNull();
  };

  it('posts the form, shows the page and completes on the exact success address', async () => {
    const { post, complete, navigation } = await openPage();
    await shown();
    expect(post).toHaveBeenCalledWith(params.webPayData);
    expect(fakeWebView.props?.injectedJavaScript).toContain('successPage');

    // Look-alikes load on and lead nowhere.
    for (const url of [
      `${new URL(WEB_PAY_RETURN_URL).origin}/pay/success?wsb_order_num=1&wsb_tid=2`,
      `https://evil.test/success?wsb_order_num=1&wsb_tid=2`,
      `${ACTION}/error-page`,
    ]) {
      // Another path on the return origin, another host, and an error-like path on the form's
      // host: none of them may end the payment.
      expect(decide(url)).toBe(true);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();

    // The suffix -X tells the two order numbers apart: completion gets the address's value, with
    // wsb_tid turned from '777' into the number 777, while the thank-you route gets the order
    // number from the params.
    expect(decide(`${WEB_PAY_RETURN_URL}?wsb_order_num=1.000.018-X&wsb_tid=777`)).toBe(false);
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(complete.mock.calls[0]?.[0]).toEqual({ wsb_order_num: '1.000.018-X', wsb_tid: 777 });
    expect(navigation.navigate).toHaveBeenCalledWith('cartThankyou', {
      bonuses: 3,
      isECart: false,
      orderNumber: '1.000.018',
      promocodes: [],
    });
    await waitFor(() => expect(fakeWebView.props).toBeNull());
  });

  it('a success address without both values drops the view; the close leads to the failure screen', async () => {
    const { complete, navigation } = await openPage();
    await shown();
    // wsb_tid is missing: the address is still held back from loading, but no completion is sent.
    expect(decide(`${WEB_PAY_RETURN_URL}?wsb_order_num=1.000.018`)).toBe(false);
    await waitFor(() => expect(fakeWebView.props).toBeNull());
    expect(complete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webViewLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.replace).toHaveBeenCalledWith('cartWebPayError', params);
  });

  it('the error address, the close and the back key open the failure screen', async () => {
    const { navigation } = await openPage();
    await shown();
    expect(decide(`${WEB_PAY_CANCEL_RETURN_URL}?x=1`)).toBe(false);
    expect(navigation.replace).toHaveBeenLastCalledWith('cartWebPayError', params);
    // Clears the first call, or the assertion below would pass on it even if the back key did
    // nothing.
    navigation.replace.mockClear();

    let taken = false;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    expect(taken).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('cartWebPayError', params);
  });

  it('once the page shows its success block the close and the back key are gone; the arrow follows the addresses', async () => {
    const { navigation } = await openPage();
    await shown();
    // An empty message is no success signal, so the close stays; the next message removes it.
    act(() => fakeWebView.message(''));
    expect(screen.getByTestId('closeBtn')).toBeOnTheScreen();
    act(() => fakeWebView.message('success'));
    expect(screen.queryByTestId('closeBtn')).toBeNull();
    act(() => void fakeHardwareBack.press());
    expect(navigation.replace).not.toHaveBeenCalled();

    // An address on another host brings the arrow, whose press goes back inside the web view, not
    // in the app's navigation; an address on the form's host takes it away.
    decide('https://bank.test/3ds');
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(fakeWebView.calls.goBack).toBe(1);
    decide(`${ACTION}/pay/done`);
    expect(screen.queryByTestId('backBtn')).toBeNull();
  });

  it.each([
    ['an answer without the page address', () => ({ resolved: {} })],
    ['a failed form post', () => ({ rejected: new Error('offline') })],
  ])('%s opens the failure screen', async (_case, outcome) => {
    const result = outcome() as { resolved?: unknown; rejected?: Error };
    const post = jest.spyOn(webPayRepository, 'postPaymentForm');
    if (result.rejected) post.mockRejectedValue(result.rejected);
    else post.mockResolvedValue(result.resolved as never);
    const navigation = renderScreen(CartWebPayScreen);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('cartWebPayError', params));
    expect(fakeWebView.props).toBeNull();
  });

  it('a form without its fields is a failed form post', async () => {
    // No spy is set here, so the repository's real method is in place; the empty array is cast to
    // pass as a form and must reach the failure screen unchanged.
    const bare = { ...params, webPayData: [] as unknown as CartWebPayScreenParams['webPayData'] };
    const navigation = renderScreen(CartWebPayScreen, bare);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('cartWebPayError', bare));
  });
});

describe('the failed payment screen', () => {
  it('shows the order, retries with the same parameters and asks before the back key leaves', async () => {
    const navigation = renderScreen(CartWebPayErrorScreen);
    expect(screen.getByTestId('title')).toHaveTextContent('Заказ № 1.000.018 не оплачен');
    fireEvent.press(screen.getByTestId('tryAgain-button'));
    expect(navigation.replace).toHaveBeenCalledWith('cartWebPay', params);

    act(() => void fakeHardwareBack.press());
    await screen.findByTestId('abortPaymentModal');
    fireEvent.press(screen.getByTestId('cancel-button'));
    await waitFor(() => expect(presentedSheets()).toHaveLength(0));
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('an abort refetches the carts, then returns to the tabs; a failed refetch keeps the screen', async () => {
    // Read at each call, so one mock rejects the first abort and resolves the second.
    let fail = true;
    const invalidate = jest
      .spyOn(invalidation, 'invalidateCartQueries')
      .mockImplementation(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
    const navigation = renderScreen(CartWebPayErrorScreen);

    fireEvent.press(screen.getByTestId('closeBtn'));
    fireEvent.press(await screen.findByTestId('abort-button'));
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(1));
    // The button is enabled again only when the failed abort has cleared its flags; pressing close
    // earlier would meet a disabled header.
    await waitFor(() => expect(screen.getByTestId('tryAgain-button')).not.toBeDisabled());
    expect(navigation.popToTop).not.toHaveBeenCalled();

    fail = false;
    fireEvent.press(screen.getByTestId('closeBtn'));
    fireEvent.press(await screen.findByTestId('abort-button'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(invalidate).toHaveBeenCalledTimes(2);
  });
});
