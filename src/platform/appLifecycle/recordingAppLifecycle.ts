/*
 * Both operations push into one shared array, so `calls` lists exits and restarts in the order
 * they were requested.
 */
import type { AppLifecycle } from './appLifecycleTypes';

/** Records exits and restarts, for tests. */
export function createRecordingAppLifecycle() {
  const calls: ('exit' | 'restart')[] = [];
  const lifecycle: AppLifecycle & { calls: typeof calls } = {
    calls,
    exitApp: () => void calls.push('exit'),
    restartApp: () => void calls.push('restart'),
  };
  return lifecycle;
}
