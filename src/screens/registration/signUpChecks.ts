import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';
import { validateEmail } from '@/data/auth/validateEmail';
import { SIGN_UP_ERRORS } from '@/screens/login/loginConstants';

/** The contact fields of a sign-up; the phone in display form ("+375 (29) 123-45-67"). */
export type SignUpFields = {
  phone: string;
  email: string;
  name: string;
};

export type SignUpFieldName = keyof SignUpFields;

/** Which fields a form asks for; the e-mail always. */
export type SignUpChecksOptions = {
  withPhone: boolean;
  withName: boolean;
};

/** A field's message; the type is the server code the check stands for, where there is one. */
export type SignUpFieldError = { type: string; message: string };

const MAX_NAME_LENGTH = 255;
const NAME_PATTERN = /^[a-zA-Zа-яА-ЯЁёЎўІі \-.]+$/;

const entry = ({ CODE, TEXT }: { CODE: string; TEXT: string }): SignUpFieldError => ({
  type: CODE,
  message: TEXT,
});

function checkEmail(email: string): SignUpFieldError | null {
  const text = email.trim();
  if (!text) return entry(SIGN_UP_ERRORS.NO_EMAIL);
  if (!validateEmail(text)) return entry(SIGN_UP_ERRORS.INCORRECT_EMAIL);
  return null;
}

function checkName(name: string): SignUpFieldError | null {
  if (!name) return null;
  if (name.length > MAX_NAME_LENGTH) return entry(SIGN_UP_ERRORS.MAX_LENGTH_NAME);
  if (!NAME_PATTERN.test(name) || name.trim() !== name) return entry(SIGN_UP_ERRORS.INCORRECT_NAME);
  return null;
}

function checkPhone(phone: string): SignUpFieldError | null {
  const { NOT_SPECIFIED, INCORRECT_CODE } = PHONE_ERRORS.EDIT;
  if (!validatePhone(phone)) return { type: NOT_SPECIFIED.TYPE, message: NOT_SPECIFIED.MESSAGE };
  if (!validatePhoneCode(phone)) return { type: INCORRECT_CODE.TYPE, message: INCORRECT_CODE.MESSAGE };
  return null;
}

/**
 * The app's own checks of a sign-up, each field's first failing rule: the e-mail (given, then well-formed),
 * the name (at most 255 characters, letters, blanks, hyphens and full stops, no blank at either end; an
 * empty name passes) and the phone (complete, with an operator code of its country).
 */
export function getSignUpErrors(
  { phone = '', email = '', name = '' }: Partial<SignUpFields>,
  { withPhone, withName }: SignUpChecksOptions,
): Partial<Record<SignUpFieldName, SignUpFieldError>> {
  const errors: Partial<Record<SignUpFieldName, SignUpFieldError>> = {};
  const phoneError = withPhone ? checkPhone(phone) : null;
  if (phoneError) errors.phone = phoneError;
  const emailError = checkEmail(email);
  if (emailError) errors.email = emailError;
  const nameError = withName ? checkName(name) : null;
  if (nameError) errors.name = nameError;
  return errors;
}

/** A form resolver of the sign-up checks: the values pass as they are. */
export function signUpResolver<Fields extends FieldValues & Partial<SignUpFields>>(
  options: SignUpChecksOptions,
): Resolver<Fields> {
  return (values) => {
    const found = getSignUpErrors(values, options);
    const errors: Record<string, FieldError> = {};
    for (const [name, { type, message }] of Object.entries(found)) errors[name] = { type, message };
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<Fields> }
      : { values, errors: {} };
  };
}
