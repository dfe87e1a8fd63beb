import type { AppLifecycle } from './appLifecycleTypes';

const requests: ('exit' | 'restart')[] = [];

/**
 * A page cannot close itself: an exit is only noted; a restart loads the page afresh, at its address but
 * without the screens its history entry keeps for a reload, as an app starts anew.
 */
export const appLifecycle: AppLifecycle & { requests: readonly ('exit' | 'restart')[] } = {
  requests,
  exitApp: () => void requests.push('exit'),
  restartApp: () => {
    requests.push('restart');
    window.history.replaceState(null, '', window.location.href);
    window.location.reload();
  },
};
