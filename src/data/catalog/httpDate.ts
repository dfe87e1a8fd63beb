/**
 * Builds the date text from UTC parts and fixed English names, so neither the machine's time zone
 * nor its locale can change the result.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An instant as an HTTP date (IMF-fixdate, "Sun, 06 Nov 1994 08:49:37 GMT"), milliseconds dropped. */
export function formatHttpDate(milliseconds: number): string {
  const date = new Date(milliseconds);
  const time = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(twoDigits).join(':');
  // getUTCDay gives 0 for Sunday and getUTCMonth 0 for January, which fixes the order of both name
  // tables.
  return `${WEEKDAYS[date.getUTCDay()]}, ${twoDigits(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${time} GMT`;
}
