/** The crash reporters a test operation is meant for. */
export type CrashReportSource = 'sentry' | 'firebase';

/** The level of a reported event. */
export type CrashEventLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** Crash and error reporting as the app uses it: non-fatal errors with a message and custom attributes. */
export interface CrashReporter {
  recordError(error: Error, attributes?: Record<string, string>): void;
  log(message: string): void;
  setAttributes(attributes: Record<string, string>): void;
  /** The reporter's own test crash of the native process. */
  nativeCrash(source: CrashReportSource): void;
  captureMessage(message: string): void;
  captureEvent(event: { message: string; level: CrashEventLevel }): void;
}

/** Records what was reported; tests read `errors`, the browser keeps it for the developer. */
export function createRecordingCrashReporter() {
  const errors: { error: Error; attributes?: Record<string, string> }[] = [];
  const logs: string[] = [];
  const attributes: Record<string, string> = {};
  const nativeCrashes: CrashReportSource[] = [];
  const messages: string[] = [];
  const events: { message: string; level: CrashEventLevel }[] = [];
  const note = (line: string) => {
    if (__DEV__ && typeof jest === 'undefined') console.warn(`[Crash] ${line}`);
  };
  const reporter: CrashReporter & {
    errors: typeof errors;
    logs: typeof logs;
    attributes: typeof attributes;
    nativeCrashes: typeof nativeCrashes;
    messages: typeof messages;
    events: typeof events;
  } = {
    errors,
    logs,
    attributes,
    nativeCrashes,
    messages,
    events,
    recordError(error, extra) {
      errors.push({ error, attributes: extra });
      note(error.message);
    },
    log: (message) => void logs.push(message),
    setAttributes: (next) => void Object.assign(attributes, next),
    // No native process to end here: the crash is only recorded.
    nativeCrash(source) {
      nativeCrashes.push(source);
      note(`test crash (${source})`);
    },
    captureMessage(message) {
      messages.push(message);
      note(`message ${message}`);
    },
    captureEvent(event) {
      events.push({ ...event });
      note(`event ${event.level} ${event.message}`);
    },
  };
  return reporter;
}

// No crash-reporting SDK runs here: the app records into memory.
export const crashReporter = createRecordingCrashReporter();
