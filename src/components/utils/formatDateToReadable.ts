/*
 * Turns a Date or an ISO string into a Russian date text in the device's time zone. The zero-based
 * month number picks the word from one of two parallel tables, so both must keep January first.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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

const pad = (value: number) => String(value).padStart(2, '0');

/** "25 Авг, 2023" in local time; `fullMonth` gives "25 Августа, 2023", `withTime` adds ", 16:00". */
export function formatDateToReadable(
  date: Date | string,
  { fullMonth = false, withTime = false }: { fullMonth?: boolean; withTime?: boolean } = {},
): string {
  const moment = typeof date === 'string' ? parseISO(date) : date;
  // An unparsable string or an Invalid Date ends here as an empty text, so the table lookup below
  // gets no NaN.
  if (!isValid(moment)) return '';
  const month = (fullMonth ? MONTHS_NAMES : MONTHS_NAMES_SHORT)[moment.getMonth()];
  const text = `${moment.getDate()} ${month}, ${moment.getFullYear()}`;
  return withTime ? `${text}, ${pad(moment.getHours())}:${pad(moment.getMinutes())}` : text;
}
