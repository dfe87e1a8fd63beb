import { getNumbersFromPhone, getPhoneInfo, PHONE_COUNTRIES_INFO, type PhoneCountry } from './phoneModel';

/** The numbering of the given country, else of the country the number begins with (Belarus by default). */
const infoOf = (phone: string, country?: PhoneCountry) =>
  country ? PHONE_COUNTRIES_INFO[country] : getPhoneInfo(phone);

/** Whether the number holds exactly the digit count of its country: 12 for Belarus, 11 for Russia. */
export function validatePhone(phone: string | null | undefined, country?: PhoneCountry): boolean {
  if (!phone) return false;
  return getNumbersFromPhone(phone).length === infoOf(phone, country).countNumbers;
}

/**
 * Whether the operator code, the digits right after the country code, is complete and one of the country's
 * (Belarus 25, 29, 33 or 44; Russia 9 and two more digits).
 */
export function validatePhoneCode(phone: string | null | undefined, country?: PhoneCountry): boolean {
  if (!phone) return false;
  const info = infoOf(phone, country);
  const digits = getNumbersFromPhone(phone);
  const operatorCode = digits.slice(info.code.length, info.code.length + info.operatorCodeLength);
  return operatorCode.length === info.operatorCodeLength && info.operatorCodePattern.test(operatorCode);
}
