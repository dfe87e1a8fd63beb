import type { SystemLog } from './systemLog';

/** A system log for tests: every line, in order. */
export function createRecordingSystemLog(): SystemLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, log: (line) => void lines.push(line) };
}
