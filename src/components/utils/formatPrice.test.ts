/*
 * Checks the price text against a table of values and options, then checks that input without a
 * finite number gives an empty text. Expected texts carry underscores, which nb turns into
 * no-break spaces; a plain space stays plain.
 */
import { formatPrice, type FormatPriceOptions } from './formatPrice';

// No-break spaces written visibly.
const nb = (text: string) => text.replace(/_/g, '\u00A0');

describe('formatPrice', () => {
  // Dropping and rounding differ: onlyInteger cuts 1234.56 to 1 234, while a maxRemainder of 0
  // rounds 1234.567 up to 1 235.
  it.each<[number | string | null | undefined, FormatPriceOptions | string | undefined, string]>([
    [0, undefined, '0,00_р.'],
    [5, undefined, '5,00_р.'],
    [1234.5, undefined, '1_234,50_р.'],
    [1234567.891, undefined, '1_234_567,89_р.'],
    [-1234.5, undefined, '-1_234,50_р.'],
    [-0.001, undefined, '0,00_р.'],
    ['279.9', undefined, '279,90_р.'],
    [1234.5, { unit: 'р./шт.' }, '1_234,50_р./шт.'],
    [1234.5, 'р./мес.', '1_234,50_р./мес.'],
    [1234.5, { unit: '' }, '1_234,50'],
    [0, { unit: '' }, '0,00'],
    [1234.5, { fixedReminder: false }, '1_234,5_р.'],
    [1234, { fixedReminder: false, unit: '' }, '1_234'],
    [1234.567, { maxRemainder: 0 }, '1_235_р.'],
    [1234.56, { onlyInteger: true, unit: '' }, '1_234'],
    [1234.5, { integerSpace: ' ', decimal: '.' }, '1 234.50_р.'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatPrice(value, options)).toBe(nb(expected));
  });

  it.each([undefined, null, '', '  ', 'abc', Number.NaN, Number.POSITIVE_INFINITY])(
    'gives an empty text for %p',
    (value) => {
      expect(formatPrice(value)).toBe('');
    },
  );
});
