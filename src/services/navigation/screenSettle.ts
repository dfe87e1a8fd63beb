import { createListenerSet } from '@/platform/listeners/listenerSet';

/**
 * How long a screen or sheet that has just changed takes no press, counted from the first frame that
 * draws it: about a phone's screen transition, and longer than the gap of a quick double tap once the
 * change has been drawn.
 */
export const SCREEN_SETTLE_MS = 350;

/**
 * Whether the screen the shopper sees has settled. A press belongs to the screen that was shown when the
 * finger came down: while the shown screen or sheet changes, the app's root cover takes every touch, as a
 * phone's native stack ignores touches during its transition.
 */
export type ScreenSettle = {
  isSettled(): boolean;
  /**
   * The shown screen or sheet changes now: unsettled at once, settled again `SCREEN_SETTLE_MS` after the
   * next frame; a later change starts the wait anew.
   */
  unsettle(): void;
  subscribe(listener: () => void): () => void;
};

/** The clock the signal waits on: the next drawn frame and a plain timer. */
export type SettleClock = {
  afterFrame(run: () => void): void;
  setTimer(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(timer: ReturnType<typeof setTimeout>): void;
};

const frameClock: SettleClock = {
  afterFrame: (run) => void requestAnimationFrame(run),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
};

export function createScreenSettle(
  settleMs = SCREEN_SETTLE_MS,
  clock: SettleClock = frameClock,
): ScreenSettle {
  let settled = true;
  // Only the latest change may settle the signal: an earlier one's frame or timer is stale.
  let change = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = createListenerSet();
  return {
    isSettled: () => settled,
    unsettle() {
      const own = ++change;
      if (timer !== null) clock.clearTimer(timer);
      timer = null;
      if (settled) {
        settled = false;
        listeners.notify();
      }
      // Counted from the frame that draws the change, not from the work that made it.
      clock.afterFrame(() => {
        if (own !== change) return;
        timer = clock.setTimer(() => {
          if (own !== change) return;
          timer = null;
          settled = true;
          listeners.notify();
        }, settleMs);
      });
    },
    subscribe: listeners.subscribe,
  };
}

/** The app's one signal: the navigation's screen changes and the sheets unsettle it, the root cover reads it. */
export const screenSettle = createScreenSettle();
