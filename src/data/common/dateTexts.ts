import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The months from January, short; May is "Мая", as in the genitive. */
export const MONTHS_NAMES_SHORT = [
  'Янв',
  'Фев',
  'Мар',
  'Апр',
  'Мая',
  'Июн',
  'Июл',
  'Авг',
  'Сен',
  'Окт',
  'Ноя',
  'Дек',
] as const;

/** The months from January in the genitive ("25 Августа"). */
export const MONTHS_NAMES = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
] as const;

/** The months from January in the nominative ("Август"). */
export const MONTHS_NAMES_STAND_ALONE = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/**
 * A point in time, or an ISO 8601 text (with its offset converted; without one, and a date alone, read as
 * local time). Null for an empty or unreadable one.
 */
export function toLocalDate(date: Date | string | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  const moment = typeof date === 'string' ? parseISO(date) : date;
  return isValid(moment) ? moment : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:30": the local hours and minutes. */
export const formatHourMinutes = (date: Date): string =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** "25 Авг, 2023" in local time; `fullMonth` gives "25 Августа, 2023", `withTime` adds ", 16:00". */
export function formatDateToReadable(
  date: Date | string,
  { fullMonth = false, withTime = false }: { fullMonth?: boolean; withTime?: boolean } = {},
): string {
  const moment = toLocalDate(date);
  if (!moment) return '';
  const month = (fullMonth ? MONTHS_NAMES : MONTHS_NAMES_SHORT)[moment.getMonth()];
  const text = `${moment.getDate()} ${month}, ${moment.getFullYear()}`;
  return withTime ? `${text}, ${formatHourMinutes(moment)}` : text;
}
