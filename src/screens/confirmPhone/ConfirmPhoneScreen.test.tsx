/*
 * Exercises the SMS-code screen inside the login navigation stack, against a mock server and a
 * stub of the app store. Tests open the screen through openCodeScreen, usually type a code, then
 * check what came out of it: request bodies, store state, snackbar, analytics events and route
 * names. Failures are arranged either as a server status or as a rejected repository call, and
 * must be in place before the code is typed, because the last digit sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { loginFixture } from '@/mock/fixtures/account/loginFixture';
import { accountRepository } from '@/data/repositories/registry';
import { store } from '@/data/store/store';
import { routesConfigurator, statuses } from '@/mock/routesConfigurator';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import type { ConfirmPhoneScreenParams } from '@/routes/params';
import { answerError, renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';

// Jest hoists these calls above the imports, so each factory loads its replacement module itself
// instead of using an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const { bodies } = withLoginMockServer();

/**
 * Requests must carry the number in this form; the screen regroups it only for display, as +375
 * (29) 123-45-67.
 */
const PHONE = '+375 (29) 1234567';
const REGISTRATION = {
  email: 'newcomer@tarlin.by',
  name: 'Анна',
  agreement: 'agree',
  advertising: 'disagree',
} as const;

/**
 * The params are spread last, so a test can override any default, such as lifetimeRemaining 0 for
 * an expired countdown. A test that passed its own onSuccess would replace the mock returned here.
 */
async function openCodeScreen(params: Partial<ConfirmPhoneScreenParams>) {
  const onSuccess = jest.fn();
  const view = await renderLoginStack('confirmPhone', {
    lifetimeRemaining: 120,
    phone: PHONE,
    onSuccess,
    ...params,
  });
  await screen.findByTestId('confirmPhoneScreen');
  return { ...view, onSuccess };
}

/**
 * Fires one change event per field, in order; the last one completes the code and makes the screen
 * send it, so nothing is pressed afterwards.
 */
function typeCode(code: string) {
  code
    .split('')
    .forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`codeInput-${index}`), digit));
}

const isSignedIn = () => !store.getState().authorization.isAnonym;

describe('the SMS-code screen', () => {
  it('shows the number and counts down to the next code', async () => {
    await openCodeScreen({ type: 'login' });
    expect(screen.getByText('Подтверждение телефона')).toBeTruthy();
    expect(screen.getByTestId('confirmPhoneNumber')).toHaveTextContent('+375 (29) 123-45-67');
    expect(screen.getByTestId('confirmPhoneCountdown')).toHaveTextContent(
      'Новый код можно запросить через 120 секунд',
    );
  });

  it('signs in with the four digits of a login, calls back, reports and stays', async () => {
    const { onSuccess, events, routeNames } = await openCodeScreen({ type: 'login' });
    typeCode('0427');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(loginFixture.data));
    // The code travels as a number, so 0427 arrives as 427 without its leading zero.
    expect(bodies('users/login/approve-confirmation')).toEqual([{ password: 427, phone: PHONE }]);
    expect(store.getState().authorization).toMatchObject({
      accessToken: loginFixture.data.access,
      isAnonym: false,
    });
    expect(events()).toEqual([
      { name: 'sms', params: { action: 'login', step: 'view' } },
      { name: 'sms', params: { action: 'login', step: 'verification' } },
    ]);
    // The browser has no push token.
    await waitFor(() =>
      expect(crashReporter.errors.map(({ error }) => error.message)).toEqual([
        '[Messaging] register token failed',
      ]),
    );
    // A sign-in does not navigate by itself: leaving the screen is up to onSuccess, which is a
    // bare mock here.
    expect(routeNames().at(-1)).toBe('confirmPhone');
  });

  it('finishes a registration without sign-in when the server answers 409 "10012"', async () => {
    routesConfigurator.approvePhoneConfirmation = statuses.conflict;
    const { onSuccess } = await openCodeScreen({ type: 'register', ...REGISTRATION });
    typeCode('1234');
    // The empty argument list matters: there is no login answer in this case. The conflict arrives
    // as a rejected approval, yet must raise no snackbar.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(bodies('users/register/approve-confirmation')).toEqual([
      { ...REGISTRATION, password: 1234, phone: PHONE },
    ]);
    expect(isSignedIn()).toBe(false);
    expect(snackbar.getState().current).toBeNull();
  });

  it('gives way to the limit screen on a ban, passing its close on', async () => {
    jest
      .spyOn(accountRepository, 'approveLoginPhoneConfirmation')
      .mockRejectedValue(answerError(422, [{ code: '10000', extra: { ban_level: 1 } }]));
    const onClose = jest.fn();
    const { routeNames } = await openCodeScreen({ type: 'cartLogin', onClose });
    typeCode('1234');
    await screen.findByTestId('limitReachedErrorScreen');
    expect(screen.getByText('Попробуйте через 15 минут')).toBeTruthy();
    expect(screen.getByText(/^Вы превысили количество запросов нового кода/)).toBeTruthy();
    // The limit screen replaces the code screen instead of stacking on it, so going back cannot
    // return to the code fields.
    expect(routeNames()).toEqual(['home', 'limitReachedErrorScreen']);
    fireEvent.press(screen.getByTestId('limitReachedClose-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong code under the fields until the code is changed', async () => {
    jest
      .spyOn(accountRepository, 'approveLoginPhoneConfirmation')
      .mockRejectedValueOnce(answerError(422, [{ code: '10011', title: 'Неверный код подтверждения' }]))
      .mockRejectedValueOnce(answerError(422, [{ code: '10011' }]));
    const { onSuccess } = await openCodeScreen({ type: 'login' });
    typeCode('1111');
    expect(await screen.findByTestId('confirmPhoneError')).toHaveTextContent('Неверный код подтверждения');
    // Changing one field turns 1111 into 1112, which is complete again: the error disappears at
    // once and a second approval starts. That one is rejected without a title, so the screen's own
    // text appears.
    fireEvent.changeText(screen.getByTestId('codeInput-3'), '2');
    expect(screen.queryByTestId('confirmPhoneError')).toBeNull();
    expect(await screen.findByTestId('confirmPhoneError')).toHaveTextContent('Неверный код');
    expect([onSuccess.mock.calls, isSignedIn(), snackbar.getState().current]).toEqual([[], false, null]);
  });

  // The assignments sit in functions because the table is built before the tests run; made
  // directly, the last status would serve both cases.
  it.each([
    ['a server failure', () => (routesConfigurator.approvePhoneConfirmation = statuses.serverError)],
    ['an answer without tokens', () => (routesConfigurator.approvePhoneConfirmation = statuses.emptySuccess)],
  ])('asks to try again on %s, signing nobody in', async (_case, arrange) => {
    arrange();
    const { onSuccess } = await openCodeScreen({ type: 'login' });
    typeCode('1234');
    await waitFor(() =>
      expect(snackbar.getState().current?.message).toBe('Что-то пошло не так, попробуйте ещё раз'),
    );
    expect([onSuccess.mock.calls, isSignedIn()]).toEqual([[], false]);
  });

  it('confirms a profile phone: the success message, then its close', async () => {
    const onClose = jest.fn();
    const { events } = await openCodeScreen({ successSnackbarText: 'Телефон изменен', onClose });
    typeCode('5678');
    // The screen closes last, after the snackbar and the event, so once onClose has run the checks
    // below need no waiting of their own.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(bodies('user/phones/approve-confirmation')).toEqual([{ password: 5678, phone: PHONE }]);
    expect(snackbar.getState().current).toMatchObject({
      type: 'success',
      message: 'Телефон изменен',
      hideOnRouteChange: false,
    });
    expect(events().map(({ params }) => params)).toEqual([
      { action: 'phone confirmation', step: 'view' },
      { action: 'phone confirmation', step: 'verification' },
    ]);
  });

  it.each([
    ['login', { type: 'login' }, 'users/login/send-confirmation', { phone: PHONE }],
    [
      'register',
      { type: 'register', ...REGISTRATION },
      'users/register/send-confirmation',
      { phone: PHONE, email: REGISTRATION.email, name: REGISTRATION.name },
    ],
    ['a profile phone', {}, 'user/phones/send-confirmation', { phone: PHONE }],
  ] as const)('asks for another code of %s once the countdown is over', async (_case, params, path, body) => {
    // Zero replaces any other lifetime, which makes the resend link available on first render. The
    // 120 seconds seen afterwards come from the server's answer, not from the params.
    await openCodeScreen({ ...params, lifetimeRemaining: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('confirmPhoneResend')));
    expect(await screen.findByTestId('confirmPhoneCountdown')).toHaveTextContent(
      'Новый код можно запросить через 120 секунд',
    );
    expect(bodies(path)).toEqual([body]);
  });
});
