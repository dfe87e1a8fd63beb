/*
 * Checks reading a number from the start of a text: '1,2,3' becomes '1.23' once its second comma
 * is dropped, and '5-3' stops at the minus.
 */
import { stringToNumber } from './stringToNumber';

it.each<[string, number | undefined]>([
  ['12,5', 12.5],
  ['1 234,56 р.', 1234.56],
  ['1,2,3', 1.23],
  ['7 этаж', 7],
  ['-3', -3],
  ['5-3', 5],
  ['1.5', 1.5],
  ['', undefined],
  ['этаж', undefined],
])('%j reads as %p', (text, expected) => {
  expect(stringToNumber(text)).toBe(expected);
});

it('takes another decimal mark when told', () => {
  expect(stringToNumber('1.234,5', { decimal: '.' })).toBe(1.2345);
});
