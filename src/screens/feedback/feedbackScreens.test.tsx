/*
 * Runs the feedback form and its result screen against stubbed repositories and checks what the
 * user sees and what is sent. renderScreen builds a fresh store per call and renders through the
 * route kit, whose navigation mock records the moves between screens. The first group switches
 * themes and follows the contact field, the second submits one prepared form through a shared
 * helper with a chosen answer, and the last draws the result at set hours. Spies last for one
 * test, and the phone list is stubbed anew before the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactElement } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { accessibleState } from '@/components/testing/accessibleState';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { FEEDBACK_TYPES } from '@/data/feedback/feedbackTypes';
import { answerError } from '@/data/network/testing/answerError';
import { accountRepository, feedbackRepository } from '@/data/repositories/registry';
import { authData } from '@/data/store/slices/authorizationSlice';
import { setUserData } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import type { FeedBackScreenParams } from '@/routes/params';
import { analyticsService } from '@/services/analytics/analyticsService';

import { FeedBackScreen } from './FeedBackScreen';
import { FEEDBACK_RESULT_TEXTS, FeedbackResultScreen } from './FeedbackResultScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const PRIMARY_PHONE = '+375 (29) 1234567';

/** The screen for a guest, or for a signed-in user with an e-mail and a name. */
function renderScreen(
  element: ReactElement,
  { user, name = 'feedBack', params }: { user?: boolean; name?: string; params?: object } = {},
) {
  // A store of its own for each render keeps one test's sign-in out of the next.
  const store = createTestStore();
  if (user) {
    store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
    store.dispatch(setUserData({ id: 7, email: 'ivan@tarlin.by', name: 'Иван' }));
  }
  return renderRouteScreen(element, { name, params, store });
}

const contact = () => screen.getByTestId('feedbackContactInput').props.value as string;
const typeContact = (text: string) => fireEvent.changeText(screen.getByTestId('feedbackContactInput'), text);
/**
 * Opens the picker, presses the theme and waits until the picker's rows are gone. Without that
 * wait a following call could meet rows left from this one.
 */
async function chooseTheme(text: string) {
  fireEvent.press(screen.getByTestId('feedbackTheme'));
  fireEvent.press(await screen.findByText(text, { exact: true }));
  await waitFor(() => expect(screen.queryByTestId('feedbackThemeSelectorItem')).toBeNull());
}

afterEach(() => jest.restoreAllMocks());
// The primary phone stands second on purpose: a form that simply took the first entry would show
// the other number and fail.
beforeEach(() => {
  jest.spyOn(accountRepository, 'getUserPhones').mockResolvedValue([
    { id: 1, attributes: { user_id: 7, phone: '+375 (33) 7654321', primary: false } },
    { id: 2, attributes: { user_id: 7, phone: PRIMARY_PHONE, primary: true } },
  ]);
});

describe('the contact over theme changes', () => {
  // Typed text is dropped for a signed-in user: each theme change sets the contact from the
  // account again. The typed e-mail gives way to the primary phone, and the typed phone then gives
  // way to the stored e-mail.
  it('a user gets the e-mail back, and the stored primary phone for a call, whatever was typed', async () => {
    renderScreen(<FeedBackScreen />, { user: true });
    expect(contact()).toBe('ivan@tarlin.by');
    expect(screen.getByTestId('feedbackNameInput').props.value).toBe('Иван');
    // The name field drops what the name alphabet lacks as it is typed.
    fireEvent.changeText(screen.getByTestId('feedbackNameInput'), 'Иван2024.');
    // The digits and the full stop are cut from "Иван2024.", which leaves the name as it was.
    expect(screen.getByTestId('feedbackNameInput').props.value).toBe('Иван');
    // The call theme below fills the field from the phones, so they must have been requested
    // before it is chosen.
    await waitFor(() => expect(accountRepository.getUserPhones).toHaveBeenCalled());
    typeContact('other@tarlin.by');

    await chooseTheme('Заказать звонок');
    expect(contact()).toBe(PRIMARY_PHONE);
    expect(screen.getByText('Номер телефона')).toBeTruthy();
    typeContact('+375 44 111-22-33');

    await chooseTheme('Предложить идею');
    expect(contact()).toBe('ivan@tarlin.by');
    expect(screen.getByText('Электронная почта или номер телефона')).toBeTruthy();
  });

  // Two memories are at work for a guest: the last text of any kind, and the last text that was a
  // phone. A later e-mail replaces the first but leaves the second alone.
  it('a guest gets back the last text typed, and for a call the last typed phone', async () => {
    renderScreen(<FeedBackScreen />);
    expect(contact()).toBe('');
    typeContact('guest@tarlin.by');
    await chooseTheme('Заказать звонок');
    // An e-mail is no phone, and none has been typed yet, so the call theme starts empty.
    expect(contact()).toBe('');

    typeContact('+375 29 123-45-67');
    await chooseTheme('Задать вопрос');
    expect(contact()).toBe('+375 29 123-45-67');
    typeContact('guest@tarlin.by');
    await chooseTheme('Заказать звонок');
    // The e-mail was typed after the phone, yet the call theme brings the phone back.
    expect(contact()).toBe('+375 29 123-45-67');
    // A guest has no stored phones, so the form must not ask for them.
    expect(accountRepository.getUserPhones).not.toHaveBeenCalled();
  });
});

describe('the send', () => {
  /** A guest's filled form from a product, sent once with this answer. */
  async function send(answer: () => Promise<unknown>) {
    const sendFeedBack = jest.spyOn(feedbackRepository, 'sendFeedBack').mockImplementation(answer);
    const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
    const params: FeedBackScreenParams = {
      initialTheme: FEEDBACK_TYPES.descriptionError,
      productLink: '/catalog/phone.html',
    };
    const { navigation } = renderScreen(<FeedBackScreen />, { params });
    typeContact('guest@tarlin.by');
    fireEvent.changeText(screen.getByTestId('feedbackMessageInput'), 'Не тот цвет');
    fireEvent.press(screen.getByTestId('feedbackAgreementCheckbox'));
    const button = screen.getByTestId('feedbackSend-button');
    // The button unlocks once the watched values pass the schema. The name is left empty here, so
    // an empty name has to be valid.
    await waitFor(() => expect(accessibleState(button).disabled).toBe(false));
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(sendFeedBack).toHaveBeenCalledTimes(1));
    // One more timer turn lets the mutation's callbacks run, so the checks after this helper see
    // the snackbar or the navigation. An answer that is still pending is not waited for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { sendFeedBack, error, navigation };
  }

  it('while the send runs, every control but the close cross is locked', async () => {
    // A promise that never settles holds the mutation pending, and with it the lock.
    const { navigation } = await send(() => new Promise(() => {}));
    for (const id of ['feedbackNameInput', 'feedbackContactInput', 'feedbackMessageInput'])
      expect(screen.getByTestId(id).props.editable).toBe(false);
    for (const id of ['feedbackTheme', 'feedbackAgreementCheckbox'])
      expect(accessibleState(screen.getByTestId(id)).disabled).toBe(true);
    // The press on the locked button must not add a second request; the count stays at the one
    // made by the helper.
    fireEvent.press(screen.getByTestId('feedbackSend-button'));
    expect(feedbackRepository.sendFeedBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('closeBtn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a null body opens the result with the theme sent', async () => {
    const { sendFeedBack, navigation } = await send(() => Promise.resolve(undefined));
    // The description error goes out with the type "question", and the product's path is joined to
    // the site's address as the referer.
    expect(sendFeedBack).toHaveBeenCalledWith({
      comment: 'Не тот цвет',
      contact: 'guest@tarlin.by',
      name: '',
      referer: 'https://tarlin.by/catalog/phone.html',
      type: 'question',
    });
    // The form is replaced, not covered, so going back from the result doesn't return to a form
    // already sent. The result gets the theme's text, not its id.
    expect(navigation.replace).toHaveBeenCalledWith('feedBackResult', { theme: 'Ошибка в описании товара' });
  });

  // The line runs at 500: statuses 500 and 503 give the snackbar, while 400 and 422 stay silent.
  // An error without a response has no status to compare and is silent too.
  it.each<[string, () => unknown, string[]]>([
    ['503', () => answerError(503, [{ code: '1' }]), ['Что-то пошло не так, попробуйте ещё раз']],
    ['500', () => answerError(500, 'Internal Server Error'), ['Что-то пошло не так, попробуйте ещё раз']],
    ['400', () => answerError(400, [{ code: '1' }]), []],
    ['422', () => answerError(422, [{ code: '1' }]), []],
    ['no answer', () => new AxiosError('timeout', 'ECONNABORTED'), []],
  ])('a failure at %s: its snackbar or nothing, the form kept', async (_case, failure, snackbars) => {
    const { error, navigation } = await send(() => Promise.reject(failure()));
    expect(error.mock.calls.map(([options]) => options.message)).toEqual(snackbars);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedbackMessageInput').props.value).toBe('Не тот цвет');
    // An enabled button shows that the pending state has ended and the kept values are still
    // valid, so the user can send again.
    expect(accessibleState(screen.getByTestId('feedbackSend-button')).disabled).toBe(false);
  });
});

describe('the result', () => {
  // The two hours stand on either side of closing: 21 is below 22 and counts as working time, 22
  // itself is already closed.
  it.each([
    [21, FEEDBACK_RESULT_TEXTS.working],
    [22, FEEDBACK_RESULT_TEXTS.closed],
  ])('drawn at %i h: reports its theme once and promises "%s"', (hour, text) => {
    const events = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    // The hour is replaced on the prototype, so a date created while the screen renders reads it
    // as well.
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(hour);
    const view = renderScreen(<FeedbackResultScreen />, {
      name: 'feedBackResult',
      params: { theme: 'Задать вопрос' },
    });
    expect(screen.getByText('Сообщение получено')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The whole list of events is compared, so a second report of the same theme would fail here.
    expect(events.mock.calls.map(([event]) => event.firebase.params)).toEqual([{ theme: 'Задать вопрос' }]);
    fireEvent.press(screen.getByTestId('feedbackResultClose-button'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
