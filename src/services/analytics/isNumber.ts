/**
 * A number other than NaN, or a text that is a number as a whole: its beginning reads as a decimal number
 * and the whole text, white space around it allowed, converts to one.
 */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  return !Number.isNaN(parseFloat(value)) && !Number.isNaN(Number(value));
}
