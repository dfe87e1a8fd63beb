/*
 * Checks the reset request through the real login stack: the sent letter with its countdown, the
 * local checks of the address, and an error code from the server. The repository method is spied
 * on, so each case can choose the answer or prove that no request was made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountRepository } from '@/data/repositories/registry';
import { answerError, renderLoginStack, withLoginMockServer } from '@/screens/login/testing/loginTestKit';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

withLoginMockServer();

async function request(email: string) {
  fireEvent.changeText(screen.getByTestId('resetPasswordEmailInput'), email);
  await act(async () => fireEvent.press(screen.getByTestId('resetPasswordSubmit-button')));
}

describe('the password-reset request', () => {
  // Only the first case installs fake timers; restoring the real ones here keeps them out of the
  // cases that follow.
  afterEach(() => jest.useRealTimers());

  it('says a letter was sent, and offers another one once the countdown has run out', async () => {
    // Installed before the render, so the clock that sets the deadline and the timers that count
    // down to it move together.
    jest.useFakeTimers();
    const reset = jest.spyOn(accountRepository, 'resetPassword').mockResolvedValue(undefined);
    await renderLoginStack('resetPasswordModal', { from: 'login' });
    await screen.findByTestId('resetPasswordScreen');
    // The outer spaces must be gone from the request asserted below.
    await request(' shopper@tarlin.by ');
    expect(reset).toHaveBeenCalledWith({ email: 'shopper@tarlin.by' });
    expect(screen.getByTestId('resetPasswordCountdown')).toHaveTextContent(
      'Отправить письмо ещё раз можно через 60 секунд',
    );
    // 59 of the 60 seconds pass, leaving one, which also exercises the singular word form. The
    // next 1000 ms bring the button.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('resetPasswordCountdown')).toHaveTextContent(/через 1 секунду$/);
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('resetPasswordAgain-button')));
    // The second letter needs no retyping, and its success starts the countdown from 60 again.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('resetPasswordCountdown')).toHaveTextContent(/через 60 секунд$/);
  });

  it.each([
    ['', 'Электронная почта не указана'],
    ['shopper@tarlin', 'Неправильный формат электронной почты'],
  ])('checks %p before sending', async (email, message) => {
    const reset = jest.spyOn(accountRepository, 'resetPassword');
    await renderLoginStack('resetPasswordModal', { from: 'login' });
    await screen.findByTestId('resetPasswordScreen');
    await request(email);
    expect(screen.getByText(message)).toBeTruthy();
    // The resolver stops the submit, so the repository is never reached.
    expect(reset).not.toHaveBeenCalled();
  });

  it('shows the server codes of the address under the field', async () => {
    jest.spyOn(accountRepository, 'resetPassword').mockRejectedValue(answerError(422, [{ code: '10206' }]));
    await renderLoginStack('resetPasswordModal', { from: 'login' });
    await screen.findByTestId('resetPasswordScreen');
    await request('shopper@tarlin.by');
    expect(screen.getByText('Проверьте электронную почту')).toBeTruthy();
    // A refused address must not bring up the view that says a letter was sent.
    expect(screen.queryByTestId('resetPasswordSent')).toBeNull();
  });
});
