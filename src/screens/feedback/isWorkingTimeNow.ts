const OPENING_HOUR = 8;
const CLOSING_HOUR = 22;

/** The store's working hours on the device's clock, every day: from 08:00 to 21:59. */
export function isWorkingTimeNow(now: Date = new Date()): boolean {
  const hour = now.getHours();
  return hour >= OPENING_HOUR && hour < CLOSING_HOUR;
}
