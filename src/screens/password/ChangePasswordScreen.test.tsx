/*
 * Drives the password change through the rendered login stack and checks what is sent, what the
 * profile stores, which message shows and which route is left. Success goes through the mock
 * server, while the error cases make the repository reject with a prepared answer. The shared
 * helper opens the screen, fills both fields and presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { accountRepository } from '@/data/repositories/registry';
import { setUserData } from '@/data/store/slices/profileSlice';
import { store } from '@/data/store/store';
import { answerError, renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';

// Jest hoists this call above the imports, so its factory loads the kit by itself and cannot use
// an imported name.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const { bodies } = withLoginMockServer();

const unlockDate = () => store.getState().profile.passwordChangeUnlockDate;

async function changePassword(current: string, next: string) {
  const view = await renderLoginStack('changePassword');
  await screen.findByTestId('changePasswordScreen');
  fireEvent.changeText(screen.getByTestId('currentPasswordInput'), current);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), next);
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('changePasswordSubmit-button')));
  return view;
}

describe('the password change', () => {
  beforeEach(() => {
    // The id returns in the request path that the first test expects.
    store.dispatch(setUserData({ id: 46, email: 'shopper@tarlin.by', name: '' } as never));
  });

  it('sends both passwords to the user, locks the next change until the time given and goes back', async () => {
    // Taken before sending; a lock of one minute is then at least 59000 ms away, with a second to
    // spare for differences in time.
    const sentAt = Date.now();
    const { routeNames } = await changePassword('old-secret', 'new-secret');
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(bodies('users/46/change-password')).toEqual([
      { password: 'old-secret', new_password: 'new-secret' },
    ]);
    // The mock allows the next change a minute later.
    expect(Date.parse(unlockDate() ?? '') - sentAt).toBeGreaterThanOrEqual(59000);
    // The message has to outlive the return to the previous route.
    expect(snackbar.getState().current?.message).toBe('Пароль изменён');
  });

  it('on the change limit locks the change until the time the error gives, and stays', async () => {
    jest
      .spyOn(accountRepository, 'changePassword')
      .mockRejectedValue(
        answerError(422, [
          { code: '11103', extra: { next_change_password_allowed_at: '2031-01-02T03:04:05.000Z' } },
        ]),
      );
    const { routeNames } = await changePassword('old-secret', 'new-secret');
    expect(unlockDate()).toBe('2031-01-02T03:04:05.000Z');
    // The changePassword route is still on top, so the user keeps the form.
    expect(routeNames()).toEqual(['home', 'changePassword']);
    expect(snackbar.getState().current?.message).toBe('Пароль можно менять не чаще одного раза в 60 секунд');
  });

  // "10901" shows the title from the answer, whereas the title of "10303" is replaced.
  it('puts the password codes under their fields, the fixed text for "10303"', async () => {
    jest.spyOn(accountRepository, 'changePassword').mockRejectedValue(
      answerError(422, [
        { code: '10901', title: 'Неправильный пароль' },
        { code: '10303', title: 'Длина пароля от 6 символов' },
      ]),
    );
    // An earlier test may have left a date in the shared store, so the check is that it did not
    // change, not that it is absent.
    const lockedUntil = unlockDate();
    await changePassword('wrong', 'x');
    expect(screen.getByText('Неправильный пароль')).toBeTruthy();
    expect(screen.getByText('Неверный пароль')).toBeTruthy();
    expect([unlockDate(), snackbar.getState().current]).toEqual([lockedUntil, null]);
  });

  it('checks that both are given before sending', async () => {
    await changePassword('', '');
    // One message for each empty field.
    expect(screen.getAllByText('Пароль не указан')).toHaveLength(2);
    expect(bodies('change-password')).toEqual([]);
  });
});
