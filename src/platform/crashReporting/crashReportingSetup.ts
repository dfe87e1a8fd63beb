/** A crash-report event as the reporting service hands it over before sending. */
export type CrashReportEvent = { level?: string; message?: string };

/** How crash reporting is started. */
export type CrashReportingOptions = {
  /** The destination of the reports; an empty one sends nothing. */
  dsn: string;
  environment: string;
  /** The share of performance traces that are sent (0 to 1). */
  tracesSampleRate: number;
  /** Whether an event is sent. */
  shouldSend: (event: CrashReportEvent) => boolean;
};

/** Where the options of the started reporting are kept; no reporting service runs here. */
export const crashReportingSetup: { options: CrashReportingOptions | null } = { options: null };

export function startCrashReporting(options: CrashReportingOptions): void {
  crashReportingSetup.options = options;
}
