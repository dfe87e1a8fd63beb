/*
 * Checks how campaign date texts become points in time and which texts a year gets by default.
 * Texts without a zone are compared with local dates and zoned ones with UTC, so the cases do not
 * depend on the machine's time zone.
 */
import { makeBlackFridayDefaultDates, readBlackFridayTime } from './blackFridayDates';

describe('readBlackFridayTime', () => {
  it.each([
    ['a one-digit day, as local midnight', '2025-11-1', new Date(2025, 10, 1).getTime()],
    ['a local time of day', '2025-11-23T08:00:00', new Date(2025, 10, 23, 8).getTime()],
    ['a time without seconds', '2025-11-23T08:30', new Date(2025, 10, 23, 8, 30).getTime()],
    ['a UTC time', '2025-11-23T08:00:00Z', Date.UTC(2025, 10, 23, 8)],
    ['a zoned time', '2025-11-23T08:00:00+03:00', Date.UTC(2025, 10, 23, 5)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('reads %s', (_label, text, expected) => {
    expect(readBlackFridayTime(text)).toBe(expected);
  });

  // "2025-11-31" fits the pattern and fails only against November's 30 days, as "24:00" does
  // against the highest hour, 23.
  it.each([
    '',
    'soon',
    '2025-02-29',
    '2025-13-01',
    '2025-11-31',
    '2025-11-23T24:00',
    '23.11.2025',
    '2025-11',
  ])('gives NaN for %j', (text) => {
    expect(readBlackFridayTime(text)).toBeNaN();
  });

  it('makes the default dates of a year', () => {
    expect(makeBlackFridayDefaultDates(2025)).toEqual({
      start: '2025-11-1',
      saleStart: '2025-11-23T08:00:00',
      end: '2025-11-26',
    });
  });
});
