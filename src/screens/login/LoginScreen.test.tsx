/*
 * Drives the login screen inside a navigation stack against a mock server and the app store. The
 * tests fill in the fields, press the button and then compare four things: the request bodies, the
 * open routes, the store and the snackbar. Server answers are chosen either through
 * `routesConfigurator` or by spying on a repository method. The new sign-in toggle lives in the
 * shared store, so tests that turn it on also turn it off again.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presentedSheets } from '@/components/modal/testing/bottomSheetTestDouble';
import { snackbar } from '@/components/snackbar/snackbar';
import { accountRepository, searchHistoryRepository } from '@/data/repositories/registry';
import { switchFeatureToggleValue } from '@/data/store/slices/featureTogglesSlice';
import { addToLocalSearchHistory } from '@/data/store/slices/localSearchHistorySlice';
import { store } from '@/data/store/store';
import { loginFixture } from '@/mock/fixtures/account/loginFixture';
import { routesConfigurator, statuses } from '@/mock/routesConfigurator';

import { answerError, renderLoginStack, withLoginMockServer } from './testing/loginTestKit';

// Jest hoists these calls above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

/**
 * `bodies(path)` lists the request bodies the mock server received on that path; comparing it with
 * [] proves that nothing was sent.
 */
const { bodies } = withLoginMockServer();

const EMAIL = 'shopper@tarlin.by';
const CONSENT_TITLE = 'Согласие на обработку персональных данных';
const MAILING_TITLE = 'Согласие на проведение рассылок';

/**
 * Waits until the login is on screen, so callers can use the synchronous `getBy…` queries straight
 * away.
 */
async function openLogin(params?: object) {
  const view = await renderLoginStack('loginModal', params);
  await screen.findByTestId('loginScreen');
  return view;
}

/**
 * The async `act` lets the form's asynchronous validation and the state updates that follow it run
 * before the caller looks at the screen. Work that takes longer still needs `waitFor`.
 */
async function submitEmail(email = EMAIL, password = 'secret') {
  fireEvent.changeText(screen.getByTestId('emailInput_sign-in'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  await act(async () => fireEvent.press(screen.getByTestId('loginSubmit-button')));
}

/**
 * These are functions so that each call reads the store or the screen as it is at that moment.
 */
const isSignedIn = () => !store.getState().authorization.isAnonym;
const sheetShown = (title: string) => screen.queryByText(title) !== null;
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the login screen', () => {
  it('with the new sign-in off shows the e-mail fields alone, and checks them before sending', async () => {
    await openLogin();
    expect(screen.queryByText('Вход по')).toBeNull();
    await submitEmail('', '');
    expect(screen.getByText('Электронная почта не указана')).toBeTruthy();
    expect(screen.getByText('Пароль не указан')).toBeTruthy();
    // This address has text but no domain ending, so it passes the empty check and must fail on
    // the format.
    await submitEmail('shopper@tarlin', 'x');
    expect(screen.getByText('Неправильный формат электронной почты')).toBeTruthy();
    // Covers both submits above: neither the empty fields nor the malformed address reached the
    // server.
    expect(bodies('v2/users/login')).toEqual([]);
  });

  it('signs in by e-mail, hands over the guest history and closes', async () => {
    // Added in the order "Чайники", "утюг"; the upload below is expected with the latest entry
    // first.
    store.dispatch(addToLocalSearchHistory({ elementId: 'e1', name: 'Чайники', url: '/chayniki/' }));
    store.dispatch(addToLocalSearchHistory({ elementId: null, name: 'утюг', url: '/search/?q=утюг' }));
    const save = jest.spyOn(searchHistoryRepository, 'saveSearchHistory').mockResolvedValue(undefined);
    const { routeNames } = await openLogin();
    await submitEmail();
    // The request, the store updates and the closing finish after the press returns, so the route
    // list is polled before anything else is checked.
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(bodies('v2/users/login')).toEqual([{ email: EMAIL, password: 'secret' }]);
    expect(store.getState().authorization).toMatchObject({
      accessToken: loginFixture.data.access,
      isAnonym: false,
    });
    expect(save).toHaveBeenCalledWith(46, [
      { elementId: null, name: 'утюг', url: '/search/?q=утюг' },
      { elementId: 'e1', name: 'Чайники', url: '/chayniki/' },
    ]);
    // Once the upload succeeds the local copy is emptied, so the same entries are not left to be
    // handed over again.
    expect(store.getState().localSearchHistory.searchHistory).toEqual([]);
  });

  it('keeps the guest history when its upload fails, and signs in all the same', async () => {
    store.dispatch(addToLocalSearchHistory({ elementId: 'e1', name: 'Чайники', url: '/chayniki/' }));
    // The login itself still goes to the mock server; only the history upload is made to fail.
    const save = jest
      .spyOn(searchHistoryRepository, 'saveSearchHistory')
      .mockRejectedValue(answerError(500, []));
    const { routeNames } = await openLogin();
    await submitEmail();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(save).toHaveBeenCalledWith(46, [{ elementId: 'e1', name: 'Чайники', url: '/chayniki/' }]);
    // The null snackbar shows that the failed upload stays silent, as the login did succeed.
    expect([isSignedIn(), snackbar.getState().current]).toEqual([true, null]);
    // The entry stays in the store, so a failed upload loses nothing.
    expect(store.getState().localSearchHistory.searchHistory.map(({ name }) => name)).toEqual(['Чайники']);
  });

  it('with a success callback calls it with the user and stays', async () => {
    const onLoginSuccess = jest.fn();
    // The callback takes over what happens next, which is why the login route must still be open
    // at the end.
    const { routeNames } = await openLogin({ onLoginSuccess, shouldHideRegistrationButton: true });
    await submitEmail();
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledWith(loginFixture.data));
    expect(routeNames()).toEqual(['home', 'loginModal']);
  });

  it('with a link closes and then follows the link', async () => {
    const { followLink, routeNames } = await openLogin({ linkToOpen: 'profile/bought/12' });
    await submitEmail();
    // By the time the link is followed the login has already left the stack, so the route list can
    // be checked without another wait.
    await waitFor(() => expect(followLink).toHaveBeenCalledWith('profile/bought/12'));
    expect(routeNames()).toEqual(['home']);
  });

  // The second column holds functions so that the assignment happens inside its own test; plain
  // assignments would all run while the table is being built, and the last one would win.
  it.each([
    ['an empty success', () => (routesConfigurator.login = statuses.emptySuccess)],
    ['a server failure', () => (routesConfigurator.login = statuses.serverError)],
  ])('asks to try again on %s, signing nobody in', async (_case, arrange) => {
    arrange();
    const { routeNames } = await openLogin();
    await submitEmail();
    await waitFor(() =>
      expect(snackbar.getState().current?.message).toBe('Что-то пошло не так, попробуйте ещё раз'),
    );
    // A success without data counts as a failure too: the user stays a guest and the screen stays
    // open for another try.
    expect([isSignedIn(), routeNames()]).toEqual([false, ['home', 'loginModal']]);
  });

  it('puts field codes under their field, and typing clears them', async () => {
    // The first code comes without a title, so its message must come from the app; the second
    // brings its own title, which is shown as it is.
    jest
      .spyOn(accountRepository, 'login')
      .mockRejectedValue(
        answerError(422, [{ code: '10206' }, { code: '10301', title: 'Пароль слишком короткий' }]),
      );
    await openLogin();
    await submitEmail();
    expect(screen.getByText('Проверьте электронную почту или зарегистрируйтесь.')).toBeTruthy();
    expect(screen.getByText('Пароль слишком короткий')).toBeTruthy();
    // Only the password changes, so only its error may go; the e-mail error has to survive.
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'other');
    expect(screen.queryByText('Пароль слишком короткий')).toBeNull();
    expect(screen.getByText('Проверьте электронную почту или зарегистрируйтесь.')).toBeTruthy();
  });

  describe('without consent', () => {
    // This answer stays in place for the whole test, so a login sent again with the consents gets
    // it too.
    beforeEach(() => {
      routesConfigurator.login = statuses.clientError;
    });

    // The second column lists the buttons pressed in turn. Approving personal data settles both
    // consents with one press, while a refusal leads to a second question, whose answer sets
    // `advertising` alone.
    it.each([
      ['approving it sends both consents', ['Соглашаюсь'], { agreement: 'agree', advertising: 'agree' }],
      [
        'refusing it sends the refusal and asks about mailings, approved',
        ['Отказываюсь', 'Соглашаюсь'],
        { agreement: 'disagree', advertising: 'agree' },
      ],
      [
        'refusing both sends both refusals',
        ['Отказываюсь', 'Отказываюсь'],
        { agreement: 'disagree', advertising: 'disagree' },
      ],
    ])('%s', async (_case, answers, consents) => {
      await openLogin();
      await submitEmail();
      expect(sheetShown(CONSENT_TITLE)).toBe(true);
      await press(answers[0]!);
      // After a refusal the first sheet gives way to the mailing one, and the count of 1 shows
      // that nothing is sent again until the second answer is in.
      if (answers.length === 2) {
        expect([sheetShown(CONSENT_TITLE), sheetShown(MAILING_TITLE)]).toEqual([false, true]);
        expect(bodies('v2/users/login')).toHaveLength(1);
        await press(answers[1]!);
      }
      // The second request repeats the typed credentials with the consents added, so the user does
      // not have to submit the form again.
      expect(bodies('v2/users/login')).toEqual([
        { email: EMAIL, password: 'secret' },
        { email: EMAIL, password: 'secret', ...consents },
      ]);
      // The server still misses the consent: the sheet comes again.
      await waitFor(() => expect(sheetShown(CONSENT_TITLE)).toBe(true));
      expect(isSignedIn()).toBe(false);
    });

    // Each entry is a function, because the backdrop and the sheets exist only after the submit
    // has opened them.
    it.each([
      ['the backdrop', () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop'))],
      ['a drag down', () => presentedSheets().forEach((sheet) => sheet.panDown())],
    ])('a sheet closed by %s answers nothing', async (_case, closeSheet) => {
      await openLogin();
      await submitEmail();
      await act(async () => closeSheet());
      // Closing must not pass for a refusal, which would have opened the mailing sheet; the single
      // request shows that it is no approval either.
      expect([sheetShown(CONSENT_TITLE), sheetShown(MAILING_TITLE)]).toEqual([false, false]);
      expect(bodies('v2/users/login')).toHaveLength(1);
    });
  });

  describe('while its request runs', () => {
    // The action flips the toggle instead of setting it, so it is dispatched only when the toggle
    // is on. Being in `afterEach`, it also runs after a failed test and keeps the toggle from
    // leaking into the next one.
    afterEach(() => {
      if (store.getState().featureToggles.newAuthFlow)
        store.dispatch(switchFeatureToggleValue('newAuthFlow'));
    });

    // Both ways go through the same steps; `request` names the repository method to hold back, and
    // `answer` is what it finally resolves with.
    it.each([
      {
        way: 'e-mail',
        request: 'login' as const,
        newAuthFlow: false,
        answer: loginFixture.data,
        fill: () => {
          fireEvent.changeText(screen.getByTestId('emailInput_sign-in'), EMAIL);
          fireEvent.changeText(screen.getByTestId('passwordInput'), 'secret');
        },
      },
      {
        way: 'phone',
        request: 'sendLoginPhoneConfirmation' as const,
        answer: { lifetime_remaining: 60 },
        newAuthFlow: true,
        fill: () => {
          fireEvent.changeText(screen.getByTestId('phoneInput_sign-in'), '+375 (29) 123-45-67');
        },
      },
    ])(
      'sends one $way login for the presses made before it answers, and shows the button busy',
      async ({ request, answer, newAuthFlow, fill }) => {
        if (newAuthFlow) store.dispatch(switchFeatureToggleValue('newAuthFlow'));
        // Holds the `resolve` of the pending request. The promise stays open until the test calls
        // this, which gives a steady moment to look at the busy button.
        let settle: (value: never) => void = () => undefined;
        const sent = jest
          .spyOn(accountRepository, request)
          .mockImplementation(
            () => new Promise<never>((resolve) => (settle = resolve as (value: never) => void)),
          );
        await openLogin();
        await act(async () => fill());
        const submit = () => screen.getByTestId('loginSubmit-button');
        // Two taps before the screen is drawn again, then one on the busy button.
        await act(async () => {
          // Both presses sit in one `act`, so React does not render between them and the second
          // runs the handler of the same render. A busy state that is merely drawn could not stop
          // it.
          fireEvent.press(submit());
          fireEvent.press(submit());
        });
        await act(async () => fireEvent.press(submit()));
        expect(sent).toHaveBeenCalledTimes(1);
        expect(submit()).toBeBusy();
        // Answering inside `act` applies the updates that follow, and the second count shows that
        // no earlier press was held back and sent afterwards.
        await act(async () => settle(answer as never));
        expect(sent).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('by phone, with the new sign-in on', () => {
    // The dispatch flips the toggle, so without the check a second test would turn it off again.
    beforeEach(() => {
      if (!store.getState().featureToggles.newAuthFlow)
        store.dispatch(switchFeatureToggleValue('newAuthFlow'));
    });
    // One flip turns the toggle off after the block, relying on `beforeEach` having left it on.
    afterAll(() => {
      store.dispatch(switchFeatureToggleValue('newAuthFlow'));
    });

    // The second number has five digits after the operator code instead of seven and counts as not
    // given at all. The third is complete, so it gets as far as the check of its code, 17.
    it.each([
      ['', 'Телефон не указан'],
      ['+375 (29) 123-45', 'Телефон не указан'],
      ['+375 (17) 123-45-67', 'Укажите стандартный код оператора'],
    ])('checks %p before asking for a code', async (phone, message) => {
      await openLogin();
      fireEvent.changeText(screen.getByTestId('phoneInput_sign-in'), phone);
      await act(async () => fireEvent.press(screen.getByTestId('loginSubmit-button')));
      expect(screen.getByText(message)).toBeTruthy();
      expect(bodies('users/login/send-confirmation')).toEqual([]);
    });

    it('asks for a code, and the code screen signs in and closes with the login', async () => {
      const { routeNames } = await openLogin();
      expect(screen.getByText('Вход по')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('phoneInput_sign-in'), '+375 (29) 123-45-67');
      await act(async () => fireEvent.press(screen.getByTestId('loginSubmit-button')));
      await screen.findByTestId('confirmPhoneScreen');
      // The hyphens are dropped from what was typed, while the space and the brackets stay:
      // "123-45-67" goes out as "1234567".
      expect(bodies('users/login/send-confirmation')).toEqual([{ phone: '+375 (29) 1234567' }]);
      '1234'
        .split('')
        .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput-${index}`), digit));
      // No button is pressed after the fourth digit: filling the last box submits the code. Both
      // the code screen and the login beneath it are then gone.
      await waitFor(() => expect(routeNames()).toEqual(['home']));
      expect(isSignedIn()).toBe(true);
    });

    // The last column is the whole route stack, so it tells a replaced login (two routes, the
    // login gone) from a screen opened above it (three routes).
    it.each([
      [
        'a ban replaces the login with the limit screen',
        [{ code: '10000', extra: { ban_level: 2 } }],
        ['home', 'limitReachedErrorScreen'],
      ],
      [
        'a code still valid opens the code screen',
        [{ code: '12100', extra: { lifetime_remaining: 45 } }],
        ['home', 'loginModal', 'confirmPhone'],
      ],
      [
        'a code still valid without its lifetime asks to try again',
        [{ code: '12100' }],
        ['home', 'loginModal'],
      ],
    ])('%s', async (_case, errors, routes) => {
      jest.spyOn(accountRepository, 'sendLoginPhoneConfirmation').mockRejectedValue(answerError(422, errors));
      const { routeNames } = await openLogin();
      fireEvent.changeText(screen.getByTestId('phoneInput_sign-in'), '+375 (29) 123-45-67');
      await act(async () => fireEvent.press(screen.getByTestId('loginSubmit-button')));
      await waitFor(() => expect(routeNames()).toEqual(routes));
      // The snackbar is expected only where the login is still on top. The ban also leaves two
      // routes, but its second one is the limit screen, so the length alone would not do.
      expect(snackbar.getState().current !== null).toBe(routes.length === 2 && routes[1] === 'loginModal');
    });

    it('shows a number without an account under the field', async () => {
      // The promise is rejected with a field code, so the message belongs under the phone input.
      jest
        .spyOn(accountRepository, 'sendLoginPhoneConfirmation')
        .mockRejectedValue(answerError(422, [{ code: '10001' }]));
      await openLogin();
      fireEvent.changeText(screen.getByTestId('phoneInput_sign-in'), '+375 (29) 123-45-67');
      await act(async () => fireEvent.press(screen.getByTestId('loginSubmit-button')));
      expect(screen.getByText('Проверьте номер телефона или зарегистрируйтесь.')).toBeTruthy();
    });
  });

  describe('its ways out', () => {
    // Reads the route at the root navigator's current index; it is undefined while there is no
    // root state.
    const topRoute = (navigation: Awaited<ReturnType<typeof openLogin>>['navigation']) => {
      const root = navigation.getRootState();
      return root?.routes[root.index];
    };

    it('opens the reset from "Забыли пароль", and the registration from its button and the unknown address', async () => {
      // The rejected login is needed for the last step, since the link inside the message appears
      // only with this error.
      jest.spyOn(accountRepository, 'login').mockRejectedValue(answerError(422, [{ code: '10206' }]));
      const { navigation } = await openLogin();
      await press('Забыли пароль');
      expect(topRoute(navigation)).toMatchObject({ name: 'resetPasswordModal', params: { from: 'login' } });
      // Each way out is undone before the next is tried, so every press starts from the same login
      // screen.
      act(() => navigation.goBack());
      await press('Зарегистрироваться');
      await screen.findByTestId('registrationScreen');
      act(() => navigation.goBack());
      await submitEmail();
      await press('зарегистрируйтесь.');
      expect(topRoute(navigation)?.name).toBe('registrationModal');
    });

    it('offers no registration when told to hide it', async () => {
      jest.spyOn(accountRepository, 'login').mockRejectedValue(answerError(422, [{ code: '10206' }]));
      await openLogin({ shouldHideRegistrationButton: true });
      await submitEmail();
      // Without the link the sentence ends after the address; the words leading to the
      // registration go with it.
      expect(screen.getByText('Проверьте электронную почту')).toBeTruthy();
      // Only the registration button is hidden; the password reset stays on offer.
      expect([screen.queryByText('Зарегистрироваться'), screen.queryByText('Забыли пароль')]).toEqual([
        null,
        expect.anything(),
      ]);
    });

    it('takes a handed address into the e-mail login, also with the new sign-in on', async () => {
      // Turned on before opening, so the screen starts with the phone fields, as the missing
      // e-mail input confirms below.
      store.dispatch(switchFeatureToggleValue('newAuthFlow'));
      // The toggle is shared with later tests, so `finally` restores it even when an expectation
      // fails.
      try {
        const { navigation } = await openLogin();
        expect(screen.queryByTestId('emailInput_sign-in')).toBeNull();
        // `popTo` with `merge` hands the address to the login already open instead of pushing
        // another one, so the mounted screen has to react to changed params.
        act(() => navigation.dispatch(StackActions.popTo('loginModal', { email: EMAIL }, { merge: true })));
        expect(await screen.findByDisplayValue(EMAIL)).toBeTruthy();
      } finally {
        act(() => {
          store.dispatch(switchFeatureToggleValue('newAuthFlow'));
        });
      }
    });
  });
});
