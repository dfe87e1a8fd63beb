import { createListenerSet } from '@/platform/listeners/listenerSet';

/**
 * How long a screen or sheet that has just changed takes no press near the last touch, counted from the first
 * frame that draws it: about a phone's screen transition, and longer than the gap of a quick double tap once
 * the change has been drawn.
 */
export const SCREEN_SETTLE_MS = 350;

/**
 * How far from the last touch the second tap of a double tap may come down (a phone's double-tap slop, in
 * the platform's own points): only that neighbourhood is guarded, a tap elsewhere is meant for what it hits.
 */
export const DOUBLE_TAP_SLOP = 100;

export type TouchPoint = { x: number; y: number };

/** The square around a touch that a settling screen keeps from the touches meant for the screen before. */
export type GuardedRegion = { left: number; top: number; width: number; height: number };

export function guardedRegionAround({ x, y }: TouchPoint, slop = DOUBLE_TAP_SLOP): GuardedRegion {
  return { left: x - slop, top: y - slop, width: slop * 2, height: slop * 2 };
}

/**
 * Whether the screen the shopper sees has settled. A press belongs to the screen that was shown when the
 * finger came down: while the shown screen or sheet changes, the app's root cover takes the touches that come
 * down near the last one (the second tap of a double tap), as a phone's native stack ignores them during its
 * transition; a deliberate tap elsewhere on the screen just drawn is taken at once.
 */
export type ScreenSettle = {
  isSettled(): boolean;
  /**
   * The region the settling screen keeps from touches: around the last touch when the change began (the tap
   * that caused it, or the last one before an answer or a redirect changed the screen). Null while settled or
   * before any touch. The same record until the next change, so that it serves as a store's snapshot.
   */
  guardedRegion(): GuardedRegion | null;
  /** A finger (or pointer) came down at this point of the window. */
  touched(point: TouchPoint): void;
  /**
   * The shown screen or sheet changes now: unsettled at once, settled again `SCREEN_SETTLE_MS` after the
   * next frame; a later change starts the wait anew, guarding the touch last seen by then.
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
  slop = DOUBLE_TAP_SLOP,
): ScreenSettle {
  let settled = true;
  let lastTouch: TouchPoint | null = null;
  let region: GuardedRegion | null = null;
  let regionTouch: TouchPoint | null = null;
  // Only the latest change may settle the signal: an earlier one's frame or timer is stale.
  let change = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = createListenerSet();
  return {
    isSettled: () => settled,
    guardedRegion: () => region,
    touched(point) {
      // Kept for the next change only: a region already drawn stays where it is, or a touch now coming down
      // on the new screen would find the cover moved under it before its click.
      lastTouch = point;
    },
    unsettle() {
      const own = ++change;
      if (timer !== null) clock.clearTimer(timer);
      timer = null;
      if (settled || lastTouch !== regionTouch) {
        settled = false;
        regionTouch = lastTouch;
        region = lastTouch && guardedRegionAround(lastTouch, slop);
        listeners.notify();
      }
      // Counted from the frame that draws the change, not from the work that made it.
      clock.afterFrame(() => {
        if (own !== change) return;
        timer = clock.setTimer(() => {
          if (own !== change) return;
          timer = null;
          settled = true;
          region = null;
          regionTouch = null;
          listeners.notify();
        }, settleMs);
      });
    },
    subscribe: listeners.subscribe,
  };
}

/**
 * The app's one signal: the navigation's screen changes and the sheets unsettle it, the root view reports the
 * touches, the root cover reads it.
 */
export const screenSettle = createScreenSettle();
