import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

/** How a date is typed: two-digit day, two-digit month, four-digit year, joined by dots. */
export const DATE_INPUT_FORMAT = 'dd.MM.yyyy';

/** What a typed date means to a form. */
export type DateInputMeta = {
  /** Midnight of the typed day; null until the year is complete; an invalid date for no real day. */
  date: Date | null;
  isBeforeCurrentDate: boolean;
  isEmpty: boolean;
  /** The year has its four digits. */
  isFilled: boolean;
  isValid: boolean;
  /** The typed pieces in reverse order ("2024-12-01"), for a valid date only. */
  isoDate: string | null;
};

/** Reads a text typed as "dd.mm.yyyy" against the current day; never throws. */
export function extractMetaFromFormattedDate(text: string, now: Date = new Date()): DateInputMeta {
  const pieces = text.split('.');
  const meta: DateInputMeta = {
    date: null,
    isBeforeCurrentDate: false,
    isEmpty: text.length < 1,
    isFilled: pieces[2]?.length === 4,
    isValid: false,
    isoDate: null,
  };
  if (!meta.isFilled) return meta;
  try {
    meta.date = parse(text, DATE_INPUT_FORMAT, startOfDay(now));
    meta.isValid = isValid(meta.date);
    if (meta.isValid) {
      meta.isoDate = [...pieces].reverse().join('-');
      meta.isBeforeCurrentDate = isBefore(meta.date, startOfDay(now));
    }
  } catch {
    // The fields read so far stand.
  }
  return meta;
}
