import { getFailureStatus } from '@/data/network/loadFailure';
import { getErrorItems } from '@/screens/login/loginErrors';
import {
  formatPhoneForSending,
  getPhoneInfo,
  PHONE_ERRORS,
  type PhoneCountry,
} from '@/components/phone/phoneModel';
import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';
import {
  sortPhoneConfirmationErrors,
  type PhoneConfirmationStep,
} from '@/screens/personalData/profile/phoneConfirmationSteps';

export type PersonalDataPhoneFormValues = {
  /** The field's text: "+375 (29) 123-45-67", "+375" or "". */
  phone: string;
  /** Chooses the way of saving: the SMS code for the primary phone, a direct save otherwise. */
  primary: boolean;
};

export type PhoneFieldError = { type: string; message: string };

/** The first rule's text; the field never shows it. */
const PHONE_NOT_SPECIFIED_TEXT = PHONE_ERRORS.EDIT.INCORRECT_CODE.MESSAGE;

/** The server form, or the text itself while it lacks digits. */
function serverFormOf(phone: string): string {
  try {
    return formatPhoneForSending(phone);
  } catch {
    return phone;
  }
}

/**
 * The field's schema: a complete number of its country (the one its code names, else the form's) that
 * differs from the starting one, then required. The empty text fails the first rule already.
 */
export function validatePersonalDataPhone(
  value: string,
  country: PhoneCountry,
  defaultPhone: string | undefined,
): PhoneFieldError | null {
  const phone = value.trim();
  const valueCountry = getPhoneInfo(phone, country).country;
  const isChanged = !defaultPhone || serverFormOf(phone) !== serverFormOf(defaultPhone);
  if (!validatePhone(phone, valueCountry) || !isChanged) {
    return { type: PHONE_ERRORS.EDIT.NOT_SPECIFIED.TYPE, message: PHONE_NOT_SPECIFIED_TEXT };
  }
  if (!phone) return { type: 'required', message: PHONE_ERRORS.EDIT.NOT_SPECIFIED.MESSAGE };
  return null;
}

/** The operator-code check made at the press, once the schema passes. */
export function checkPhoneCodeAtSubmit(value: string, country: PhoneCountry): PhoneFieldError | null {
  const phone = value.trim();
  return validatePhoneCode(phone, getPhoneInfo(phone, country).country)
    ? null
    : { type: PHONE_ERRORS.EDIT.INCORRECT_CODE.TYPE, message: PHONE_ERRORS.EDIT.INCORRECT_CODE.MESSAGE };
}

/**
 * Whether the button takes presses: before the first press while the form is valid; after it, unless the
 * field's error is the unshown schema one or a taken number (a wrong operator code leaves it enabled).
 */
export function isPhoneSubmitEnabled(isSubmitted: boolean, isValid: boolean, errorType?: string): boolean {
  if (!isSubmitted) return isValid;
  return (
    errorType !== PHONE_ERRORS.EDIT.NOT_SPECIFIED.TYPE && errorType !== PHONE_ERRORS.EDIT.DUPLICATE_ERROR.TYPE
  );
}

const DUPLICATE_FIELD_ERROR: PhoneFieldError = {
  type: PHONE_ERRORS.EDIT.DUPLICATE_ERROR.TYPE,
  message: PHONE_ERRORS.EDIT.DUPLICATE_ERROR.MESSAGE,
};

/** What a failed direct save shows: the taken number under the field, else try again (not at 404). */
export function sortPhoneSaveErrors(error: unknown): { fieldError?: PhoneFieldError; tryAgain: boolean } {
  const isDuplicate = getErrorItems(error).some(
    ({ code }) => code === PHONE_ERRORS.EDIT.DUPLICATE_ERROR.CODE,
  );
  if (isDuplicate) return { fieldError: DUPLICATE_FIELD_ERROR, tryAgain: false };
  return { tryAgain: getFailureStatus(error) !== 404 };
}

/** One effect of a failed SMS request, in the order of the answer's entries. */
export type PhoneSmsEffect =
  | { kind: 'fieldError'; error: PhoneFieldError }
  | { kind: 'codeScreen'; lifetimeRemaining: number }
  | { kind: 'ban'; banLevel?: number }
  | { kind: 'confirmTimeout' }
  | { kind: 'tryAgain' };

const toEffect = (step: PhoneConfirmationStep): PhoneSmsEffect => {
  if (step.kind === 'duplicate') return { kind: 'fieldError', error: DUPLICATE_FIELD_ERROR };
  if (step.kind === 'tryAgain') return { kind: 'tryAgain' };
  return step;
};

/**
 * The effects of a failed SMS request: each entry by its code. An unknown code asks to try again unless the
 * status is 404; a spent code without a lifetime asks always. A failure without an answer or without an
 * entry list is treated as an unknown code.
 */
export function sortPhoneSmsErrors(error: unknown): PhoneSmsEffect[] {
  const isNotFound = getFailureStatus(error) === 404;
  const steps = sortPhoneConfirmationErrors(error);
  if (steps.length === 0) return isNotFound ? [] : [{ kind: 'tryAgain' }];
  return steps
    .filter(
      (step) =>
        !(
          step.kind === 'tryAgain' &&
          isNotFound &&
          step.code !== PHONE_ERRORS.CONFIRM.CODE_ALREADY_SENT_ERROR.CODE
        ),
    )
    .map(toEffect);
}
