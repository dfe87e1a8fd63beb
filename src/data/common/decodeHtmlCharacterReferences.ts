/**
 * Replaces character references in a single pass, so "&amp;lt;" becomes "&lt;" and is not decoded
 * a second time. Names are looked up in a case-sensitive table, while numeric bodies are parsed as
 * hexadecimal or decimal.
 */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  deg: '°',
  times: '×',
  plusmn: '±',
  sup2: '²',
  sup3: '³',
  micro: 'µ',
  frac12: '½',
  bull: '•',
  copy: '©',
  reg: '®',
  trade: '™',
};

const REFERENCE = /&(#[xX][\da-fA-F]+|#\d+|[a-zA-Z][a-zA-Z\d]*);/g;

/**
 * Zero, surrogate halves and codes past 0x10ffff leave the reference as written;
 * String.fromCodePoint would throw a RangeError above that limit.
 */
const fromCode = (code: number, reference: string) =>
  Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
    ? String.fromCodePoint(code)
    : reference;

/** A text with its HTML character references (numeric and the common named ones) decoded; others stay. */
export function decodeHtmlCharacterReferences(text: string): string {
  return text.replace(REFERENCE, (reference, body: string) => {
    // The own-property test keeps an inherited name such as "constructor" from being taken for an
    // entry.
    if (body[0] !== '#') return Object.hasOwn(NAMED, body) ? (NAMED[body] as string) : reference;
    const hex = body[1] === 'x' || body[1] === 'X';
    return fromCode(Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), reference);
  });
}
