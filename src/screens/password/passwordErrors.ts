import { getErrorItems } from '@/screens/login/loginErrors';
import {
  INCORRECT_EMAIL,
  NO_SUCH_ACCOUNT_ERROR,
  PASSWORD_ERROR_CODES,
  PASSWORD_HAS_INCORRECT_LENGTH,
  SIGN_UP_ERRORS,
} from '@/screens/login/loginConstants';
import { sortErrorItems, type FailureSorting } from '@/screens/registration/signUpErrors';

/** A message under a field; the type is the server code. */
export type PasswordFormFieldError<Name extends string> = { name: Name; type: string; message: string };

const RESET_EMAIL_TEXTS: Readonly<Record<string, string>> = {
  [SIGN_UP_ERRORS.NO_EMAIL.CODE]: SIGN_UP_ERRORS.NO_EMAIL.TEXT,
  [INCORRECT_EMAIL.CODE]: INCORRECT_EMAIL.MESSAGE,
  [NO_SUCH_ACCOUNT_ERROR.CODE]: NO_SUCH_ACCOUNT_ERROR.MESSAGE,
};

/** The reset request's answer: a missing, malformed or unknown e-mail goes under the field. */
export function sortResetPasswordErrors(error: unknown) {
  return sortErrorItems(
    error,
    { fieldErrors: [] as PasswordFormFieldError<'email'>[] },
    ({ code }, failure) => {
      const message = RESET_EMAIL_TEXTS[code];
      if (message === undefined) return false;
      failure.fieldErrors.push({ name: 'email', type: code, message });
      return true;
    },
  );
}

/** The reset link has expired (status 404). */
export const OUTDATED_RESET_TOKEN_CODE = '10005';
/** The reset link's token does not exist. */
export const UNKNOWN_RESET_TOKEN_CODE = '10604';

export type NewPasswordFailure = FailureSorting<{
  /** The link cannot be used: a new one must be asked for. */
  linkState: 'outdated' | 'unknown' | null;
  fieldErrors: PasswordFormFieldError<'password'>[];
}>;

/** The new password's answer: a spent link, else each item's title under the new password. */
export function sortNewPasswordErrors(error: unknown): NewPasswordFailure {
  const codes = getErrorItems(error).map(({ code }) => code);
  if (codes.includes(OUTDATED_RESET_TOKEN_CODE))
    return { linkState: 'outdated', fieldErrors: [], tryAgain: false };
  if (codes.includes(UNKNOWN_RESET_TOKEN_CODE))
    return { linkState: 'unknown', fieldErrors: [], tryAgain: false };
  return sortErrorItems(
    error,
    { linkState: null, fieldErrors: [] as PasswordFormFieldError<'password'>[] },
    ({ code, title }, failure) => {
      if (!title) return false;
      failure.fieldErrors.push({ name: 'password', type: code, message: title });
      return true;
    },
  );
}

/** Where the server's "next change" time of a password change stands. */
export const PASSWORD_CHANGE_LIMIT_CODE = '11103';

export type ChangePasswordFieldName = 'password' | 'newPassword';

export type ChangePasswordFailure = FailureSorting<{
  /** The time before which the password cannot be changed again, when the server gives it. */
  nextChangeAllowedAt: string | null;
  isLimited: boolean;
  fieldErrors: PasswordFormFieldError<ChangePasswordFieldName>[];
}>;

/** Codes of a wrong current password; the other password codes are about the new one. */
const CURRENT_PASSWORD_CODES: readonly string[] = ['10901'];

/**
 * The password change's answer: the change limit with its next allowed time, the password codes under the
 * current or the new password (the field the item points to, else by code), "10303" with its fixed text.
 */
export function sortChangePasswordErrors(
  error: unknown,
  fieldOfPointer: (pointer: string | undefined) => ChangePasswordFieldName | null,
): ChangePasswordFailure {
  return sortErrorItems(
    error,
    {
      nextChangeAllowedAt: null as string | null,
      isLimited: false as boolean,
      fieldErrors: [] as PasswordFormFieldError<ChangePasswordFieldName>[],
    },
    ({ code, title, source, extra }, failure) => {
      if (code === PASSWORD_CHANGE_LIMIT_CODE) {
        const next = (extra as { next_change_password_allowed_at?: unknown } | undefined)
          ?.next_change_password_allowed_at;
        failure.isLimited = true;
        if (typeof next === 'string') failure.nextChangeAllowedAt = next;
        return true;
      }
      if (!PASSWORD_ERROR_CODES.includes(code)) return false;
      const name =
        fieldOfPointer(source?.pointer) ??
        (CURRENT_PASSWORD_CODES.includes(code) ? 'password' : 'newPassword');
      const message =
        code === PASSWORD_HAS_INCORRECT_LENGTH.CODE ? PASSWORD_HAS_INCORRECT_LENGTH.MESSAGE : (title ?? '');
      failure.fieldErrors.push({ name, type: code, message });
      return true;
    },
  );
}
