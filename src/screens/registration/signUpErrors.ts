import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureBody, getFailureStatus } from '@/data/network/loadFailure';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';
import type { ApiErrorItem } from '@/data/repositories/apiTypes';
import { getErrorItems } from '@/screens/login/loginErrors';

import type { SignUpFieldName } from './signUpChecks';

export type SignUpServerFieldError = {
  name: SignUpFieldName;
  /** The server code. */
  type: string;
  message: string;
};

/** What a failed sign-up request shows. */
type SignUpFailureFields = {
  /** The personal-data consent sheet. */
  askConsent: boolean;
  fieldErrors: SignUpServerFieldError[];
};

export type SignUpFailure = FailureSorting<SignUpFailureFields>;

const noSignUpFailure = (): SignUpFailureFields => ({ askConsent: false, fieldErrors: [] });

/** The e-mail check's plain-text answer to a malformed address. */
const CHECK_EMAIL_FORMAT_ANSWER = 'Неверный формат поля email';

const EMAIL_CODES: readonly string[] = [
  SIGN_UP_ERRORS.NO_EMAIL.CODE,
  SIGN_UP_ERRORS.INCORRECT_EMAIL.CODE,
  SIGN_UP_ERRORS.USER_EXISTS.CODE,
];

const SIGN_UP_ENTRIES = Object.values(SIGN_UP_ERRORS);

/** The text of the sign-up entry of a (non-empty) code. */
const signUpText = (code: string): string | undefined =>
  code ? SIGN_UP_ENTRIES.find(({ CODE }) => CODE === code)?.TEXT : undefined;

const FIELD_NAMES: readonly SignUpFieldName[] = ['phone', 'email', 'name'];

/** The field a pointer names: "email", or the last step of a path such as "/data/attributes/email". */
function fieldOfPointer(pointer: string | undefined): SignUpFieldName | null {
  const name = pointer?.split('/').pop();
  return FIELD_NAMES.find((field) => field === name) ?? null;
}

/** What a failed request of the sign-up and password forms shows, beside its own states. */
export type FailureSorting<Failure> = {
  /** Whether to try again: the snackbar "Что-то пошло не так, попробуйте ещё раз". */
  tryAgain: boolean;
} & Failure;

/**
 * Goes through the items of a failure in turn: `place` takes an item it knows (true), else the failure
 * asks to try again unless the status is 404. A request that timed out or was cancelled, or that brought
 * no error items, asks to try again as well (404 aside).
 */
export function sortErrorItems<Failure extends object>(
  error: unknown,
  failure: Failure,
  place: (item: ApiErrorItem, failure: Failure) => boolean,
): FailureSorting<Failure> {
  const sorted: FailureSorting<Failure> = { ...failure, tryAgain: false };
  if (getIsAbortedByTimeout([error])) return { ...sorted, tryAgain: true };
  const isNotFound = getFailureStatus(error) === 404;
  const items = getErrorItems(error);
  if (items.length === 0) return { ...sorted, tryAgain: !isNotFound };
  for (const item of items) {
    if (!place(item, sorted) && !isNotFound) sorted.tryAgain = true;
  }
  return sorted;
}

/**
 * The registration's answer: a missing consent asks for it; a missing, malformed or registered e-mail goes
 * under the e-mail, a registered phone under the phone; anything else asks to try again.
 */
export function sortRegistrationErrors(error: unknown): SignUpFailure {
  return sortErrorItems(error, noSignUpFailure(), ({ code }, failure) => {
    if (code === SIGN_UP_ERRORS.AGREEMENT_REQUIRED.CODE) {
      failure.askConsent = true;
    } else if (EMAIL_CODES.includes(code)) {
      failure.fieldErrors.push({ name: 'email', type: code, message: signUpText(code) ?? '' });
    } else if (code === PHONE_ERRORS.REGISTER.USER_EXISTS.CODE) {
      failure.fieldErrors.push({
        name: 'phone',
        type: code,
        message: PHONE_ERRORS.REGISTER.USER_EXISTS.MESSAGE,
      });
    } else {
      return false;
    }
    return true;
  });
}

/**
 * The e-mail check's or the contact data's answer: an item goes to the field its pointer names, with the
 * sign-up text of its code, else its title; the check's plain-text answer is a malformed e-mail.
 */
export function sortCartUserInfoErrors(error: unknown): SignUpFailure {
  const body: unknown = getFailureBody(error);
  if (typeof body === 'string' && body.trim() === CHECK_EMAIL_FORMAT_ANSWER) {
    return {
      askConsent: false,
      fieldErrors: [
        {
          name: 'email',
          type: SIGN_UP_ERRORS.INCORRECT_EMAIL.CODE,
          message: SIGN_UP_ERRORS.INCORRECT_EMAIL.TEXT,
        },
      ],
      tryAgain: false,
    };
  }
  return sortErrorItems(error, noSignUpFailure(), ({ code, title, source }, failure) => {
    const name = fieldOfPointer(source?.pointer);
    if (!name) return false;
    failure.fieldErrors.push({ name, type: code, message: signUpText(code) ?? title ?? '' });
    return true;
  });
}
