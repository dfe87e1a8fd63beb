/** Crash and error reporting as the app uses it: non-fatal errors with a message and custom attributes. */
export interface CrashReporter {
  recordError(error: Error, attributes?: Record<string, string>): void;
  log(message: string): void;
  setAttributes(attributes: Record<string, string>): void;
}

/** Records what was reported; tests read `errors`, the browser keeps it for the developer. */
export function createRecordingCrashReporter() {
  const errors: { error: Error; attributes?: Record<string, string> }[] = [];
  const logs: string[] = [];
  const attributes: Record<string, string> = {};
  const reporter: CrashReporter & {
    errors: typeof errors;
    logs: typeof logs;
    attributes: typeof attributes;
  } = {
    errors,
    logs,
    attributes,
    recordError(error, extra) {
      errors.push({ error, attributes: extra });
      if (__DEV__ && typeof jest === 'undefined') console.warn(`[Crash] ${error.message}`);
    },
    log: (message) => void logs.push(message),
    setAttributes: (next) => void Object.assign(attributes, next),
  };
  return reporter;
}

// No crash-reporting SDK runs here: the app records into memory.
export const crashReporter = createRecordingCrashReporter();
