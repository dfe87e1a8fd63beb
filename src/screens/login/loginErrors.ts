import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import type { ApiErrorItem } from '@/data/repositories/apiTypes';

import {
  AGREEMENT_ERROR_CODE,
  AGREEMENT_MAILINGS_ERROR_CODE,
  EMAIL_ERROR_CODES,
  INCORRECT_EMAIL,
  NO_SUCH_ACCOUNT_ERROR,
  PASSWORD_ERROR_CODES,
  PASSWORD_HAS_INCORRECT_LENGTH,
} from './loginConstants';

/** The items of an error answer's `errors` list; none when the failure carries no such body. */
export function getErrorItems(error: unknown): ApiErrorItem[] {
  const body: unknown = getFailureBody(error);
  const items = (body as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(items)
    ? items.filter((item): item is ApiErrorItem => typeof item?.code === 'string')
    : [];
}

export type LoginFieldError = {
  name: 'email' | 'password';
  /** The server code. */
  type: string;
  message: string;
};

/** What a failed e-mail login shows. */
export type LoginByEmailFailure = {
  /** The personal-data consent sheet. */
  askConsent: boolean;
  fieldErrors: LoginFieldError[];
  /** The snackbar "Что-то пошло не так, попробуйте ещё раз". */
  tryAgain: boolean;
};

const FIXED_MESSAGES: Readonly<Record<string, string>> = {
  [NO_SUCH_ACCOUNT_ERROR.CODE]: NO_SUCH_ACCOUNT_ERROR.MESSAGE,
  [INCORRECT_EMAIL.CODE]: INCORRECT_EMAIL.MESSAGE,
  [PASSWORD_HAS_INCORRECT_LENGTH.CODE]: PASSWORD_HAS_INCORRECT_LENGTH.MESSAGE,
};

const fieldOf = (code: string): LoginFieldError['name'] | null => {
  if (EMAIL_ERROR_CODES.includes(code)) return 'email';
  if (PASSWORD_ERROR_CODES.includes(code)) return 'password';
  return null;
};

/**
 * Sorts the items of a failed e-mail login: the consent codes ask for the consent, the field codes go to
 * their field (a fixed text for three of them, else the item's title), anything else asks to try again
 * unless the status is 404. A request that timed out or was cancelled, or brought no error items, asks to
 * try again as well (404 aside).
 */
export function sortLoginByEmailErrors(error: unknown): LoginByEmailFailure {
  const failure: LoginByEmailFailure = { askConsent: false, fieldErrors: [], tryAgain: false };
  if (getIsAbortedByTimeout([error])) return { ...failure, tryAgain: true };
  const isNotFound = getFailureStatus(error) === 404;
  const items = getErrorItems(error);
  if (items.length === 0) return { ...failure, tryAgain: !isNotFound };
  for (const { code, title } of items) {
    const name = fieldOf(code);
    if (code === AGREEMENT_ERROR_CODE || code === AGREEMENT_MAILINGS_ERROR_CODE) failure.askConsent = true;
    else if (name)
      failure.fieldErrors.push({ name, type: code, message: FIXED_MESSAGES[code] ?? title ?? '' });
    else if (!isNotFound) failure.tryAgain = true;
  }
  return failure;
}
