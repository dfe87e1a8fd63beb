/** The developer menu's event logs keep this many newest entries each. */
export const ANALYTICS_EVENT_LOG_LIMIT = 500;

/** Appends to a live log, dropping its oldest entries beyond the limit (the list itself stays the same). */
export function appendToEventLog<T>(log: T[], entry: T, limit: number = ANALYTICS_EVENT_LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
