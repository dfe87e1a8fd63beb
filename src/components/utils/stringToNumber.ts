export type StringToNumberOptions = {
  /** The decimal mark of the text; "," when absent. */
  decimal?: string;
};

const LEADING_NUMBER = /^-?\d+(?:\.\d+)?/;

/**
 * The number at the start of a text that may carry blanks, units and a decimal comma ("1 234,56 р." gives
 * 1234.56, "7 этаж" gives 7); only the first decimal mark counts. No value when no number can be read.
 */
export function stringToNumber(
  text: string,
  { decimal = ',' }: StringToNumberOptions = {},
): number | undefined {
  const cleaned = text.replace(decimal, '.').replace(/[^\d.-]/g, '');
  const match = LEADING_NUMBER.exec(cleaned);
  return match ? Number(match[0]) : undefined;
}
