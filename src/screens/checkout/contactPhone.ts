import { getNumbersFromPhone, getPhoneInfo, PHONE_ERRORS } from '@/components/phone/phoneModel';
import { validatePhone, validatePhoneCode } from '@/components/phone/phoneValidators';
import type { UserPhone } from '@/data/repositories/accountTypes';

/** Nothing but the "+" and the country code. */
export const isPhoneEmpty = (phone: string) =>
  getNumbersFromPhone(phone).length <= getPhoneInfo(phone).code.length;

export const isSamePhone = (left: string, right: string) =>
  getNumbersFromPhone(left) === getNumbersFromPhone(right);

/** The message of a contact phone that cannot be sent: the digits of its country, then its operator code. */
export function validateContactPhone(phone: string): string | undefined {
  const trimmed = phone.trim();
  if (!validatePhone(trimmed)) return PHONE_ERRORS.EDIT.NOT_SPECIFIED.MESSAGE;
  if (!validatePhoneCode(trimmed)) return PHONE_ERRORS.EDIT.INCORRECT_CODE.MESSAGE;
  return undefined;
}

/** A phone the buyer's saved phones do not hold; never for a buyer without the list (not signed in). */
export const isNewContactPhone = (phones: readonly UserPhone[] | undefined, contactPhone: string) =>
  !!phones && !phones.some(({ attributes }) => isSamePhone(attributes.phone, contactPhone));

/** The phone a contact field starts from: the one the cart keeps, the buyer's, else a saved one (primary first). */
export const getInitialContactPhone = (
  keptPhone: string | null | undefined,
  buyerPhone: string | null | undefined,
  phones: readonly UserPhone[] | undefined,
) =>
  keptPhone ||
  buyerPhone ||
  phones?.find(({ attributes }) => attributes.primary)?.attributes.phone ||
  phones?.[0]?.attributes.phone ||
  undefined;
