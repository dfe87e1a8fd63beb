import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';

const LATIN_LETTER = /[a-z]/i;

/** True when the text holds no Latin letter. */
export function isEnteredOnlyPhone(text: string): boolean {
  return !LATIN_LETTER.test(text);
}

/**
 * A Belarusian number (12 digits, operator 25, 29, 33 or 44) or, when it begins with "7" or "+7", a Russian
 * one (11 digits, operator 9 and two more), whatever stands between the digits, and no Latin letter.
 */
export function isPhoneValid(text: string): boolean {
  return validatePhoneCode(text) && validatePhone(text) && isEnteredOnlyPhone(text);
}
