/*
 * Checks the birth and gender texts; "2001-02-29" fits the pattern but rolls over to 1 March, so
 * it gives none, and "1999-12-31T23:30:00-05:00" keeps day 31 although it is already January in
 * UTC.
 */
import { formatBirth, getGender } from './profileTexts';

describe('profile texts', () => {
  it.each([
    ['1970-01-01', '01.01.1970'],
    ['2000-02-29', '29.02.2000'],
    ['1999-12-31T23:30:00-05:00', '31.12.1999'],
    ['2001-02-29', undefined],
    ['', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('birth %p reads %p', (birth, text) => {
    expect(formatBirth(birth)).toBe(text);
  });

  it.each([
    ['male', 'Мужской'],
    ['female', 'Женский'],
    ['other', undefined],
    [undefined, undefined],
  ])('gender %p reads %p', (gender, text) => {
    expect(getGender(gender)).toBe(text);
  });
});
