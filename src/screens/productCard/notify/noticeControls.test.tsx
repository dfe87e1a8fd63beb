/*
 * Runs the two card controls that start a product notice inside a test navigation stack and checks
 * where a press leads. Most cases are shared: `controls` pairs each button with the repository
 * method it must reach, and `signIn` sets the e-mail and name that decide between sending and
 * opening the form. Repository answers are mocked per test, so sign-in and mocks must be in place
 * before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import { commonRepository } from '@/data/repositories/registry';
import { setUserData } from '@/data/store/slices/profileSlice';
import { store } from '@/data/store/store';
import { RootRoutes } from '@/routes/routes';
import { answerError } from '@/data/network/testing/answerError';
import { renderNoticeStack } from '@/screens/notify/testing/notifyTestKit';

import { NotifyProductAvailabilityButton } from './NotifyProductAvailabilityButton';
import { NotifyProductSaleButton } from './NotifyProductSaleButton';

// Jest lifts this call above the imports, so the factory can't use imported names and gets the
// test kit through `requireActual`.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const payload: NotifyAnalyticsPayload = {
  authorized: true,
  brand: 'Xiaomi',
  code: 7,
  fullCategory: 'Главная',
  itemName: 'Смартфон',
  listName: 'Product Card',
  price: 279,
  salePrice: 0,
  quantity: 1,
};

/**
 * `as const` keeps each `method` a literal type, which `jest.spyOn` needs to accept it as a key of
 * the repository.
 */
const controls = {
  sale: {
    method: 'notifyProductSale',
    render: () => <NotifyProductSaleButton itemName="Смартфон" productCode={7} />,
    press: () => fireEvent.press(screen.getByTestId('notifyProductSaleButton')),
  },
  availability: {
    method: 'notifyProductAvailability',
    render: () => <NotifyProductAvailabilityButton analyticsPayload={payload} productCode={7} />,
    press: () => fireEvent.press(screen.getByTestId('notifyProductAvailabilityButton-button')),
  },
} as const;

const signIn = (email: string | null, name: string | null) =>
  store.dispatch(setUserData({ email, name } as Parameters<typeof setUserData>[0]));

afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(controls))('the card notice control (%s)', (kind, control) => {
  it('sends the stored e-mail, without an empty name, and at 409 shows the already-sent result', async () => {
    signIn('shopper@tarlin.by', null);
    // 409 is the one status that the hook answers with a result screen instead of a snackbar.
    const send = jest.spyOn(commonRepository, control.method).mockRejectedValue(answerError(409, []));
    const { events, routeNames } = await renderNoticeStack(control.render);
    // The async `act` lets the rejected request and the navigation after it settle before anything
    // is checked.
    await act(async () => control.press());
    // A null name is left out of the request altogether; `name: null` would fail here.
    expect(send).toHaveBeenCalledWith({ code: 7, email: 'shopper@tarlin.by' });
    expect(await screen.findByText('Заявка уже отправлена')).toBeTruthy();
    expect(routeNames()).toEqual(['start', RootRoutes.NOTIFY_RESULT]);
    // The sale event hangs on success, so the 409 path must leave the event list empty.
    expect(events()).toEqual([]);
  });

  it('shows the try-again message above the bottom bar and stays pressable after a failure', async () => {
    signIn('shopper@tarlin.by', 'Иван');
    const send = jest.spyOn(commonRepository, control.method).mockRejectedValue(answerError(500, []));
    const error = jest.spyOn(snackbar, 'error');
    await renderNoticeStack(control.render);
    await act(async () => control.press());
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ offset: 2 * PURE_TAB_HEIGHT }));
    // The first request has already ended in failure, so the second press must send a new one,
    // this time counted as call two.
    await act(async () => control.press());
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith({ code: 7, email: 'shopper@tarlin.by', name: 'Иван' });
  });

  it('opens the form for a shopper without an e-mail', async () => {
    signIn(null, 'Иван');
    // No answer is mocked because the press must end at the form, before the repository is
    // reached.
    const send = jest.spyOn(commonRepository, control.method);
    await renderNoticeStack(control.render);
    await act(async () => control.press());
    expect(
      await screen.findByText(kind === 'sale' ? 'Узнать о снижении цены' : 'Узнать о поступлении'),
    ).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});

it('a new price-drop notice from the row reports itself as authorized', async () => {
  signIn('shopper@tarlin.by', null);
  jest.spyOn(commonRepository, 'notifyProductSale').mockResolvedValue(true);
  const { events } = await renderNoticeStack(controls.sale.render);
  await act(async () => controls.sale.press());
  // The hook opens the result and then calls `onSent` in the same callback, so the event is
  // recorded by the time this title is found.
  await screen.findByText('Заявка отправлена');
  expect(events()).toEqual([
    {
      name: 'po_view',
      params: { price_reduction_subscription: { authorized: true, item_name: 'Смартфон' } },
    },
  ]);
});
