/*
 * Checks how server lines become the hours text: the first line is dropped whatever it says, and a
 * line holding nothing but tags leaves no blank row.
 */
import { formatPickupWorkingHours } from './pointInfoTexts';

describe('formatPickupWorkingHours', () => {
  it.each([
    [
      'the heading dropped, tags removed',
      ['<b>График работы</b>', '<b>пн-пт:</b> 9:00-21:00,', '<b>сб-вс:</b> 9:00-20:00.'],
      'пн-пт: 9:00-21:00,\nсб-вс: 9:00-20:00.',
    ],
    ['one line: only the heading', ['<b>График работы</b>'], ''],
    ['lines left empty are dropped', ['Часы', '<br>', '<p></p>', 'пн-вс: 10:00-22:00'], 'пн-вс: 10:00-22:00'],
    ['no lines', undefined, ''],
  ])('%s', (_, lines, expected) => {
    expect(formatPickupWorkingHours(lines)).toBe(expected);
  });
});
