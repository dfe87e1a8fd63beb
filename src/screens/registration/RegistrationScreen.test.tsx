/*
 * Drives registration from the login screen against the login mock server, once by phone with a
 * code and once by e-mail with a letter. The helpers open the screen, fill and submit it, and
 * press sheet buttons by their text. Outcomes are read from the recorded request bodies, the route
 * names, the snackbar's state, the store and the sign-up events. Tests that need another server
 * answer set it on the routes configurator before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accountRepository } from '@/data/repositories/registry';
import { switchFeatureToggleValue } from '@/data/store/slices/featureTogglesSlice';
import { store } from '@/data/store/store';
import { MOCK_EXISTING_USER_EMAIL } from '@/mock/fixtures/account/accountMockConstants';
import { routesConfigurator, statuses } from '@/mock/routesConfigurator';
import { answerError, renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';

// Jest hoists these calls above the imports, so each factory loads its kit inside itself instead
// of using an imported binding.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const { bodies } = withLoginMockServer();

const EMAIL = 'new.shopper@tarlin.by';
const PHONE = '+375 (29) 765-43-21';
const CONSENT_TITLE = 'Согласие на обработку персональных данных';
const MAILING_TITLE = 'Согласие на проведение рассылок';
const REGISTERED = 'Вы успешно зарегистрированы';

/**
 * The async act lets promise work started by the press settle before the next query. getByText
 * throws on no match and on several, so pressing a consent button also requires that exactly one
 * such button is rendered.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * queryByText returns null instead of throwing, which lets a test assert that a sheet is absent.
 */
const sheetShown = (title: string) => screen.queryByText(title) !== null;
const isSignedIn = () => !store.getState().authorization.isAnonym;

/** The registration opened by the login screen's button. */
async function openRegistration() {
  const view = await renderLoginStack('loginModal');
  await screen.findByTestId('loginScreen');
  await press('Зарегистрироваться');
  await screen.findByTestId('registrationScreen');
  return view;
}

/**
 * Without a phone argument the phone input is left alone: it isn't rendered in the e-mail mode,
 * and on a second submit the number typed earlier has to survive. The e-mail is rewritten on each
 * call.
 */
async function submit({ phone, email = EMAIL }: { phone?: string; email?: string } = {}) {
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('registrationPhoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('registrationEmailInput'), email);
  await act(async () => fireEvent.press(screen.getByTestId('registrationSubmit-button')));
}

// One digit at a time, each field reading the digits as the one before left them.
const typeCode = () =>
  '1234'
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput-${index}`), digit));

/**
 * Takes the getter rather than a list, so the events are read at the moment of the assertion.
 */
const signUpSteps = (events: () => ({ name: string; params?: object } | undefined)[]) =>
  events()
    .filter((event) => event?.name === 'sign_up')
    .map((event) => event?.params);

describe('the registration by phone, with the new sign-in on', () => {
  // The same action is dispatched before and after the block, so the two hooks must stay paired:
  // the e-mail tests further down expect the phone field to be absent.
  beforeAll(() => {
    store.dispatch(switchFeatureToggleValue('newAuthFlow'));
  });
  afterAll(() => {
    store.dispatch(switchFeatureToggleValue('newAuthFlow'));
  });

  it('asks for both consents first, then for a code; the code signs in and closes the sign-in screens', async () => {
    const { routeNames, events } = await openRegistration();
    await submit({ phone: PHONE });
    expect(sheetShown(CONSENT_TITLE)).toBe(true);
    // While the consent sheet waits for an answer, no code may have been requested.
    expect(bodies('users/register/send-confirmation')).toEqual([]);

    // A single agreement settles both consents: the code screen follows without the mailings
    // sheet, and the approval below carries "agree" twice.
    await press('Соглашаюсь');
    await screen.findByTestId('confirmPhoneScreen');
    // The number typed as "+375 (29) 765-43-21" is sent with the hyphens removed from its last
    // part, and the name is an empty string because this screen has no name field.
    expect(bodies('users/register/send-confirmation')).toEqual([
      { email: EMAIL, name: '', phone: '+375 (29) 7654321' },
    ]);
    typeCode();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    // The four digits typed one by one arrive as the number 1234, not as a string.
    expect(bodies('users/register/approve-confirmation')).toEqual([
      {
        email: EMAIL,
        name: '',
        phone: '+375 (29) 7654321',
        agreement: 'agree',
        advertising: 'agree',
        password: 1234,
      },
    ]);
    expect(isSignedIn()).toBe(true);
    expect(snackbar.getState().current?.message).toBe(REGISTERED);
    expect(signUpSteps(events)).toEqual(
      ['view', 'click', 'success'].map((step) => ({ method: 'phone', place: 'account', step })),
    );
  });

  it('sends a refused consent as "disagree", and asks about mailings after it', async () => {
    await openRegistration();
    await submit({ phone: PHONE });
    await press('Отказываюсь');
    // Refusing the first consent swaps one sheet for the other; the code request still waits for
    // the second answer.
    expect([sheetShown(CONSENT_TITLE), sheetShown(MAILING_TITLE)]).toEqual([false, true]);
    expect(bodies('users/register/send-confirmation')).toEqual([]);
    await press('Отказываюсь');
    await screen.findByTestId('confirmPhoneScreen');
    typeCode();
    await waitFor(() => expect(bodies('users/register/approve-confirmation')).toHaveLength(1));
    expect(bodies('users/register/approve-confirmation')[0]).toMatchObject({
      agreement: 'disagree',
      advertising: 'disagree',
    });
  });

  it('with the consents answered, a second submit asks for a code at once', async () => {
    // Only the first code request is rejected; later calls fall through to the real method, so the
    // second submit can succeed.
    jest
      .spyOn(accountRepository, 'sendRegisterPhoneConfirmation')
      .mockRejectedValueOnce(answerError(422, [{ code: '11405' }]));
    const { navigation } = await openRegistration();
    await submit({ phone: PHONE });
    await press('Соглашаюсь');
    expect(screen.getByText('Проверьте номер телефона или войдите.')).toBeTruthy();
    // The phone and the consent answers are kept from the first attempt, which is why no sheet is
    // expected again.
    await submit();
    await screen.findByTestId('confirmPhoneScreen');
    expect(sheetShown(CONSENT_TITLE)).toBe(false);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ type: 'register', agreement: 'agree' });
  });

  it('registered without a sign-in ("10012"): says so and leads back to the login', async () => {
    routesConfigurator.approvePhoneConfirmation = statuses.conflict;
    const { routeNames, events } = await openRegistration();
    await submit({ phone: PHONE });
    await press('Соглашаюсь');
    await screen.findByTestId('confirmPhoneScreen');
    typeCode();
    // The login route has to remain here, unlike after a successful sign-in, where only home is
    // left.
    await waitFor(() => expect(routeNames()).toEqual(['home', 'loginModal']));
    expect([isSignedIn(), snackbar.getState().current?.message]).toEqual([false, REGISTERED]);
    // No "success" step is expected, since the screen sends none when it gets no sign-in answer.
    expect(signUpSteps(events).map((params) => (params as { step: string }).step)).toEqual(['view', 'click']);
  });

  it('checks the phone before anything is sent', async () => {
    await openRegistration();
    // Two bad fields in one submit: both messages must appear together, and the consent sheet must
    // not open over an invalid form.
    await submit({ phone: '+375 (17) 765-43-21', email: '' });
    expect(screen.getByText('Укажите стандартный код оператора')).toBeTruthy();
    expect(screen.getByText('Электронная почта не указана')).toBeTruthy();
    expect(sheetShown(CONSENT_TITLE)).toBe(false);
  });
});

describe('the registration by e-mail', () => {
  it('a new address needs the consents; refused twice, the pending account is told of its letter', async () => {
    const { routeNames, events } = await openRegistration();
    expect(screen.queryByTestId('registrationPhoneInput')).toBeNull();
    await submit();
    await waitFor(() => expect(sheetShown(CONSENT_TITLE)).toBe(true));
    await press('Отказываюсь');
    await press('Отказываюсь');
    await waitFor(() => expect(routeNames()).toEqual(['home', 'loginModal']));
    // By e-mail the order differs from the phone flow: a first request carries the address alone,
    // the sheets open after it, and a second request repeats the address with both answers. Two
    // refusals still complete the registration.
    expect(bodies('users/register')).toEqual([
      { email: EMAIL },
      { email: EMAIL, agreement: 'disagree', advertising: 'disagree' },
    ]);
    expect(snackbar.getState().current?.message).toBe(
      `Мы отправили письмо на ${EMAIL}. Перейдите по ссылке из него, чтобы завершить регистрацию.`,
    );
    expect(signUpSteps(events)).toEqual(
      ['view', 'click', 'success'].map((step) => ({ method: 'email', place: 'account', step })),
    );
  });

  it('a registered address offers the login, which takes the address', async () => {
    const { routeNames } = await openRegistration();
    // The leading blank exercises trimming on the way: the sign-in link trims the address before
    // passing it to the login.
    await submit({ email: ` ${MOCK_EXISTING_USER_EMAIL}` });
    expect(await screen.findByText('Проверьте электронную почту или войдите.')).toBeTruthy();
    await press('войдите.');
    await waitFor(() => expect(routeNames()).toEqual(['home', 'loginModal']));
    expect(screen.getByDisplayValue(MOCK_EXISTING_USER_EMAIL)).toBeTruthy();
  });

  it.each([
    ['a server failure', statuses.serverError],
    ['an empty client error', statuses.clientError],
  ])('%s asks to try again and keeps the values', async (_case, status) => {
    routesConfigurator.registration = status;
    const { routeNames } = await openRegistration();
    await submit();
    await waitFor(() =>
      expect(snackbar.getState().current?.message).toBe('Что-то пошло не так, попробуйте ещё раз'),
    );
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
    // The user stays on the registration, and the failure must not be taken for a request for
    // consents.
    expect([routeNames(), sheetShown(CONSENT_TITLE)]).toEqual([
      ['home', 'loginModal', 'registrationModal'],
      false,
    ]);
  });
});
