/*
 * Checks the small text, plural and touch-area helpers, mostly through tables of input and
 * expected result.
 */
import { anyStringToFloatFormat } from './anyStringToFloatFormat';
import { removeEmojiFromString, removeEmojiFromStringCallback } from './emoji';
import { getHitSlop } from './hitSlop';
import { pluralize } from './pluralize';

const FORMS = ['товар', 'товара', 'товаров'] as const;

describe('pluralize', () => {
  // 111 and 112 take the form for many because their last two digits, 11 and 12, are tested before
  // the last one; 101 ends in 01 and takes the form for one.
  it.each([
    [1, 'товар'],
    [2, 'товара'],
    [4, 'товара'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [19, 'товаров'],
    [21, 'товар'],
    [22, 'товара'],
    [0, 'товаров'],
    [100, 'товаров'],
    [111, 'товаров'],
    [112, 'товаров'],
    [101, 'товар'],
    [1.5, 'товара'],
    [0.1, 'товара'],
  ])('%p takes "%s"', (count, expected) => {
    expect(pluralize(count, FORMS)).toBe(expected);
  });
});

describe('anyStringToFloatFormat', () => {
  // Extra decimals are cut, not rounded: 1000.555 gives 1000,55. A trailing mark stays, so a
  // half-typed '1,' is not lost, and a mark outside allowedDecimals is dropped like a letter,
  // which turns '1.5' into 15.
  it.each([
    ['1000.555', {}, '1000,55'],
    ['', {}, ''],
    ['abc', {}, ''],
    [',', {}, ''],
    ['12a3', {}, '123'],
    ['007', {}, '7'],
    ['000', {}, '0'],
    ['0', {}, '0'],
    ['00,5', {}, '0,5'],
    ['1.2.3', {}, '1,2'],
    ['1,', {}, '1,'],
    ['12345678901', {}, '123456789'],
    ['1,2345', { maxRemainderLength: 3 }, '1,234'],
    ['1,5', { outputDecimal: '.' }, '1.5'],
    ['1.5', { allowedDecimals: ',' }, '15'],
  ])('%p with %p gives %p', (text, options, expected) => {
    expect(anyStringToFloatFormat(text, options)).toBe(expected);
  });
});

describe('removeEmojiFromString', () => {
  // The spaces around an emoji stay, which is why the family row keeps two in a row.
  it.each([
    ['Привет 😀!', 'Привет !'],
    ['👍🏽 ok', ' ok'],
    ['семья 👨‍👩‍👧 тут', 'семья  тут'],
    ['флаг 🇧🇾', 'флаг '],
    ['1️⃣ два', ' два'],
    ['дом 12, кв. #3 *', 'дом 12, кв. #3 *'],
    ['❤️ сердце', ' сердце'],
  ])('%p becomes %p', (text, expected) => {
    expect(removeEmojiFromString(text)).toBe(expected);
  });

  it('wraps a handler so that it gets the text without emoji', () => {
    const handler = jest.fn();
    removeEmojiFromStringCallback(handler)('ул. Ленина 😀');
    expect(handler).toHaveBeenCalledWith('ул. Ленина ');
  });
});

describe('getHitSlop', () => {
  it('widens every side but the ones left out', () => {
    expect(getHitSlop(8)).toEqual({ top: 8, left: 8, right: 8, bottom: 8 });
    expect(getHitSlop(8, ['top', 'left'])).toEqual({ right: 8, bottom: 8 });
  });
});
