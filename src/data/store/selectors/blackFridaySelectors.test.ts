/*
 * Checks at which moments the campaign and the sale count as running. `flags` puts a set of dates
 * and a clock value into a root state and returns both selectors' answers as a pair, campaign
 * first. Time comes from the state's `currentTime`, so no timers need faking.
 */
import { makeBlackFridayDefaultDates, type BlackFridayDates } from '@/data/blackFriday/blackFridayDates';

import { initialState } from '../slices/blackFridaySlice';
import type { RootState } from '../store';
import { selectIsEnabled, selectIsSaleStarted } from './blackFridaySelectors';

// The defaults are those of the year the module loaded in, so the cases use that year.
const YEAR = new Date().getFullYear();
/**
 * Takes months from 1 to 12, while `Date` counts from 0; the result is local time in milliseconds.
 */
const at = (month: number, day: number, hours = 0, minutes = 0, ms = 0) =>
  new Date(YEAR, month - 1, day, hours, minutes, 0, ms).getTime();

const rootAt = (date: BlackFridayDates, currentTime: number) =>
  ({ blackFriday: { ...initialState, date, currentTime } }) as unknown as RootState;
const flags = (date: BlackFridayDates, time: number) => {
  const root = rootAt(date, time);
  return [selectIsEnabled(root), selectIsSaleStarted(root)];
};

describe('Black Friday selectors', () => {
  const defaults = makeBlackFridayDefaultDates(YEAR);

  it.each([
    ['the day before the start', at(10, 31, 23, 59), [false, false]],
    ['the start', at(11, 1), [true, false]],
    ['just before the sale', at(11, 23, 7, 59), [true, false]],
    ['the sale start', at(11, 23, 8), [true, true]],
    ['the last day', at(11, 26, 20), [true, true]],
    ['the closing bound, one day after the end', at(11, 27), [true, true]],
    ['past the closing bound', at(11, 27, 0, 0, 1), [false, false]],
  ])('with the default dates, at %s: [campaign, sale] = %j', (_label, time, expected) => {
    expect(flags(defaults, time)).toEqual(expected);
  });

  it('falls back to the default of each stored date that does not read as a date, and of that one only', () => {
    // The unreadable start falls back to 1 November, while the stored sale start still applies: 20
    // November at 10:00 is already in the sale, although the default would open it on the 23rd at
    // 08:00.
    const dates = { start: 'not a date', saleStart: `${YEAR}-11-20T10:00`, end: `${YEAR}-11-30` };
    expect(flags(dates, at(11, 1))).toEqual([true, false]);
    expect(flags(dates, at(11, 20, 10))).toEqual([true, true]);
    expect(flags(dates, at(12, 1))).toEqual([true, true]);
    expect(flags({ ...dates, end: '' }, at(11, 28))).toEqual([false, false]);
  });
});
