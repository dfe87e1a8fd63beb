/*
 * Runs both validators over the same numbers, since they answer separately: a complete number may
 * have a refused operator code, and an incomplete one an accepted code.
 */
import { PhoneCountry } from './phoneModel';
import { validatePhone, validatePhoneCode } from './phoneValidators';

describe('phone validators', () => {
  it.each([
    // number, country, complete, operator code allowed
    ['', undefined, false, false],
    ['+375', undefined, false, false],
    ['+375 (25) 123-45-67', undefined, true, true],
    ['+375 (29) 123-45-67', undefined, true, true],
    ['+375 (33) 123-45-67', undefined, true, true],
    ['+375 (44) 123-45-67', undefined, true, true],
    ['+375 (17) 123-45-67', undefined, true, false],
    ['+375 (29) 123-45-6', undefined, false, true],
    ['+375 (2', undefined, false, false],
    ['+7 (912) 345-67-89', undefined, true, true],
    ['79123456789', undefined, true, true],
    ['+7 (812) 345-67-89', undefined, true, false],
    ['+7 (91', undefined, false, false],
    // A given country decides over the number's own beginning.
    ['+7 (912) 345-67-89', PhoneCountry.BY, false, false],
    ['375291234567', PhoneCountry.RU, false, false],
  ] as const)('%p (%p): complete %p, operator code %p', (phone, country, complete, codeAllowed) => {
    // With Belarus given, "+7 (912) 345-67-89" has 11 digits instead of 12.
    expect(validatePhone(phone, country)).toBe(complete);
    // The code is cut by the given country's lengths: for that same number, skipping three digits
    // of 79123456789 leaves "23", which is not a Belarusian code.
    expect(validatePhoneCode(phone, country)).toBe(codeAllowed);
  });
});
