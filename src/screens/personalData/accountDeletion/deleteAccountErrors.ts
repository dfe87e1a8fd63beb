import { getFailureStatus } from '@/data/network/loadFailure';
import { getErrorItems } from '@/screens/login/loginErrors';

export const WRONG_PASSWORD_CODES: readonly string[] = ['12001', '12003'];
export const WRONG_PASSWORD_MESSAGE = 'Неправильный пароль';
export const DELETE_REASON_TOO_LONG_CODE = '12002';
// The service's own spelling.
export const DELETE_REASON_TOO_LONG_MESSAGE = 'Длинна поля не должна превышать 255 символов';

/** What one failed deletion shows. */
export type DeleteAccountFailure = {
  /** The password is emptied and marked wrong. */
  wrongPassword: boolean;
  reasonTooLong: boolean;
  /** The snackbar "Что-то пошло не так, попробуйте ещё раз". */
  tryAgain: boolean;
};

/**
 * Sorts the entries of a failed deletion: the password and reason codes go to their fields; when none of
 * them came (no answer or no list included), the user is asked to try again, unless the status is 404.
 */
export function sortDeleteAccountErrors(error: unknown): DeleteAccountFailure {
  const failure: DeleteAccountFailure = { wrongPassword: false, reasonTooLong: false, tryAgain: false };
  for (const { code } of getErrorItems(error)) {
    if (WRONG_PASSWORD_CODES.includes(code)) failure.wrongPassword = true;
    else if (code === DELETE_REASON_TOO_LONG_CODE) failure.reasonTooLong = true;
  }
  const isHandled = failure.wrongPassword || failure.reasonTooLong;
  failure.tryAgain = !isHandled && getFailureStatus(error) !== 404;
  return failure;
}
