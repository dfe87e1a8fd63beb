/*
 * Runs tables of cases through the two date helpers: a stored date to its field text, then field
 * texts back to the dates to save.
 */
import { blackFridayDatesToSave, formatStoredBlackFridayDate } from './blackFridayDebugDates';

describe('formatStoredBlackFridayDate', () => {
  it.each([
    ['2024-11-23T08:00:00', '23.11.2024'],
    ['2024-11-1', '01.11.2024'],
    ['garbage', ''],
    ['2024-02-30', ''],
  ])('%j shows %j', (stored, shown) => {
    expect(formatStoredBlackFridayDate(stored)).toBe(shown);
  });
});

describe('blackFridayDatesToSave', () => {
  // `start` has a one-digit day and `saleStart` a time, so reformatting an untouched date would
  // show: '2024-11-1' would come back as '2024-11-01'.
  const stored = { start: '2024-11-1', saleStart: '2024-11-23T08:00:00', end: '2024-11-26' };
  // The fields as they open: the stored dates as shown.
  const shown = { start: '01.11.2024', saleStart: '23.11.2024', end: '26.11.2024' };
  it.each([
    ['a changed date', { saleStart: '01.12.2024' }, { ...stored, saleStart: '2024-12-01' }],
    ['a half-typed date', { saleStart: '01.12.20' }, stored],
    ['an impossible date', { saleStart: '31.02.2024' }, stored],
    ['nothing changed', {}, stored],
    [
      'every date changed',
      { start: '02.11.2025', saleStart: '24.11.2025', end: '27.11.2025' },
      {
        start: '2025-11-02',
        saleStart: '2025-11-24',
        end: '2025-11-27',
      },
    ],
  ])('%s', (_, typed, saved) => {
    // Typed fields overlay the opened ones, so the fields a case omits must come back exactly as
    // stored.
    expect(blackFridayDatesToSave({ ...shown, ...typed }, stored)).toEqual(saved);
  });
});
