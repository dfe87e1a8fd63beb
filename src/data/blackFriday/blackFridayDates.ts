import { addDays } from 'date-fns/addDays';

/** Campaign dates as ISO 8601 texts: a date alone, or with a local time of day. */
export type BlackFridayDates = {
  /** The campaign's look and announcements begin. */
  start: string;
  /** The sale itself begins. */
  saleStart: string;
  /** The last day of the campaign. */
  end: string;
};

export function makeBlackFridayDefaultDates(year: number): BlackFridayDates {
  return {
    start: `${year}-11-1`,
    saleStart: `${year}-11-23T08:00:00`,
    end: `${year}-11-26`,
  };
}

/** The dates of the year in which the app was launched. */
export const BLACK_FRIDAY_DEFAULT_DATES: BlackFridayDates = Object.freeze(
  makeBlackFridayDefaultDates(new Date().getFullYear()),
);

// Date, optionally with a time of day and a zone. Months and days may have one digit ("2025-11-1").
const DATE_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a campaign date text as a point in time, in milliseconds; NaN when the text is not a real date.
 * A text without a zone is local time (a date alone is local midnight).
 */
export function readBlackFridayTime(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(ms.padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if (hours > 23 || minutes > 59 || seconds > 59) return NaN;
  if (zone !== undefined) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hours, minutes, seconds, millis);
    return utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hours, minutes, seconds, millis);
  return local.getTime();
}

/** The text's point in time, or that of the fallback when the text does not read as a date. */
function readOr(text: string, fallback: string): number {
  const time = readBlackFridayTime(text);
  return Number.isNaN(time) ? readBlackFridayTime(fallback) : time;
}

/**
 * Whether `now` lies from the opening date up to one day after the end date, both bounds included; each
 * date that does not read as one is replaced by its default.
 */
export function isInBlackFridayWindow(
  opening: string,
  defaultOpening: string,
  end: string,
  now: number,
): boolean {
  const from = readOr(opening, defaultOpening);
  const closing = addDays(readOr(end, BLACK_FRIDAY_DEFAULT_DATES.end), 1).getTime();
  return from <= now && now <= closing;
}
