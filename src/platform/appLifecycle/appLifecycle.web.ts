import type { AppLifecycle } from './appLifecycleTypes';

const requests: ('exit' | 'restart')[] = [];

/** A page cannot close itself: an exit is only noted; a restart loads the page afresh. */
export const appLifecycle: AppLifecycle & { requests: readonly ('exit' | 'restart')[] } = {
  requests,
  exitApp: () => void requests.push('exit'),
  restartApp: () => {
    requests.push('restart');
    window.location.reload();
  },
};
