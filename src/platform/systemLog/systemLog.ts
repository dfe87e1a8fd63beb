/** The device's system log: one text line per call, read by developers with the platform's log tools. */
export interface SystemLog {
  log(line: string): void;
}

const DEVELOPMENT_LOG_LIMIT = 500;

/**
 * No device log exists in the browser: lines are kept in memory (newest last, capped) and echoed to the
 * console in development builds.
 */
export function createDevelopmentSystemLog(options: { limit?: number; echo?: boolean } = {}) {
  const { limit = DEVELOPMENT_LOG_LIMIT, echo = __DEV__ && typeof jest === 'undefined' } = options;
  const lines: string[] = [];
  return {
    lines: lines as readonly string[],
    log(line: string) {
      lines.push(line);
      if (lines.length > limit) lines.splice(0, lines.length - limit);
      if (echo) console.info(line);
    },
  } satisfies SystemLog & { lines: readonly string[] };
}

export const systemLog = createDevelopmentSystemLog();
