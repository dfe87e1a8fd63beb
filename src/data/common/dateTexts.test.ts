/*
 * Compares both long month tables, entry by entry, with the names the runtime's own Russian locale
 * data gives.
 */
import { MONTHS_NAMES, MONTHS_NAMES_STAND_ALONE } from './dateTexts';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * With the day asked for, the locale writes the genitive ("15 августа") and the replace strips the
 * leading "15 "; a month alone comes in the nominative.
 */
const monthOf = (month: number, options: Intl.DateTimeFormatOptions) =>
  capitalised(new Date(2024, month, 15).toLocaleDateString('ru', options).replace(/^\d+\s/, ''));
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

describe('month tables', () => {
  it.each([
    ['genitive', MONTHS_NAMES, { day: 'numeric', month: 'long' }],
    ['nominative', MONTHS_NAMES_STAND_ALONE, { month: 'long' }],
  ] as const)('spell every %s name as the Russian calendar does', (_form, table, options) => {
    expect(table).toEqual(MONTHS.map((month) => monthOf(month, options)));
  });
});
