/*
 * Checks the date line and the countdown texts against fixed inputs, with the edge cases of each:
 * a sale across two months, a start already passed, and texts that are no date and must give way
 * to the defaults.
 */
import { BLACK_FRIDAY_DEFAULT_DATES } from '@/data/blackFriday/blackFridayDates';

import { formatBlackFridayDateLine, formatCountdownCell, getBlackFridayCountdown } from './blackFridayTexts';

describe('the date line of the title', () => {
  it.each([
    ['a sale across the turn of the month', '2025-11-29T08:00:00', '2025-12-2', '29 – 2 декабря'],
    ['a sale within one month', '2025-11-23T08:00:00', '2025-11-26', '23 – 26 ноября'],
  ])('reads %s', (_label, saleStart, end, expected) => {
    expect(formatBlackFridayDateLine(saleStart, end)).toBe(expected);
  });

  it('falls back to the default dates for a text that is no date', () => {
    const defaults = formatBlackFridayDateLine(
      BLACK_FRIDAY_DEFAULT_DATES.saleStart,
      BLACK_FRIDAY_DEFAULT_DATES.end,
    );
    // The second text has the shape of a date, but there is no month 13 and no day 40, so it must
    // be refused as well.
    expect(formatBlackFridayDateLine('soon', '2025-13-40')).toBe(defaults);
    expect(defaults).not.toMatch(/NaN/);
  });
});

describe('the countdown', () => {
  const saleStart = '2025-11-23T08:00:00';
  // The moment that long before the start: at(3, 0, 7) lies 4327 minutes before it. Negative days
  // give a moment after the start.
  const at = (days: number, hours: number, minutes: number) =>
    new Date(2025, 10, 23, 8).getTime() - ((days * 24 + hours) * 60 + minutes) * 60_000;

  // Thirty seconds are less than a whole minute and round down to "00". A passed start is held at
  // 0, so no cell turns negative.
  it.each([
    ['3 days and 7 minutes before', at(3, 0, 7), ['03', '00', '07']],
    ['123 days, 5 hours and 59 minutes before', at(123, 5, 59), ['123', '05', '59']],
    ['half a minute before', at(0, 0, 0) - 30_000, ['00', '00', '00']],
    ['at the start', at(0, 0, 0), ['00', '00', '00']],
    ['a day after the start', at(-1, 0, 0), ['00', '00', '00']],
  ])('reads %s', (_label, now, [days, hours, minutes]) => {
    expect(getBlackFridayCountdown(saleStart, now)).toEqual({ days, hours, minutes });
  });

  it('counts down to the default sale start when the stored one is no date', () => {
    // The year comes from the clock to match the default start. From 07:50 on the 20th to 08:00 on
    // the 23rd are 3 days and 10 minutes.
    const now = new Date(new Date().getFullYear(), 10, 20, 7, 50).getTime();
    expect(getBlackFridayCountdown('not a date', now)).toEqual(
      getBlackFridayCountdown(BLACK_FRIDAY_DEFAULT_DATES.saleStart, now),
    );
    expect(getBlackFridayCountdown('not a date', now)).toEqual({ days: '03', hours: '00', minutes: '10' });
  });

  it.each([
    [undefined, '00'],
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('writes the cell %p as %j', (value, text) => {
    expect(formatCountdownCell(value)).toBe(text);
  });
});
