import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { ru } from 'date-fns/locale/ru';

import { toLocalDate } from '@/data/common/dateTexts';

/** Days an order is kept at a pick-up point. */
export const UNTIL_DAYS = Object.freeze({ BELPOST: 10, DEFAULT: 5 });

export const TODAY_TEXT = 'сегодня';
export const TOMORROW_TEXT = 'завтра';

export type DateInput = Date | string | number | null | undefined;

/** A date text without a zone ("2024-03-07T10:00:00", "2024-03-07") is read as local time. */
const toDate = (date: DateInput): Date | null =>
  toLocalDate(typeof date === 'number' ? new Date(date) : date);

/** "сегодня" for the device's current local day, "завтра" for the next one, nothing otherwise. */
export function getTodayOrTomorrow(date: DateInput, now: Date = new Date()): string | undefined {
  const day = toDate(date);
  if (!day) return undefined;
  if (isSameDay(day, now)) return TODAY_TEXT;
  if (isSameDay(day, addDays(now, 1))) return TOMORROW_TEXT;
  return undefined;
}

/**
 * A delivery date: "сегодня", "завтра", else the day, the month and the short weekday ("7 марта, чт"); the
 * list form leaves the weekday out ("7 марта"). An empty or unreadable date gives "".
 */
export function getDeliveryDate(date: DateInput, isListForm = false, now: Date = new Date()): string {
  const day = toDate(date);
  if (!day) return '';
  return (
    getTodayOrTomorrow(day, now) ?? format(day, isListForm ? 'd MMMM' : 'd MMMM, EEEEEE', { locale: ru })
  );
}
