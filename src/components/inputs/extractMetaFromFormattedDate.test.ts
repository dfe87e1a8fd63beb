/*
 * Checks how typed dates are read against a fixed "now", so the results do not depend on the day
 * the tests run. The table covers the flags and the ISO text, and the last test covers the `date`
 * object itself.
 */
import { extractMetaFromFormattedDate } from './extractMetaFromFormattedDate';

// Noon of 15 March 2024, local time.
const NOW = new Date(2024, 2, 15, 12);

describe('extractMetaFromFormattedDate', () => {
  // `toMatchObject` compares just the fields a row lists. Today's row relies on days being
  // compared from midnight: the typed date is 00:00, earlier than noon in `NOW`, yet not before
  // the current day.
  it.each([
    ['', { isEmpty: true, isFilled: false, isValid: false, isoDate: null, isBeforeCurrentDate: false }],
    [
      '15.03.20',
      { isEmpty: false, isFilled: false, isValid: false, isoDate: null, isBeforeCurrentDate: false },
    ],
    ['15.03.2024', { isFilled: true, isValid: true, isoDate: '2024-03-15', isBeforeCurrentDate: false }],
    ['14.03.2024', { isFilled: true, isValid: true, isoDate: '2024-03-14', isBeforeCurrentDate: true }],
    ['29.02.2024', { isValid: true, isoDate: '2024-02-29' }],
    ['29.02.2023', { isFilled: true, isValid: false, isoDate: null }],
    ['00.03.2024', { isFilled: true, isValid: false, isoDate: null }],
    ['01.00.2024', { isFilled: true, isValid: false, isoDate: null }],
    ['01.12.2030', { isValid: true, isoDate: '2030-12-01', isBeforeCurrentDate: false }],
  ])('%j', (text, expected) => {
    expect(extractMetaFromFormattedDate(text, NOW)).toMatchObject(expected);
  });

  it('gives no date until the year is complete, an invalid one for no real day, midnight otherwise', () => {
    expect(extractMetaFromFormattedDate('15.03.20', NOW).date).toBeNull();
    // The `?.` keeps the check strict: a null date would give `Number.isNaN(undefined)`, which is
    // false, and fail.
    expect(Number.isNaN(extractMetaFromFormattedDate('31.04.2024', NOW).date?.getTime())).toBe(true);
    expect(extractMetaFromFormattedDate('15.03.2024', NOW).date).toEqual(new Date(2024, 2, 15));
  });
});
