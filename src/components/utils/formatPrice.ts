export const NO_BREAK_SPACE = '\u00A0';
/** The unit of a price unless the caller gives another. */
export const DEFAULT_PRICE_UNIT = 'р.';

export type FormatPriceOptions = {
  /** The decimal mark; "," when absent. */
  decimal?: string;
  /** Exactly `maxRemainder` fraction digits (true when absent); otherwise trailing zeros are dropped. */
  fixedReminder?: boolean;
  /** Between groups of three integer digits; a no-break space when absent. */
  integerSpace?: string;
  /** Fraction digits; 2 when absent. */
  maxRemainder?: number;
  /** Only the integer part. */
  onlyInteger?: boolean;
  /** Written after a no-break space; "р." when absent, "" for none. */
  unit?: string;
};

const MAX_FRACTION_DIGITS = 20;

const groupThousands = (digits: string, separator: string) =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/**
 * The text of a price: thousands grouped, a decimal comma, two decimals and the unit ("1 234,50 р.", with
 * no-break spaces). An absent, empty or non-numeric value gives "" (0 is written). A unit may be given
 * instead of the options.
 */
export function formatPrice(
  value: number | string | null | undefined,
  options: FormatPriceOptions | string = {},
): string {
  const {
    decimal = ',',
    fixedReminder = true,
    integerSpace = NO_BREAK_SPACE,
    maxRemainder = 2,
    onlyInteger = false,
    unit = DEFAULT_PRICE_UNIT,
  } = typeof options === 'string' ? { unit: options } : options;
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '';

  const fractionDigits = Math.min(Math.max(Math.trunc(maxRemainder), 0), MAX_FRACTION_DIGITS);
  const fixed = Math.abs(number).toFixed(fractionDigits);
  const [integerPart = '0', fractionPart = ''] = fixed.split('.');
  const fraction = onlyInteger ? '' : fixedReminder ? fractionPart : fractionPart.replace(/0+$/, '');
  // A value that rounds to zero is written without a minus.
  const isNegative = number < 0 && /[1-9]/.test(integerPart + fraction);
  const amount = `${isNegative ? '-' : ''}${groupThousands(integerPart, integerSpace)}${
    fraction ? `${decimal}${fraction}` : ''
  }`;
  return `${amount}${NO_BREAK_SPACE}${unit}`.trim();
}
