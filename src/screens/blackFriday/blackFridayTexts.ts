import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { BLACK_FRIDAY_DEFAULT_DATES, readBlackFridayTime } from '@/data/blackFriday/blackFridayDates';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The point in time of a campaign date, or of its default when the text does not read as a date. */
function readOrDefault(text: string, fallback: string): number {
  const time = readBlackFridayTime(text);
  return Number.isNaN(time) ? readBlackFridayTime(fallback) : time;
}

/** "29 – 2 декабря": the sale's first day, then the last day with its month. */
export function formatBlackFridayDateLine(saleStart: string, end: string): string {
  const from = readOrDefault(saleStart, BLACK_FRIDAY_DEFAULT_DATES.saleStart);
  const to = readOrDefault(end, BLACK_FRIDAY_DEFAULT_DATES.end);
  return `${format(from, 'd')} – ${format(to, 'd MMMM', { locale: ru })}`;
}

/** A countdown cell: "00" for 0 or nothing, else the number padded to two digits ("05", "123"). */
export function formatCountdownCell(value: number | undefined): string {
  if (!value) return '00';
  return String(value).padStart(2, '0');
}

export type BlackFridayCountdown = { days: string; hours: string; minutes: string };

/**
 * Whole days, then hours and minutes, from `now` to the sale start; all "00" once the start has passed.
 */
export function getBlackFridayCountdown(saleStartDate: string, now: number): BlackFridayCountdown {
  const left = Math.max(0, readOrDefault(saleStartDate, BLACK_FRIDAY_DEFAULT_DATES.saleStart) - now);
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return {
    days: formatCountdownCell(days),
    hours: formatCountdownCell(hours),
    minutes: formatCountdownCell(minutes),
  };
}
