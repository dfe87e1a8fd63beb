import type { AppLifecycle } from './appLifecycleTypes';

// No restart or exit module is installed on the phones here: the requests are only noted.
const requests: ('exit' | 'restart')[] = [];

export const appLifecycle: AppLifecycle & { requests: readonly ('exit' | 'restart')[] } = {
  requests,
  exitApp: () => void requests.push('exit'),
  restartApp: () => void requests.push('restart'),
};
