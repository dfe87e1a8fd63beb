/*
 * Checks the date texts against a fixed clock, passed in as `now`, so the results don't depend on
 * the day of the run.
 */
import { getDeliveryDate, getTodayOrTomorrow } from './deliveryDates';

// Thursday 7 March 2024, late in the evening, local time.
const NOW = new Date(2024, 2, 7, 23, 30);

describe('delivery dates', () => {
  // Calendar days decide, not hours: 09:00 on the 8th is only nine and a half hours after `NOW`,
  // yet counts as tomorrow.
  it.each([
    ['2024-03-07T00:00:00', 'сегодня'],
    ['2024-03-07', 'сегодня'],
    ['2024-03-08T09:00:00', 'завтра'],
    ['2024-03-09T09:00:00', undefined],
    ['2024-03-06T12:00:00', undefined],
    ['not a date', undefined],
  ])('getTodayOrTomorrow(%p) is %p', (date, expected) => {
    expect(getTodayOrTomorrow(date, NOW)).toBe(expected);
  });

  // The list form matters only beyond tomorrow, where it drops the weekday.
  it.each<[string | null, boolean, string]>([
    ['', false, ''],
    [null, false, ''],
    ['garbage', false, ''],
    ['2024-03-07T10:00:00', false, 'сегодня'],
    ['2024-03-08T10:00:00', true, 'завтра'],
    ['2024-03-12T10:00:00', false, '12 марта, вт'],
    ['2024-03-12T10:00:00', true, '12 марта'],
    ['2024-05-01', false, '1 мая, ср'],
  ])('getDeliveryDate(%p, %p) is %p', (date, isListForm, expected) => {
    expect(getDeliveryDate(date, isListForm, NOW)).toBe(expected);
  });
});
