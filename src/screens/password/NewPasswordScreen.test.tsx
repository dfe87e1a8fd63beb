/*
 * Drives the new-password screen inside the real login navigation stack, with the mock server
 * answering the requests and a store stub in place of the store. Each case opens the modal with a
 * token, and the ones that submit go through the same typing and pressing helper. Results are read
 * from three places: the texts on screen, the route names left in the stack, and the request
 * bodies the mock server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accountRepository } from '@/data/repositories/registry';
import { renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const { bodies } = withLoginMockServer();

async function openNewPassword(token: string) {
  const view = await renderLoginStack('newPasswordModal', { token });
  await screen.findByTestId('newPasswordScreen');
  return view;
}

/**
 * The repeat defaults to the password, so a case passes a second value only when the two must
 * differ. The async act lets the form's promise-based validation settle before the caller looks at
 * the screen.
 */
async function save(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('newPasswordRepeatInput'), repeat);
  await act(async () => fireEvent.press(screen.getByTestId('newPasswordSubmit-button')));
}

describe('the new password from a reset link', () => {
  it('works without the link check (the mock has none), and its success opens the login', async () => {
    const check = jest.spyOn(accountRepository, 'checkPasswordToken');
    const { routeNames } = await openNewPassword('a1b2c3');
    await waitFor(() => expect(check).toHaveBeenCalledWith('a1b2c3'));
    // The check must really have failed here; otherwise the general heading below would not prove
    // that the form works without it.
    await expect(check.mock.results[0]?.value).rejects.toThrow();
    expect(screen.getByText('Придумайте новый пароль')).toBeTruthy();
    await save('fresh-secret');
    // The login has taken the modal's place in the stack, so going back cannot reopen the form.
    await waitFor(() => expect(routeNames()).toEqual(['home', 'loginModal']));
    expect(bodies('users/reset-password-confirm')).toEqual([{ password: 'fresh-secret', token: 'a1b2c3' }]);
    expect(snackbar.getState().current?.message).toBe('Пароль изменён');
  });

  it("names the link's account and hands its e-mail to the login", async () => {
    jest
      .spyOn(accountRepository, 'checkPasswordToken')
      .mockResolvedValue({ data: { email: 'shopper@tarlin.by' } });
    await openNewPassword('a1b2c3');
    expect(await screen.findByText('Придумайте новый пароль для shopper@tarlin.by')).toBeTruthy();
    await save('fresh-secret');
    await screen.findByTestId('loginScreen');
    expect(screen.getByDisplayValue('shopper@tarlin.by')).toBeTruthy();
  });

  it('asks for both passwords, the same twice, before sending', async () => {
    await openNewPassword('a1b2c3');
    await save('', '');
    expect(screen.getAllByText('Пароль не указан')).toHaveLength(2);
    // The two differ only in the case of the last letter, which pins the comparison as exact.
    await save('fresh-secret', 'fresh-secreT');
    expect(screen.getByText('Пароли не совпадают')).toBeTruthy();
    expect(bodies('users/reset-password-confirm')).toEqual([]);
  });

  it.each([
    ['an outdated link', 'grant_lapsed_q', 'Ссылка для смены пароля устарела. Запросите новую.'],
    ['an unknown link', 'grant_gone_absnt', 'Ссылка для смены пароля недействительна. Запросите новую.'],
  ])('%s offers a new reset request instead of the form', async (_case, token, text) => {
    const { routeNames } = await openNewPassword(token);
    // A spent link shows itself only in the answer to a save, so the form has to be sent first.
    await save('fresh-secret');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('newPasswordInput')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Запросить новую ссылку')));
    expect(routeNames()).toEqual(['home', 'resetPasswordModal']);
  });
});
