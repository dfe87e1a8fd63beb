/*
 * Covers the range fields' rules as plain functions, with no rendering: what leaving a field
 * reports and shows, how values are written, and the input props for a decimal text.
 */
import { getInputPropsForFloat } from '@/components/inputs/useInputPropsForFloat';

import { blurRangeFrom, blurRangeTo, toRangeText } from './RangeFilter';

describe('range fields', () => {
  // The field being left is the one that gives way: with 30 and 20, leaving the left gives 20 and
  // 20, leaving the right gives 30 and 30. A zero at the other end does not clamp, so 5 and 0
  // stay.
  it.each([
    ['left', '30', '20', { from: 20, to: 20 }, '20'],
    ['right', '30', '20', { from: 30, to: 30 }, '30'],
    ['left', '5', '0', { from: 5, to: 0 }, '5'],
    ['right', '0', '5', { from: 0, to: 5 }, '5'],
    ['left', '', '7', { from: undefined, to: 7 }, ''],
    ['right', '3', '', { from: 3, to: undefined }, ''],
    ['left', '1,5', '', { from: 1.5, to: undefined }, '1,5'],
  ] as const)('the %s field left with %p and %p reports %j and shows %p', (field, from, to, report, text) => {
    const blur = field === 'left' ? blurRangeFrom : blurRangeTo;
    expect(blur(from, to)).toEqual({ report, text });
  });

  // Extra fraction digits are cut, and the whole part stops at nine digits.
  it.each([
    ['1.5', '1,5'],
    ['12,345', '12,34'],
    ['007', '7'],
    ['00,5', '0,5'],
    ['1234567890', '123456789'],
    [12.5, '12,5'],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => {
    expect(toRangeText(value)).toBe(text);
  });

  it.each([
    ['12', { keyboardType: 'numeric', maxLength: undefined }],
    ['12,', { keyboardType: 'number-pad', maxLength: 5 }],
  ])('keyboard and length of %p', (text, expected) => {
    expect(getInputPropsForFloat(text, 2)).toEqual(expected);
  });
});
