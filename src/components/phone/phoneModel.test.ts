/*
 * Checks the phone numbering records and the pure functions that read, format and refuse numbers.
 * Most cases are tables of input and expected text, so a change in the mask, the code lookup or
 * the digit counts shows up as a named row. No state is shared, so the cases can run in any order.
 */
import {
  composePhoneForInput,
  formatPhoneForInput,
  formatPhoneForSending,
  getNumbersFromPhone,
  getPhoneCountry,
  getPhoneInfo,
  PHONE_COUNTRIES_INFO,
  PhoneCountry,
} from './phoneModel';

describe('phone model', () => {
  it('describes Belarus and Russia', () => {
    // Both totals are derived: 3 + 2 + 7 = 12 digits for Belarus and 1 + 3 + 7 = 11 for Russia,
    // each with 7 display characters more.
    expect(PHONE_COUNTRIES_INFO.by).toMatchObject({
      code: '375',
      operatorCodeLength: 2,
      countNumbers: 12,
      length: 19,
    });
    expect(PHONE_COUNTRIES_INFO.ru).toMatchObject({
      code: '7',
      operatorCodeLength: 3,
      countNumbers: 11,
      length: 18,
    });
    // Ties the computed length to the text the formatter really yields, so the two can't drift
    // apart.
    expect(formatPhoneForInput('375291234567')).toHaveLength(PHONE_COUNTRIES_INFO.by.length);
    expect(formatPhoneForInput('79123456789')).toHaveLength(PHONE_COUNTRIES_INFO.ru.length);
  });

  // The last two rows begin with neither 375 nor 7 and so fall to the default, Belarus.
  it.each([
    ['+375291234567', 'by'],
    ['375 29 123', 'by'],
    ['+7 (912) 345-67-89', 'ru'],
    ['7912', 'ru'],
    ['', 'by'],
    ['8029', 'by'],
  ])('%p is a number of %p', (phone, country) => {
    expect(getPhoneCountry(phone)).toBe(country);
  });

  it('falls back to the given country when no code begins the text', () => {
    expect(getPhoneInfo('912', PhoneCountry.RU).country).toBe('ru');
    // A code in the text wins over the fallback argument.
    expect(getPhoneInfo('+375 29', PhoneCountry.RU).country).toBe('by');
    expect(getPhoneInfo('912').country).toBe('by');
  });

  // Partial input gains punctuation only when a further digit needs it: "+37529" leaves the
  // bracket open, "+375291" closes it. The row with ten national digits loses the last one.
  it.each([
    ['+375 (29) 123-45-67', '+375 (29) 123-45-67'],
    ['375291234567', '+375 (29) 123-45-67'],
    ['+375 (29) 1234567', '+375 (29) 123-45-67'],
    ['+3752912345678', '+375 (29) 123-45-67'],
    ['+375', '+375'],
    ['', '+375'],
    ['+3752', '+375 (2'],
    ['+37529', '+375 (29'],
    ['+375291', '+375 (29) 1'],
    ['+37529123', '+375 (29) 123'],
    ['+375291234', '+375 (29) 123-4'],
    ['79123456789', '+7 (912) 345-67-89'],
    ['+7 (912) 3456789', '+7 (912) 345-67-89'],
    ['+79', '+7 (9'],
  ])('%p is shown as %p', (phone, expected) => {
    expect(formatPhoneForInput(phone)).toBe(expected);
  });

  it.each([
    ['+375 (29) 123-45-67', '+375 (29) 1234567'],
    ['375331234567', '+375 (33) 1234567'],
    ['+7 (912) 345-67-89', '+7 (912) 3456789'],
  ])('%p is sent as %p', (phone, expected) => {
    expect(formatPhoneForSending(phone)).toBe(expected);
  });

  // The last row has a full national part but no country code: 9 digits against the 12 of the
  // default country.
  it.each(['+375 (29) 123-45-6', '+7 (912) 345-67', '', '291234567'])(
    'refuses to send the incomplete %p',
    (phone) => {
      expect(() => formatPhoneForSending(phone)).toThrow('Not enough numbers in phone');
    },
  );

  it.each([
    ['25', 'by', true],
    ['29', 'by', true],
    ['33', 'by', true],
    ['44', 'by', true],
    ['17', 'by', false],
    ['2', 'by', false],
    ['912', 'ru', true],
    ['999', 'ru', true],
    ['812', 'ru', false],
    ['91', 'ru', false],
  ] as const)('operator code %p of %p is standard: %p', (code, country, expected) => {
    expect(PHONE_COUNTRIES_INFO[country].operatorCodePattern.test(code)).toBe(expected);
  });

  it('keeps every digit in order', () => {
    expect(getNumbersFromPhone('+375 (29) 123-45-67')).toBe('375291234567');
    expect(composePhoneForInput('', PHONE_COUNTRIES_INFO.ru)).toBe('+7');
  });
});
