import { IS_RELEASE } from '@/config/buildConfig';
import { systemLog as defaultSystemLog, type SystemLog } from '@/platform/systemLog/systemLog';

import type { AnalyticsName } from './analyticsConstants';
import { appendToEventLog } from './analyticsEventLog';
import type { AnalyticsEvent, AnalyticsEventLogEntry } from './analyticsTypes';

export type AnalyticsEventsLoggerOptions = {
  systemLog?: SystemLog;
  /** Whether the system-log line carries the parameters; release builds keep them out of the device log. */
  logParams?: boolean;
  limit?: number;
};

function toJson(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '[unserializable]';
  }
}

/** The in-memory log of one analytics client, oldest first, with one system-log line per event. */
export class AnalyticsEventsLogger {
  private readonly entries: AnalyticsEventLogEntry[] = [];
  private readonly systemLog: SystemLog;
  private readonly logParams: boolean;
  private readonly limit: number | undefined;

  constructor(
    readonly analyticName: AnalyticsName,
    options: AnalyticsEventsLoggerOptions = {},
  ) {
    this.systemLog = options.systemLog ?? defaultSystemLog;
    this.logParams = options.logParams ?? !IS_RELEASE;
    this.limit = options.limit;
  }

  /** The live list: entries logged later appear in it too. */
  get events(): readonly AnalyticsEventLogEntry[] {
    return this.entries;
  }

  logEvent({ name, params }: AnalyticsEvent): void {
    const entry: AnalyticsEventLogEntry =
      params === undefined ? { name, timestamp: Date.now() } : { name, params, timestamp: Date.now() };
    appendToEventLog(this.entries, entry, this.limit);
    const details = this.logParams && params !== undefined ? ` ${toJson(params)}` : '';
    this.systemLog.log(`[${this.analyticName}] log_event: ${name}${details}`);
  }
}
