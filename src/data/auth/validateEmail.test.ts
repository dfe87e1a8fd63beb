/*
 * Checks validateEmail against a table of texts and expected answers, with lengths on both sides
 * of the 64-character limit for the part before the "@" and the part after it.
 */
import { validateEmail } from './validateEmail';

const local64 = 'a'.repeat(64);
/**
 * 61 letters and the three characters of ".by" make exactly 64, so one more "d" in front gives the
 * 65 that must fail.
 */
const domain64 = `${'d'.repeat(61)}.by`;

describe('validateEmail', () => {
  it.each([
    ['empty', '', false],
    ['absent', undefined, false],
    ['plain address', 'shopper@mail.by', true],
    ['a 64-character local part', `${local64}@mail.by`, true],
    ['a 65-character local part', `a${local64}@mail.by`, false],
    ['a 64-character domain', `shopper@${domain64}`, true],
    ['a 65-character domain', `shopper@d${domain64}`, false],
    ['a second "@" with short parts', 'shopper@mail@home.by', true],
    ['a second "@" after a 65-character part', `shopper@${'m'.repeat(65)}@home.by`, false],
    ['no dot after the "@"', 'shopper@mailby', false],
    ['nothing before the "@"', '@mail.by', false],
    ['a blank inside', 'shop per@mail.by', false],
    ['no "@"', 'shopper.mail.by', false],
  ])('%s: %p gives %p', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
