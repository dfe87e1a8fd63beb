export type FloatFormatOptions = {
  /** Characters taken as a decimal mark. */
  allowedDecimals?: string;
  /** The decimal mark of the result. */
  outputDecimal?: string;
  maxIntegerLength?: number;
  maxRemainderLength?: number;
};

const DIGIT = /[0-9]/;

/**
 * Any typed text as a clean decimal text: only digits and one decimal mark, the integer part without
 * leading zeros and both parts cut to their lengths (1000.555 gives 1000,55).
 */
export function anyStringToFloatFormat(text: string, options: FloatFormatOptions = {}): string {
  const {
    allowedDecimals = '.,',
    outputDecimal = ',',
    maxIntegerLength = 9,
    maxRemainderLength = 2,
  } = options;
  let kept = '';
  for (const char of text) {
    if (DIGIT.test(char)) kept += char;
    else if (allowedDecimals.includes(char)) kept += outputDecimal;
  }
  if (!DIGIT.test(kept)) return '';

  const markIndex = kept.indexOf(outputDecimal);
  const hasMark = markIndex !== -1;
  let integer = hasMark ? kept.slice(0, markIndex) : kept;
  const rest = hasMark ? kept.slice(markIndex + outputDecimal.length) : '';
  // Everything from a second mark on is dropped.
  const secondMark = rest.indexOf(outputDecimal);
  const fraction = (secondMark === -1 ? rest : rest.slice(0, secondMark)).slice(0, maxRemainderLength);

  if (integer.length >= 2) integer = integer.replace(/^0+/, '') || '0';
  integer = integer.slice(0, maxIntegerLength);
  return hasMark ? `${integer}${outputDecimal}${fraction}` : integer;
}
