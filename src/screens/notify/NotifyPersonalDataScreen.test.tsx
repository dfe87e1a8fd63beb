/*
 * Drives the form for being told about a product's arrival or price drop, from typing to the
 * result screen. The form is opened in a small navigation stack whose helper also reports the
 * analytics events sent, the calls to addToList and the names of the routes. Each test sets the
 * repository's answer before it submits: success and a 409 both lead to the result screen, while
 * another failure leaves the form open. Validation is silent until the first press and then
 * follows every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import type { NotifyAnalyticsPayload } from '@/data/productCard/productTypes';
import { commonRepository } from '@/data/repositories/registry';
import { store } from '@/data/store/store';
import type { NotifyPersonalDataParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { answerError } from '@/data/network/testing/answerError';

import { renderNoticeStack } from './testing/notifyTestKit';

// The store imported by this test is the stub too, so the form and the assertions read the same
// state.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

/**
 * The test expects addToList to receive this payload unchanged, with its name also used in the
 * event.
 */
const payload: NotifyAnalyticsPayload = {
  authorized: false,
  brand: 'Xiaomi',
  code: 6088597,
  fullCategory: 'Главная / Смартфоны',
  itemName: 'Смартфон',
  listName: 'Favorites page',
  price: 279,
  salePrice: 0,
  quantity: 1,
  searchId: '',
  fromListName: 'Favorites page',
  productListingName: 'Смартфоны',
};

const availabilityParams: NotifyPersonalDataParams = {
  type: 'productAvailability',
  productCode: 6088597,
  analyticsPayload: payload,
  fromListName: 'Favorites page',
};

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * The async act waits for the promises started by the press, so validation, the request and the
 * state updates that follow have run before the next check.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('notifySubmit-button')));
const isSubmitDisabled = () => accessibleState(screen.getByTestId('notifySubmit-button')).disabled === true;

/**
 * The form opens above a start screen that draws nothing; without arguments it is the availability
 * form.
 */
const openForm = (params: NotifyPersonalDataParams = availabilityParams) =>
  renderNoticeStack(() => null, RootRoutes.NOTIFY_PERSONAL_DATA, params);

// Puts the real repository and snackbar methods back, so every test has to set the answers it
// relies on.
afterEach(() => jest.restoreAllMocks());

describe('the notice form', () => {
  it('checks on the press, then on every change; typing clears the field and the button waits for a valid form', async () => {
    const send = jest.spyOn(commonRepository, 'notifyProductAvailability').mockResolvedValue(true);
    await openForm();
    await screen.findByText('Узнать о поступлении');
    type('notifyNameInput', '   ');
    // Nothing is checked before the first press, even though the name holds only spaces.
    expect(screen.queryByText('Имя не указано')).toBeNull();
    await submit();
    // A name made of spaces counts as missing, the same as one never typed.
    expect(screen.getByText('Имя не указано')).toBeTruthy();
    expect(screen.getByText('Электронная почта не указана')).toBeTruthy();
    expect(isSubmitDisabled()).toBe(true);

    // After the first press each change is checked at once, and the digit makes the name invalid.
    await act(async () => type('notifyNameInput', 'Иван1'));
    expect(screen.getByText('Введите имя кириллицей или латиницей')).toBeTruthy();
    // Belarusian letters, a hyphen and spaces at the ends are all accepted.
    await act(async () => type('notifyNameInput', ' Іван-Ўладзь '));
    expect(screen.queryByText('Введите имя кириллицей или латиницей')).toBeNull();
    await act(async () => type('notifyEmailInput', 'ivan@'));
    expect(screen.getByText('Неправильный формат электронной почты')).toBeTruthy();
    // The name is valid by now, so the address alone keeps the button disabled.
    expect(isSubmitDisabled()).toBe(true);
    await act(async () => type('notifyEmailInput', ' ivan@tarlin.by '));
    expect(isSubmitDisabled()).toBe(false);
    // A form that becomes valid isn't sent by itself; the request waits for another press.
    expect(send).not.toHaveBeenCalled();

    await submit();
    // The spaces typed around both values are gone from the request, though the fields accepted
    // them.
    expect(send).toHaveBeenCalledWith({ code: 6088597, email: 'ivan@tarlin.by', name: 'Іван-Ўладзь' });
    expect(await screen.findByText('Заявка отправлена')).toBeTruthy();
  });

  it('counts a favourites subscription before its result reports it', async () => {
    jest.spyOn(commonRepository, 'notifyProductAvailability').mockResolvedValue(true);
    // The count is read before the form opens and compared as before + 1, so the test doesn't rely
    // on the store starting from zero. The increase has to happen before the event is built, or
    // the event would carry the old number.
    const before = store.getState().analytics.mailSubscriptionStatistics.favorites;
    const { events, addToList } = await openForm();
    await screen.findByTestId('notifyPersonalDataScreen');
    type('notifyNameInput', 'Иван');
    type('notifyEmailInput', 'ivan@tarlin.by');
    await submit();
    await screen.findByText('Заявка отправлена');
    expect(events()).toEqual([
      {
        name: 'po_view',
        params: {
          goods_arrival_subscription: { authorized: false, item_name: 'Смартфон', favorites: before + 1 },
        },
      },
    ]);
    expect(addToList).toHaveBeenCalledWith(payload);
  });

  it.each([
    ['productAvailability', 'notifyProductAvailability', 'на складе.'],
    ['productSale', 'notifyProductSale', 'снизится.'],
  ] as const)(
    'at 409 a %s notice shows the already-sent result and sends nothing',
    async (kind, method, ending) => {
      // A 409 means the request already exists, so the form treats it as a result of its own and
      // not as a failure.
      jest.spyOn(commonRepository, method).mockRejectedValue(answerError(409, []));
      const { events, routeNames } = await openForm({ type: kind, productCode: 1, itemName: 'Смартфон' });
      await screen.findByTestId('notifyPersonalDataScreen');
      type('notifyNameInput', 'Иван');
      type('notifyEmailInput', 'ivan@tarlin.by');
      await submit();
      expect(await screen.findByText('Заявка уже отправлена')).toBeTruthy();
      // The beginning is shared by both kinds and the ending tells them apart; \s accepts a space
      // or a line break between the sentences.
      expect(screen.getByTestId('notifyResultText')).toHaveTextContent(
        new RegExp(`^Заявка на этот товар уже была отправлена\\.\\s.*${ending}$`),
      );
      expect(events()).toEqual([]);
      // The form is no longer in the stack, so going back from the result leads to the start
      // screen and not to a form already sent.
      expect(routeNames()).toEqual(['start', RootRoutes.NOTIFY_RESULT]);
    },
  );

  it('keeps its values after a failure and shows the try-again message', async () => {
    // Any rejection would do for the message as long as it isn't the 409 handled above.
    jest.spyOn(commonRepository, 'notifyProductSale').mockRejectedValue(answerError(500, []));
    const error = jest.spyOn(snackbar, 'error');
    const { events } = await openForm({ type: 'productSale', productCode: 1 });
    await screen.findByText('Узнать о снижении цены');
    type('notifyNameInput', 'Иван');
    type('notifyEmailInput', 'ivan@tarlin.by');
    await submit();
    expect(error).toHaveBeenCalledWith({ message: 'Что-то пошло не так, попробуйте ещё раз' });
    // The typed values stay in place, so another attempt needs just a press.
    expect(screen.getByTestId('notifyNameInput').props.value).toBe('Иван');
    expect(screen.getByTestId('notifyEmailInput').props.value).toBe('ivan@tarlin.by');
    expect(events()).toEqual([]);
  });

  it('sends the price-drop event unauthorized only when it knows the product name', async () => {
    jest.spyOn(commonRepository, 'notifyProductSale').mockResolvedValue(true);
    // There is no analytics payload in these parameters: the event takes its item name from
    // itemName and still reports authorized as false.
    const { events } = await openForm({ type: 'productSale', productCode: 1, itemName: 'Смартфон' });
    await screen.findByTestId('notifyPersonalDataScreen');
    type('notifyNameInput', 'Иван');
    type('notifyEmailInput', 'ivan@tarlin.by');
    await submit();
    await screen.findByText('Заявка отправлена');
    // Unlike the arrival event, this one carries no favourites count.
    expect(events()).toEqual([
      {
        name: 'po_view',
        params: { price_reduction_subscription: { authorized: false, item_name: 'Смартфон' } },
      },
    ]);
  });
});
